import { CALLING_CODE_COUNTRIES, PLACES_WITHOUT_COUNTRY } from '@/core/format/callingCodes';
import { loadOnce } from '@/core/loadOnce';
import type { PhonePlans } from './phonePlans';

export type { PhonePlans } from './phonePlans';

const numberingPlans = loadOnce(() => import('./phonePlans').then((module) => module.phonePlans));

/** The numbering plans once they are in; null before (or after a failed fetch, which the next load retries). */
export const loadedPhonePlans = (): PhonePlans | null => numberingPlans.loaded();

/** Fetches the numbering plans once; every phone field starts it when it mounts. */
export const loadPhonePlans = (): Promise<PhonePlans> => numberingPlans.load();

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
 * codes shared by several countries keep the current country when it shares the code, and otherwise take
 * the number's country by the plans (the code's main country until they are in).
 */
export function splitStoredPhone(stored: unknown, currentCountry: string, plans: PhonePlans | null): PhoneParts {
  const digits = stored == null ? '' : String(stored).replace(/\D/g, '');
  if (!digits) return { country: currentCountry, national: '' };
  for (let len = 1; len <= 3 && len <= digits.length; len += 1) {
    // Only the countries the control can show (the plans also know a few places without a country code).
    const sharing = CALLING_CODE_COUNTRIES[digits.slice(0, len)]?.filter((alpha2) => !PLACES_WITHOUT_COUNTRY.has(alpha2));
    if (!sharing?.length) continue;
    const national = digits.slice(len);
    if (sharing.includes(currentCountry)) return { country: currentCountry, national };
    const parsed = plans?.countryOf(digits);
    return { country: parsed && sharing.includes(parsed) ? parsed : sharing[0], national };
  }
  return { country: currentCountry, national: digits };
}

/**
 * The longest national number the country's numbering plan allows, with room for a typed trunk "0";
 * undefined (no limit) for a country without a plan and until the plans are in.
 */
export function nationalMaxLength(alpha2: string, trunkZeroTyped: boolean, plans: PhonePlans | null): number | undefined {
  const longest = plans?.longestNational(alpha2);
  return longest === undefined ? undefined : longest + (trunkZeroTyped ? 1 : 0);
}

/**
 * A whole international number put into the national box at once ("+66 81 234 5678", "0066…", or
 * "66812345678" while Thailand is chosen), as country and national number; null when it reads as a
 * national number. The last form needs the plans: until they are in it reads as a national number.
 */
export function readInternational(raw: string, currentCountry: string, callingCode: string, plans: PhonePlans | null): PhoneParts | null {
  const trimmed = raw.trim();
  const digits = trimmed.replace(/\D/g, '');
  let international = '';
  if (trimmed.startsWith('+')) international = digits;
  else if (digits.startsWith('00')) international = digits.slice(2);
  // The plan's own reading: a valid number that starts with the calling code rather than a national one.
  else if (callingCode && digits.startsWith(callingCode) && plans?.startsWithCallingCode(digits, currentCountry)) international = digits;
  if (!international) return null;
  return splitStoredPhone(international, currentCountry, plans);
}
