/*
 * Binds the visit access endpoints, with approval and rejection as separate calls on one access.
 */
import { list, create, update, partialUpdate, read, remove } from '../runtime';

export class VisitAccessesService {
  static visitAccessesList = list('/v1/visit-accesses');
  static visitAccessesCreate = create('/v1/visit-accesses');
  static visitAccessesRead = read('/v1/visit-accesses/{id}');
  static visitAccessesUpdate = update('/v1/visit-accesses/{id}');
  static visitAccessesPartialUpdate = partialUpdate('/v1/visit-accesses/{id}');
  static visitAccessesDelete = remove('/v1/visit-accesses/{id}');
  static visitAccessesApprove = create('/v1/visit-accesses/{id}/approve');
  /**
   * The call is named for rejecting, but the endpoint is `cancel`; search the server for that
   * word.
   */
  static visitAccessesReject = create('/v1/visit-accesses/{id}/cancel');
}
