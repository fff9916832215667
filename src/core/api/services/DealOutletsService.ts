/*
 * Offers list, create, read, update and delete calls for deal outlets; PublicService has separate
 * list and read calls for the same resource under `/v1/public`.
 */
import { list, create, update, partialUpdate, read, remove } from '../runtime';

export class DealOutletsService {
  static dealOutletsList = list('/v1/deal-outlets');
  static dealOutletsCreate = create('/v1/deal-outlets');
  static dealOutletsRead = read('/v1/deal-outlets/{id}');
  static dealOutletsUpdate = update('/v1/deal-outlets/{id}');
  static dealOutletsPartialUpdate = partialUpdate('/v1/deal-outlets/{id}');
  static dealOutletsDelete = remove('/v1/deal-outlets/{id}');
}
