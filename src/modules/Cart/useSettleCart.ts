import { useCart } from '@/ui/cart';
import type { PaymentPinParams } from './routes';

/**
 * After a paid order: the units it took leave the cart and nothing else does (a buy-now order leaves
 * the rest of the cart alone). A caller that cannot say which units were paid empties the cart.
 */
export function useSettleCart() {
  const { removeDeal, flushCart } = useCart();
  return (paid: PaymentPinParams['paidDeals']) => {
    if (!paid) flushCart();
    else for (const id of paid) removeDeal(id);
  };
}
