/** The backend's refusal of an order whose deals are short of stock: the only server text compared literally. */
export const SOLD_OUT_REPLY = 'Your order have deal more than limit. Update your order and try again';

/** The message key of a refused place-order, edit or check-out. */
export function placeOrderFailureKey(failure: unknown): 'error.coupon-sold-out' | 'error.went-wrong' {
  const deals = (failure as { deals?: unknown } | null)?.deals;
  return Array.isArray(deals) && deals[0] === SOLD_OUT_REPLY ? 'error.coupon-sold-out' : 'error.went-wrong';
}
