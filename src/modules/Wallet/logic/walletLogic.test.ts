/*
 * Checks the wallet helpers behind top-ups, card payments and the history list by calling them
 * directly, with no screen rendered. Fixed inputs stand beside their expected results, and the
 * history cases share one fixed clock so that ranges don't depend on the day of the run. The last
 * history case joins three helpers: a preset range feeds the backend query, and the same range
 * then filters the rows.
 */
import { getCardType } from './cardBrand';
import { cardResultToken, reverseTimestampToUTC } from './cardGateway';
import { filterHistory, historyQuery, presetRange } from './historyRange';
import { amountShown, checkAmount, isPayableAmount, newVerifyCode } from './topUpAmount';

// Node's generator stands in for the native module. The bytes stay random, which the case on
// differing codes needs.
jest.mock('expo-crypto', () => ({ getRandomValues: (bytes: Uint8Array) => require('node:crypto').getRandomValues(bytes) }));

const GATEWAY = 'https://pgw.example.test/pgw';

describe('the top-up amount', () => {
  // With two dots the last one stays as the decimal point, so '12.5.' shows as '125.'. A lone zero
  // shows as an empty field.
  it.each([
    ['1234567', '1,234,567'],
    ['12.5.', '125.'],
    ['007', '7'],
    ['0', ''],
    ['1000.5', '1,000.5'],
  ])('%s shows as %s', (stored, shown) => expect(amountShown(stored)).toBe(shown));

  // Three decimals are refused ('10.005'), while a missing leading zero is accepted ('.5').
  it.each([
    ['100', true],
    ['0.01', true],
    ['.5', true],
    ['0', false],
    ['0.00', false],
    ['-5', false],
    ['10.005', false],
    ['abc', false],
    ['', false],
  ])('%s payable: %s', (text, payable) => expect(isPayableAmount(text)).toBe(payable));

  it('fits the ceiling and the room the balance leaves, the room itself included', () => {
    // The room is 1000 and the amount is 1000, so equality passes; one satang more, 1000.01, does
    // not.
    expect(checkAmount('1000', 25000 - 24000)).toBe(true);
    expect(checkAmount('1000.01', 1000)).toBe(false);
    // 25001 is below the room of 30000, so a ceiling separate from the room must refuse it.
    expect(checkAmount('25001', 30000)).toBe(false);
  });

  it('codes are six base-36 characters and differ', () => {
    // Six base-36 characters give about 2.18 billion codes, so a chance repeat among 50 is
    // negligible.
    const codes = new Set(Array.from({ length: 50 }, newVerifyCode));
    for (const code of codes) expect(code).toMatch(/^[0-9a-z]{6}$/);
    expect(codes.size).toBe(50);
  });
});

describe('the card gateway', () => {
  // The token is percent-decoded and ends at the next slash. Scheme, host and route must match: a
  // longer host that merely begins with the gateway's, or the gateway's address inside a query,
  // gives no token.
  it.each([
    [`${GATEWAY}/payment/4.1/#/info/abc%2B1`, 'abc+1'],
    [`${GATEWAY}/payment/4.1/#/info/tok/info/more`, 'tok'],
    [`https://evil.example.test/pgw/payment/4.1/#/info/tok`, undefined],
    [`https://pgw.example.test.evil.test/pgw/payment/4.1/#/info/tok`, undefined],
    [`https://evil.test/?next=pgw.example.test/pgw/payment/4.1/#/info/tok`, undefined],
    [`http://pgw.example.test/pgw/payment/4.1/#/info/tok`, undefined],
    [`${GATEWAY}/payment/4.1/#/other/tok`, undefined],
  ])('the result page %s gives the token %s', (address, token) => expect(cardResultToken(address, GATEWAY)).toBe(token));

  // Stamps are read at UTC+7: 05:00 on 1 January becomes 22:00 on 31 December. The last stamp has
  // 13 digits instead of 14.
  it.each([
    ['20240131235959', '2024-01-31T16:59:59Z'],
    ['20240101050000', '2023-12-31T22:00:00Z'],
    ['2024013123595', undefined],
  ])('reads %s in the gateway zone whatever the device zone', (stamp, utc) => expect(reverseTimestampToUTC(stamp)).toBe(utc));

  it('names card brands, "Unknown" for none', () => {
    expect(getCardType('4111111111111111')).toBe('Visa');
    expect(getCardType('5555555555554444')).toBe('Mastercard');
    expect(getCardType('9999')).toBe('Unknown');
  });
});

describe('the history range', () => {
  // Months count from zero, so this is 15 May in the device's local time.
  const now = new Date(2026, 4, 15, 10, 30);

  it('presets end at the end of today and start N days back at midnight', () => {
    const { start, end } = presetRange(1, now);
    expect([start.getDate(), start.getHours(), end.getDate(), end.getHours(), end.getMilliseconds()]).toEqual([14, 0, 15, 23, 999]);
  });

  it('asks the backend for whole seconds around the range, so its last second comes back, and keeps exactly the range', () => {
    const range = presetRange(0, now);
    const query = historyQuery(7, range);
    // Both query bounds are strict and carry no milliseconds, so they must lie outside the range;
    // the exact cut is left to filterHistory.
    expect(Date.parse(query['filter{create_at.lt}[]'][0])).toBeGreaterThan(range.end.getTime());
    expect(Date.parse(query['filter{create_at.gt}[]'][0])).toBeLessThan(range.start.getTime());
    expect(query['filter{create_at.lt}[]'][0]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    const at = (date: Date) => ({ id: date.getTime(), kind: 'top-up', currency_category: 'cash', create_at: date.toISOString() });
    // The range ends at .999, so this row falls at .500 of its last second.
    const lastHalfSecond = new Date(range.end.getTime() - 499);
    const rows = [at(lastHalfSecond), at(new Date(range.end.getTime() + 1)), at(range.start), at(new Date(range.start.getTime() - 1))];
    expect(filterHistory(rows, range, '', '').map((r) => r.id)).toEqual([lastHalfSecond.getTime(), range.start.getTime()]);
    // Empty filters let the rows through above; a kind or currency that no row has leaves nothing.
    expect(filterHistory(rows, range, 'sent', '')).toEqual([]);
    expect(filterHistory(rows, range, '', 'point')).toEqual([]);
  });
});
