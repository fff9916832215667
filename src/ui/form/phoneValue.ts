import { isSupportedCountry, Metadata, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';
import { DIALLING_COUNTRIES } from './countryTable';

/**
 * The stored form of a full number as the phone control reports it ("+", calling code, national number):
 * digits only, no "+", and with `removeLeadingZero` no "0" right after the calling code.
 */
export function storedPhoneValue(full: string, callingCode: string | undefined, removeLeadingZero: boolean): string {
  let value = full.startsWith('+') ? full.slice(1) : full;
  if (removeLeadingZero && callingCode && value.charAt(callingCode.length) === '0') {
    value = value.slice(0, callingCode.length) + value.slice(callingCode.length + 1);
  }
  return value;
}

export interface PhoneParts {
  country: string;
  national: string;
}

/**
 * Splits a stored value back into country and national number, so that a value put into the form from
 * outside is what the control shows. Calling codes are prefix-free, so the first matching prefix is it;
 * codes shared by several countries keep the current country when it shares the code.
 */
export function splitStoredPhone(stored: unknown, currentCountry: string): PhoneParts {
  const digits = stored == null ? '' : String(stored).replace(/\D/g, '');
  if (!digits) return { country: currentCountry, national: '' };
  for (let len = 1; len <= 3 && len <= digits.length; len += 1) {
    const code = digits.slice(0, len);
    const sharing = DIALLING_COUNTRIES.filter((c) => c.callingCode === code);
    if (sharing.length === 0) continue;
    const national = digits.slice(len);
    if (sharing.some((c) => c.alpha2 === currentCountry)) return { country: currentCountry, national };
    const parsed = parsePhoneNumberFromString(`+${digits}`, metadata);
    const main = (metadata as { country_calling_codes: Record<string, string[]> }).country_calling_codes[code]?.[0];
    const country =
      parsed?.country && sharing.some((c) => c.alpha2 === parsed.country) ? parsed.country : (main ?? sharing[0].alpha2);
    return { country, national };
  }
  return { country: currentCountry, national: digits };
}

const plans = new Metadata(metadata);

/** The longest national number the country's numbering plan allows, with room for a typed trunk "0". */
export function nationalMaxLength(alpha2: string, trunkZeroTyped: boolean): number | undefined {
  if (!isSupportedCountry(alpha2 as CountryCode, metadata)) return undefined;
  plans.selectNumberingPlan(alpha2 as CountryCode);
  return Math.max(...plans.numberingPlan!.possibleLengths()) + (trunkZeroTyped ? 1 : 0);
}

/**
 * A whole international number put into the national box at once ("+66 81 234 5678", "0066…", or
 * "66812345678" while Thailand is chosen), as country and national number; null when it reads as a
 * national number.
 */
export function readInternational(raw: string, currentCountry: string, callingCode: string): PhoneParts | null {
  const trimmed = raw.trim();
  const digits = trimmed.replace(/\D/g, '');
  let international = '';
  if (trimmed.startsWith('+')) international = digits;
  else if (digits.startsWith('00')) international = digits.slice(2);
  else if (callingCode && digits.startsWith(callingCode)) {
    // The plan's own reading: a valid number that starts with the calling code rather than a national one.
    const parsed = parsePhoneNumberFromString(digits, currentCountry as CountryCode, metadata);
    if (parsed?.isValid() && digits === parsed.countryCallingCode + parsed.nationalNumber) international = digits;
  }
  if (!international) return null;
  return splitStoredPhone(international, currentCountry);
}
