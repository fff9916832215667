import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { DEFAULT_DATE_FORMAT } from '@/core/config';
import { formatPhone } from '@/core/format';
import type { TranslationKey } from '@/core/i18n';
import type { MediaItem } from '@/ui/carousel';
import { formatName, fullNameFormat } from '@/ui/widgets';
import type { CouponItem, MasterCoupon, SpecialReply, Transfer } from './records';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The backend's pages of the coupon history hold ten entries; the re-read of a tap counts on them. */
const HISTORY_PAGE_SIZE = 10;
/** The gift picture's frame, in pixels. */
export const GIFT_WIDTH = 389;
export const GIFT_HEIGHT = 247;
const COMPLETED_TRANSFER = 'You cannot delete a completed transfer coupon.';

type Titled = { title_en?: string | null; title_th?: string | null };

/** The Thai field in every language but English. */
export const titleOf = (record: Titled | null | undefined, language: string): string =>
  (language === 'en' ? record?.title_en : record?.title_th) ?? '';

export const dealNameOf = (coupon: Pick<CouponItem, 'deal_name_en' | 'deal_name_th'>, language: string): string =>
  (language === 'th' ? coupon.deal_name_th : coupon.deal_name_en) ?? '';

/** A date in the member's zone as "DD/MM/YYYY", or the fallback when there is none. */
export function zonedDate(value: unknown, zone: string, fallback = '-'): string {
  if (!value) return fallback;
  const date = dayjs(String(value));
  return date.isValid() ? date.tz(zone).format(DEFAULT_DATE_FORMAT) : fallback;
}

/** A date on the device's own calendar (the special coupons are dated so). */
export function deviceDate(value: unknown, fallback = '-'): string {
  if (!value) return fallback;
  const date = dayjs(String(value));
  return date.isValid() ? date.format(DEFAULT_DATE_FORMAT) : fallback;
}

const BADGES: Record<string, TranslationKey> = {
  transfer: 'my-coupon-screen.transferring',
  transferred: 'my-coupon-screen.transferred',
  expired: 'my-coupon-screen.expire',
  used: 'my-coupon-screen.used',
};

/** A card's status badge: none for "active", a known status's text, or the status as received. */
export function statusBadge(status: string | null | undefined): { key: TranslationKey } | { text: string } | null {
  if (!status || status === 'active') return null;
  const key = BADGES[status.toLowerCase()];
  return key ? { key } : { text: status };
}

const RANK: Record<string, number> = { active: 1, transfer: 2, used: 3 };

/** The QR pages' order: other statuses first, then active, transfer and used; ties keep the reply's order. */
export const byStatus = <T extends { status: string }>(coupons: readonly T[]): T[] =>
  coupons
    .map((coupon, index) => ({ coupon, index }))
    .sort((a, b) => (RANK[a.coupon.status] ?? 0) - (RANK[b.coupon.status] ?? 0) || a.index - b.index)
    .map(({ coupon }) => coupon);

/** The history page holding the entry at a position counted from 1. */
export const historyPageOf = (position: number) => Math.ceil(position / HISTORY_PAGE_SIZE);

/** The tel: address of a stored number by the property page's rule, hyphens dropped too; null when there is none. */
export function dialAddress(phone: string | null | undefined): string | null {
  if (!phone || !phone.trim()) return null;
  return `tel:${formatPhone(phone.replace(/-/g, ''))}`;
}

/** The page dots under the QR pictures: the current one larger and red. */
export function dotSizes(count: number, screenWidth: number) {
  const base = (screenWidth - 180) / Math.max(1, count);
  return {
    current: Math.min(base, 12),
    other: Math.min(base - 2, 10),
    margin: count <= 10 ? 5 : count <= 20 ? 3 : 2,
  };
}

/** Each master coupon with the member's first redemption of it, in the reply's order. */
export function specialCoupons(reply: SpecialReply): (MasterCoupon & { redeemedCoupon: { create_at?: string | null } | null })[] {
  const redeemed = reply.redeemedcoupons ?? [];
  return (reply.mastercoupons ?? []).map((master) => ({
    ...master,
    redeemedCoupon: redeemed.find((entry) => String(entry.mastercoupon) === String(master.id)) ?? null,
  }));
}

/** The code line under a special coupon's QR: its first 15 characters, none for a shorter code. */
export const specialCodeText = (code: string): string | null => (code.length >= 15 ? code.slice(0, 15) : null);

/** The open gifts of the pager's coupons. */
export const pendingFor = (transfers: readonly Transfer[], coupons: readonly { id: string | number }[]) =>
  transfers.filter((transfer) => coupons.some((coupon) => String(coupon.id) === String(transfer.coupon)));

const messageCoupon = (message: unknown): (string | number)[] => {
  if (!message || typeof message !== 'object') return [];
  const record = message as Record<string, unknown>;
  return ['coupon', 'coupon_id', 'code', 'coupon_code']
    .map((field) => record[field])
    .filter((value): value is string | number => typeof value === 'string' || typeof value === 'number');
};

/** A claim concerns the page when it names none of its coupons, or names one the page shows. */
export function claimConcerns(message: unknown, coupons: readonly { id: string | number; code?: string | null }[]): boolean {
  const named = messageCoupon(message).map(String);
  if (named.length === 0) return true;
  return coupons.some((coupon) => named.includes(String(coupon.id)) || (coupon.code ? named.includes(coupon.code) : false));
}

interface Named {
  first_name?: string | null;
  last_name?: string | null;
  fullname?: string | null;
}

/** The name that thanks a rating: both names when the member has both, else the full name. */
export const ratingName = (user: Named | null | undefined): string =>
  user?.first_name && user?.last_name ? `${user.first_name} ${user.last_name}` : (user?.fullname ?? '');

/** The sender as the gift card names them: "John S." from both names, else from the full name. */
export const senderShortName = (user: Named | null | undefined): string =>
  user?.first_name && user?.last_name ? formatName(user.first_name, user.last_name) : (fullNameFormat(user?.fullname ?? '') ?? '');

/** The gift card's first line: the receiver's name, the phrase (in lower case after a name in English) and the sender. */
export function greetingLine(receiverName: string, phrase: string, language: string, sender: string): string {
  const name = receiverName.trim();
  const lead = name && language === 'en' ? phrase.toLowerCase() : phrase;
  return `${name ? `${name} ` : ''}${lead} ${sender}`;
}

/** The watermarked picture's file: always a PNG, as the marker saves it; the member's own name kept. */
export function markedFile(ownName: string | null, path: string): { name: string; type: string } {
  const last = path.split(/[/?#]/).filter(Boolean).pop() ?? '';
  const base = (ownName ?? last).replace(/\.[^./]*$/, '') || 'gift';
  return { name: `${base}.png`, type: 'image/png' };
}

/** The own picture's name: the picker's, or the last segment of its path without its first ".jpg". */
export const pickedName = (fileName: string | null | undefined, uri: string): string => fileName || (uri.split('/').pop() ?? '').replace('.jpg', '');

export type AcceptFailure = { title: TranslationKey; message?: TranslationKey } | null;

/** The alert that tells why an accept was refused, keyed on the reply body's fields in this order. */
export function acceptFailure(body: unknown): AcceptFailure {
  if (!body || typeof body !== 'object') return null;
  if ('is_complete' in body) return { title: 'coupon-receive.coupon_transferred', message: 'coupon-receive.coupon_transferred_detail' };
  if ('end_use_at' in body) return { title: 'coupon-receive.coupon_expired' };
  if ('from_user' in body) return { title: 'coupon-receive.coupon_owner', message: 'coupon-receive.coupon_owner_des' };
  return { title: 'error.error', message: 'error.went-wrong' };
}

/** The alert title of a refused cancel: already accepted, or any other refusal. */
export const cancelFailureTitle = (body: unknown): TranslationKey =>
  Array.isArray(body) && body[0] === COMPLETED_TRANSFER ? 'my-coupon-gift-screen.gift-was-accepted' : 'my-coupon-screen.unable-proceed';

/** The description page's media: the video file, the embedded clip, then each picture. */
export function couponMedia(deal: { video_file?: string | null; embed_link?: string | null; deal_images?: { image?: string | null }[] | null } | undefined): MediaItem[] {
  if (!deal) return [];
  const items: MediaItem[] = [];
  if (deal.video_file) items.push({ type: 'vdo', url: deal.video_file });
  if (deal.embed_link) items.push({ type: 'vdo', url: deal.embed_link });
  for (const entry of deal.deal_images ?? []) if (entry.image) items.push({ type: 'image', url: entry.image });
  return items;
}
