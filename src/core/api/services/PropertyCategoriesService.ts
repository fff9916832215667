/*
 * Binds the property category endpoints, including a cover image that is sent separately from the
 * category's other fields.
 */
import { list, create, update, partialUpdate, read, remove } from '../runtime';

export class PropertyCategoriesService {
  static propertyCategoriesList = list('/v1/property-categories');
  static propertyCategoriesCreate = create('/v1/property-categories');
  static propertyCategoriesRead = read('/v1/property-categories/{id}');
  static propertyCategoriesUpdate = update('/v1/property-categories/{id}');
  static propertyCategoriesPartialUpdate = partialUpdate('/v1/property-categories/{id}');
  static propertyCategoriesDelete = remove('/v1/property-categories/{id}');
  /**
   * The image call is keyed by the category's id, so the category has to be created first.
   */
  static propertyCategoriesUploadImageCover = create('/v1/property-categories/{id}/upload-image-cover');
}
