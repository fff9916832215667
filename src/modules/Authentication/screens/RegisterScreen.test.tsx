/*
 * Drives the sign-up screen through its labels and buttons against a backend started for each
 * test, then checks both what the member sees and what the backend stored. Consent behaviour is
 * steered from outside the screen: control requests set or clear a failure, and dropped replies
 * imitate a lost answer. Alerts are mocked, so a test reads the buttons from the recorded call and
 * presses them by calling their handlers. The later tests cover field messages, password
 * comparison and the links in each language.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { urls } from '@/platform/urls';
import { nodeFetch, renderScreen, startBackend, type Backend } from '@test/renderScreen';
import RegisterScreen from './RegisterScreen';
import { waitUntilGone } from '@test/waitUntilGone';

// Jest lifts this call above the imports, so the factory must load its helpers itself instead of
// using imported names.
jest.mock('@/core/config', () => {
  const { withSettings, consentStandIn } = require('@test/withSettings');
  return withSettings(consentStandIn);
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

const SHARE = 'I agree to share my data with the Wexal group for offers and services.';
const THIRD_PARTY = 'I agree to share my data with third-party partners.';
const TAKEN = 'This mobile number is already in use. Please change the mobile number or try signing in or resetting your password.';

/**
 * Reassigned before each test; the helpers below read it when called, so they work only inside
 * hooks and tests.
 */
let backend: Backend;
/**
 * The reply is parsed as JSON whatever the method, so a control route that answered with an empty
 * body would reject here.
 */
const consentControl = (path: string, init?: RequestInit) =>
  nodeFetch(backend.servicesOrigin + path, { ...init, headers: init?.body ? { 'Content-Type': 'application/json' } : {} }).then((r) => r.json());
const recorded = (identifier: string) => consentControl(`/__test__/consent/transactions/${identifier}`);
const failSubmit = (failure: object) => consentControl('/__test__/consent/failures/submit', { method: 'PUT', body: JSON.stringify(failure) });

// A fresh stand-in per test: codes, consents and passwords never carry over from another test.
beforeEach(async () => {
  backend = await startBackend();
});
afterEach(() => backend.close());

// Hooks run in the order they are declared, so the backend is already up when the failures are
// cleared. Clearing the mock makes `calls[0]` this test's own first alert, and the language is
// reset because the link tests leave another one, or none, behind.
beforeEach(async () => {
  (showAlert as jest.Mock).mockClear();
  await consentControl('/__test__/consent/failures', { method: 'DELETE' });
  await i18n.changeLanguage('en');
});

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Overrides are keyed by visible label: they replace a default, or add a field that has none, such
 * as the referral code.
 */
function fillForm(mobile: string, overrides: Record<string, string> = {}) {
  const values = {
    'First name': 'Mali',
    'Last name': 'Dee',
    Email: 'mali@example.com',
    Password: 'Wexal#2027',
    'Confirmation Password': 'Wexal#2027',
    ...overrides,
  };
  type('Mobile Number', mobile);
  for (const [label, text] of Object.entries(values)) type(label, text);
}

/**
 * The async act lets pending promise callbacks run, but does not wait for the whole exchange with
 * the backend; tests still need `waitFor` for its outcome.
 */
const signUp = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign up' })));
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

describe('sign-up screen', () => {
  it("creates the account, records the member's own choice per purpose and signs in", async () => {
    const { store } = renderScreen(RegisterScreen, { backend });
    // An untouched form is not dirty, which alone is enough to disable the button.
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeDisabled();
    fillForm('0891230001');
    // The boxes exist only after the lookup for a full number has answered. They arrive together
    // and ticked, so the other box can be checked without waiting again.
    await waitFor(() => expect(checkbox(THIRD_PARTY).props.accessibilityState.checked).toBe(true));
    expect(checkbox(SHARE).props.accessibilityState.checked).toBe(true);
    expect(screen.getByText(THIRD_PARTY)).toHaveStyle({ color: '#772C2C' });
    // Unticking just one box gives the two purposes different values, so a mix-up between them
    // would show in the assertions below.
    fireEvent.press(checkbox(THIRD_PARTY));
    await signUp();
    // The leading zero is dropped and 66 put in front: 0891230001 becomes 66891230001.
    await waitFor(() => expect(store.getState().auth.user?.username).toBe('66891230001'));
    const user = backend.ctx.db.findBy('users', (u) => u.username === '66891230001')!;
    expect(user).toMatchObject({ fullname: 'Mali Dee', is_mobile_verify: false, is_share_data_platform: true, is_share_data_platform_n_partner: false });
    const [transaction] = await recorded('66891230001');
    const purposes = await consentControl('/__test__/consent/purposes');
    expect(transaction.purposeConsent).toEqual([
      { id: purposes[0].id, consentStatus: true },
      { id: purposes[1].id, consentStatus: false },
    ]);
  });

  it('a double tap whose second lands once the account is made registers once', async () => {
    const { store } = renderScreen(RegisterScreen, { backend });
    fillForm('0891230078');
    await waitFor(() => expect(checkbox(THIRD_PARTY)).toBeTruthy());
    await signUp();
    await waitFor(() => expect(store.getState().auth.user?.username).toBe('66891230078'));
    // By now the first submit has finished, so the one-at-a-time guard no longer holds the press
    // back. The username remembered for the created account is what stops it.
    await signUp();
    // Cutting off the query string leaves the path for an exact comparison, so longer paths with
    // the same beginning are not counted.
    const registrations = backend.ctx.test.requests.filter((request) => request.method === 'POST' && request.url.split('?')[0] === '/v1/rest-auth/registration');
    expect(registrations).toHaveLength(1);
    expect(screen.queryByText(TAKEN)).toBeNull();
    expect(await recorded('66891230078')).toHaveLength(1);
  });

  it('signs up with Enter in the confirmation password', async () => {
    const { store } = renderScreen(RegisterScreen, { backend });
    fillForm('0891230077');
    await waitFor(() => expect(checkbox(THIRD_PARTY)).toBeTruthy());
    await act(async () => fireEvent(screen.getByLabelText('Confirmation Password'), 'submitEditing'));
    await waitFor(() => expect(store.getState().auth.user?.username).toBe('66891230077'));
  });

  it('marks a number with nothing open as taken, and shows the same text for the backend refusal', async () => {
    renderScreen(RegisterScreen, { backend });
    fillForm('811111111');
    await waitFor(() => expect(screen.getByText(TAKEN)).toBeTruthy());
    expect(screen.queryByRole('checkbox')).toBeNull();
    // A function rather than a value: the request log grows, and each call counts it afresh.
    const registrations = () => backend.ctx.test.requests.filter((r) => r.method === 'POST' && r.url.startsWith('/v1/rest-auth/registration')).length;
    const before = registrations();
    // The taken mark comes from the lookup and does not make the form invalid, so the press still
    // sends a registration, as the count below confirms.
    await signUp();
    // The refusal must be in before the number changes, or it would land on the shorter number.
    await waitFor(() => expect(registrations()).toBe(before + 1));
    // While submitting, the button carries another label; finding "Sign up" again means the submit
    // has ended and its field errors are set.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign up' })).toBeTruthy());
    // The lookup and the refusal both lead to this text, yet it may appear only once under the
    // field.
    expect(screen.getAllByText(TAKEN)).toHaveLength(1);
    expect(await recorded('66811111111')).toEqual([]);
    // Below the full length the message goes.
    type('Mobile Number', '81111111');
    await waitUntilGone(() => screen.queryByText(TAKEN));
  });

  it('keeps the boxes already shown when the number gets shorter again', async () => {
    renderScreen(RegisterScreen, { backend });
    type('Mobile Number', '891230002');
    await waitFor(() => expect(checkbox(SHARE)).toBeTruthy());
    // Going from nine digits to eight clears the phone error but leaves the purpose list alone, so
    // the boxes need no new lookup to stay.
    type('Mobile Number', '89123000');
    expect(checkbox(SHARE)).toBeTruthy();
  });

  it.each([
    ['a refusal', { status: 400 }],
    ['a reply that is not JSON', { status: 200, notJson: true }],
  ])('tells the member when the consent step meets %s, and lets it be sent again', async (_case, failure) => {
    // Set before rendering and left in force until the DELETE further down, so the first attempt
    // fails and the retry succeeds.
    await failSubmit(failure);
    const mobile = failure.status === 400 ? '891230003' : '891230004';
    const { store } = renderScreen(RegisterScreen, { backend });
    fillForm(mobile);
    await waitFor(() => expect(checkbox(SHARE)).toBeTruthy());
    await signUp();
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual([
      'Consent not recorded',
      'Your account has been created, but your consent choices could not be recorded. Try again, or sign in now.',
    ]);
    // The account exists at this point, but signing in waits until the consent is recorded or the
    // member chooses to go on without it.
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(await recorded(`66${mobile}`)).toEqual([]);

    await consentControl('/__test__/consent/failures', { method: 'DELETE' });
    // The mocked alert draws nothing, so calling the button's handler takes the place of a tap.
    await act(async () => buttons.find((b: { text: string }) => b.text === 'Try again').onPress());
    await waitFor(() => expect(store.getState().auth.user?.username).toBe(`66${mobile}`));
    expect(await recorded(`66${mobile}`)).toHaveLength(1);
  });

  it('says a lost consent reply cannot be told, and records the same choices again when asked', async () => {
    // Only the reply is lost, and only once: the backend still stores the choices, which is why
    // one transaction is found before the retry.
    backend.ctx.test.dropReplies = [{ method: 'POST', path: '/consent/api/services/app/ConsentTrans/SubmitConsent', times: 1 }];
    const { store } = renderScreen(RegisterScreen, { backend });
    fillForm('891230005');
    await waitFor(() => expect(checkbox(SHARE)).toBeTruthy());
    await signUp();
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual([
      'Not confirmed',
      'Your account has been created, but the service did not confirm your consent choices, so we cannot tell whether they were recorded. Try again (sending the same choices again changes nothing), or sign in now.',
    ]);
    expect(await recorded('66891230005')).toHaveLength(1);
    await act(async () => buttons.find((b: { text: string }) => b.text === 'Try again').onPress());
    await waitFor(() => expect(store.getState().auth.user?.username).toBe('66891230005'));
    // The retry adds a second transaction instead of replacing the first; what has to match is the
    // list of choices in both.
    const [first, second] = await recorded('66891230005');
    expect(second.purposeConsent).toEqual(first.purposeConsent);
  });

  it('sends only the consent again when Sign up is pressed after a created account', async () => {
    await failSubmit({ status: 500 });
    const { store } = renderScreen(RegisterScreen, { backend });
    fillForm('891230005');
    await waitFor(() => expect(checkbox(SHARE)).toBeTruthy());
    await signUp();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    await consentControl('/__test__/consent/failures', { method: 'DELETE' });
    // The username equals that of the pending consent, so submit skips registration and sends the
    // choices alone. A second registration would run into the existing account.
    await signUp();
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    expect(screen.queryByText(TAKEN)).toBeNull();
    expect(backend.ctx.db.all('users').filter((u) => u.username === '66891230005')).toHaveLength(1);
  });

  // The password case changes both fields to the same value, so the missing symbol is the fault
  // under test and not a mismatch.
  it.each([
    [{ 'Referral code': '12345' }, 'Referral code must be at least 6 digits and only contain numbers.'],
    [{ 'First name': 'Maliมะลิ' }, 'First name can only contain letters.'],
    [{ 'Last name': 'D3e' }, 'Last name can only contain letters.'],
    [{ Email: 'mali@' }, 'Invalid Email'],
    [{ Password: 'Wexal2027', 'Confirmation Password': 'Wexal2027' }, /Your password must contain/],
    [{ 'Confirmation Password': 'Wexal#2028' }, 'Password and confirmation password must be the same'],
  ])('refuses %j with its message and keeps Sign up disabled', async (overrides, message) => {
    renderScreen(RegisterScreen);
    fillForm('891230006', overrides);
    for (const label of Object.keys(overrides)) await act(async () => fireEvent(screen.getByLabelText(label), 'blur'));
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeDisabled();
  });

  it('compares the passwords only once every required field is filled', async () => {
    renderScreen(RegisterScreen);
    type('Password', 'Wexal#2027');
    type('Confirmation Password', 'Wexal#2028');
    await act(async () => fireEvent(screen.getByLabelText('Confirmation Password'), 'blur'));
    // The passwords differ in their last digit, but the names, email and number are still empty,
    // so no mismatch is reported yet.
    expect(screen.queryByText('Password and confirmation password must be the same')).toBeNull();
    fillForm('891230007', { 'Confirmation Password': 'Wexal#2028' });
    await act(async () => fireEvent(screen.getByLabelText('Confirmation Password'), 'blur'));
    await waitFor(() => expect(screen.getByText('Password and confirmation password must be the same')).toBeTruthy());
    // The correction is made in the first password, not the confirmation: an edit to either side
    // has to clear the message.
    type('Password', 'Wexal#2028');
    await waitUntilGone(() => screen.queryByText('Password and confirmation password must be the same'));
  });

  it.each([
    ['en', 'https://notice.example.test/en/personal-data-protection-notice', 'Privacy Policy', 'Terms & Conditions.'],
    ['th', 'https://notice.example.test/th/personal-data-protection-notice', 'นโยบายความเป็นส่วนตัว', 'ข้อกำหนดและเงื่อนไข'],
    // Before the stack has applied the stored language, the default one (English) is the interface's.
    [null, 'https://notice.example.test/en/personal-data-protection-notice', 'Privacy Policy', 'Terms & Conditions.'],
  ])('in %s opens the notice site and the policy pages', async (language, notice, privacy, terms) => {
    if (language) await i18n.changeLanguage(language);
    else (i18n as { language?: string }).language = undefined;
    // Keeps the test from opening a real address. It must return a promise, because the screen
    // chains a `catch` onto the result.
    const open = jest.spyOn(urls, 'open').mockResolvedValue();
    const { navigation } = renderScreen(RegisterScreen);
    // Looked up through the translation, since the link's text changes with the row's language.
    fireEvent.press(screen.getByText(i18n.t('register-screen.personal-data')));
    expect(open).toHaveBeenLastCalledWith(notice);
    fireEvent.press(screen.getByText(privacy));
    fireEvent.press(screen.getByText(terms));
    // Comparing the complete call list also proves that the notice link did not navigate inside
    // the app.
    expect(navigation.navigate.mock.calls).toEqual([
      ['SettingsNavigator', { screen: 'PrivacyPolicy' }],
      ['SettingsNavigator', { screen: 'Tnc' }],
    ]);
  });
});
