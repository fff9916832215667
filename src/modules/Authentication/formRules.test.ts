/*
 * Checks the form patterns on sample values, then the sign-up and reset schemas by the message
 * each field would show. Both schemas are built once from the real zod, and shown() reduces a
 * failed parse to one message per field, which the tables compare with translated keys.
 */
import type { z } from 'zod';
import { t, type TranslationKey } from '@/core/i18n';
import { mobileValid, NAME_PATTERN, PASSWORD_PATTERN } from './formRules';
import { z as zod } from '@/core/validation/zod';
import { resetSchema as buildReset } from './recovery';
import { registerSchema as buildRegister } from './registration';

const registerSchema = buildRegister(zod);
const resetSchema = buildReset(zod);

describe('form patterns', () => {
  // The pattern takes three digits, three more, then 4 to 14. Nine digits leave only three for the
  // last group, while 20 fill it exactly and 21 overflow it.
  it.each([
    ['66891234567', true],
    ['0891234567', true],
    ['891234567', false],
    ['1'.repeat(20), true],
    ['1'.repeat(21), false],
  ])('phone %s → %s', (value, ok) => expect(mobileValid.test(value)).toBe(ok));

  // The doubled backslash in the last row is one character, so that password has eight.
  it.each([
    ['Abcdefg1', false],
    ['1234567!', true],
    ['Abcdef1!', true],
    ['Abcdefghijklmn1!x', false],
    ['Abc def1!', false],
    ['Abcdéf1!', false],
    ['a1~', false],
    ['a1\\b]c^d', true],
  ])('password %j → %s', (value, ok) => expect(PASSWORD_PATTERN.test(value)).toBe(ok));

  // The mixed name fails because one alphabet must cover the whole text.
  it.each([
    ['Anna Lee', true],
    ['สมหญิง ใจดี', true],
    ['Annaสมหญิง', false],
    ['Anna2', false],
    ['', false],
  ])('name %j → %s', (value, ok) => expect(NAME_PATTERN.test(value)).toBe(ok));
});

// The message each field shows: its first failed check.
function shown(schema: z.ZodType, values: object) {
  const out: Record<string, string> = {};
  // A field can fail several checks; ??= keeps the first message and ignores later ones. Valid
  // values give an empty object.
  for (const issue of schema.safeParse(values).error?.issues ?? []) out[issue.path.join('.')] ??= issue.message;
  return out;
}

describe('form schemas', () => {
  // Valid as it stands, so each row's change alone causes the messages expected.
  const member = { username: '66890000001', first_name: 'Mali', last_name: 'Dee', email: 'mali@example.com', referral_code: '', password1: 'Wexal#2027', password2: 'Wexal#2027' };

  // The first two rows differ on purpose: an empty first name hides the password mismatch, while a
  // malformed email shows beside it.
  it.each([
    [{ first_name: '', password2: 'Wexal#2028' }, { first_name: 'register-screen.require-first-name' }],
    [{ email: 'mali@', password2: 'Wexal#2028' }, { email: 'edit-profile-screen.invalid-email', password2: 'register-screen.password-and-confirmation-password-must-be-the-same' }],
    [{ password2: 'Wexal#2' }, { password2: 'register-screen.password-must-be-at-least-8-characters' }],
    [{ password1: '', password2: '' }, { password1: 'register-screen.require-password', password2: 'register-screen.require-password2' }],
    [{ password1: 'weakpassword', password2: 'weakpassword' }, { password1: 'register-screen.check-password' }],
    [{ referral_code: '12345' }, { referral_code: 'register-screen.referral-invalid' }],
    [{ referral_code: undefined, 'a-purpose-id': true }, {}],
  ])('sign-up with %j shows %j', (change, keys) => {
    expect(shown(registerSchema, { ...member, ...change })).toEqual(Object.fromEntries(Object.entries(keys).map(([field, key]) => [field, t(key as TranslationKey)])));
  });

  it('keeps the purpose ticks, which the schema does not name', () => {
    // A plain zod object drops keys it does not name, which would lose the ticks.
    expect(registerSchema.parse({ ...member, 'a-purpose-id': true })).toMatchObject({ 'a-purpose-id': true });
  });

  // An empty first password skips the comparison, so only its own message appears. "Fresh#2" has
  // seven characters and also differs, but the length message comes first.
  it.each([
    [{ password1: '', password2: 'Other#2027' }, { password1: 'forget-password-reset-screen.require' }],
    [{ password1: 'Fresh#2027', password2: 'Fresh#2' }, { password2: 'forget-password-reset-screen.password-must-be-at-least-8-characters' }],
    [{ password1: 'Fresh#2027', password2: 'Fresh#2028' }, { password2: 'register-screen.password-and-confirmation-password-must-be-the-same' }],
  ])('reset with %j shows %j', (values, keys) => {
    expect(shown(resetSchema, values)).toEqual(Object.fromEntries(Object.entries(keys).map(([field, key]) => [field, t(key as TranslationKey)])));
  });
});
