/*
 * Zod schemas for the venue list reply; the record type is inferred from the same schema, so check
 * and type cannot drift apart.
 */
import { z } from '@/core/validation/zod';

/**
 * Accepts a string, null or a missing field, so one incomplete venue does not fail the whole list.
 */
const text = z.string().nullish();

// What the venue cards read; other fields pass through unread.
const venueSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  title_en: text,
  title_th: text,
  location_en: text,
  location_th: text,
  image_cover: text,
  link: text,
  style: z.array(z.looseObject({ name_en: text, name_th: text })).nullish(),
});
export type ZentaRestaurantRecord = z.infer<typeof venueSchema>;

/**
 * `restaurants` may be missing, but null does not match.
 */
export const venueListReply = z.looseObject({ restaurants: z.array(venueSchema).optional() });
