/*
 * Binds the merchant endpoints: the usual record calls plus a logo upload for a merchant that
 * already exists.
 */
import { list, create, update, partialUpdate, read, remove } from '../runtime';

export class MerchantsService {
  static merchantsList = list('/v1/merchants');
  static merchantsCreate = create('/v1/merchants');
  static merchantsRead = read('/v1/merchants/{id}');
  static merchantsUpdate = update('/v1/merchants/{id}');
  static merchantsPartialUpdate = partialUpdate('/v1/merchants/{id}');
  static merchantsDelete = remove('/v1/merchants/{id}');
  /**
   * Built with `create`, not `multipart`, so no form field name is set here.
   */
  static merchantsUploadImageLogo = create('/v1/merchants/{id}/upload-image-logo');
}
