/*
 * Binds the transfer coupon endpoints, through which a coupon is given to another member. Creating
 * a transfer makes the gift link, deleting it cancels the gift, and accepting it completes the
 * transfer.
 */
import { list, create, update, partialUpdate, read, remove } from '../runtime';

export class TransferCouponsService {
  static transferCouponsList = list('/v1/transfer-coupons');
  static transferCouponsCreate = create('/v1/transfer-coupons');
  static transferCouponsRead = read('/v1/transfer-coupons/{id}');
  static transferCouponsUpdate = update('/v1/transfer-coupons/{id}');
  static transferCouponsPartialUpdate = partialUpdate('/v1/transfer-coupons/{id}');
  static transferCouponsDelete = remove('/v1/transfer-coupons/{id}');
  /**
   * Not repeatable after a success: a second try is told that the coupon was already transferred.
   */
  static transferCouponsAcceptTransferCoupon = create('/v1/transfer-coupons/{id}/accept');
}
