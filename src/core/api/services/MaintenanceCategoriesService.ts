/*
 * Binds the maintenance category endpoints, with the collection path for listing and creating and
 * the `{id}` path for work on one category.
 */
import { list, create, update, partialUpdate, read, remove } from '../runtime';

export class MaintenanceCategoriesService {
  static maintenanceCategoriesList = list('/v1/maintenance-categories');
  static maintenanceCategoriesCreate = create('/v1/maintenance-categories');
  static maintenanceCategoriesRead = read('/v1/maintenance-categories/{id}');
  static maintenanceCategoriesUpdate = update('/v1/maintenance-categories/{id}');
  /**
   * Shares its path with the full update above; the HTTP method alone tells the server which of
   * the two is meant.
   */
  static maintenanceCategoriesPartialUpdate = partialUpdate('/v1/maintenance-categories/{id}');
  static maintenanceCategoriesDelete = remove('/v1/maintenance-categories/{id}');
}
