/*
 * Builds the checks for the password and security-answer forms and lists the questions on offer.
 * Messages are translated while a schema is being built, so after a change of language a schema
 * has to be built again to speak the new one.
 */
import { z } from '@/core/validation/zod';
import type { TranslationKey } from '@/core/i18n';
import { PASSWORD_PATTERN } from '@/core/format/password';

type Translate = (key: TranslationKey) => string;

/** Any current password that is not empty is taken: the server is the one to check it. */
export function passwordSchema(t: Translate) {
  // The confirmation needs no pattern check of its own, since it must equal the new password. A
  // mismatch is reported on new_password2, so its message belongs to the confirmation field. Seven
  // characters, as in "abcdefg", fail the minimum of 8 in both fields.
  return z
    .looseObject({
      old_password: z.string().min(1, t('profile-screen.require-current-password')),
      new_password1: z
        .string()
        .min(1, t('profile-screen.require-new-password'))
        .min(8, t('profile-screen.atleast-new-password'))
        .regex(PASSWORD_PATTERN, t('register-screen.check-password')),
      new_password2: z.string().min(1, t('profile-screen.require-confirm-password')).min(8, t('profile-screen.atleast-confirm-password')),
    })
    .refine((values) => values.new_password1 === values.new_password2, {
      path: ['new_password2'],
      message: t('profile-screen.password-and-new-password-must-be-the-same'),
    });
}

/**
 * Pairs of translation key and English text; `as const` keeps each string as a literal type.
 */
export const SECURITY_QUESTIONS = [
  ['security-question.what-was-the-brand-of-your-first-car', 'What was the brand of your first car?'],
  ['security-question.in-what-city-were-you-born', 'In what city were you born?'],
  ['security-question.what-is-your-favourite-colour', 'What is your favourite colour?'],
  ['security-question.what-is-syour-favourite-thailand-food', 'What is your favourite Thiland food?'],
  ['security-question.who-is-your-favourite-celebrity', 'Who is your favourite celebrity?'],
  ['security-question.what-is-your-favourite-movie', 'What is your favourite movie?'],
  ['security-question.what-is-the-name-of-your-first-company', 'What is the name of your first company?'],
  ['security-question.what-is-the-name-of-your-primary-school', 'What is the name of your primary school?'],
  ['security-question.what-was-your-childhood-nickname', 'What was your childhood nickname?'],
] as const;

export function securityQuestionSchema(t: Translate) {
  // An empty answer fails both limits, the translated message first; "ab" fails only the second.
  return z.looseObject({ security_answer: z.string().min(1, t('profile-screen.require-answer')).min(3) });
}
