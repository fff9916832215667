/*
 * Holds the rules for a new maintenance ticket and turns the backend's rejection of one into
 * messages per field, with the schema's keys deciding which fields count.
 */
import { z } from '@/core/validation/zod';

export const ticketSchema = z.object({
  outlet: z.number().min(1),
  title: z.string().min(1),
  category: z.string().min(1),
  description: z.string().min(1).max(300),
  user: z.union([z.number(), z.string()]),
});
export type TicketValues = z.infer<typeof ticketSchema>;
export type TicketField = keyof TicketValues;

const FIELDS = Object.keys(ticketSchema.shape) as TicketField[];

/** The field messages of a rejected creation, for the fields the form has. */
export function ticketFieldErrors(body: unknown): Partial<Record<TicketField, string>> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return {};
  const entries = Object.entries(body as Record<string, unknown>).filter(([key]) => (FIELDS as string[]).includes(key));
  // A list is joined and a single value is wrapped first: ['Too short.', 'Required.'] becomes 'Too
  // short. Required.'.
  return Object.fromEntries(entries.map(([key, value]) => [key, [value].flat().map(String).join(' ')]));
}
