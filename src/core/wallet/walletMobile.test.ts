/*
 * Checks that a stored number splits at its calling code, or gives nothing when no split is
 * possible.
 */
import metadata from 'libphonenumber-js/metadata.min.json';
import { CALLING_CODES, walletMobile } from './walletMobile';

describe('walletMobile', () => {
  it.each([
    ['a Thai mobile', '66811111111', { mobileCountry: '66', mobileNo: '811111111' }],
    ['a one-digit calling code', '14155550123', { mobileCountry: '1', mobileNo: '4155550123' }],
    ['a three-digit calling code', '85512345678', { mobileCountry: '855', mobileNo: '12345678' }],
  ])('splits %s at its calling code', (_name, number, expected) => {
    expect(walletMobile(number)).toEqual(expected);
  });

  it.each([[''], [null], [undefined], ['999']])('gives nothing for %p', (number) => {
    expect(walletMobile(number)).toBeUndefined();
  });

  // Compares the app's own code list with the phone library's metadata, sorted because order does
  // not matter; a code missing or extra on either side fails.
  it('knows the calling codes of the numbering plan', () => {
    expect([...CALLING_CODES].sort()).toEqual(Object.keys(metadata.country_calling_codes).sort());
  });
});
