import { z } from 'zod';
import type { TranslationKey } from '@/core/i18n';
import { says } from '@/ui/form';

/** The mobile-number pattern of every sign-in, sign-up and recovery form: 10 to 20 digits. */
export const PHONE_PATTERN = /^[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,14}$/;

// Printable ASCII punctuation: every printable character that is not a letter, a digit or the space.
const PUNCTUATION = '!-/:-@\\[-`{-~';
/** 6 to 16 letters, digits or punctuation, at least one digit and one punctuation character. */
export const PASSWORD_PATTERN = new RegExp(`^(?=.*\\d)(?=.*[${PUNCTUATION}])[A-Za-z\\d${PUNCTUATION}]{6,16}$`);

/** Only Thai characters and blanks, or only Latin letters and blanks. */
export const NAME_PATTERN = /^([\u0E01-\u0E59\s]+|[A-Za-z\s]+)$/;

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export const REFERRAL_PATTERN = /^\d{6,}$/;

/** Text that must be given; the message of a missing value comes first. */
export const required = (missing: TranslationKey) => z.string(says(missing)).min(1, says(missing));

/** Required text of a pattern: the missing message, then the pattern's. */
export const requiredMatching = (missing: TranslationKey, pattern: RegExp, invalid: TranslationKey) =>
  required(missing).regex(pattern, says(invalid));

/** How the backend's answer to "is this user name taken" counts: anything but false, 0, "" and null. */
export const countsAsTrue = (answer: unknown) => answer !== false && answer !== 0 && answer !== '' && answer !== null && answer !== undefined;
