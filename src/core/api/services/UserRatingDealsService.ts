/*
 * Binds the deal rating endpoints; as with favourites, `{id}` names the rating record, so callers
 * need that id to change or delete a rating.
 */
import { list, create, update, partialUpdate, read, remove } from '../runtime';

export class UserRatingDealsService {
  static userRatingDealsList = list('/v1/user-rating-deals');
  static userRatingDealsCreate = create('/v1/user-rating-deals');
  static userRatingDealsRead = read('/v1/user-rating-deals/{id}');
  static userRatingDealsUpdate = update('/v1/user-rating-deals/{id}');
  static userRatingDealsPartialUpdate = partialUpdate('/v1/user-rating-deals/{id}');
  static userRatingDealsDelete = remove('/v1/user-rating-deals/{id}');
}
