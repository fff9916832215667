/*
 * Defines the season-parking form from end to end: its shape and starting values, the choices for
 * its two selects, the body sent to the backend and the sorting of a rejection into field
 * messages. The schema checks types alone, so empty fields pass through to the backend, whose
 * answer comes back through sortServerErrors.
 */
import { z } from '@/core/validation/zod';
import { EnumParkingSeasonApplicationEngineType, EnumParkingSeasonApplicationVehicleType } from '@/core/api/OverrideService';
import { capitalize } from '../ekyc/ekycStatus';
import { selectItems } from '../shared/selectItems';
import { dayjs } from '../shared/zonedDay';

const idOrNone = z.union([z.number(), z.string(), z.null()]);
const textOrNone = z.string().nullable();

// The form has no rules of its own: the backend says what is missing.
export const applySchema = z.object({
  property: idOrNone,
  outlet: idOrNone,
  effective_at: z.union([z.string(), z.date()]),
  vehicle_license_number: textOrNone,
  vehicle_type: z.string(),
  engine_type: z.string(),
  vehicle_brand: textOrNone,
  vehicle_model: textOrNone,
  vehicle_color: textOrNone,
  applicant_user: z.union([z.number(), z.string()]),
});
export type ApplyValues = z.infer<typeof applySchema>;
export type ApplyField = keyof ApplyValues;
/**
 * Taken from the schema, so a field added there is recognised in rejections too.
 */
const APPLY_FIELDS = Object.keys(applySchema.shape) as ApplyField[];

/**
 * The start is today cut to its date at midnight: an afternoon on 31 January 2027 gives
 * '2027-01-31T00:00'.
 */
export const applyDefaults = (userId: number | string, today = new Date()): ApplyValues => ({
  property: null,
  outlet: null,
  effective_at: `${dayjs(today).format('YYYY-MM-DD')}T00:00`,
  vehicle_license_number: null,
  vehicle_type: EnumParkingSeasonApplicationVehicleType.car,
  engine_type: EnumParkingSeasonApplicationEngineType.fuel,
  vehicle_brand: null,
  vehicle_model: null,
  vehicle_color: null,
  applicant_user: userId,
});

/**
 * An empty choice of outlet is sent as null; another value, such as 9, goes out unchanged.
 */
export const applyBody = (values: ApplyValues) => ({ ...values, outlet: values.outlet === '' || values.outlet === null ? null : values.outlet });

/**
 * The enum's value is what gets submitted, while its key supplies the label.
 */
const enumItems = (table: Record<string, string>) => selectItems(Object.entries(table).map(([key, value]) => ({ value, label: capitalize(key) })));
export const VEHICLE_TYPES = enumItems(EnumParkingSeasonApplicationVehicleType);
export const ENGINE_TYPES = enumItems(EnumParkingSeasonApplicationEngineType);

export interface ServerErrors {
  fields: Partial<Record<ApplyField, string>>;
  /** Messages that belong to no field of the form. */
  others: string[];
}

/** Sorts a rejection's body into field messages and the rest; the property's message is the form's own. */
export function sortServerErrors(body: unknown, propertyMessage: string): ServerErrors | null {
  // Null means the body held nothing to sort, which a caller can tell apart from a result with no
  // messages.
  if (!body || typeof body !== 'object') return null;
  const result: ServerErrors = { fields: {}, others: [] };
  // With { property: ['x'], vehicle_brand: ['Required.'], detail: 'No.' }, the property gets
  // propertyMessage, the brand 'Required.', and 'No.' lands in others.
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    const text = [value].flat().map(String).join(' ');
    if (key === 'property') result.fields.property = propertyMessage;
    else if ((APPLY_FIELDS as string[]).includes(key)) result.fields[key as ApplyField] = text;
    else result.others.push(text);
  }
  return result;
}
