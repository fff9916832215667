/*
 * Pins down the quantity, money and text rules of orderMath with plain values, without rendering
 * or mocks. Most rules are tables of input and expected result, in which neighbouring rows often
 * differ in one detail that turns the outcome.
 */
import { cartTotal, cutPaymentResponse, editedIds, groupLines, payerName, pointParams, sumAmounts, unitsToPay } from './orderMath';

const deal = (id: number, extra: object = {}) => ({ id, uuid: `u${id}`, ...extra });

describe('cart lines and totals', () => {
  it('groups units by deal in order of first entry and flags over-stock limited sales only', () => {
    // Three units against 2 left flag deal 1. Deal 2 has nothing left, but it is no limited sale,
    // so its stock is not compared.
    const a = deal(1, { is_limit_sale: true, remaining_amount: 2 });
    const b = deal(2, { is_limit_sale: false, remaining_amount: 0 });
    const lines = groupLines([a, b, a, a]);
    expect(lines.map((l) => [l.deal.id, l.count, l.error_amount])).toEqual([
      [1, 3, true],
      [2, 1, false],
    ]);
    // Two units against 2 left: asking for exactly the rest is allowed.
    expect(groupLines([a, b, a])[0].error_amount).toBe(false);
  });

  // Prices are added as whole cents, 10 + 20 = 30 for the third row. A missing price and "free"
  // count 0 instead of turning the sum into NaN.
  it.each([
    [['100.90', '50.10'], '151.00'],
    [['199.50', undefined, 'free'], '199.50'],
    [['0.10', '0.20'], '0.30'],
    [[], '0.00'],
  ])('sums %j exactly to %s', (prices, total) => {
    expect(cartTotal(prices.map((cash_to_purchaser, i) => deal(i, { cash_to_purchaser })))).toBe(total);
    expect(sumAmounts(prices)).toBe(total);
  });

  it('edits an order: minus drops the first unit of the deal, plus appends one', () => {
    // The lines expand to 1, 1, 2 before the edit.
    const lines = groupLines([deal(1), deal(1), deal(2)]);
    expect(editedIds(lines, 1, 'minus')).toEqual([1, 2]);
    expect(editedIds(lines, 2, 'plus')).toEqual([1, 1, 2, 2]);
  });

  it('counts the order itself for a buy-now order and the cart otherwise', () => {
    const order = { order_items: [{}, {}] };
    expect(unitsToPay(31, order, true)).toBe(2);
    expect(unitsToPay(31, order, false)).toBe(31);
    // Without an item list the order counts as one unit, not none.
    expect(unitsToPay(0, {}, true)).toBe(1);
  });
});

describe('points', () => {
  // Row three differs from row two only in the wallet session and row four only in the points, 300
  // against 500; either is enough to make isDiscount false, while the points are still sent.
  it.each([
    [{ pointText: '0', pointUse: false, walletSession: true, totalPrice: '500.00' }, { useDiscount: false, point: '0', isDiscount: false }],
    [{ pointText: '500', pointUse: true, walletSession: true, totalPrice: '500.00' }, { useDiscount: true, point: '500', isDiscount: true }],
    [{ pointText: '500', pointUse: true, walletSession: false, totalPrice: '500.00' }, { useDiscount: true, point: '500', isDiscount: false }],
    [{ pointText: '300', pointUse: true, walletSession: true, totalPrice: '500.00' }, { useDiscount: true, point: '300', isDiscount: false }],
  ])('%j gives %j', (test, params) => expect(pointParams(test)).toEqual(params));
});

describe('the payment response in a page', () => {
  // A second marker ends the value, so "first&" keeps its ampersand. The broken escape in
  // "bad%E0%A4%A" would make decodeURIComponent throw; here it passes unchanged, since only "%3D"
  // is replaced.
  it.each([
    ['<p>paymentResponse=abc%3D%3D&lt;body&gt;more</p>', 'abc=='],
    ['paymentResponse=ab%3Dcd%3D&lt;body&gt;', 'ab=cd%3D'],
    ['x paymentResponse=abc%3D%3Dx%3D%3D', 'abc==x%3D%3D'],
    ['paymentResponse=first&paymentResponse=second', 'first&'],
    ['paymentResponse=a%2Bb%2Fc%3D&lt;body&gt;', 'a%2Bb%2Fc='],
    ['paymentResponse=bad%E0%A4%A', 'bad%E0%A4%A'],
    ['paymentResponse=plain&lt;body&gt;', 'plain'],
  ])('cuts %s and puts back only its padding', (message, value) => expect(cutPaymentResponse(message)).toBe(value));

  it('ignores a page without the marker', () => expect(cutPaymentResponse('<h1>Card details</h1>')).toBeNull());
});

it.each([
  ['JOHN', 'smith', 'John S.'],
  [undefined, null, ' .'],
])('the payer of %s %s reads %s', (first, last, name) => expect(payerName(first, last)).toBe(name));
