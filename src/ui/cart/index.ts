import { createContext, useContext } from 'react';

/** A deal record as the cart keeps it: the whole record the caller passed, never reloaded. */
export interface CartDeal {
  id: number | string;
  uuid?: string;
  title_en?: string;
  title_th?: string;
  image_cover?: string;
  cash_to_purchaser?: string;
  is_limit_sale?: boolean;
  remaining_amount?: number;
  property_business?: { title_en?: string } | null;
  [field: string]: unknown;
}

export interface CartContextValue {
  deals: CartDeal[];
  /** False when the cart already holds the most units of this deal and took none. */
  addDeal: (deal: CartDeal) => boolean;
  removeDeal: (dealId: CartDeal['id']) => void;
  flushCart: () => void;
  numberOfDeals: number;
}

const noop = () => {};

// The cart feature provides it; the deal pages and headers of other features read it here.
export const CartContext = createContext<CartContextValue>({
  deals: [],
  addDeal: () => false,
  removeDeal: noop,
  flushCart: noop,
  numberOfDeals: 0,
});

export const useCart = () => useContext(CartContext);
