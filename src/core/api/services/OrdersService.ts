/*
 * Binds the calls around an order: the record itself, checkout and placing, payment by points, and
 * discounts. Several go to the point, e-wallet and discount paths instead of `/v1/orders`, so the
 * class follows the purchase and not one resource.
 */
import { optionsFirst, list, create, update, partialUpdate, read, remove, byId } from '../runtime';

export class OrdersService {
  static ordersList = list('/v1/orders');
  static ordersCreate = create('/v1/orders');
  static ordersCheckDiscountCode = create('/v1/orders/check-discount-code');
  static ordersCheckoutOld = create('/v1/orders/checkout');
  /**
   * Differs from the path of `ordersCheckoutOld` by the hyphen alone; the two are separate
   * endpoints.
   */
  static ordersCheckout = create('/v1/orders/check-out');
  static walletPoint = read('/v1/point/wallet-point');
  static makePaymentPoint = create('/v1/ewallet/make-payment-point/');
  static ordersRead = byId('get', (id) => `/v1/orders/${id}`);
  static ordersUpdate = update('/v1/orders/{id}');
  static ordersPartialUpdate = partialUpdate('/v1/orders/{id}');
  static ordersDelete = remove('/v1/orders/{id}');
  static ordersPlaceOrder = create('/v1/orders/place-order');
  static ordersEditPlaceOrder = create('/v1/orders/edit-place-order');
  /**
   * Built with `optionsFirst`, unlike `ordersRead`, which uses `byId`; before swapping one for the
   * other, check the argument order at the callers.
   */
  static checkOrderStatus = optionsFirst('get', (orderId) => `/v1/orders/${orderId}/check-order-status`);
  static ordersCheckDiscountPrice = create('/v1/discounts/check-discount-price');
  static ordersClearDiscountPrice = create('/v1/discounts/clear-discount-code');
  /**
   * Goes to the check endpoint of the instant discount; the call below, despite its similar name,
   * clears it.
   */
  static ordersUseInstantDiscount = create('/v1/discounts/check-instant-wexal-discounts-price');
  static ordersWexalInstantDiscount = create('/v1/discounts/clear-instant-wexal-discount');
  /**
   * The id is an order id and goes into the query string: order 42 gives `?order_id=42`.
   */
  static getOrdersDiscount = byId('get', (id) => `/v1/discounts/instant-wexal-discounts?order_id=${id}`);
}
