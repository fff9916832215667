import {
  CONSENT_SHARE_DATA_ID_EN,
  CONSENT_SHARE_DATA_ID_TH,
  CONSENT_THIRD_PARTY_ID_EN,
  CONSENT_THIRD_PARTY_ID_TH,
} from '@/core/config';
import type { TranslationKey } from '@/core/i18n';
import { says, type SchemaFactory } from '@/ui/form';
import { EMAIL_PATTERN, mobileValid, NAME_PATTERN, PASSWORD_PATTERN, REFERRAL_PATTERN, required, requiredMatching } from './formRules';

export interface RegisterValues {
  username: string;
  first_name: string;
  last_name: string;
  email: string;
  referral_code: string;
  password1: string;
  password2: string;
  checkbox1: boolean;
  checkbox2: boolean;
  /** One tick state per shown purpose, named by its text's id. */
  [purposeTextId: string]: string | boolean;
}

export const REGISTER_DEFAULTS: RegisterValues = {
  username: '',
  first_name: '',
  last_name: '',
  email: '',
  referral_code: '',
  password1: '',
  password2: '',
  checkbox1: false,
  checkbox2: false,
};

/** A number this long has its full national part (66 and nine digits for Thailand). */
export const PURPOSE_LOOKUP_LENGTH = 11;

const REQUIRED_FIELDS = ['username', 'first_name', 'last_name', 'email', 'password1', 'password2'] as const;

/** Built on the form's first check, once the validation chunk is in. */
export const registerSchema: SchemaFactory = (z) =>
  z
    .looseObject({
      username: requiredMatching(z, 'register-screen.require-phone-number', mobileValid, 'register-screen.invalid-phone-number'),
      first_name: requiredMatching(z, 'register-screen.require-first-name', NAME_PATTERN, 'register-screen.first-name-invalid'),
      last_name: requiredMatching(z, 'register-screen.require-last-name', NAME_PATTERN, 'register-screen.last-name-invalid'),
      email: requiredMatching(z, 'edit-profile-screen.require-email', EMAIL_PATTERN, 'edit-profile-screen.invalid-email'),
      referral_code: z
        .string()
        .nullish()
        .refine((code) => !code || REFERRAL_PATTERN.test(code), says('register-screen.referral-invalid')),
      password1: required(z, 'register-screen.require-password')
        .min(8, says('register-screen.password-must-be-at-least-8-characters'))
        .regex(PASSWORD_PATTERN, says('register-screen.check-password')),
      password2: required(z, 'register-screen.require-password2').min(8, says('register-screen.password-must-be-at-least-8-characters')),
    })
    .refine(
      // Compared only once every required field has a value; shown after the confirmation's own checks.
      (values) => REQUIRED_FIELDS.some((field) => !values[field]) || values.password2 === values.password1,
      { path: ['password2'], ...says('register-screen.password-and-confirmation-password-must-be-the-same'), when: () => true },
    );

/** The text ids of the data-sharing and third-party purposes in the interface language. */
export function configuredPurposeIds(language: string) {
  return language === 'en'
    ? { shareData: CONSENT_SHARE_DATA_ID_EN, thirdParty: CONSENT_THIRD_PARTY_ID_EN }
    : { shareData: CONSENT_SHARE_DATA_ID_TH, thirdParty: CONSENT_THIRD_PARTY_ID_TH };
}

const FIELD_MESSAGES: Record<string, TranslationKey> = {
  username: 'register-screen.account-already-exists',
  first_name: 'register-screen.require-first-name',
  last_name: 'register-screen.require-last-name',
  password1: 'register-screen.password-is-required',
  password2: 'register-screen.confirmation-password-must-match-password',
  email: 'edit-profile-screen.invalid-email',
  referral_code: 'register-screen.invalid-refferal-code',
};

/**
 * The field messages for a refused registration, from the keys of the backend's error body;
 * keys of no field are ignored.
 */
export function registrationFieldErrors(
  body: unknown,
  language: string,
  translate: (key: TranslationKey) => string,
): [field: string, message: string][] {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return [];
  const { shareData, thirdParty } = configuredPurposeIds(language);
  const out: [string, string][] = [];
  for (const key of Object.keys(body)) {
    if (FIELD_MESSAGES[key]) out.push([key, translate(FIELD_MESSAGES[key])]);
    else if (key === shareData) out.push([key, 'Please agree to share data']);
    else if (key === thirdParty) out.push([key, 'Please agree to third party share data']);
  }
  return out;
}
