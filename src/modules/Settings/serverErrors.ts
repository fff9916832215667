import { isHttpClientError as isAxiosError } from '@/core/http/createTransport';
import { SessionExpiredError } from '@/core/http';

/** A failure body's keys with their messages; null when the call failed without a body to read. */
export function errorBody(error: unknown): Record<string, unknown> | null {
  if (error instanceof Error || isAxiosError(error)) return null;
  if (error && typeof error === 'object' && !Array.isArray(error)) return error as Record<string, unknown>;
  return null;
}

/** The first text of a field's message list (or the text itself). */
export function firstMessage(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first ? first : undefined;
}

/** The signed-out case: the transport is signing the member out, so nothing is to be shown. */
export const isSessionEnd = (error: unknown) => error instanceof SessionExpiredError;

/** A short text of a failure without a body, for "Update failed …" alerts. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return firstMessage(error) ?? String(error ?? '');
}
