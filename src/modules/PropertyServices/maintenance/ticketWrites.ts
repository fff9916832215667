import { MaintenanceTicketFollowUpsService } from '@/core/api/services/MaintenanceTicketFollowUpsService';
import { MaintenanceTicketsService } from '@/core/api/services/MaintenanceTicketsService';
import { basePath, OverrideService, pathValue } from '@/core/api/OverrideService';
import { attempt } from '@/core/http/callFailure';
import { sendWrite, type WriteOutcome } from '@/core/http/writeOutcome';
import { z } from '@/core/validation/zod';
import { parseReply } from '../shared/records';
import { fileRequest } from '../shared/requestWrites';
import type { TicketValues } from './ticketForm';

/** Files a maintenance ticket; a lost reply is read back from the member's newest tickets. */
export const fileTicket = (values: TicketValues): Promise<WriteOutcome<unknown>> =>
  fileRequest(
    () => MaintenanceTicketsService.maintenanceTicketsCreate({ data: values }),
    values,
    () => MaintenanceTicketsService.maintenanceTicketsList({ 'sort[]': '-id', per_page: 20 }),
    'maintenance-tickets',
  );

/** Sends a follow-up message on a ticket; a lost reply is read back from the ticket's messages. */
export const sendFollowUp = (values: { message: string; maintenance_ticket: number | string }): Promise<WriteOutcome<unknown>> =>
  fileRequest(
    () => MaintenanceTicketFollowUpsService.maintenanceTicketFollowUpsCreate({ data: values }),
    { message: values.message, maintenance_ticket: values.maintenance_ticket },
    () => MaintenanceTicketFollowUpsService.maintenanceTicketFollowUpsList({ 'filter{maintenance_ticket}': values.maintenance_ticket, 'sort[]': '-id', per_page: 50 }),
    'maintenance-ticket-follow-ups',
  );

const ticketMedia = z.looseObject({ 'maintenance-ticket': z.looseObject({ media: z.array(z.looseObject({ url: z.string() })).nullish() }) });
const mediaCount = async (id: number | string) =>
  parseReply(ticketMedia, await MaintenanceTicketsService.maintenanceTicketsRead({ url: `${basePath}/maintenance-tickets/${pathValue(id)}` }))['maintenance-ticket'].media?.length ?? 0;

/**
 * Adds a picture to a ticket. A lost reply is read back from the ticket: more pictures than it had before
 * (`shown`, the count on the screen; read first when the screen has none) means the one sent arrived.
 */
export async function uploadTicketMedia(id: number | string, part: unknown, shown?: number): Promise<WriteOutcome<unknown>> {
  const before = shown === undefined ? await attempt(() => mediaCount(id)) : ({ ok: true, value: shown } as const);
  return sendWrite(
    () => OverrideService.maintenanceTicketsUploadMedia(id, { imageCover: part }),
    before.ok ? async () => (await mediaCount(id)) > before.value : undefined,
  );
}
