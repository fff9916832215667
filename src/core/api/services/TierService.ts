/*
 * Fetches the benefits of a membership tier.
 */
import { call, pathValue, type Id, type ListQuery, type RequestOptions } from '../runtime';

export class TierService {
  /**
   * The braces in `filter{membership}` are literal text; just the `${...}` part is filled in.
   * Without a membership the filter value comes from an empty string. The whole query is also
   * passed as params, membership included.
   */
  static BenefitCoupons = call<[query?: ListQuery & { membership?: Id }, options?: RequestOptions]>('get', (query = {}, options = {}) => ({
    url: `/v1/tier-benefit?filter{membership}=${pathValue(query.membership ?? '')}&include[]=privilege_type.*`,
    options,
    params: query,
  }));
}
