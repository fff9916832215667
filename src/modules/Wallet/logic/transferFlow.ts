import type { MoneyReport, ReportOutcome } from '@/core/api/reportQueue';
import { EwalletService } from '@/core/api/services/EwalletService';
import { attempt, firstMessage, onFailure, refusalBody, type Attempt } from '@/core/http/callFailure';
import { sendWrite } from '@/core/http/writeOutcome';
import type { GacReply } from '@/core/wallet/gac';
import { moneyOutcome, type MoneyOutcome } from '@/core/wallet/moneyOutcome';
import { log } from '@/platform/log';
import { parseFavourites, parseReceiver, type Receiver } from '../walletReplies';

export interface TransferOrder {
  amount: string;
  fee: string;
  receiverWalletId: string;
}

export interface TransferDeps {
  readBalance: () => Promise<Attempt<string>>;
  send: () => Promise<Attempt<GacReply>>;
  report: (report: Omit<MoneyReport, 'member'>) => Promise<ReportOutcome>;
}

export interface TransferResult {
  outcome: MoneyOutcome;
  /** The report on its way to the backend; nothing when there was nothing to report. */
  report?: Promise<ReportOutcome>;
}

/**
 * Sends a transfer once and reports it behind the outcome. A transfer whose reply is lost is read back
 * from the balance: known only from it, it has no reference, and the backend takes no report without one
 * (the receipt says History will not list it).
 */
export async function sendTransfer(order: TransferOrder, { readBalance, send, report }: TransferDeps): Promise<TransferResult> {
  const before = await readBalance();
  // Without the balance before, a lost reply cannot be read back from it.
  const balanceBefore = before.ok ? before.value : undefined;
  const outcome = await moneyOutcome(await send(), { amount: order.amount, fee: order.fee, balanceBefore }, readBalance);
  if (outcome.state !== 'done' || !outcome.reference) return { outcome };
  const delivery = report({
    kind: 'transfer',
    reference: outcome.reference,
    data: { amount: order.amount, refNumber: outcome.reference, fee: order.fee, receiverID: order.receiverWalletId },
  });
  return { outcome, report: delivery };
}

export type FavouriteOutcome = { state: 'added' } | { state: 'refused'; message: string | undefined } | { state: 'failed' } | { state: 'unknown' };

/** Adds the receiver to the favourites once; a lost reply is read back from the favourites list. */
export async function addFavourite(receiverId: string | number): Promise<FavouriteOutcome> {
  const outcome = await sendWrite(
    () => EwalletService.ewalletCreateFavaorites({ data: { user_favorite: receiverId } }),
    async () => parseFavourites(await EwalletService.ewalletGetFavaorites())['user-favorites'].some((row) => String(row.user_favorite?.id) === String(receiverId)),
  );
  if (outcome.status === 'done') return { state: 'added' };
  if (outcome.status === 'unknown') return { state: 'unknown' };
  return onFailure<FavouriteOutcome>(outcome.failure, {
    refused: (failure) => {
      const body = refusalBody(failure);
      return { state: 'refused', message: firstMessage(body?.error) ?? firstMessage(body?.detail) };
    },
    unsent: () => ({ state: 'failed' }),
    malformed: () => ({ state: 'failed' }),
    sessionEnded: () => ({ state: 'failed' }),
    // Read back as not added.
    unanswered: () => ({ state: 'failed' }),
    bug: () => ({ state: 'failed' }),
  });
}

export type ReceiverCheck = { state: 'found'; receiver: Receiver } | { state: 'notFound' } | { state: 'failed' };

/** The wallet behind a mobile number. Only a look-up: a lost reply is asked once more. */
export async function checkReceiver(mobileNumber: string): Promise<ReceiverCheck> {
  const ask = () => attempt(async () => parseReceiver(await EwalletService.ewalletCheckReceiver({ data: { mobile_number: mobileNumber } })));
  let checked = await ask();
  if (!checked.ok && checked.failure.kind === 'unanswered') checked = await ask();
  if (checked.ok) return { state: 'found', receiver: checked.value };
  log.warn('Receiver check failed:', checked.failure.kind);
  return checked.failure.kind === 'refused' && checked.failure.status < 500 ? { state: 'notFound' } : { state: 'failed' };
}
