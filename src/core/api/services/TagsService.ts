/*
 * Binds the tag endpoints; attaching a tag to a deal, outlet or user is done in the service of
 * that record.
 */
import { list, create, update, partialUpdate, read, remove } from '../runtime';

export class TagsService {
  static tagsList = list('/v1/tags');
  static tagsCreate = create('/v1/tags');
  static tagsRead = read('/v1/tags/{id}');
  static tagsUpdate = update('/v1/tags/{id}');
  static tagsPartialUpdate = partialUpdate('/v1/tags/{id}');
  static tagsDelete = remove('/v1/tags/{id}');
}
