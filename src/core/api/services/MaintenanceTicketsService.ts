/*
 * Binds the maintenance ticket endpoints. Besides the record calls, moving a ticket to declined,
 * in progress or resolved goes through one endpoint per state, and media are added and deleted
 * through two more.
 */
import { list, create, update, partialUpdate, read, remove } from '../runtime';

export class MaintenanceTicketsService {
  static maintenanceTicketsList = list('/v1/maintenance-tickets');
  static maintenanceTicketsCreate = create('/v1/maintenance-tickets');
  /**
   * A fixed word stands where the `{id}` paths have the ticket's id, so this is a separate
   * endpoint and not a ticket read.
   */
  static maintenanceTicketsStatusStats = list('/v1/maintenance-tickets/status-stats');
  static maintenanceTicketsRead = read('/v1/maintenance-tickets/{id}');
  static maintenanceTicketsUpdate = update('/v1/maintenance-tickets/{id}');
  static maintenanceTicketsPartialUpdate = partialUpdate('/v1/maintenance-tickets/{id}');
  static maintenanceTicketsDelete = remove('/v1/maintenance-tickets/{id}');
  static maintenanceTicketsDeclined = create('/v1/maintenance-tickets/{id}/declined');
  /**
   * A create request, not a delete: the path names just the ticket, and the delete call above
   * would remove the ticket itself.
   */
  static maintenanceTicketsDeleteMedia = create('/v1/maintenance-tickets/{id}/delete-media');
  static maintenanceTicketsInProgress = create('/v1/maintenance-tickets/{id}/in-progress');
  static maintenanceTicketsResolved = create('/v1/maintenance-tickets/{id}/resolved');
  static maintenanceTicketsUploadMedia = create('/v1/maintenance-tickets/{id}/upload-media');
}
