/*
 * Checks the cart functions on plain lists in which each entry is one unit, so a deal's quantity
 * is the number of entries with its id.
 */
import { badgeText, parseStoredCart, withDealAdded, withDealRemoved, type CartDeal } from './cartStore';

/**
 * The tag goes into the title, so that two units with the same id can be told apart after a
 * removal.
 */
const deal = (id: number, tag = ''): CartDeal => ({ id, title_en: `Deal ${id}${tag}` });

describe('cart lists', () => {
  it('stops at 99 units of one deal and leaves other deals free', () => {
    let cart: CartDeal[] = [];
    // The hundredth add returns null, and `?? cart` then keeps the list of 99 for the checks
    // below.
    for (let i = 0; i < 100; i += 1) cart = withDealAdded(cart, deal(1)) ?? cart;
    expect(cart).toHaveLength(99);
    expect(withDealAdded(cart, deal(1))).toBeNull();
    expect(withDealAdded(cart, deal(2))).toHaveLength(100);
  });

  it('removes the unit added last and keeps the order of the rest', () => {
    const cart = [deal(1, 'a'), deal(2), deal(1, 'b')];
    expect(withDealRemoved(cart, 1).map((d) => d.title_en)).toEqual(['Deal 1a', 'Deal 2']);
    expect(withDealRemoved(cart, 3)).toEqual(cart);
  });

  it.each([
    ['absent key', null, null],
    ['broken JSON', '{oops', null],
    ['not a list', '{"id":1}', null],
    ['stored list', '[{"id":1},{"id":1}]', [{ id: 1 }, { id: 1 }]],
  ])('reads a stored cart: %s', (_case, text, expected) => {
    expect(parseStoredCart(text)).toEqual(expected);
  });

  it.each([
    [1, '1'],
    [9, '9'],
    [10, '9+'],
  ])('badge for %i units reads %s', (count, text) => expect(badgeText(count)).toBe(text));
});
