/*
 * Describes the replies the coupon screens read as zod schemas and turns each into a parser bound
 * to its endpoint's path. Small schemas for a place, a coupon, a deal, a business and a transfer
 * are built first, then combined into the reply envelopes. The exported types are inferred from
 * the same schemas, so a field changed in a schema changes for its users too. Callers pass the raw
 * service result through an entry of `replies` before they touch a field.
 */
import { parseReply } from '@/core/api/replies';
import type { DealPropertyRecord } from '@/core/api/OverrideService';
import { z } from '@/core/validation/zod';

// Replies of the coupon and gift endpoints, checked where they enter: only what the screens decide on is
// required; every other field passes through untouched.

const id = z.union([z.number(), z.string().min(1)]);
/**
 * A string, null or a missing field passes; a number in such a field fails the whole object.
 */
const text = z.string().nullish();
const titled = { title_en: text, title_th: text };

/** A redemption place of a deal, with the number its call button dials. */
const dealPropertySchema = z.looseObject({
  id,
  ...titled,
  phone_contact: text,
  property_store: z.array(z.looseObject(titled)).nullish(),
});

/**
 * `id`, `deal` and `status` must be there. The rest may be null or absent, so readers need a
 * fallback for dates, names and flags.
 */
const couponSchema = z.looseObject({
  id,
  code: text,
  deal: id,
  order: id.nullish(),
  status: z.string(),
  start_use_at: text,
  end_use_at: text,
  image_qr_code: text,
  image_deal: text,
  deal_name_en: text,
  deal_name_th: text,
  is_complimentary: z.boolean().nullish(),
  is_gift: z.boolean().nullish(),
  number_of_active_coupon: z.number().nullish(),
  deal_property: z.array(dealPropertySchema).nullish(),
});

/**
 * The transform runs after validation: a list of `{ id: 7 }` and the bare id 12 comes out holding
 * just `{ id: 7 }`, and a null list comes out as undefined. An object without an `id` matches
 * neither side of the union and fails the deal.
 */
const couponDealSchema = z.looseObject({
  id,
  ...titled,
  kind: text,
  image_cover: text,
  html_content_en: text,
  html_content_th: text,
  bundle_deal: id.nullish(),
  video_file: text,
  embed_link: text,
  deal_images: z.array(z.looseObject({ image: text })).nullish(),
  // Side-loads that did not include the places carry their ids only: those are left out.
  deal_property: z
    .array(z.union([dealPropertySchema, id]))
    .nullish()
    .transform((list) => list?.filter((entry): entry is DealPropertyRecord => typeof entry === 'object')),
});

const businessSchema = z.looseObject({ id, ...titled, image_cover: text });

const transferSchema = z.looseObject({
  id,
  coupon: id,
  from_user: id.nullish(),
  secret: text,
  is_complete: z.boolean().nullish(),
  receiver_name: text,
  gift_message: text,
  gift_image: text,
  gift_html: text,
});

/**
 * `meta`, or `total_pages` inside it, may be missing, but a page count that is present must be a
 * whole number from 0 up.
 */
const pagedCoupons = z.looseObject({
  results: z.array(couponSchema),
  meta: z.looseObject({ total_pages: z.number().int().nonnegative() }).partial().optional(),
});

const couponsReply = z.looseObject({
  coupons: z.array(couponSchema),
  deals: z.array(couponDealSchema).optional(),
  properties: z.array(businessSchema).optional(),
});

/**
 * Both lists may be absent. A redeemed row carries just the id of its master coupon in
 * `mastercoupon`; the code, value and detail sit in the other list.
 */
const specialReply = z.looseObject({
  redeemedcoupons: z.array(z.looseObject({ mastercoupon: id, create_at: text })).optional(),
  mastercoupons: z
    .array(
      z.looseObject({
        id,
        mastercoupon_code: z.string(),
        coupon_value: z.union([z.number(), z.string()]).nullish(),
        coupon_detail: z
          .looseObject({ ...titled, coupon_image_cover: text, end_use_date: text, use_at_location: text, coupon_condition: text })
          .nullish(),
      }),
    )
    .optional(),
});

const transfersReply = z.looseObject({
  'transfer-coupons': z.array(transferSchema),
  coupons: z.array(couponSchema).optional(),
  deals: z.array(couponDealSchema).optional(),
  users: z.array(z.looseObject({ id })).optional(),
});

const transferReply = z.looseObject({ 'transfer-coupon': transferSchema });
/**
 * Stars read back may be any number, as they are merely compared with the ones sent.
 */
const ratingsReply = z.looseObject({ 'user-rating-deals': z.array(z.looseObject({ deal: id, rating: z.number() })) });
/**
 * The reply to a write is stricter: 4 passes, while 0, 4.5 and 6 fail.
 */
const ratingReply = z.looseObject({ 'user-rating-deal': z.looseObject({ rating: z.number().int().min(1).max(5) }) });
const dealImagesReply = z.looseObject({ deal_images: z.array(z.looseObject({ id, image: z.string().min(1) })).optional() });
/**
 * Places here must be full objects: a bare id, which the coupon's deal drops quietly, fails this
 * reply.
 */
const publicDealReply = z.looseObject({ id, kind: text, deal_property: z.array(dealPropertySchema).nullish() });

export type CouponItem = z.infer<typeof couponSchema>;
export type CouponDeal = z.infer<typeof couponDealSchema>;
export type Business = z.infer<typeof businessSchema>;
export type Transfer = z.infer<typeof transferSchema>;
export type CouponPage = z.infer<typeof pagedCoupons>;
export type CouponsReply = z.infer<typeof couponsReply>;
export type SpecialReply = z.infer<typeof specialReply>;
/**
 * The list is optional in the reply, so undefined is stripped before the type of one row is taken.
 */
export type MasterCoupon = NonNullable<SpecialReply['mastercoupons']>[number];
export type TransfersReply = z.infer<typeof transfersReply>;
export type PublicDeal = z.infer<typeof publicDealReply>;

/**
 * Two entries can share a path and still differ in shape: `ratings` expects the list under
 * `user-rating-deals`, `rating` the single record under `user-rating-deal`.
 */
export const replies = {
  toUse: parseReply<CouponPage>(pagedCoupons, '/v1/coupons/my-coupon-to-use'),
  history: parseReply<CouponPage>(pagedCoupons, '/v1/coupons/my-coupon-history'),
  coupons: parseReply<CouponsReply>(couponsReply, '/v1/coupons'),
  special: parseReply<SpecialReply>(specialReply, '/v1/special-coupon/redeemed-coupon'),
  transfers: parseReply<TransfersReply>(transfersReply, '/v1/transfer-coupons'),
  transfer: parseReply<{ 'transfer-coupon': Transfer }>(transferReply, '/v1/transfer-coupons/{id}'),
  ratings: parseReply<{ 'user-rating-deals': { deal: string | number; rating: number }[] }>(ratingsReply, '/v1/user-rating-deals'),
  rating: parseReply<{ 'user-rating-deal': { rating: number } }>(ratingReply, '/v1/user-rating-deals'),
  dealImages: parseReply<{ deal_images?: { id: string | number; image: string }[] }>(dealImagesReply, '/v1/deals/{id}/get-deal-images'),
  publicDeal: parseReply<PublicDeal>(publicDealReply, '/v1/public/deals/{id}'),
};
