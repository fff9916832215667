import { connectionNow } from '@/platform/network';
import { MalformedReplyError } from '@/core/api/MalformedReplyError';

/**
 * What a failed call tells, the same for the backend, the wallet provider and the other services:
 * - refused: a reply came, with its status and its parsed body (nothing was done, or the reply says what was);
 * - unsent: the request never left the device (offline): safe to send again;
 * - unanswered: it left and no reply came (reset, time-out, dropped connection): the work may have been done;
 * - malformed: a reply that fails its check;
 * - sessionEnded: the session could not be renewed and the member is being signed out.
 */
export type CallFailure =
  | { kind: 'refused'; status: number; body: unknown }
  | { kind: 'unsent' }
  | { kind: 'unanswered' }
  | { kind: 'malformed' }
  | { kind: 'sessionEnded' };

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

/** A reply outside 200-299 of a client that has no JSON body to hand on (the wallet provider's). */
export class RefusedReplyError extends Error {
  constructor(readonly status: number, readonly body: unknown = null) {
    super(`API request failed with status: ${status}`);
    this.name = 'RefusedReplyError';
  }
}

/** Throws before sending when the device knows it is offline, so that the outcome is "unsent", not unknown. */
export function assertConnected(): void {
  if (connectionNow() === false) throw new UnsentError();
}

// The status each thrown reply body came with: callers that still read the body keep it as it was.
const replyStatuses = new WeakMap<object, number>();

/** A reply body as the transport throws it, its status kept beside it. */
export const withReplyStatus = <T>(body: T, status: number): T => {
  if (typeof body === 'object' && body !== null) replyStatuses.set(body, status);
  return body;
};

/** The HTTP status of a reply body the transport threw; nothing for a request that got no reply. */
export const replyStatusOf = (thrown: unknown): number | undefined => {
  if (thrown instanceof RefusedReplyError) return thrown.status;
  return typeof thrown === 'object' && thrown !== null ? replyStatuses.get(thrown) : undefined;
};

const isClientError = (thrown: unknown): thrown is { isAxiosError: true; code?: string } =>
  typeof thrown === 'object' && thrown !== null && (thrown as { isAxiosError?: unknown }).isAxiosError === true;

/** The one reading of whatever a failed call rejected with. */
export function callFailureOf(thrown: unknown): CallFailure {
  if (thrown instanceof SessionExpiredError) return { kind: 'sessionEnded' };
  if (thrown instanceof UnsentError) return { kind: 'unsent' };
  if (thrown instanceof MalformedReplyError) return { kind: 'malformed' };
  if (thrown instanceof RefusedReplyError) return { kind: 'refused', status: thrown.status, body: thrown.body };
  // A client error that reached a caller had no reply (the transport throws replies as their bodies):
  // the request left, so its outcome is unknown. One that carries its reply is a refusal.
  if (isClientError(thrown)) {
    const { response } = thrown as { response?: { status?: number; data?: unknown } };
    return response?.status ? { kind: 'refused', status: response.status, body: response.data ?? null } : { kind: 'unanswered' };
  }
  // A reply that failed a schema's own check (zod's error, known by name so that zod stays out of the start).
  if (thrown instanceof SyntaxError || (thrown instanceof Error && thrown.name === 'ZodError')) return { kind: 'malformed' };
  if (thrown instanceof Error) return { kind: 'unanswered' };
  if (thrown === null || thrown === undefined) return { kind: 'unanswered' };
  // A reply body; a fake or a body whose status was not kept counts as a refusal of the request.
  return { kind: 'refused', status: replyStatusOf(thrown) ?? 400, body: thrown };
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
