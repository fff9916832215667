/*
 * Holds the hand-written calling-code table to the phone library's own metadata, so a drift
 * between the two fails here.
 */
import metadata from 'libphonenumber-js/metadata.min.json';
import { CALLING_CODE_COUNTRIES, callingCodeOf } from './callingCodes';

describe('the calling-code table', () => {
  it('is the numbering plans’ own, main countries first', () => {
    expect(CALLING_CODE_COUNTRIES).toEqual(metadata.country_calling_codes);
  });

  it('gives each country its code, in any case, and nothing to a place without a plan', () => {
    // Comparing pairs puts the country's name in the failure message.
    for (const [alpha2, country] of Object.entries(metadata.countries)) expect([alpha2, callingCodeOf(alpha2)]).toEqual([alpha2, country[0]]);
    // AQ has no entry.
    expect([callingCodeOf('th'), callingCodeOf('AQ'), callingCodeOf('')]).toEqual(['66', '', '']);
  });
});
