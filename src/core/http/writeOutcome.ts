import { attempt, isServerError, type CallFailure } from './callFailure';

/**
 * What came of a write, as the member is to be told:
 * - done: it replied, or its reply was lost and the state read back shows the work done (`value` is the reply, when one came);
 * - notDone: it was refused (4xx), never sent, failed in the app's own code (`bug`), or read back as not done;
 * - unknown: sent, no reply (or a server error), and nothing could tell: the member is told where to check,
 *   never to send it again.
 */
export type WriteOutcome<T> =
  | { status: 'done'; value?: T }
  | { status: 'notDone'; failure: CallFailure }
  | { status: 'unknown' };

/** What a read-back found: true done, false not done; a failed read (or undefined) tells nothing. */
export type ReadBack = () => Promise<boolean | undefined>;

/**
 * Sends a write once; when its reply is lost or is a server error (5xx: the work may be done, a gateway
 * time-out above all), reads the state back (when it can) to learn what happened. A 4xx is a refusal and
 * a program error is never read back. `readBackMalformed`: a reply that fails its check came after the
 * work, so it is read back as a lost one.
 */
export async function sendWrite<T>(send: () => Promise<T>, readBack?: ReadBack, { readBackMalformed = false }: { readBackMalformed?: boolean } = {}): Promise<WriteOutcome<T>> {
  const sent = await attempt(send);
  if (sent.ok) return { status: 'done', value: sent.value };
  const lost = sent.failure.kind === 'unanswered' || isServerError(sent.failure) || (readBackMalformed && sent.failure.kind === 'malformed');
  if (!lost) return { status: 'notDone', failure: sent.failure };
  if (!readBack) return { status: 'unknown' };
  const read = await attempt(readBack);
  if (!read.ok || read.value === undefined) return { status: 'unknown' };
  return read.value ? { status: 'done' } : { status: 'notDone', failure: sent.failure };
}
