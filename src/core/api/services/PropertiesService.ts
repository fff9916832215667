/*
 * Binds the property endpoints used to manage properties; PublicService lists and reads them under
 * `/v1/public`.
 */
import { list, create, update, partialUpdate, read, remove } from '../runtime';

export class PropertiesService {
  static propertiesList = list('/v1/properties');
  static propertiesCreate = create('/v1/properties');
  static propertiesRead = read('/v1/properties/{id}');
  static propertiesUpdate = update('/v1/properties/{id}');
  static propertiesPartialUpdate = partialUpdate('/v1/properties/{id}');
  static propertiesDelete = remove('/v1/properties/{id}');
  /**
   * Needs the id of a saved property, so on a new one it comes after the create call.
   */
  static propertiesUploadImageCover = create('/v1/properties/{id}/upload-image-cover');
}
