/*
 * Binds the favourite deal endpoints. A favourite is a record of its own, so `{id}` is the
 * favourite's id and not the deal's, and deleting one leaves the deal alone.
 */
import { list, create, update, partialUpdate, read, remove } from '../runtime';

export class UserFavoriteDealsService {
  static userFavoriteDealsList = list('/v1/user-favorite-deals');
  static userFavoriteDealsCreate = create('/v1/user-favorite-deals');
  static userFavoriteDealsRead = read('/v1/user-favorite-deals/{id}');
  static userFavoriteDealsUpdate = update('/v1/user-favorite-deals/{id}');
  static userFavoriteDealsPartialUpdate = partialUpdate('/v1/user-favorite-deals/{id}');
  static userFavoriteDealsDelete = remove('/v1/user-favorite-deals/{id}');
}
