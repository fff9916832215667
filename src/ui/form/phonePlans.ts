// The phone numbering plans (libphonenumber-js with its trimmed metadata) are heavy next to the sign-in
// page: they load with the first phone field (loadPhonePlans in phoneValue.ts), which works without them
// until they are in.
import { isSupportedCountry, Metadata, parsePhoneNumberFromString, type CountryCode, type MetadataJson } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

/** What the phone fields ask of the numbering plans. */
export interface PhonePlans {
  /** The longest national number the country's plan allows; undefined for a country without a plan. */
  longestNational(alpha2: string): number | undefined;
  /** The country a full international number (digits after the "+") belongs to, when the plans tell. */
  countryOf(international: string): string | undefined;
  /** Whether digits typed while `alpha2` is chosen are a valid number of it written with its calling code. */
  startsWithCallingCode(digits: string, alpha2: string): boolean;
}

export function phonePlansOf(source: MetadataJson): PhonePlans {
  const plans = new Metadata(source);
  return {
    longestNational(alpha2) {
      if (!isSupportedCountry(alpha2 as CountryCode, source)) return undefined;
      plans.selectNumberingPlan(alpha2 as CountryCode);
      return Math.max(...plans.numberingPlan!.possibleLengths());
    },
    countryOf: (international) => parsePhoneNumberFromString(`+${international}`, source)?.country,
    startsWithCallingCode(digits, alpha2) {
      const parsed = parsePhoneNumberFromString(digits, alpha2 as CountryCode, source);
      return !!parsed?.isValid() && digits === parsed.countryCallingCode + parsed.nationalNumber;
    },
  };
}

export const phonePlans = phonePlansOf(metadata);
