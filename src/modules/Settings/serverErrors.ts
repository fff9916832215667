import { callFailureOf, firstMessage, refusalBody } from '@/core/http/callFailure';

export { firstMessage };

/** A failure body's keys with their messages; null when the call failed without a body to read. */
export const errorBody = (error: unknown): Record<string, unknown> | null => refusalBody(callFailureOf(error));
