import { PublicService } from '@/core/api/OverrideService';
import { placeOrder } from '@/core/api/placeOrder';
import { log } from '@/platform/log';
import type { MediaItem } from '@/ui/carousel';
import { dealQueries, matchDealProperty, mediaList, withoutNbsp } from './catalogue';
import { childDealsReply, dealDetailSchema, parseReply, placeOrderReply, type ChildDealRecord, type Deal, type Property } from './records';

export interface DealDetail {
  deal: Deal;
  html: { en: string; th: string };
  media: MediaItem[];
  children: { deals: ChildDealRecord[]; properties: Property[] };
}

const str = (value: unknown) => (typeof value === 'string' ? value : '');

/** The text of the interface language: Thai for "th", English otherwise. */
export const localized = (thai: boolean, en: unknown, th: unknown) => str(thai ? th : en);

/**
 * The deal page's read: the deal (a reply it cannot price is a failed read, thrown) and, for a bundle, its
 * selling children; children that cannot be read leave the bundle shown without them.
 */
export async function getDealDetail(dealId: number | string): Promise<DealDetail> {
  const deal = parseReply(dealDetailSchema, await PublicService.publicDealsRead(dealId)) as Deal;
  const children = deal.kind === 'bundle' ? await getChildDeals(dealId) : { deals: [], properties: [] };
  return { deal, html: { en: withoutNbsp(deal.html_content_en), th: withoutNbsp(deal.html_content_th) }, media: mediaList(deal), children };
}

async function getChildDeals(bundleId: number | string): Promise<DealDetail['children']> {
  try {
    const reply = parseReply(childDealsReply, await PublicService.publicChildDealsList(dealQueries.children(bundleId)));
    return { deals: reply['public-child-deals'] as ChildDealRecord[], properties: (reply.properties ?? []) as Property[] };
  } catch (error) {
    log.error('Bundle children did not load', error);
    return { deals: [], properties: [] };
  }
}

/** What the page's bottom bar offers: buying, wallet sign-up for an e-wallet deal, or nothing it can sell. */
export function buyingRow(deal: Deal | null, failed: boolean, user: { ewallet_id?: unknown } | null | undefined): 'unavailable' | 'wallet' | 'buy' {
  if (failed) return 'unavailable';
  return user && deal?.is_ewallet && !user.ewallet_id ? 'wallet' : 'buy';
}

/** The analytics fields of a deal's member events. */
export const dealEventParams = (deal: Deal | null) => ({ title_en: deal?.title_en, cash_to_purchaser: str(deal?.cash_to_purchaser) });

/** A bundle child as its sheet shows it: its places among the side-loaded ones and its texts without "&nbsp;". */
export const childSheetOf = (child: ChildDealRecord, properties: readonly Property[]): ChildDealRecord => ({
  ...child,
  matched_property: matchDealProperty(child, properties),
  html_content_en: withoutNbsp(child.html_content_en),
  html_content_th: withoutNbsp(child.html_content_th),
});

/** The member-rating line: three stars while the deal is unrated. */
export function ratingOf(deal: object | null) {
  const { average_rating, count_rating } = (deal ?? {}) as { average_rating?: unknown; count_rating?: unknown };
  const rating = average_rating === undefined || average_rating === null ? 3 : Number(average_rating);
  return { rating, count: Number(count_rating ?? 0) };
}

/** Buy Now: an order of this one deal, its lost reply read back. */
export const placeDealOrder = (deal: Pick<Deal, 'id'>) => placeOrder([deal.id], (body) => parseReply(placeOrderReply, body).order);
