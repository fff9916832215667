import { TopUpInvoicesService } from '@/core/api/services/TopUpInvoicesService';
import { MINIMUM_RELOAD_POINT, RELOAD_RATIO, STATIC_VYX_ENDPOINT } from '@/core/config';
import { callFailureOf } from '@/core/http/callFailure';
import { log } from '@/platform/log';
import { parseInvoice, type TopUpInvoice } from '../walletReplies';

/** The price of one point in the default currency. */
export const reloadRatio = () => Number(RELOAD_RATIO) || 15;
export const minimumReloadPoints = () => Number(MINIMUM_RELOAD_POINT) || 1;

export const RELOAD_PACKS = [1, 2, 5, 10, 20, 50, 100, 200, 500] as const;

/** The points an amount paid buys, with two decimals. */
export const pointsOf = (amount: string | number) => (Number(amount) / reloadRatio()).toFixed(2);

/** The static site's page that ends a reload as failed: that address exactly, nothing after it. */
export const isPaymentFailedAddress = (address: string) => address === `${STATIC_VYX_ENDPOINT}payment-failed`;

export interface ReloadPayload {
  Amount: number;
  CurrencyCode: string;
}

export type InvoiceOpening = { state: 'opened'; invoice: TopUpInvoice } | { state: 'failed' };

/**
 * Opens the invoice whose page takes the payment. Nothing is paid by opening it: one whose reply is lost
 * is never paid without its address, so any failure ends the reload and the member may start again.
 */
export async function openTopUpInvoice(userId: string | number, payload: ReloadPayload): Promise<InvoiceOpening> {
  try {
    const reply = parseInvoice(
      await TopUpInvoicesService.topUpInvoicesCreate({ data: { user: String(userId), currency_code: payload.CurrencyCode, amount: String(payload.Amount), description: 'Top up' } }),
    );
    return { state: 'opened', invoice: reply['top-up-invoice'] };
  } catch (error) {
    log.warn('Top-up invoice failed:', callFailureOf(error).kind);
    return { state: 'failed' };
  }
}
