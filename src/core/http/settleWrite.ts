import { log } from '@/platform/log';
import { callFailureOf, type CallFailure } from './callFailure';

/**
 * A write's outcome as the member must be told it:
 * - done: it replied, or its lost reply was read back as done (the value is what was read);
 * - notDone: refused, never sent, the session ended, or read back as not done;
 * - unknown: sent, no reply, and the state could not be read: the member is told where to check.
 */
export type Settled<T> =
  | { state: 'done'; value: T; readBack: boolean }
  | { state: 'notDone'; failure: CallFailure }
  | { state: 'unknown'; failure: CallFailure };

/**
 * Sends a write once. A reply that never came (or failed its check) may hide work done: the state is
 * read back, never the write sent again. `readBack` gives the written state, null when it is not there,
 * and throws when it cannot tell; no read back leaves the outcome unknown.
 */
export async function settleWrite<T>(send: () => Promise<T>, readBack: (() => Promise<T | null>) | null): Promise<Settled<T>> {
  let failure: CallFailure;
  try {
    return { state: 'done', value: await send(), readBack: false };
  } catch (thrown) {
    failure = callFailureOf(thrown);
  }
  if (failure.kind !== 'unanswered' && failure.kind !== 'malformed') return { state: 'notDone', failure };
  if (!readBack) return { state: 'unknown', failure };
  try {
    const value = await readBack();
    return value === null ? { state: 'notDone', failure } : { state: 'done', value, readBack: true };
  } catch (thrown) {
    log.warn('A write without a reply could not be read back', thrown);
    return { state: 'unknown', failure };
  }
}
