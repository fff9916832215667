/*
 * Binds the deal category endpoints: listing and creating share the collection path, while
 * reading, updating and deleting address one category through `{id}`.
 */
import { list, create, update, partialUpdate, read, remove } from '../runtime';

export class DealCategoriesService {
  static dealCategoriesList = list('/v1/deal-categories');
  static dealCategoriesCreate = create('/v1/deal-categories');
  static dealCategoriesRead = read('/v1/deal-categories/{id}');
  static dealCategoriesUpdate = update('/v1/deal-categories/{id}');
  static dealCategoriesPartialUpdate = partialUpdate('/v1/deal-categories/{id}');
  static dealCategoriesDelete = remove('/v1/deal-categories/{id}');
}
