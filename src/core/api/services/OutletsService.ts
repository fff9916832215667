/*
 * Binds the outlet endpoints, and lets tags be added to or removed from one outlet without sending
 * the whole outlet through an update.
 */
import { list, create, update, partialUpdate, read, remove } from '../runtime';

export class OutletsService {
  static outletsList = list('/v1/outlets');
  static outletsCreate = create('/v1/outlets');
  static outletsRead = read('/v1/outlets/{id}');
  static outletsUpdate = update('/v1/outlets/{id}');
  static outletsPartialUpdate = partialUpdate('/v1/outlets/{id}');
  static outletsDelete = remove('/v1/outlets/{id}');
  static outletsAddTag = create('/v1/outlets/{id}/add-tag');
  static outletsRemoveTag = create('/v1/outlets/{id}/remove-tag');
}
