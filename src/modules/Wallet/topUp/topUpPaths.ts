import { PaymentGatewayService } from '@/core/api/services/PaymentGatewayService';
import type { Attempt } from '@/core/http/callFailure';
import { GacResponseCode, GacTransactionStatus, type GacReply } from '@/core/wallet/gac';
import { log } from '@/platform/log';

// The three ways of a top-up (bank app, card page, QR code), each a plain step over the provider's calls:
// the price, the provider's request and its log; the screen composes them and shows what comes of them.

/** The top-up as the amount step left it. */
export interface TopUpRequest {
  walletId: string;
  amount: string;
  /** The six-character code of the amount step. */
  verifyCode: string;
  /** Until when the top-up may be paid. */
  expiry: Date;
}

/** The log of a request, whatever came of it (its reference when one came). */
export type TopUpLog = (reply: GacReply | false, fee: string | undefined | false) => void;

export type Started<T> = { state: 'failed' } | ({ state: 'started'; ref: string; fee: string } & T);

const linkOf = (reply: GacReply | false) => {
  if (!reply || reply.responseCode !== GacResponseCode.OK) return undefined;
  const link = (reply.paymentActionData as { linkData?: unknown } | undefined)?.linkData;
  return typeof link === 'string' ? link : undefined;
};
const refOf = (reply: GacReply) => String(reply.referenceNumber ?? '');
// A start that failed in any way moved no money (it is paid on the gateway's page or in a bank's app): no reply, no top-up.
const replyOf = (sent: Attempt<GacReply>): GacReply | false => (sent.ok ? sent.value : false);

export interface BankTopUpDeps {
  fee: (walletId: string, amount: string, bank: string) => Promise<Attempt<string>>;
  request: (verifyCode: string, walletId: string, amount: string, fee: string, bank: string, os: string, expiry: Date) => Promise<Attempt<GacReply>>;
  log: TopUpLog;
}

/** A top-up paid in a bank's app: the link that opens it. A request without a reply moved nothing: no link, no top-up. */
export async function startBankTopUp(top: TopUpRequest, bank: string, os: string, deps: BankTopUpDeps): Promise<Started<{ link: string }>> {
  const priced = await deps.fee(top.walletId, top.amount, bank);
  // Without a price (refused, or not read in any way) nothing is sent and nothing moved: the top-up ends here.
  if (!priced.ok) return { state: 'failed' };
  const fee = priced.value;
  const reply = replyOf(await deps.request(top.verifyCode, top.walletId, top.amount, fee, bank, os, top.expiry));
  deps.log(reply, fee);
  const link = linkOf(reply);
  return reply && link ? { state: 'started', ref: refOf(reply), fee, link } : { state: 'failed' };
}

export interface CardTopUpDeps {
  fee: (walletId: string, amount: string) => Promise<Attempt<string>>;
  request: (verifyCode: string, walletId: string, amount: string, fee: string, card: { credit_card: string; cvv: string }, month: string, year: string, expiry: Date) => Promise<Attempt<GacReply>>;
  log: TopUpLog;
}

/** A top-up paid on the card gateway's page: the page's address. The card's data go in this one request only. */
export async function startCardTopUp(
  top: TopUpRequest,
  card: { credit_card: string; cvv: string; expiry_date: string },
  deps: CardTopUpDeps,
): Promise<Started<{ link: string }>> {
  const priced = await deps.fee(top.walletId, top.amount);
  if (!priced.ok) return { state: 'failed' };
  const fee = priced.value;
  const [month = '', year = ''] = card.expiry_date.split(/\/(.*)/s);
  const reply = replyOf(await deps.request(top.verifyCode, top.walletId, top.amount, fee, { credit_card: card.credit_card, cvv: card.cvv }, month, year, top.expiry));
  deps.log(reply, fee);
  const link = linkOf(reply);
  return reply && link ? { state: 'started', ref: refOf(reply), fee, link } : { state: 'failed' };
}

export interface QrTopUpDeps {
  fee: (walletId: string, amount: string) => Promise<Attempt<string>>;
  request: (verifyCode: string, walletId: string, amount: string, fee: string) => Promise<Attempt<GacReply>>;
  log: TopUpLog;
}

/** A top-up paid by scanning a QR code in any bank's app: the provider's reply carries the picture. */
export async function startQrTopUp(top: TopUpRequest, deps: QrTopUpDeps): Promise<Started<{ reply: GacReply }>> {
  const priced = await deps.fee(top.walletId, top.amount);
  if (!priced.ok || !priced.value) return { state: 'failed' };
  const fee = priced.value;
  const reply = replyOf(await deps.request(top.verifyCode, top.walletId, top.amount, fee));
  deps.log(reply, fee);
  return reply && reply.responseCode === GacResponseCode.OK ? { state: 'started', ref: refOf(reply), fee, reply } : { state: 'failed' };
}

/** What the provider says of a started top-up: paid, failed, or still open (or not readable now). */
export function topUpStatus(read: Attempt<GacReply>): 'paid' | 'failed' | 'open' {
  // Not read: it stays open and is asked again.
  if (!read.ok) return 'open';
  const reply = read.value;
  if ((GacTransactionStatus.COMPLETED as readonly unknown[]).includes(reply.transactionStatus)) return 'paid';
  return reply.transactionStatus === GacTransactionStatus.FAILED ? 'failed' : 'open';
}

export interface TopUpLogEntry {
  user: string | number | undefined;
  /** When Make a Top up was pressed, and until when the top-up may be paid. */
  pressedAt: Date;
  expiry: Date;
  channel: string;
  cardType: string;
  amount: string;
}

/** The backend's line of a top-up request, whatever came of it; nothing depends on it, so its failure is only logged. */
export function logTopUp(entry: TopUpLogEntry, reply: GacReply | false, fee: string | undefined | false): Promise<void> {
  return PaymentGatewayService.TransactionTopUpLog({
    data: {
      user: entry.user,
      transaction_date: entry.pressedAt.toISOString(),
      qr_expire_at: entry.expiry.toISOString(),
      card_type: entry.cardType,
      channel: entry.channel,
      amount: entry.amount,
      ref_number: reply ? reply.referenceNumber : undefined,
      fee,
      status: 'PE',
    },
  }).then(
    () => undefined,
    (error: unknown) => log.warn('Top-up log failed:', error),
  );
}
