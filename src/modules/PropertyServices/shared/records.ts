/*
 * Zod schemas for the replies the property pages read, with the record types inferred from them.
 * The objects are loose, so a field not named here survives the parse, and many named fields may
 * be missing or null. parseReply applies a schema to a body and throws on a mismatch; listOf
 * builds a schema for a reply that holds one list under a resource name.
 */
import { z } from '@/core/validation/zod';

// What the property pages read of the backend's records; other fields pass through unread.
const id = z.union([z.number(), z.string()]);
/**
 * Takes a string, null or a missing field; a number in such a field fails the parse.
 */
const text = z.string().nullish();

export const ekycSchema = z.looseObject({
  id,
  status: z.string().nullish(),
  submission: text,
  doc_type: text,
  doc_code: text,
  country_code: text,
  fullname: text,
  date_of_birth: text,
  gender: text,
  address: text,
  image_doc_front: text,
  image_doc_back: text,
  image_photo: text,
});
export type EkycRecord = z.infer<typeof ekycSchema>;

export const propertySchema = z.looseObject({ id, title_en: text, image_cover: text });
export const outletSchema = z.looseObject({ id, title_en: text, building: id.nullish() });
const buildingSchema = z.looseObject({ id, property: id.nullish() });
const tenantSchema = z.looseObject({ id, outlet: id.nullish() });

/**
 * A missing list becomes [], but an explicit null fails, since default replaces undefined only.
 * The lists refer to each other by id: tenant to outlet, outlet to building, building to property.
 */
export const tenancyReplySchema = z.looseObject({
  tenants: z.array(tenantSchema).default([]),
  outlets: z.array(outletSchema).default([]),
  buildings: z.array(buildingSchema).default([]),
  properties: z.array(propertySchema).default([]),
});
export type TenancyReply = z.infer<typeof tenancyReplySchema>;

/**
 * Here status must be a string, unlike the status of a ticket or an eKYC record, which may be
 * missing.
 */
export const parkingApplicationSchema = z.looseObject({
  id,
  property: id.nullish(),
  outlet: id.nullish(),
  effective_at: text,
  vehicle_license_number: text,
  vehicle_brand: text,
  vehicle_model: text,
  vehicle_color: text,
  status: z.string(),
});
export type ParkingApplicationRecord = z.infer<typeof parkingApplicationSchema>;

export const maintenanceTicketSchema = z.looseObject({
  id,
  ticket_no: text,
  title: text,
  description: text,
  status: text,
  create_at: text,
  media: z.array(z.looseObject({ url: z.string() })).nullish(),
});
export type MaintenanceTicketRecord = z.infer<typeof maintenanceTicketSchema>;

export const categorySchema = z.looseObject({ id, title_en: text });
export type CategoryRecord = z.infer<typeof categorySchema>;

export const followUpSchema = z.looseObject({ id, message: text, user: id.nullish(), create_at: text });
export type FollowUpRecord = z.infer<typeof followUpSchema>;
export const followUpUserSchema = z.looseObject({ id, fullname: text });

export const statsSchema = z.looseObject({
  pending: z.number().default(0),
  in_progress: z.number().default(0),
  resolved: z.number().default(0),
  declined: z.number().default(0),
});

/** Reads a reply: a malformed one fails the call like a failed request. */
export function parseReply<S extends z.ZodType>(schema: S, body: unknown): z.infer<S> {
  // The result is a new object with the defaults filled in, so read that and not body.
  return schema.parse(body);
}

/** A reply keyed by resource name, each list parsed; records the schema refuses fail the whole reply. */
export const listOf = <S extends z.ZodType>(key: string, schema: S) => z.looseObject({ [key]: z.array(schema).default([]) });
