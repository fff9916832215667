/*
 * CRUD endpoints for code values; read, update and delete address a record only through
 * options.url, since {id} is sent as written.
 */
import { list, create, update, partialUpdate, read, remove } from '../runtime';

export class CodeValuesService {
  static codeValuesList = list('/v1/code-values');
  static codeValuesCreate = create('/v1/code-values');
  static codeValuesRead = read('/v1/code-values/{id}');
  static codeValuesUpdate = update('/v1/code-values/{id}');
  static codeValuesPartialUpdate = partialUpdate('/v1/code-values/{id}');
  static codeValuesDelete = remove('/v1/code-values/{id}');
}
