// The app's one way to log a failure: a label and only the status, code and message of
// the error, never its request (headers carry the bearer token), body or reply data.

export interface ErrorSummary {
  status?: number;
  code?: string;
  message?: string;
}

const MAX_MESSAGE = 200;

function pick(value: unknown, key: string): unknown {
  return value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

/** What may be written about an error: status, code and message, nothing else. */
export function summarizeError(error: unknown): ErrorSummary {
  if (typeof error === 'string') return { message: error.slice(0, MAX_MESSAGE) };
  const summary: ErrorSummary = {};
  const status = pick(error, 'status') ?? pick(pick(error, 'response'), 'status');
  if (typeof status === 'number') summary.status = status;
  const code = pick(error, 'code');
  if (typeof code === 'string' || typeof code === 'number') summary.code = String(code);
  const message = pick(error, 'message');
  if (typeof message === 'string') summary.message = message.slice(0, MAX_MESSAGE);
  return summary;
}

function write(level: 'error' | 'warn' | 'info', label: string, error?: unknown) {
  const sink = level === 'error' ? console.error : level === 'warn' ? console.warn : console.info;
  if (error === undefined) sink(label);
  else sink(label, summarizeError(error));
}

export const log = {
  error: (label: string, error?: unknown) => write('error', label, error),
  warn: (label: string, error?: unknown) => write('warn', label, error),
  info: (label: string) => write('info', label),
};
