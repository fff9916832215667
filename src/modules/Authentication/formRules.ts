import type { TranslationKey } from '@/core/i18n';
// Not the form kit's index: the sign-in page loads this without the other pages' fields.
import { says, type SchemaFactory } from '@/ui/form/useSchemaForm';

/** The schema library a form's schema factory is given (the sign-in stack loads before it). */
type Zod = Parameters<SchemaFactory>[0];

/** The mobile-number pattern of every sign-in, sign-up and recovery form: 10 to 20 digits. */
export const mobileValid = /^[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,14}$/;

// One character rule for every password form.
export { PASSWORD_PATTERN } from '@/core/format/password';

/** Only Thai characters and blanks, or only Latin letters and blanks. */
export const NAME_PATTERN = /^([\u0E01-\u0E59\s]+|[A-Za-z\s]+)$/;

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export const REFERRAL_PATTERN = /^\d{6,}$/;

/** Text that must be given; the message of a missing value comes first. */
export const required = (z: Zod, missing: TranslationKey) => z.string(says(missing)).min(1, says(missing));

/** Required text of a pattern: the missing message, then the pattern's. */
export const requiredMatching = (z: Zod, missing: TranslationKey, pattern: RegExp, invalid: TranslationKey) =>
  required(z, missing).regex(pattern, says(invalid));

/** How the backend's answer to "is this user name taken" counts: anything but false, 0, "" and null. */
export const countsAsTrue = (answer: unknown) => answer !== false && answer !== 0 && answer !== '' && answer !== null && answer !== undefined;
