import { readAmount } from '@/core/format/money';
import { GacResponseCode, type GacReply } from '@/core/wallet/gac';

/** What a transfer did, as far as the app can tell. */
export type TransferOutcome =
  | { state: 'done'; reference: string }
  | { state: 'failed' }
  /** Sent without a reply and the state could not tell: History shows whether it went through. */
  | { state: 'unknown' };

const cents = (text: string | undefined) => {
  const value = text === undefined ? NaN : readAmount(text);
  return Number.isFinite(value) ? Math.round(value * 100) : undefined;
};

/**
 * The outcome of a transfer from its reply, or, when none came, from the balance read back: only the
 * amount and fee gone from it means done, only an unchanged balance means nothing was done.
 */
export async function transferOutcome(
  reply: GacReply | false,
  sent: { amount: string; fee: string; balanceBefore: string | undefined },
  readBalance: () => Promise<string | undefined>,
): Promise<TransferOutcome> {
  if (reply) {
    return reply.responseCode === GacResponseCode.OK ? { state: 'done', reference: String(reply.referenceNumber ?? '') } : { state: 'failed' };
  }
  const before = cents(sent.balanceBefore);
  const moved = (cents(sent.amount) ?? NaN) + (cents(sent.fee) ?? NaN);
  if (before === undefined || !Number.isFinite(moved)) return { state: 'unknown' };
  const after = cents(await readBalance());
  if (after === before) return { state: 'failed' };
  if (after === before - moved) return { state: 'done', reference: '' };
  return { state: 'unknown' };
}
