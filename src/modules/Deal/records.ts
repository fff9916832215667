import { z } from '@/core/validation/zod';
import type { DealRecord, PropertyRecord } from '@/core/api/OverrideService';

// Replies of the catalogue endpoints, checked where they enter: only what the screens decide on is
// required; every other field passes through untouched.

const id = z.union([z.number(), z.string().min(1)]);
const text = z.string().nullish();
// A price the page shows and sells by: a number, or decimal text as the wire carries money.
const money = z.union([z.number().finite().nonnegative(), z.string().trim().regex(/^\d+(\.\d+)?$/)]);

const dealSchema = z.looseObject({
  id,
  uuid: text,
  title_en: text,
  title_th: text,
  kind: text,
  listing: text,
  is_ewallet: z.boolean().nullish(),
  deal_images: z.array(z.looseObject({ image: text })).nullish(),
});

/** The deal page's own read: a deal it cannot price is a malformed record. */
export const dealDetailSchema = dealSchema.extend({ cash_to_purchaser: money });

const propertySchema = z.looseObject({ id, title_en: text, title_th: text, phone_contact: text, url_website: text, address: text });

const titled = z.looseObject({ id, title_en: text, title_th: text });

export const dealListReply = z.looseObject({
  results: z.array(dealSchema),
  meta: z.looseObject({ total_pages: z.number().int().nonnegative() }).partial().optional(),
});

export const categoriesReply = z.looseObject({ 'deal-categories': z.array(titled) });

const favouriteSchema = z.looseObject({ id, deal: id, is_active: z.boolean() });
export const favouritesReply = z.looseObject({
  'user-favorite-deals': z.array(favouriteSchema),
  deals: z.array(dealSchema).optional(),
});

export const childDealsReply = z.looseObject({
  'public-child-deals': z.array(dealSchema.extend({ deal_property: z.array(id).nullish() })),
  properties: z.array(propertySchema).optional(),
});

export const propertyTypesReply = z.looseObject({ 'property-types': z.array(titled) });
export const propertiesReply = z.looseObject({ properties: z.array(propertySchema) });

export const bannerReply = z.looseObject({
  promotion_banner: z.looseObject({ uuid: text, image_en: text, image_th: text, content_en: text, content_th: text }),
});

export const placeOrderReply = z.looseObject({ order: z.looseObject({ id }) });

/** The body checked against its schema; a reply of another shape is a failed call. */
export function parseReply<S extends z.ZodType>(schema: S, body: unknown): z.infer<S> {
  return schema.parse(body);
}

export type Deal = DealRecord & z.infer<typeof dealSchema>;
export type ChildDealRecord = z.infer<typeof childDealsReply>['public-child-deals'][number] & { matched_property?: PropertyRecord[] };
export type Favourite = z.infer<typeof favouriteSchema>;
export type DealCategory = z.infer<typeof titled>;
export type Property = PropertyRecord & z.infer<typeof propertySchema>;
