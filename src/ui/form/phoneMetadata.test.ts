// The phone fields read a number metadata set without its formatting rules (the bundler's and Jest's
// mapping of 'libphonenumber-js/min/metadata'): every check they make gives what the whole set gives.
import full from 'libphonenumber-js/metadata.min.json';
import appMetadata from 'libphonenumber-js/min/metadata';
import { DIALLING_COUNTRIES } from './countryTable';
import { phonePlans, phonePlansOf } from './phonePlans';
import { nationalMaxLength, readInternational, splitStoredPhone } from './phoneValue';

const whole = phonePlansOf(full as never);

// Numbers of countries that share a calling code, national forms with a trunk "0", and typed noise.
const NUMBERS = ['66812345678', '660812345678', '14165550123', '12025550123', '18765550123', '447400123456', '447624123456', '441624123456', '61412345678', '79161234567', '77012345678', '390612345678', '3906698', '262262123456', '5999', '1'];
const TYPED = ['+66 81 234 5678', '0066812345678', '66812345678', '0812345678', '+1 416 555 0123', '447624123456', '+44 1624 123456', '12'];

describe('the phone metadata without formatting rules', () => {
  it('carries no formatting rules', () => {
    const countries = Object.values((appMetadata as unknown as typeof full).countries);
    expect(countries.length).toBe(Object.keys(full.countries).length);
    expect(countries.some((country) => Array.isArray(country[4]))).toBe(false);
  });

  it('gives every country the longest national number the whole set gives', () => {
    for (const { alpha2 } of DIALLING_COUNTRIES) {
      for (const trunkZero of [false, true]) expect([alpha2, nationalMaxLength(alpha2, trunkZero, phonePlans)]).toEqual([alpha2, nationalMaxLength(alpha2, trunkZero, whole)]);
    }
  });

  it.each(['TH', 'US', 'CA', 'GB', 'IM', 'RU', 'IT'])('reads stored and typed numbers as the whole set does while %s is chosen', (current) => {
    for (const stored of NUMBERS) expect([stored, splitStoredPhone(stored, current, phonePlans)]).toEqual([stored, splitStoredPhone(stored, current, whole)]);
    const callingCode = DIALLING_COUNTRIES.find((country) => country.alpha2 === current)?.callingCode ?? '';
    for (const typed of TYPED) expect([typed, readInternational(typed, current, callingCode, phonePlans)]).toEqual([typed, readInternational(typed, current, callingCode, whole)]);
  });
});
