import { MaintenanceTicketFollowUpsService } from '@/core/api/services/MaintenanceTicketFollowUpsService';
import { MaintenanceTicketsService } from '@/core/api/services/MaintenanceTicketsService';
import type { WriteOutcome } from '@/core/http/writeOutcome';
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
