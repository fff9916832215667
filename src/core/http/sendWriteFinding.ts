import { sendWrite, type WriteOutcome } from './writeOutcome';

/** A write's outcome whose done always carries the record: the reply's, or the one read back. */
export type Found<T> = Exclude<WriteOutcome<T>, { status: 'done' }> | { status: 'done'; value: T };

/**
 * `sendWrite` for a write whose result the caller goes on with (the order placed, the booking made): a lost
 * reply is read back by `find`, which gives the written record, null when it is not there, and throws when
 * it cannot tell.
 */
export async function sendWriteFinding<T>(send: () => Promise<T>, find: () => Promise<T | null>): Promise<Found<T>> {
  let found: T | null = null;
  const outcome = await sendWrite(
    send,
    async () => {
      found = await find();
      return found !== null;
    },
    { readBackMalformed: true },
  );
  if (outcome.status !== 'done') return outcome;
  return { status: 'done', value: 'value' in outcome ? (outcome.value as T) : (found as T) };
}
