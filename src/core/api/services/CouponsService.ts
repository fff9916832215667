/*
 * Endpoints for listing, claiming, redeeming and maintaining coupons. The two wrapped in
 * resultsList name their endpoint twice, once for the wrapper and once for the request, so both
 * must change together.
 */
import { call, list, create, update, partialUpdate, read, remove, pathValue, type Id, type ListQuery, type RequestOptions } from '../runtime';
import { resultsList } from '../replies';

export class CouponsService {
  static couponsList = list('/v1/coupons');
  /**
   * Page 3 gives "?page=3"; because ?? replaces only null and undefined, page 0 is sent as 0.
   */
  static couponToUse = resultsList(
    '/v1/coupons/my-coupon-to-use',
    call<[query?: ListQuery & { page?: Id }, options?: RequestOptions]>('get', (query = {}, options = {}) => ({
      // Only the page travels; a missing one means the first.
      url: `/v1/coupons/my-coupon-to-use?page=${pathValue(query.page ?? 1)}`,
      options,
    })),
  );
  static couponHistory = resultsList('/v1/coupons/my-coupon-history', list('/v1/coupons/my-coupon-history'));
  static couponsHistoryList = list('/v1/coupons/tranfered');
  static couponsCreate = create('/v1/coupons');
  static couponsScan = list('/v1/coupons/scan');
  static couponsRead = read('/v1/coupons/{id}');
  static couponsUpdate = update('/v1/coupons/{id}');
  static couponsPartialUpdate = partialUpdate('/v1/coupons/{id}');
  static couponsDelete = remove('/v1/coupons/{id}');
  /**
   * {id} stays literal, so the claim path for one coupon goes in options.url.
   */
  static couponsClaim = create('/v1/coupons/{id}/claim');
  static couponsRedeemCode = create('/v1/gift/redeem_code');
  /**
   * The query is part of the path, already escaped, so an options.url replaces it too.
   */
  static getSpecialCoupon = read('/v1/special-coupon/redeemed-coupon?include%5B%5D=mastercoupon.*');
}
