/*
 * Checks the two sides of a sign-up text row: the grouped text it shows and the plain value it
 * stores. The tables cover complete numbers, incomplete ones and text that already holds dashes.
 */
import { formatBackCardIDNumber, formatIDNumber, shownText, storedValue } from './fieldFormats';

describe('sign-up text rows', () => {
  // Twelve digits stay ungrouped because the pattern needs thirteen in a row. Dashes break that
  // run, so grouped text comes back unchanged.
  it.each([
    ['1101700230705', '1-1017-00230-70-5'],
    ['110170023070', '110170023070'],
    ['ID 1101700230705 ok', 'ID 1-1017-00230-70-5 ok'],
    ['1-1017-00230-70-5', '1-1017-00230-70-5'],
  ])('groups the identification number %s as %s', (typed, shown) => expect(formatIDNumber(typed)).toBe(shown));

  it.each([
    ['ME1234567890', 'ME1-2345678-90'],
    ['me1234567890', 'me1-2345678-90'],
    ['ME123456789', 'ME123456789'],
  ])('groups the laser code %s as %s', (typed, shown) => expect(formatBackCardIDNumber(typed)).toBe(shown));

  // An undefined result means the keystroke is dropped. The Thai-only rule covers the two name
  // rows, so "Acme" passes for workPlace even with that type.
  it.each([
    ['first_name', 'สมชาย ใจดี', 'thai', 'สมชาย ใจดี'],
    ['first_name', 'สมชายa', 'thai', undefined],
    ['last_name', '', 'thai', ''],
    ['first_name', 'John', undefined, 'John'],
    ['workPlace', 'Acme', 'thai', 'Acme'],
    ['id_number', '1-1017-00230-70-5', undefined, '1101700230705'],
    ['back_card_id', 'me1-2345678-90', undefined, 'ME1234567890'],
  ])('row %s typed %p (type %s) stores %p', (name, typed, type, stored) => expect(storedValue(name, typed, type)).toBe(stored));

  it('shows what was typed once the text holds dashes, while the stored value never does', () => {
    const typedAgain = '1-1017-00230-70-' + '5';
    expect(shownText('id_number', typedAgain)).toBe(typedAgain);
    expect(storedValue('id_number', typedAgain)).toBe('1101700230705');
  });
});
