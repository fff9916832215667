import { truncate } from '@/core/format';
import type { MaintenanceTicketRecord } from '../shared/records';
import { formatIn } from '../shared/zonedDay';

export const STATISTICS = [
  { label: 'maintenance-screen.pending', icon: 'water-outline', count: 'pending' },
  { label: 'maintenance-screen.in-progress', icon: 'rocket-outline', count: 'in_progress' },
  { label: 'maintenance-screen.resolved', icon: 'sticker-check-outline', count: 'resolved' },
  { label: 'maintenance-screen.declined', icon: 'block-helper', count: 'declined' },
] as const;

/** What a ticket's card shows: the title cut at 30, its number, when it was opened (on the device's clock unless a zone is given) and its status. */
export function ticketCard(ticket: MaintenanceTicketRecord, zone?: string) {
  return {
    title: truncate(ticket.title ?? '', 30),
    description: ticket.ticket_no ?? '',
    line2Left: formatIn(ticket.create_at, 'YYYY-MM-DD hh:mm a', zone),
    status: ticket.status ?? '',
  };
}
