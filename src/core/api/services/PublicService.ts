/*
 * Binds the list and read calls under `/v1/public`, for banners, deals, properties and their
 * categories, and the onboarding content. Nothing here writes. Most calls need just a path; the
 * deal calls add a wrapped list, a read with a query and a filter by property.
 */
import { call, optionsFirst, list, read, pathValue, type Id, type ListQuery, type RequestOptions } from '../runtime';
import { resultsList } from '../replies';

export class PublicService {
  static publicCampaignsPromotionBannersList = list('/v1/public/campaigns/promotion-banners');
  /**
   * Keyed by `{uuid}`, where the other reads with a placeholder in this class use `{id}`.
   */
  static publicCampaignsPromotionBannersRead = read('/v1/public/campaigns/promotion-banners/{uuid}');
  static publicChildDealsList = list('/v1/public/child-deals');
  static publicChildDealsRead = read('/v1/public/child-deals/{id}');
  static publicDealCategoriesList = list('/v1/public/deal-categories');
  static publicDealCategoriesRead = read('/v1/public/deal-categories/{id}');
  static publicDealOutletsList = list('/v1/public/deal-outlets');
  static publicDealOutletsRead = read('/v1/public/deal-outlets/{id}');
  /**
   * The path is given twice, to the wrapper and to the list call it wraps; change both together.
   */
  static publicDealsList = resultsList('/v1/public/deals', list('/v1/public/deals'));
  /**
   * Written out with `call` so that a query can go along with the id. The defaults apply to
   * undefined but not to null.
   */
  static publicDealsRead = call<[id: Id, query?: ListQuery, options?: RequestOptions]>('get', (id, query = {}, options = {}) => ({
    url: `/v1/public/deals/${pathValue(id)}`,
    options,
    params: query,
  }));
  /**
   * Uses the deals path, not the properties path: property 8 gives `/v1/public/deals?property=8`.
   */
  static publicDealsProperties = optionsFirst('get', (propertyId) => `/v1/public/deals?property=${propertyId}`);
  static publicPropertiesList = list('/v1/public/properties');
  static publicPropertiesRead = read('/v1/public/properties/{id}');
  /**
   * The list is served from `property-type`, the single read below from `property-categories`.
   */
  static publicPropertyCategoriesList = list('/v1/public/property-type');
  static publicPropertyCategoriesRead = read('/v1/public/property-categories/{id}');
  static publicOnBoarding = read('/v1/public/on-boarding/new-app');
}
