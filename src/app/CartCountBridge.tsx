import type { ReactNode } from 'react';
import { useCart } from '@/modules/Cart/CartProvider';
import { CartCountContext } from '@/ui/navigation';

/** Hands the cart's count to the header badges of other features, which may not import the cart. */
export function CartCountBridge({ children }: { children: ReactNode }) {
  const { numberOfDeals } = useCart();
  return <CartCountContext.Provider value={numberOfDeals}>{children}</CartCountContext.Provider>;
}
