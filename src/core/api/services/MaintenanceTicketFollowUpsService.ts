/*
 * Binds the follow-up endpoints of maintenance tickets. Follow-ups have a top-level path of their
 * own, so `{id}` here is the follow-up's id and the path doesn't name the ticket.
 */
import { list, create, update, partialUpdate, read, remove } from '../runtime';

export class MaintenanceTicketFollowUpsService {
  static maintenanceTicketFollowUpsList = list('/v1/maintenance-ticket-follow-ups');
  static maintenanceTicketFollowUpsCreate = create('/v1/maintenance-ticket-follow-ups');
  static maintenanceTicketFollowUpsRead = read('/v1/maintenance-ticket-follow-ups/{id}');
  static maintenanceTicketFollowUpsUpdate = update('/v1/maintenance-ticket-follow-ups/{id}');
  static maintenanceTicketFollowUpsPartialUpdate = partialUpdate('/v1/maintenance-ticket-follow-ups/{id}');
  static maintenanceTicketFollowUpsDelete = remove('/v1/maintenance-ticket-follow-ups/{id}');
}
