/*
 * Binds the outlet admin endpoints, with the collection path for listing and creating and `{id}`
 * for one admin.
 */
import { list, create, update, partialUpdate, read, remove } from '../runtime';

export class OutletAdminsService {
  static outletAdminsList = list('/v1/outlet-admins');
  static outletAdminsCreate = create('/v1/outlet-admins');
  static outletAdminsRead = read('/v1/outlet-admins/{id}');
  static outletAdminsUpdate = update('/v1/outlet-admins/{id}');
  static outletAdminsPartialUpdate = partialUpdate('/v1/outlet-admins/{id}');
  static outletAdminsDelete = remove('/v1/outlet-admins/{id}');
  /**
   * Counterpart of the delete above, and it takes the same id, so callers need to keep that id to
   * undo a deletion.
   */
  static outletAdminsRestore = create('/v1/outlet-admins/{id}/restore');
}
