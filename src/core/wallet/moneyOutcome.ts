import { readAmount } from '@/core/format/money';
import { isServerError, onFailure, type Attempt } from '@/core/http/callFailure';
import { GacResponseCode, type GacReply } from '@/core/wallet/gac';

/** What a money operation of the wallet (a transfer, an order's payment) did, as far as the app can tell. */
export type MoneyOutcome =
  | { state: 'done'; reference: string }
  | { state: 'failed' }
  /** Sent without a reply and the balance could not tell: the wallet's History shows whether it went through. */
  | { state: 'unknown' };

const cents = (text: string | undefined) => {
  const value = text === undefined ? NaN : readAmount(text);
  return Number.isFinite(value) ? Math.round(value * 100) : undefined;
};

/**
 * The outcome of a money operation from its reply, or, when none came, from the balance read back: only
 * the amount and fee gone from it means done (without a reference), only an unchanged balance means
 * nothing was done. A request that never left, or was refused, did nothing.
 */
export async function moneyOutcome(
  sent: Attempt<GacReply>,
  moved: { amount: string; fee: string; balanceBefore: string | undefined },
  readBalance: () => Promise<Attempt<string>>,
): Promise<MoneyOutcome> {
  const readBack = async (): Promise<MoneyOutcome> => {
    const before = cents(moved.balanceBefore);
    const spent = (cents(moved.amount) ?? NaN) + (cents(moved.fee) ?? NaN);
    if (before === undefined || !Number.isFinite(spent)) return { state: 'unknown' };
    // A balance that cannot be read, whatever the failure, tells nothing.
    const read = await readBalance();
    if (!read.ok) return { state: 'unknown' };
    const after = cents(read.value);
    if (after === before) return { state: 'failed' };
    if (after === before - spent) return { state: 'done', reference: '' };
    return { state: 'unknown' };
  };
  if (sent.ok) {
    const reply = sent.value;
    return reply.responseCode === GacResponseCode.OK ? { state: 'done', reference: String(reply.referenceNumber ?? '') } : { state: 'failed' };
  }
  return onFailure<Promise<MoneyOutcome>>(sent.failure, {
    // A server error may come after the money moved (a gateway time-out above all): read back as a lost reply.
    refused: async (failure) => (isServerError(failure) ? readBack() : { state: 'failed' }),
    unsent: async () => ({ state: 'failed' }),
    sessionEnded: async () => ({ state: 'failed' }),
    // A reply that could not be read may still have moved the money.
    malformed: readBack,
    unanswered: readBack,
    bug: async () => ({ state: 'failed' }),
  });
}
