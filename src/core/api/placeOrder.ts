import { sendWriteFinding, type Found } from '@/core/http/sendWriteFinding';
import { z } from '@/core/validation/zod';
import { MalformedReplyError } from './MalformedReplyError';
import type { Id } from './runtime';
import { OrdersService } from './services/OrdersService';

const openOrders = z.looseObject({
  orders: z.array(z.looseObject({ deals: z.array(z.unknown()).nullish(), order_items: z.array(z.unknown()).nullish() })),
});

/** The deal ids of an order's units, in a fixed order to compare. */
function unitsOf(order: z.infer<typeof openOrders>['orders'][number]): string[] {
  const units = order.deals ?? (order.order_items ?? []).map((item) => (item as { deal?: unknown } | null)?.deal);
  return units.map(String).sort();
}

const sameUnits = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((unit, i) => unit === b[i]);

/**
 * Places an order of these deal units (one id per unit). A lost reply may hide an order placed: the
 * member's newest open orders are read back, and one holding the same units is the order (an open
 * order costs nothing, so an older one of the same units serves as well).
 * `readOrder` checks an {order} body as the caller reads it.
 */
export function placeOrder<O>(deals: readonly Id[], readOrder: (body: unknown) => O): Promise<Found<O>> {
  const wanted = deals.map(String).sort();
  return sendWriteFinding(
    async () => readOrder(await OrdersService.ordersPlaceOrder({ data: { deals } })),
    async () => {
      const checked = openOrders.safeParse(await OrdersService.ordersList({ 'filter{status}': 'pending', 'sort[]': '-id', per_page: 5 }));
      if (!checked.success) throw new MalformedReplyError('/v1/orders');
      const found = checked.data.orders.find((order) => sameUnits(unitsOf(order), wanted));
      return found ? readOrder({ order: found }) : null;
    },
  );
}
