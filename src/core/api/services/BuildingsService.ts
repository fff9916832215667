/*
 * CRUD endpoints for buildings; single-record methods keep {id} literally, so callers must pass
 * the real path in options.url.
 */
import { list, create, update, partialUpdate, read, remove } from '../runtime';

export class BuildingsService {
  static buildingsList = list('/v1/buildings');
  static buildingsCreate = create('/v1/buildings');
  static buildingsRead = read('/v1/buildings/{id}');
  static buildingsUpdate = update('/v1/buildings/{id}');
  static buildingsPartialUpdate = partialUpdate('/v1/buildings/{id}');
  static buildingsDelete = remove('/v1/buildings/{id}');
}
