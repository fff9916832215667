/*
 * Holds the cart as a flat list with one entry per unit, saves it in AsyncStorage and hands it to
 * the screens through CartContext. A change runs from addDeal or removeDeal through the list
 * functions of cartStore to write, which publishes the new list before it saves it. The sign-in
 * flags of the Redux store decide when the saved list is read again and when it is erased.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { analytics } from '@/platform/analytics';
import { CartContext, type CartDeal } from '@/ui/cart';
import { addToCartEvent, CART_KEY, parseStoredCart, withDealAdded, withDealRemoved } from './cartStore';

export { useCart } from '@/ui/cart';

interface AuthFlags {
  auth: { isAuthenticated: boolean; isInitialized: boolean };
}
const selectAuthenticated = (state: AuthFlags) => state.auth.isAuthenticated;
const selectInitialized = (state: AuthFlags) => state.auth.isInitialized;

// Storage failures stay silent: the cart in memory is the truth and the next change writes it whole.
const ignore = () => {};

export function CartProvider({ children }: { children: ReactNode }) {
  const [deals, setDeals] = useState<CartDeal[]>([]);
  // The same list as `deals`, but readable at once: state moves on only with the next render, so
  // two adds in one tick would both start from the old list and the second would drop the first.
  const current = useRef<CartDeal[]>([]);
  const isAuthenticated = useSelector(selectAuthenticated);
  const isInitialized = useSelector(selectInitialized);
  const wasSignedIn = useRef(false);

  const publish = useCallback((next: CartDeal[]) => {
    current.current = next;
    setDeals(next);
  }, []);

  // A null from parseStoredCart leaves the cart as it is, while a stored empty list does replace
  // it.
  const restore = useCallback(() => {
    AsyncStorage.getItem(CART_KEY)
      .then((text) => {
        const stored = parseStoredCart(text);
        if (stored) publish(stored);
      })
      .catch(ignore);
  }, [publish]);

  const flushCart = useCallback(() => {
    publish([]);
    AsyncStorage.removeItem(CART_KEY).catch(ignore);
  }, [publish]);

  useEffect(restore, [restore]);

  // Only a member signing out empties the cart; a start before the session is restored must not lose it.
  useEffect(() => {
    if (!isInitialized) return;
    if (isAuthenticated) {
      // The ref holds the flag of the previous run, so this reads storage on the change to signed
      // in, not on each run.
      if (!wasSignedIn.current) restore();
    } else if (wasSignedIn.current) {
      flushCart();
    }
    wasSignedIn.current = isAuthenticated;
  }, [isAuthenticated, isInitialized, restore, flushCart]);

  const write = useCallback(
    (next: CartDeal[]) => {
      publish(next);
      AsyncStorage.setItem(CART_KEY, JSON.stringify(next)).catch(ignore);
    },
    [publish],
  );

  const addDeal = useCallback(
    (deal: CartDeal) => {
      // At the unit limit this is null: nothing is logged or saved, and the false tells the caller
      // that the deal was not added.
      const next = withDealAdded(current.current, deal);
      if (!next) return false;
      void analytics.logEvent('Promotion_Detail_Add_To_Cart', addToCartEvent(deal));
      write(next);
      return true;
    },
    [write],
  );

  const removeDeal = useCallback((dealId: CartDeal['id']) => write(withDealRemoved(current.current, dealId)), [write]);

  const value = useMemo(
    () => ({ deals, addDeal, removeDeal, flushCart, numberOfDeals: deals.length }),
    [deals, addDeal, removeDeal, flushCart],
  );
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

