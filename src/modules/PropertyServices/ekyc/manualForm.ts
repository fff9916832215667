import dayjs from 'dayjs';
import type { UseFormSetError } from 'react-hook-form';
import { z } from '@/core/validation/zod';
import type { EkycRecord } from '../shared/records';

export const manualSchema = z.object({
  doc_type: z.string().min(1),
  doc_code: z.string().min(1),
  country_code: z.string().length(2),
  fullname: z.string().min(1),
  date_of_birth: z.date(),
  gender: z.string().min(1),
  address: z.string().min(1),
});
export type ManualValues = z.infer<typeof manualSchema>;

const FIELDS = Object.keys(manualSchema.shape) as (keyof ManualValues)[];

interface Known {
  doc_type?: string | null;
  doc_code?: string | null;
  country_code?: string | null;
  fullname?: string | null;
  date_of_birth?: string | null;
  gender?: string | null;
  address?: string | null;
}

/** A "YYYY-MM-DD" day as a local date, or today. */
const dayOf = (text: string | null | undefined) => {
  const day = text && /^\d{4}-\d{2}-\d{2}$/.test(text) ? dayjs(text) : undefined;
  return day?.isValid() ? day.toDate() : dayjs().startOf('day').toDate();
};

/** The form's first values: a new application starts from the member, an update from its record. */
export function initialValues(source: Known | null | undefined, fromRecord: boolean): ManualValues {
  return {
    doc_type: fromRecord ? (source?.doc_type ?? '') : '',
    doc_code: fromRecord ? (source?.doc_code ?? '') : '',
    country_code: source?.country_code || 'TH',
    fullname: source?.fullname ?? '',
    date_of_birth: dayOf(source?.date_of_birth),
    gender: source?.gender || 'unspecified',
    address: source?.address ?? '',
  };
}

export function manualBody(values: ManualValues, userId: number | string) {
  return { ...values, date_of_birth: dayjs(values.date_of_birth).format('YYYY-MM-DD'), user: String(userId) };
}

/**
 * Puts a rejected save's messages on the form: field-keyed lists on their fields, a bare "Invalid address"
 * on the address; gives back the texts of an "error" list for an alert.
 */
export function applyServerErrors(body: unknown, setError: UseFormSetError<ManualValues>): string[] {
  if (!body || typeof body !== 'object') return [];
  const record = body as Record<string, unknown>;
  for (const field of FIELDS) {
    const messages = record[field];
    if (messages !== undefined) setError(field, { type: 'server', message: [messages].flat().map(String).join(' ') });
  }
  if (Array.isArray(body) && body[0] === 'Invalid address') setError('address', { type: 'server', message: 'Invalid address' });
  const error = record.error;
  return Array.isArray(error) ? error.map(String) : typeof error === 'string' ? [error] : [];
}

export type { EkycRecord };
