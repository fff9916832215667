import { createContext, useContext } from 'react';

/** The number of units in the cart, for header badges of features that do not own the cart. */
export const CartCountContext = createContext(0);

export const useCartCount = () => useContext(CartCountContext);
