/*
 * Describes the co-living replies as schemas, takes the record types from them and builds one
 * parser for each kind of reply. Fields that may be absent are marked so one by one, and the loose
 * objects let unknown fields through. Callers therefore get typed records but must still handle
 * null and undefined.
 */
import { z } from '@/core/validation/zod';
import { parseReply } from '@/core/api/OverrideService';

/**
 * The same id may be a number in one reply and text in another, so compare ids after converting
 * both to one type.
 */
const id = z.union([z.number(), z.string()]);

const openingDay = z.looseObject({
  day: z.string(),
  opening_type: z.string(),
  morning_opening_time: z.string().nullish(),
  morning_closing_time: z.string().nullish(),
  afternoon_opening_time: z.string().nullish(),
  afternoon_closing_time: z.string().nullish(),
});

/**
 * Coercion turns a capacity of "8" into 8, while null stays null instead of becoming 0.
 */
const spaceSchema = z.looseObject({
  id,
  name: z.string(),
  space_type: z.string().nullish(),
  booking_type: z.string().nullish(),
  max_number_of_people: z.coerce.number().nullish(),
  description: z.string().nullish(),
  image_thumbnail: z.string().nullish(),
  opening_days: z.array(openingDay).nullish(),
});

/**
 * Only the id and the start are required; length, head count and price may be numbers or text, so
 * convert them before calculating.
 */
const reservationSchema = z.looseObject({
  id,
  status: z.string().optional(),
  booking_datetime_from: z.string(),
  booking_datetime_till: z.string().nullish(),
  time_of_use: z.union([z.number(), z.string()]).nullish(),
  number_of_people: z.union([z.number(), z.string()]).nullish(),
  company_name: z.string().nullish(),
  event_name: z.string().nullish(),
  event_category: z.string().nullish(),
  event_category_title: z.string().nullish(),
  pricing: z.union([z.number(), z.string()]).nullish(),
  space: z.looseObject({ id, name: z.string().optional(), image_thumbnail: z.string().nullish() }).nullish(),
  space_id: id.nullish(),
});

export type ColivingSpace = z.infer<typeof spaceSchema>;
export type Reservation = z.infer<typeof reservationSchema>;

/**
 * Checks just what a card shows, so one space with a faulty description cannot fail the whole
 * list.
 */
export const parseSpaceList = parseReply<{ Spaces?: Pick<ColivingSpace, 'id' | 'name' | 'image_thumbnail'>[] }>(
  z.looseObject({ Spaces: z.array(z.looseObject({ id, name: z.string(), image_thumbnail: z.string().nullish() })).optional() }),
  '/v1/colivingspace/space',
);
/**
 * Space is required here, unlike the lists, which may be missing from their replies.
 */
export const parseSpace = parseReply<{ Space: ColivingSpace }>(z.looseObject({ Space: spaceSchema }), '/v1/colivingspace/space/{id}');
export const parseReservations = parseReply<{ SpaceReservations?: Reservation[] }>(
  z.looseObject({ SpaceReservations: z.array(reservationSchema).optional() }),
  '/v1/colivingspace/space-reservation',
);
/** A reservation or change answered without the booking counts as refused. */
export const parseReserved = parseReply<{ SpaceReservation: Reservation }>(z.looseObject({ SpaceReservation: reservationSchema }), 'space reservation');
/**
 * This reply is a bare array, and an outlet may lack its title.
 */
export const parseOutlets = parseReply<{ title_en?: string }[]>(z.array(z.looseObject({ title_en: z.string().optional() })), '/v1/outlets/coliving');
