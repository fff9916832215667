import type { MoneyReport, ReportOutcome } from '@/core/api/reportQueue';
import { attempt, type CallFailureKind } from '@/core/http/callFailure';
import { reverseTimestampToUTC } from '../logic/cardGateway';
import type { parseCardStatus } from '../walletReplies';

/** The waits between tries of the card page's status check, after the connection is back. */
const CARD_CHECK_DELAYS_MS = [0, 2_000, 5_000, 10_000, 20_000] as const;

export interface CardCheckDeps {
  /** Resolves once the device has a connection: no try is spent while it is offline. */
  whenConnected: () => Promise<void>;
  wait: (ms: number) => Promise<void>;
  /** Told each failed try, so that the page can say it is waiting for the connection. */
  onRetry?: (kind: CallFailureKind) => void;
}

/**
 * Reads the card page's result until a reply comes: the card may have been charged, so a check that
 * fails (offline, a lost reply, a gateway error) is tried again once the connection is back, a bounded
 * number of times. Nothing means no reply came at all: the member is told where to look.
 */
export async function checkCardResult<T>(check: () => Promise<T>, { whenConnected, wait, onRetry }: CardCheckDeps, delays: readonly number[] = CARD_CHECK_DELAYS_MS): Promise<T | undefined> {
  for (const delay of delays) {
    await whenConnected();
    if (delay) await wait(delay);
    const result = await attempt(check);
    if (result.ok) return result.value;
    onRetry?.(result.failure.kind);
  }
  return undefined;
}

const PAID = 'Transaction is successful.';

export type CardStatus = ReturnType<typeof parseCardStatus>;

export interface CardTopUp {
  refNumber: string;
  amount: string;
  fee: string;
  cardTypes: string;
}

/** How a card top-up ended: paid (its report on the way), failed, or unknown (no status came at all). */
export type CardTopUpEnd = { state: 'success'; report: Promise<ReportOutcome> } | { state: 'fail' } | { state: 'unknown' };

export interface SettleCardDeps extends CardCheckDeps {
  check: () => Promise<CardStatus>;
  report: (report: Omit<MoneyReport, 'member'>) => Promise<ReportOutcome>;
}

/** Reads the card page's result (tried again while it fails) and, paid, reports the top-up to the backend. */
export async function settleCardTopUp(topUp: CardTopUp, { check, report, ...retry }: SettleCardDeps): Promise<CardTopUpEnd> {
  const reply = await checkCardResult(check, retry);
  if (!reply) return { state: 'unknown' };
  const { paymentResultDetails, transactionDetails } = reply.additionalInfo;
  if (paymentResultDetails.description !== PAID) return { state: 'fail' };
  const transactionDate = transactionDetails?.dateTime ? reverseTimestampToUTC(transactionDetails.dateTime) : undefined;
  return {
    state: 'success',
    report: report({
      kind: 'topUp',
      reference: topUp.refNumber,
      data: { amount: topUp.amount, refNumber: topUp.refNumber, fee: topUp.fee, chanel: 'Credit/Debit Cards', cardType: topUp.cardTypes, transactionDate },
    }),
  };
}
