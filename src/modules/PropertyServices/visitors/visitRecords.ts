/*
 * Describes the visit and tenancy replies as zod schemas, derives the record types from them and
 * builds the parsers that callers apply to raw responses. Loose objects let undeclared fields
 * through.
 */
import { z } from '@/core/validation/zod';
import { parseReply } from '@/core/api/OverrideService';

/**
 * Ids may arrive as numbers or strings, so code comparing them has to convert both sides first.
 */
const id = z.union([z.number(), z.string()]);

const outlet = z.looseObject({ id, title_en: z.string().optional(), building: id.nullish() });
const building = z.looseObject({ id, property: id.nullish() });
const property = z.looseObject({ id, title_en: z.string().optional(), image_cover: z.string().nullish() });

/**
 * Shared by both replies, which is why placeOf can work on either. Each list may be absent.
 */
const places = {
  outlets: z.array(outlet).optional(),
  buildings: z.array(building).optional(),
  properties: z.array(property).optional(),
};

/**
 * Also used to read back the newest visits after a lost reply, where the times and purpose are
 * compared.
 */
export const visitSchema = z.looseObject({
  id,
  outlet: id.nullish(),
  start_at: z.string(),
  end_at: z.string(),
  purpose: z.string().optional(),
});

const visitorSchema = z.looseObject({
  id,
  visit_access: id,
  fullname: z.string().optional(),
  mobile_number: z.string().optional(),
  document_type: z.string().optional(),
  document_number: z.string().optional(),
});

const visitReplySchema = z.looseObject({
  'visit-access-individuals': z.array(visitorSchema).optional(),
  'visit-accesses': z.array(visitSchema).optional(),
  ...places,
});

const tenancyReplySchema = z.looseObject({
  tenants: z.array(z.looseObject({ id, outlet: id })).optional(),
  ...places,
});

export type VisitRecord = z.infer<typeof visitSchema>;
export type VisitorRecord = z.infer<typeof visitorSchema>;
export type VisitReply = z.infer<typeof visitReplySchema>;
export type TenancyReply = z.infer<typeof tenancyReplySchema>;

export const parseVisitReply = parseReply<VisitReply>(visitReplySchema, '/v1/visit-access-individuals');
export const parseTenancyReply = parseReply<TenancyReply>(tenancyReplySchema, '/v1/tenants');
/**
 * The id is required, since the visitors are then added under it.
 */
export const parseCreatedVisit = parseReply<{ 'visit-access': { id: number | string } }>(
  z.looseObject({ 'visit-access': z.looseObject({ id }) }),
  'POST /v1/visit-accesses',
);
