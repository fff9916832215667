/*
 * Checks the plain rules behind the settings forms without rendering a screen. Password cases pass
 * through `change`, which fills in the three fields, and then `problems`, which flattens the
 * schema's issues into pairs of path and message. The other groups call the imported functions
 * directly and compare what they return.
 */
import { isSafeLink } from '@/ui/html';
import { EMAIL_TAKEN, emailCodeRefusal, formatMinutes } from './emailCodes';
import { passwordSchema } from './passwordForm';
import { pdpaBodyFor } from './pdpaRequests';
import { profileBody } from './profileForm';
import { filterTimezones, getOriginalTimezones } from './timezones';

/**
 * The translator handed in returns its key, so the tests compare message keys and don't depend on
 * the wording of a language.
 */
const messages = passwordSchema((key) => key);
/**
 * A successful parse has no `error`, so the fallback gives an empty list: `[]` means the values
 * were accepted.
 */
const problems = (values: Record<string, string>) =>
  (messages.safeParse(values).error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]);
/**
 * The confirmation defaults to the new password, so a case that varies only the password can't
 * raise a mismatch as well.
 */
const change = (new_password1: string, old_password = 'x', new_password2 = new_password1) => problems({ old_password, new_password1, new_password2 });

describe('password rules', () => {
  it('takes any current password that is not empty', () => {
    expect(change('abcdef1!', 'abc')).toEqual([]);
    expect(change('abcdef1!', '')).toEqual([['old_password', 'profile-screen.require-current-password']]);
  });

  it.each([
    ['eight letters alone', 'abcdefgh'],
    ['a blank', 'abc def1!'],
    ['a non-ASCII letter', 'abcdéf1!'],
    ['17 characters', 'abcdefghijklmno1!'],
  ])('refuses a new password with %s', (_case, password) => {
    // Looks for this one issue among possibly several, so a password that breaks more than one
    // rule still passes the test.
    expect(change(password)).toContainEqual(['new_password1', 'register-screen.check-password']);
  });

  it('shows a mismatch under the confirmation only', () => {
    expect(change('abcdef1!', 'x', 'abcdef1?')).toEqual([['new_password2', 'profile-screen.password-and-new-password-must-be-the-same']]);
  });
});

describe('e-mail code refusals', () => {
  it.each([
    ['an address in use', ['email already exits'], EMAIL_TAKEN],
    ['a refused address', { mail: 'Please enter a valid email address.' }, 'Please enter a valid email address.'],
    ['another server text', ['Too many requests'], 'Too many requests'],
    ['a failure without a reply', new Error('Network Error'), 'Something went wrong'],
    ['a body without a text', { detail: 'Server error.' }, 'Something went wrong'],
    ['a server error page', '<html>Bad Gateway</html>', 'Something went wrong'],
  ])('say what went wrong for %s', (_case, error, text) => {
    expect(emailCodeRefusal(error, 'Something went wrong')).toBe(text);
  });

  it('counts down as minutes and seconds', () => {
    // 61 seconds are one minute and one second, each padded to two digits. `map` also passes the
    // index, so `formatMinutes` must not give a second parameter a meaning.
    expect([300, 61, 0].map(formatMinutes)).toEqual(['05:00', '01:01', '00:00']);
  });
});

describe('profile save body', () => {
  it('sends an empty date of birth as none and a set one as YYYY-MM-DD, with the stored full name', () => {
    expect(profileBody({ first_name: 'A', date_of_birth: null }, 'A B')).toMatchObject({ date_of_birth: null, fullname: 'A B' });
    expect(profileBody({ date_of_birth: '1990-04-12' }, 'A B').date_of_birth).toBe('1990-04-12');
  });

  it('leaves out a full name the member does not have', () => {
    // `toEqual` treats a key set to undefined like a missing one, so either way of leaving out the
    // name passes.
    expect(pdpaBodyFor('terms', { fullname: '' })).toEqual({ is_accept_tnc: false });
  });
});

describe('time zones and links', () => {
  it('lists the region first and filters without regard to case', () => {
    const zones = getOriginalTimezones();
    expect(zones.slice(0, 2)).toEqual(['Asia/Bangkok', 'Asia/Kuala_Lumpur']);
    // A set drops repeats, so equal sizes prove that the zones placed first don't appear again
    // further down.
    expect(new Set(zones).size).toBe(zones.length);
    expect(filterTimezones(zones, 'asia/').slice(0, 8)).toEqual(zones.slice(0, 8));
    expect(filterTimezones(zones, 'BANGK')).toEqual(['Asia/Bangkok']);
  });

  it.each([
    ['https://www.example.com/a', true],
    ['mailto:help@example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    [' JAVASCRIPT:alert(1)', false],
  ])('treats %s as a safe link: %s', (href, safe) => {
    expect(isSafeLink(href)).toBe(safe);
  });
});
