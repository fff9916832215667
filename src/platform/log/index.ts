// The app's one way to log a failure: a label and only the status, code and message of
// the error, never its request (headers carry the bearer token), body or reply data.

export interface ErrorSummary {
  status?: number;
  code?: string;
  message?: string;
}

const MAX_MESSAGE = 160;

/**
 * A failed call may hand over the server's reply body as its error (an HTML error page, a JSON document):
 * only a short one-line text is a message; markup or a document is a body and is left out.
 */
function shortMessage(text: string): string | undefined {
  const line = text.trim().split(/\r?\n/)[0].trim();
  if (!line || /<[a-z!/?]/i.test(text) || /^[{[]/.test(line)) return undefined;
  return line.length > MAX_MESSAGE ? `${line.slice(0, MAX_MESSAGE - 1)}…` : line;
}

function pick(value: unknown, key: string): unknown {
  return value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

/** What may be written about an error: status, code and message, nothing else. */
export function summarizeError(error: unknown): ErrorSummary {
  const summary: ErrorSummary = {};
  if (typeof error === 'string') {
    const text = shortMessage(error);
    return text === undefined ? summary : { message: text };
  }
  const status = pick(error, 'status') ?? pick(pick(error, 'response'), 'status');
  if (typeof status === 'number') summary.status = status;
  const code = pick(error, 'code');
  if (typeof code === 'string' || typeof code === 'number') summary.code = String(code);
  const message = pick(error, 'message');
  const text = typeof message === 'string' ? shortMessage(message) : undefined;
  if (text !== undefined) summary.message = text;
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
