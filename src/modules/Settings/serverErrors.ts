import { callFailureOf, firstMessage } from '@/core/http/callFailure';

export { firstMessage };

/** The signed-out case: the transport is signing the member out, so nothing is to be shown. */
export const isSessionEnd = (error: unknown) => callFailureOf(error).kind === 'sessionEnded';

/** A short text of a failure without a body, for "Update failed …" alerts. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return firstMessage(error) ?? String(error ?? '');
}
