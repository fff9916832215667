/*
 * Carries the member's profile through the edit form: profileDefaults turns the stored record into
 * form values, profileSchema checks them, and profileBody turns them into the body to save. The
 * consent flags travel both ways through one shared list. The tier rule and the error texts stand
 * apart from that path.
 */
import dayjs from 'dayjs';
import { z } from '@/core/validation/zod';
import type { TranslationKey } from '@/core/i18n';
import type { User } from '@/core/api/OverrideService';

type Translate = (key: TranslationKey) => string;

/**
 * The stored value stays lower case and only the label is capitalised: "male" shows as "Male".
 */
export const GENDER_OPTIONS = ['male', 'female', 'unspecified'].map((value) => ({ key: value, value, label: value[0].toUpperCase() + value.slice(1) }));

export function profileSchema(t: Translate) {
  // This text answers a missing or non-string value, such as the undefined profileDefaults gives.
  // An empty string passes it, so email adds min(1), which also stops the pipe before the format
  // check.
  const required = (key: TranslationKey) => z.string({ error: t(key) });
  return z.looseObject({
    mobile_number: required('edit-profile-screen.invalid-phone-num').refine((text) => !Number.isNaN(Number(text)), t('edit-profile-screen.invalid-phone-num')),
    first_name: required('edit-profile-screen.require-first-name'),
    last_name: required('edit-profile-screen.require-lastname'),
    email: required('edit-profile-screen.require-email')
      .min(1, t('edit-profile-screen.require-email'))
      .pipe(z.email({ error: t('edit-profile-screen.invalid-email') })),
  });
}

export interface ProfileValues {
  mobile_number?: string;
  first_name?: string;
  last_name?: string;
  gender?: string;
  email?: string;
  date_of_birth?: string | Date | null;
  is_subscribe_platform_newsletter?: boolean;
  is_subscribe_platform_newsletter_n_partner?: boolean;
  is_share_data_platform?: boolean;
  is_share_data_platform_n_partner?: boolean;
}

/**
 * A new consent needs an entry here and in ProfileValues; without this one it is neither loaded
 * nor saved.
 */
const CONSENT_FLAGS = [
  'is_subscribe_platform_newsletter',
  'is_subscribe_platform_newsletter_n_partner',
  'is_share_data_platform',
  'is_share_data_platform_n_partner',
] as const;

/** The form's start, taken once from the stored member; a missing date of birth stays empty. */
export function profileDefaults(user: Partial<User> | null | undefined): ProfileValues {
  // A null in the record becomes undefined, which the optional text fields allow.
  const values: ProfileValues = {
    mobile_number: user?.mobile_number ?? undefined,
    first_name: user?.first_name ?? undefined,
    last_name: user?.last_name ?? undefined,
    gender: user?.gender ?? undefined,
    email: user?.email ?? undefined,
    date_of_birth: user?.date_of_birth || null,
  };
  // A flag absent from the record stays undefined instead of turning into false.
  for (const flag of CONSENT_FLAGS) values[flag] = user?.[flag] as boolean | undefined;
  return values;
}

/** The save body: the form's fields, the date as "YYYY-MM-DD" (or null when none is set) and the stored full name. */
export function profileBody(values: ProfileValues, fullname: string | null | undefined) {
  // Takes text or a Date: 5 March 1990 is sent as "1990-03-05", while an unparsable value becomes
  // null.
  const date = values.date_of_birth ? dayjs(values.date_of_birth) : null;
  const body: Record<string, unknown> = {
    first_name: values.first_name,
    last_name: values.last_name,
    date_of_birth: date?.isValid() ? date.format('YYYY-MM-DD') : null,
    email: values.email,
    mobile_number: values.mobile_number,
    gender: values.gender,
    fullname,
  };
  for (const flag of CONSENT_FLAGS) body[flag] = values[flag];
  return body;
}

/** The base tier is lifted once the profile is complete and the e-mail verified. */
export const tierRuleHolds = (user: Partial<User> | null | undefined) =>
  user?.is_complete_profile === true && user?.is_email_verify === true && user?.tier_rank === 't00';

/** The server's fixed texts for the save's field errors. */
export const PROFILE_ERROR_TEXTS: Record<string, string> = {
  first_name: 'First name is required',
  last_name: 'Last name is required',
  email: 'Please insert a valid email',
  date_of_birth: 'Please insert date in YYYY-MM-DD format',
  gender: 'Please select a valid option',
};
