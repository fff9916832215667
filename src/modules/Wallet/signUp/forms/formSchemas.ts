/*
 * Builds the validation rules of the two sign-up forms from shared pieces, with a translated
 * message for each missing value. Field rules come first; the conditional ones, which depend on
 * another field, are added afterwards as custom issues on the row concerned. Address rules are
 * made per suffix, so the same five fields serve each address block.
 */
import { z } from '@/core/validation/zod';
import type { TranslationKey } from '@/core/i18n';
import { says } from '@/ui/form';

// "Required" is any text but the empty one; no field has a length, pattern or range rule.
const required = (key: TranslationKey) => z.string(says(key)).min(1, says(key));
/** A date row holds text until a date is picked; an untouched one is empty and missing. */
const requiredDate = (key: TranslationKey) => z.union([z.date(), z.string().min(1, says(key))], says(key));
/**
 * Accepts a missing value, null or any text, the empty one included. Rows that are required only
 * at times use it and leave the decision to a later rule.
 */
const optional = z.string().nullish();

/**
 * The messages are matched by position: address, province, district, sub-district, postcode. All
 * five have the same type, so the compiler will not notice two swapped.
 */
const addressRules = (suffix: '' | '_present' | '_work', messages: [TranslationKey, TranslationKey, TranslationKey, TranslationKey, TranslationKey]) => ({
  [`address${suffix}`]: required(messages[0]),
  [`province${suffix}`]: required(messages[1]),
  [`district${suffix}`]: required(messages[2]),
  [`sub_district${suffix}`]: required(messages[3]),
  [`postcode${suffix}`]: required(messages[4]),
});

/**
 * In the order addressRules expects. The Thai form also reads it by index, next to PRESENT_FIELDS.
 */
const PRESENT: Parameters<typeof addressRules>[1] = [
  'sign-up-screen.require-address-present',
  'sign-up-screen.require-province-present',
  'sign-up-screen.require-district-present',
  'sign-up-screen.require-sub-district_present',
  'sign-up-screen.require-postcode-present',
];

/**
 * Used by both forms, so a change here alters the Thai and the passport rules alike.
 */
const workAndPurpose = {
  occupation: required('sign-up-screen.require-occupation'),
  workPlace: required('sign-up-screen.require-workPlace'),
  business_type: required('sign-up-screen.require-business-type'),
  ...addressRules('_work', [
    'sign-up-screen.require-address-work',
    'sign-up-screen.require-province-work',
    'sign-up-screen.require-district-work',
    'sign-up-screen.require-sub-district-work',
    'sign-up-screen.require-postcode-work',
  ]),
  purpose_of_use: required('sign-up-screen.require-purpose-of-use'),
  purpose: optional,
};

/** The purpose of use "999" asks for the purpose in the member's words. */
export const OTHER_PURPOSE = '999';

/**
 * The one part of the refinement context that the purpose rule needs, so the rule can be called
 * from another refinement or passed as one itself.
 */
interface Issues {
  addIssue(issue: { code: 'custom'; path: string[]; message: string }): void;
}

/**
 * With purpose_of_use "999" an empty or null purpose puts an issue on the purpose row; with "1"
 * the purpose is not looked at. The comparison is with text, so a number 999 would not count.
 */
const otherPurposeRule = (values: { purpose_of_use?: unknown; purpose?: unknown }, context: Issues) => {
  if (values.purpose_of_use === OTHER_PURPOSE && (typeof values.purpose !== 'string' || values.purpose === '')) {
    context.addIssue({ code: 'custom', path: ['purpose'], message: says('sign-up-screen.require-purpose').error() });
  }
};

/**
 * Must stay in step with PRESENT: the field at index 1, province_present, gets the message at
 * index 1.
 */
const PRESENT_FIELDS = ['address_present', 'province_present', 'district_present', 'sub_district_present', 'postcode_present'] as const;

/** The Thai-ID form's rules; while the same-address box (`same_address`) is ticked the present address is not asked for. */
export function thaiIdFormSchema() {
  // The loose object keeps keys it has no rule for. That is how same_address, which is not
  // declared here, reaches the refinement below.
  return z
    .looseObject({
      first_name: required('sign-up-screen.require-first-name'),
      last_name: required('sign-up-screen.require-last-name'),
      date_of_birth: requiredDate('sign-up-screen.require-date-of-birth'),
      id_number: required('sign-up-screen.require-id-number'),
      back_card_id: required('sign-up-screen.require-back-card-id'),
      id_card_expiry: requiredDate('sign-up-screen.require-id-card-expiry'),
      ...addressRules('', [
        'sign-up-screen.require-address',
        'sign-up-screen.require-province',
        'sign-up-screen.require-district',
        'sign-up-screen.require-sub-district',
        'sign-up-screen.require-postcode',
      ]),
      ...Object.fromEntries(PRESENT_FIELDS.map((name) => [name, optional])),
      ...workAndPurpose,
    })
    .superRefine((values, context) => {
      // Has to stand before the early return, or ticking the box would also switch off the purpose
      // rule.
      otherPurposeRule(values, context);
      if (values.same_address === true) return;
      PRESENT_FIELDS.forEach((name, i) => {
        const value = values[name];
        // The type test catches null and undefined, the second comparison the empty text of an
        // untouched row.
        if (typeof value !== 'string' || value === '') context.addIssue({ code: 'custom', path: [name], message: says(PRESENT[i]).error() });
      });
    });
}

/** The passport form's rules. */
export function passportFormSchema() {
  // There is no same-address box here, so the present address is required outright. The plain
  // address field is the home address and goes with a country instead of areas.
  return z
    .looseObject({
      first_name: required('sign-up-screen.require-first-name'),
      last_name: required('sign-up-screen.require-last-name'),
      date_of_birth: requiredDate('sign-up-screen.require-date-of-birth'),
      national: required('sign-up-screen.require-national'),
      personal_number: required('sign-up-screen.require-personal-number'),
      passport_number: required('sign-up-screen.require-passport-number'),
      address: required('sign-up-screen.require-home-address'),
      country: required('sign-up-screen.require-country'),
      ...addressRules('_present', PRESENT),
      ...workAndPurpose,
    })
    .superRefine(otherPurposeRule);
}
