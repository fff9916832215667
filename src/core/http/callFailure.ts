import { connectionNow } from '@/platform/network';
import { MalformedReplyError } from '@/core/api/MalformedReplyError';
import { log } from '@/platform/log';

/**
 * What a failed call tells, the same for the backend, the wallet provider and the other services. Each
 * transport throws one of the typed failures below itself, so nothing here guesses from a body's shape:
 * - refused: a reply outside 2xx, with its real status and body (a 5xx may have done the work);
 * - unsent: the request never left the device (offline): safe to send again;
 * - unanswered: it left and no reply came (reset, time-out, dropped connection): the work may have been done;
 * - malformed: a reply that fails its check;
 * - sessionEnded: the session could not be renewed and the member is being signed out;
 * - bug: a program error (a mapper's TypeError, a request that could not be built): logged, told as went wrong.
 */
export type CallFailure =
  | { kind: 'refused'; status: number; body: unknown }
  | { kind: 'unsent' }
  | { kind: 'unanswered' }
  | { kind: 'malformed' }
  | { kind: 'sessionEnded' }
  | { kind: 'bug' };

export type CallFailureKind = CallFailure['kind'];

/** The error of a call whose session could not be renewed; it carries no reply body. */
export class SessionExpiredError extends Error {
  constructor() {
    super('The session has expired; please sign in again.');
    this.name = 'SessionExpiredError';
  }
}

/** A request kept on the device because it had no connection: nothing was sent. */
export class UnsentError extends Error {
  constructor() {
    super('No connection: the request was not sent.');
    this.name = 'UnsentError';
  }
}

/** A request that left and got no reply; only the client's message and code travel on (never the request). */
export class UnansweredError extends Error {
  constructor(message = 'No reply came', readonly code?: string) {
    super(message);
    this.name = 'UnansweredError';
  }
}

/** A reply outside 200-299, whatever its body is (an object, an HTML page, an empty text, null). */
export class RefusedReplyError extends Error {
  constructor(readonly status: number, readonly body: unknown = null) {
    super(`API request failed with status: ${status}`);
    this.name = 'RefusedReplyError';
  }
}

/** A reply body as sent: its JSON when it is JSON, else its text (an HTML error page, an empty text). */
export const replyBody = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/** Throws before sending when the device knows it is offline, so that the outcome is "unsent", not unknown. */
export function assertConnected(): void {
  if (connectionNow() === false) throw new UnsentError();
}

/** The HTTP status of a failed call's reply; nothing for a request that got no reply. */
export const replyStatusOf = (thrown: unknown): number | undefined => (thrown instanceof RefusedReplyError ? thrown.status : undefined);

/** A server error: the request reached the server, which may have done the work before failing. */
export const isServerError = (failure: CallFailure): boolean => failure.kind === 'refused' && failure.status >= 500;

const isClientError = (thrown: unknown): thrown is { isAxiosError: true; code?: string } =>
  typeof thrown === 'object' && thrown !== null && (thrown as { isAxiosError?: unknown }).isAxiosError === true;

// Each program error is logged once, however many callers read it.
const logged = new WeakSet<object>();
function logBug(thrown: unknown) {
  if (typeof thrown === 'object' && thrown !== null) {
    if (logged.has(thrown)) return;
    logged.add(thrown);
  }
  // The error's name and message only: a bug's value may hold what the request carried.
  log.error('Program error in a call:', thrown instanceof Error ? `${thrown.name}: ${thrown.message}` : typeof thrown);
}

/** The one reading of whatever a failed call rejected with. */
export function callFailureOf(thrown: unknown): CallFailure {
  if (thrown instanceof SessionExpiredError) return { kind: 'sessionEnded' };
  if (thrown instanceof UnsentError) return { kind: 'unsent' };
  if (thrown instanceof UnansweredError) return { kind: 'unanswered' };
  if (thrown instanceof RefusedReplyError) return { kind: 'refused', status: thrown.status, body: thrown.body };
  if (thrown instanceof MalformedReplyError) return { kind: 'malformed' };
  // The HTTP client's own error (a cancel, or one a library passed on): with its reply a refusal, else no reply.
  if (isClientError(thrown)) {
    const { response } = thrown as { response?: { status?: number; data?: unknown } };
    return response?.status ? { kind: 'refused', status: response.status, body: response.data ?? null } : { kind: 'unanswered' };
  }
  // A reply that failed a schema's own check (zod's error, known by name so that zod stays out of the start).
  if (thrown instanceof SyntaxError || (thrown instanceof Error && thrown.name === 'ZodError')) return { kind: 'malformed' };
  // Anything else no transport throws: a fault of the app's own code.
  logBug(thrown);
  return { kind: 'bug' };
}

/** A failed call's reply body as a record of fields, or null when there is none to read. */
export function refusalBody(failure: CallFailure): Record<string, unknown> | null {
  if (failure.kind !== 'refused') return null;
  const { body } = failure;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

/** The first text of a field's message list (or the text itself). */
export function firstMessage(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first ? first : undefined;
}

/** One handler per kind of failure: the compiler rejects a caller that leaves one out (unanswered above all). */
export type FailureCases<R> = { [K in CallFailureKind]: (failure: Extract<CallFailure, { kind: K }>) => R };

export function onFailure<R>(failure: CallFailure, cases: FailureCases<R>): R {
  return (cases[failure.kind] as (failure: CallFailure) => R)(failure);
}

export type Attempt<T> = { ok: true; value: T } | { ok: false; failure: CallFailure };

/** A call's outcome as a value: its result, or the one reading of its failure. */
export async function attempt<T>(call: () => Promise<T>): Promise<Attempt<T>> {
  try {
    return { ok: true, value: await call() };
  } catch (thrown) {
    return { ok: false, failure: callFailureOf(thrown) };
  }
}
