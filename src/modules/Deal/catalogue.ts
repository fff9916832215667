import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { DEFAULT_DATE_FORMAT, DEFAULT_IMAGE_PLACEHOLDER, DEFAULT_LANGUAGE, DEFAULT_PAGE_SIZE, STATIC_VYX_ENDPOINT } from '@/core/config';
import { isHTML, nl2br } from '@/core/format';
import type { ListQuery } from '@/core/api/OverrideService';
import type { MediaItem } from '@/ui/carousel';
import type { ChildDealRecord, Deal, Property } from './records';
import type { PropertyOpening } from './routes';

export { placeOrderFailureKey } from '@/core/api/orderFailures';

dayjs.extend(utc);
dayjs.extend(timezone);

const CATEGORY_PAGE_SIZE = 8;
export const DEFAULT_SORT = '-approve_at';
export const FAVOURITE_TAB = 'favourite';
export const SEARCH_MIN_LENGTH = 3;
export const SEARCH_DELAY_MS = 1000;

/** The keys with which every browsing list asks for deals on sale now: selling, and the instant strictly inside the sale window. */
export type LiveDealFilter = { 'filter{is_selling}': true; 'filter{end_at.gt}[]': [string]; 'filter{start_at.lt}[]': [string] };

export function liveDealFilter(now: Date = new Date()): LiveDealFilter {
  const instant = dayjs(now).utc().format('YYYY-MM-DDTHH:mm:ss[Z]');
  return { 'filter{is_selling}': true, 'filter{end_at.gt}[]': [instant], 'filter{start_at.lt}[]': [instant] };
}

export const dealQueries = {
  categoryPage: (category: number | string | undefined, sort: string, page: number, now?: Date): ListQuery => ({
    ...liveDealFilter(now),
    'filter{deal_category}': category || undefined,
    'sort[]': sort || undefined,
    page,
    per_page: CATEGORY_PAGE_SIZE,
  }),
  recommended: (category: number | string | undefined, now?: Date): ListQuery => ({
    ...liveDealFilter(now),
    'filter{is_highlight}': true,
    'filter{deal_category}': category || undefined,
    'sort[]': DEFAULT_SORT,
    per_page: DEFAULT_PAGE_SIZE,
  }),
  search: (text: string, now?: Date): ListQuery => ({ ...liveDealFilter(now), search: text.trim(), per_page: DEFAULT_PAGE_SIZE }),
  ofProperty: (propertyId: number | string, now?: Date): ListQuery => ({ ...liveDealFilter(now), property: propertyId, page: 1, per_page: DEFAULT_PAGE_SIZE }),
  byUuid: (uuid: string): ListQuery => ({ 'filter{uuid}': uuid }),
  children: (bundleId: number | string): ListQuery => ({ 'filter{bundle_deal}': bundleId, 'filter{is_selling}': true }),
  favourites: (userId: number | string): ListQuery => ({ 'filter{user}': String(userId), 'include[]': ['deal.*'], per_page: DEFAULT_PAGE_SIZE }),
  favouriteOf: (dealId: number | string, userId: number | string): ListQuery => ({
    'filter{deal}': String(dealId),
    'filter{user}': String(userId),
    per_page: DEFAULT_PAGE_SIZE,
  }),
};

/** Decimal text from the backend as a number; a missing or unreadable value counts as 0. */
function amount(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

export type TileList = 'recommended' | 'category' | 'favourite' | 'search' | 'property';

export interface TileFields {
  label: string;
  companyName: string;
  imageCover: string;
  cashToPurchaser: number;
  cashBeforeDiscount: number;
  priceToPurchaser?: number;
  priceBeforeDiscount?: number;
}

const str = (value: unknown) => (typeof value === 'string' ? value : '');

/** What each list hands its tiles; `language` is the interface language, unset before one is chosen. */
export function tileFields(deal: Deal, list: TileList, language: string | undefined, property?: PropertyOpening): TileFields {
  const fallbackTitle = list === 'recommended' || list === 'property' ? 'title_en' : 'title_th';
  const titleField = !language ? fallbackTitle : language === 'en' ? 'title_en' : 'title_th';
  const english = (language ?? (list === 'property' ? DEFAULT_LANGUAGE : undefined)) === 'en';
  const companyName = list === 'property' ? str(english ? property?.title_en : property?.title_th) : str(english ? deal.merchant_title_en : deal.merchant_title_th);
  const firstPicture = list === 'recommended' || list === 'category' ? deal.deal_images?.[0]?.image : undefined;
  const cash = amount(deal.cash_to_purchaser);
  const before = amount(deal.cash_before_discount);
  const fields: TileFields = {
    label: str(deal[titleField]),
    companyName,
    imageCover: str(deal.image_cover) || str(firstPicture) || DEFAULT_IMAGE_PLACEHOLDER,
    cashToPurchaser: cash,
    cashBeforeDiscount: before,
  };
  if (list === 'recommended') return fields;
  if (list === 'favourite') return { ...fields, priceToPurchaser: cash, priceBeforeDiscount: before };
  return { ...fields, priceToPurchaser: amount(deal.price_to_purchaser), priceBeforeDiscount: amount(deal.price_before_discount) };
}

/** The second price line of a tile: none, struck through, or plain. */
export function beforeDiscountLine(cash: number, before: number, priceToPurchaser?: number): 'none' | 'struck' | 'plain' {
  if (before === 0 || before === cash) return 'none';
  return priceToPurchaser === undefined ? 'plain' : 'struck';
}

/** Tile size from the window width: two tiles and their gaps fill a row; pictures keep 389:247. */
export function tileGeometry(windowWidth: number) {
  const width = windowWidth / 2 - 20;
  const pictureWidth = width - 2;
  const pictureHeight = (pictureWidth * 247) / 389;
  return { width, pictureWidth, pictureHeight, height: pictureHeight + 70 };
}

const capitalise = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '');

/** The shared text of a deal (with a link to the static site's landing for public deals only) and the sheet's title. */
export type PromotionShareLink = { message: string; title: string };

export function promotionShareLink(deal: Pick<Deal, 'title_en' | 'title_th' | 'listing' | 'uuid'>, language: string | undefined): PromotionShareLink {
  const thai = language === 'th';
  const title = str(thai ? deal.title_th : deal.title_en);
  let message = capitalise(title);
  if (deal.listing === 'public') message += `\n\n${STATIC_VYX_ENDPOINT}deeplink.html?type=promotion&uuid=${encodeURIComponent(str(deal.uuid))}`;
  return { message, title: thai ? title : capitalise(title) };
}

export const withoutNbsp = (text: unknown) => str(text).replace(/&nbsp;/g, '');

/** Description markup: HTML as given, plain text with its line breaks kept. */
export function descriptionHtml(text: string): string {
  return `<div>${isHTML(text) ? text : nl2br(text)}</div>`;
}

/** Videos first (file, then embedded clip), then the gallery in its order. */
export function mediaList(deal: Pick<Deal, 'video_file' | 'embed_link' | 'deal_images'>): MediaItem[] {
  const media: MediaItem[] = [];
  if (str(deal.video_file)) media.push({ type: 'vdo', url: str(deal.video_file) });
  if (str(deal.embed_link)) media.push({ type: 'vdo', url: str(deal.embed_link) });
  for (const picture of deal.deal_images ?? []) if (str(picture.image)) media.push({ type: 'image', url: str(picture.image) });
  return media;
}

export function childPicture(child: ChildDealRecord): string {
  return str(child.image_cover) || str(child.deal_images?.[0]?.image) || DEFAULT_IMAGE_PLACEHOLDER;
}

/** A child's redemption places, in its own order; ids the reply did not side-load are left out. */
export function matchDealProperty(child: ChildDealRecord, properties: readonly Property[]): Property[] {
  return (child.deal_property ?? []).flatMap((id) => properties.filter((p) => String(p.id) === String(id)).slice(0, 1));
}


/** A date in the member's zone as DD/MM/YYYY, or "-" when there is none. */
export function zonedDate(value: unknown, zone: string, format: string = DEFAULT_DATE_FORMAT): string {
  if (!value) return '-';
  const date = dayjs(String(value));
  return date.isValid() ? date.tz(zone).format(format) : '-';
}

/** A date and time in the device's own zone, or the fallback text. */
export function deviceDateTime(value: unknown, fallback: string): string {
  if (!value) return fallback;
  const date = dayjs(String(value));
  return date.isValid() ? date.format('DD/MM/YYYY  HH:mm') : fallback;
}

// The dial rule is shared with the coupon cards: it lives in core.
export { formatPhone } from '@/core/format';
