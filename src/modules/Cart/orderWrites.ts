import { MalformedReplyError } from '@/core/api/MalformedReplyError';
import type { CheckoutRequest } from '@/core/api/records';
import { OrdersService } from '@/core/api/services/OrdersService';
import { sendWriteFinding, type Found } from '@/core/http/sendWriteFinding';
import { isNonEmpty, parseDiscountCode, parseOrder, type DiscountCodeResult, type Order } from './orderReplies';

// The checkout's writes on an open order. Each changes the order alone, so a lost reply is read back
// from the order itself: its status, its units, its discount code and its instant discount.

type OrderId = Order['id'];

const readOrder = async (id: OrderId) => parseOrder('/v1/orders/{id}')(await OrdersService.ordersRead(id));

const units = (order: Order) => {
  const deals = (order.deals as unknown[] | undefined) ?? (order.order_items ?? []).map((item) => (item as { deal?: unknown } | null)?.deal);
  return deals.map(String).sort().join(',');
};

/** A reply that must hold something: an empty one is a reply that failed its check. */
const nonEmpty = (endpoint: string) => (body: unknown) => {
  if (!isNonEmpty(body)) throw new MalformedReplyError(endpoint);
  return body;
};

/** Checks the order out; done when it is waiting for payment at its hosted page. */
export function checkOutOrder(request: CheckoutRequest): Promise<Found<Order>> {
  return sendWriteFinding(
    async () => {
      const order = parseOrder('/v1/orders/check-out')(await OrdersService.ordersCheckout({ data: request }));
      if (!order.payment_2c2p_payment_url) throw new MalformedReplyError('/v1/orders/check-out');
      return order;
    },
    async () => {
      const order = await readOrder(request.order_id);
      return order.status === 'checkout' && order.payment_2c2p_payment_url ? order : null;
    },
  );
}

/** Replaces the open order's units (one deal id per unit); done when the order holds those units. */
export function editOrder(orderId: OrderId, deals: readonly (string | number)[]): Promise<Found<Order>> {
  const wanted = deals.map(String).sort().join(',');
  return sendWriteFinding(
    async () => parseOrder('/v1/orders/edit-place-order')(await OrdersService.ordersEditPlaceOrder({ data: { deals, order_id: orderId } })),
    async () => {
      const order = await readOrder(orderId);
      return units(order) === wanted ? order : null;
    },
  );
}

const codeOf = (order: Order) => (typeof order.discount_code === 'string' && order.discount_code ? order.discount_code : null);
const instantOf = (order: Order) => order.instant_wexal_discount ?? null;

/** Puts a discount code on the order; done when the order carries it. */
export function applyDiscountCode(orderId: OrderId, code: string): Promise<Found<DiscountCodeResult>> {
  return sendWriteFinding(
    async () => parseDiscountCode(await OrdersService.ordersCheckDiscountPrice({ data: { order_id: orderId, code } })),
    async () => {
      const held = codeOf(await readOrder(orderId));
      return held && held.toUpperCase() === code.toUpperCase() ? { code: held } : null;
    },
  );
}

/** Puts an instant discount on the order; done when the order carries it. */
export function applyInstantDiscount(orderId: OrderId, discountId: string | number): Promise<Found<unknown>> {
  return sendWriteFinding(
    async () => nonEmpty('/v1/discounts/check-instant-wexal-discounts-price')(
      await OrdersService.ordersUseInstantDiscount({ data: { order_id: orderId, instant_use_wexal_discount_id: discountId } }),
    ),
    async () => (String(instantOf(await readOrder(orderId))) === String(discountId) ? true : null),
  );
}

/** Takes the discount code or the instant discount off the order; done when the order no longer has it. */
export function clearDiscount(orderId: OrderId, which: 'code' | 'wexal'): Promise<Found<unknown>> {
  const clear = which === 'code' ? OrdersService.ordersClearDiscountPrice : OrdersService.ordersWexalInstantDiscount;
  const endpoint = which === 'code' ? '/v1/discounts/clear-discount-code' : '/v1/discounts/clear-instant-wexal-discount';
  return sendWriteFinding(
    async () => nonEmpty(endpoint)(await clear({ data: { order_id: orderId } })),
    async () => {
      const order = await readOrder(orderId);
      return (which === 'code' ? codeOf(order) : instantOf(order)) === null ? true : null;
    },
  );
}
