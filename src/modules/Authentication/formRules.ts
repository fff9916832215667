import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { t } from '@/core/i18n';
import type { TranslationKey } from '@/core/i18n';

/** The mobile-number pattern of every sign-in, sign-up and recovery form: 10 to 20 digits. */
export const PHONE_PATTERN = /^[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,14}$/;

// One character rule for every password form.
export { PASSWORD_PATTERN } from '@/core/format/password';

/** Only Thai characters and blanks, or only Latin letters and blanks. */
export const NAME_PATTERN = /^([\u0E01-\u0E59\s]+|[A-Za-z\s]+)$/;

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export const REFERRAL_PATTERN = /^\d{6,}$/;

export const isMissing = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && value === '');
export const present = (value: unknown) => !isMissing(value);
export const matches = (pattern: RegExp) => (value: unknown) => pattern.test(String(value ?? ''));
export const atLeast = (length: number) => (value: unknown) => String(value ?? '').length >= length;

export interface Rule<V> {
  test(value: unknown, values: V): boolean;
  /** A translation key, or a fixed text. */
  message: TranslationKey | { text: string };
}

export type RuleTable<V> = { [K in keyof V]?: Rule<V>[] };

/** The message of the first rule each field fails, in the language current at validation. */
export function validate<V extends FieldValues>(rules: RuleTable<V>, values: V): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const [field, fieldRules] of Object.entries(rules) as [string, Rule<V>[]][]) {
    const failed = fieldRules.find((rule) => !rule.test(values[field], values));
    if (failed) errors[field] = typeof failed.message === 'string' ? t(failed.message) : failed.message.text;
  }
  return errors;
}

export function rulesResolver<V extends FieldValues>(rules: RuleTable<V>): Resolver<V> {
  return async (values) => {
    const messages = validate(rules, values);
    if (!Object.keys(messages).length) return { values, errors: {} };
    const errors = Object.fromEntries(Object.entries(messages).map(([field, message]) => [field, { type: 'rule', message }]));
    return { values: {}, errors: errors as FieldErrors<V> };
  };
}

/** "01 : 30" for 90 seconds: minutes 01 from 60 seconds up, seconds with a leading zero. */
export function formatCountdown(seconds: number): string {
  const minutes = seconds >= 60 ? 1 : 0;
  const rest = seconds >= 60 ? seconds - 60 : seconds;
  return `${String(minutes).padStart(2, '0')} : ${String(rest).padStart(2, '0')}`;
}

/** How the backend's answer to "is this user name taken" counts: anything but false, 0, "" and null. */
export const countsAsTrue = (answer: unknown) => answer !== false && answer !== 0 && answer !== '' && answer !== null && answer !== undefined;
