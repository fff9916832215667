/*
 * Binds the parking season application endpoints. Decisions on an application are posted to their
 * own sub-paths instead of being written as a field through an update.
 */
import { list, create, update, partialUpdate, read, remove } from '../runtime';

export class ParkingSeasonApplicationsService {
  static parkingSeasonApplicationsList = list('/v1/parking-season-applications');
  static parkingSeasonApplicationsCreate = create('/v1/parking-season-applications');
  static parkingSeasonApplicationsRead = read('/v1/parking-season-applications/{id}');
  static parkingSeasonApplicationsUpdate = update('/v1/parking-season-applications/{id}');
  static parkingSeasonApplicationsPartialUpdate = partialUpdate('/v1/parking-season-applications/{id}');
  static parkingSeasonApplicationsDelete = remove('/v1/parking-season-applications/{id}');
  static parkingSeasonApplicationsApprove = create('/v1/parking-season-applications/{id}/approve');
  /**
   * The outlet's decision has its own approve and reject endpoints, apart from the general pair,
   * so the two kinds of approval can't stand in for each other.
   */
  static parkingSeasonApplicationsOutletApprove = create('/v1/parking-season-applications/{id}/outlet-approve');
  static parkingSeasonApplicationsOutletReject = create('/v1/parking-season-applications/{id}/outlet-reject');
  static parkingSeasonApplicationsReject = create('/v1/parking-season-applications/{id}/reject');
}
