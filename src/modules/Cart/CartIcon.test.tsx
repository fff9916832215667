/*
 * Renders the icon under a hand-made cart context, so the unit count alone decides what the badge
 * shows.
 */
import { render, screen } from '@testing-library/react-native';
import { CartContext, type CartContextValue } from '@/ui/cart';
import { CartIcon } from './CartIcon';

const cartOf = (numberOfDeals: number): CartContextValue => ({
  deals: [],
  addDeal: () => true,
  removeDeal: () => {},
  flushCart: () => {},
  numberOfDeals,
});

describe('CartIcon', () => {
  // 9 is the last count shown as is, and 10 already reads 9+. Exact matching matters because 9+
  // also contains 9.
  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [99, '9+'],
  ])('with %i units the badge reads %s', (count, text) => {
    render(
      <CartContext.Provider value={cartOf(count)}>
        <CartIcon color="black" size={24} />
      </CartContext.Provider>,
    );
    if (text === null) expect(screen.queryByTestId('cartBadge')).toBeNull();
    else expect(screen.getByTestId('cartBadge')).toHaveTextContent(text, { exact: true });
  });
});
