import { readAmount, roundToCents } from '@/core/format/money';
import type { CartDeal } from '@/ui/cart';

export const MAX_UNITS_PER_ORDER = 30;

type DealId = CartDeal['id'];
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Money is summed in whole cents, so that 100.90 + 50.10 is 151.00 and never 150.99999. */
export function toCents(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? readAmount(value) : NaN;
  return Number.isFinite(number) ? Math.round(roundToCents(number) * 100) : null;
}

export const centsToText = (cents: number) => (cents / 100).toFixed(2);

/** The exact decimal sum of the amounts; an amount that is no number counts 0. */
export function sumAmounts(values: readonly unknown[]): string {
  return centsToText(values.reduce<number>((sum, value) => sum + (toCents(value) ?? 0), 0));
}

/** A decimal text or number above 0 (null, empty and non-numbers are not). */
export const isAbove0 = (value: unknown) => (toCents(value) ?? 0) > 0;

export interface CartLine {
  deal: CartDeal;
  count: number;
  /** A limited sale asked for more units than the deal had left. */
  error_amount: boolean;
}

/** One line per deal, in the order each deal first entered the cart. */
export function groupLines(deals: readonly CartDeal[]): CartLine[] {
  const lines: CartLine[] = [];
  for (const deal of deals) {
    const line = lines.find((l) => sameId(l.deal.id, deal.id));
    if (line) line.count += 1;
    else lines.push({ deal, count: 1, error_amount: false });
  }
  for (const line of lines) {
    line.error_amount = line.deal.is_limit_sale === true && line.count > Number(line.deal.remaining_amount ?? 0);
  }
  return lines;
}

export const cartTotal = (deals: readonly CartDeal[]) => sumAmounts(deals.map((d) => d.cash_to_purchaser));

/** The deal ids of the lines, each once per unit, in the lines' order. */
export const lineIds = (lines: readonly Pick<CartLine, 'deal' | 'count'>[]): DealId[] =>
  lines.flatMap((line) => Array.from({ length: line.count }, () => line.deal.id));

/** The order's units after a "minus" (first unit of the deal goes) or a "plus" (one more at the end). */
export function editedIds(lines: readonly Pick<CartLine, 'deal' | 'count'>[], dealId: DealId, change: 'minus' | 'plus'): DealId[] {
  const ids = lineIds(lines);
  if (change === 'plus') return [...ids, dealId];
  const first = ids.findIndex((id) => sameId(id, dealId));
  return first < 0 ? ids : [...ids.slice(0, first), ...ids.slice(first + 1)];
}

/** Units in an order: the length of its item list, 1 when it carries none. */
export const orderUnits = (order: { order_items?: unknown } | null | undefined) =>
  Array.isArray(order?.order_items) ? order.order_items.length : 1;

/** What the 30-unit rule counts: the order itself for a buy-now order, else the cart. */
export const unitsToPay = (cartUnits: number, order: { order_items?: unknown } | null | undefined, isBuyNow: boolean) =>
  isBuyNow ? orderUnits(order) : cartUnits;

export interface PointsTest {
  pointText: string;
  pointUse: boolean;
  walletSession: boolean;
  totalPrice: unknown;
}

/** The points params of the payment choice: points pay the whole order only when they equal its total exactly. */
export function pointParams({ pointText, pointUse, walletSession, totalPrice }: PointsTest) {
  const total = toCents(totalPrice);
  const points = toCents(pointText);
  return {
    useDiscount: pointUse,
    point: pointUse && isAbove0(pointText) ? pointText : '0',
    isDiscount: pointText !== '' && pointUse && walletSession && total !== null && points !== null && total - points === 0,
  };
}

const MARKER = 'paymentResponse=';
const ESCAPED_BODY = '&lt;body&gt;';

/**
 * The provider's payment response cut out of a page's body HTML, or null when the page holds none.
 * Only the escaped padding is put back (the first "%3D%3D", else the first "%3D"); every other escape
 * reaches the status check as the page wrote it.
 */
export function cutPaymentResponse(message: string): string | null {
  const start = message.indexOf(MARKER);
  if (start < 0) return null;
  const rest = message.slice(start + MARKER.length);
  const ends = [rest.indexOf(MARKER), rest.indexOf(ESCAPED_BODY)].filter((at) => at >= 0);
  const raw = ends.length ? rest.slice(0, Math.min(...ends)) : rest;
  return raw.includes('%3D%3D') ? raw.replace('%3D%3D', '==') : raw.replace('%3D', '=');
}

/** "Firstname L." from a member's names, each missing name counted as empty. */
export function payerName(first: unknown, last: unknown): string {
  const f = typeof first === 'string' ? first : '';
  const l = typeof last === 'string' ? last : '';
  return `${f.charAt(0).toUpperCase()}${f.slice(1).toLowerCase()} ${l.charAt(0).toUpperCase()}.`;
}

/** An amount with two decimals, as the receipts write the fee. */
export const twoDecimals = (value: unknown) => centsToText(toCents(value) ?? 0);

/** The receipts' clock: "Dec 05, 2026, 5:36 PM" in the device's zone. */
export const receiptClock = (now: Date) =>
  now.toLocaleString('en-US', { day: '2-digit', month: 'short', year: 'numeric', hour: 'numeric', minute: '2-digit', hour12: true });
