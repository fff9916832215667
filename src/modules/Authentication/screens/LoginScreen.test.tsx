/*
 * Drives the sign-in page as a user would, typing, pressing and switching language, and checks the
 * store, the cache, the requests sent and the events logged. Tests that sign in use a backend
 * started anew for each one; those that only look at validation, language or navigation render
 * without it. Alerts, navigation and configuration are mocked, so the assertions on them read
 * recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { i18n } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { cacheForever } from '@/platform/cache';
import { renderScreen, startBackend, type Backend } from '@test/renderScreen';
import LoginScreen from './LoginScreen';

jest.mock('@/core/config', () => {
  const { withSettings, consentStandIn } = require('@test/withSettings');
  return withSettings(consentStandIn);
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

const events = () => (require('@/platform/analytics').__record.events as { name: string }[]).map((e) => e.name);
/**
 * Found by keyboard type, not by label, so the same helper works when the page is in Thai.
 */
const phoneEntry = () => screen.UNSAFE_getAllByType(TextInput).find((input) => input.props.keyboardType === 'phone-pad')!;

let backend: Backend;
/**
 * Filters by URL, so other requests a sign-in may cause do not upset the count.
 */
const logins = () => backend.ctx.test.requests.filter((r) => r.url === '/v1/rest-auth/login/');

// A fresh stand-in per test: codes, consents and passwords never carry over from another test.
beforeEach(async () => {
  backend = await startBackend();
});
afterEach(() => backend.close());

// Runs after the hook that starts the backend, since hooks run in the order they are declared; the
// request list does not exist before that.
beforeEach(async () => {
  backend.ctx.test.requests.length = 0;
  // One test switches to fake timers; restoring them here keeps a failure halfway through it from
  // affecting the next test.
  jest.useRealTimers();
  (showAlert as jest.Mock).mockClear();
  require('@/platform/analytics').__record.events.length = 0;
  // Some tests switch to Thai, and the language outlives a render, so each test starts again from
  // English.
  await i18n.changeLanguage('en');
});

/**
 * The async act lets the promises started by the press settle before the caller goes on. The label
 * is a parameter because the button's name is translated.
 */
const signIn = (label = 'Sign in') => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

describe('sign-in screen', () => {
  it('drops the leading zero, hints at it for 3 s and signs in with the calling code', async () => {
    // Must come before the typing, which starts the hint's timer; otherwise advancing the clock
    // would not reach it.
    jest.useFakeTimers();
    const { store } = renderScreen(LoginScreen, { backend });
    fireEvent.changeText(phoneEntry(), '0811111111');
    expect(phoneEntry().props.value).toBe('811111111');
    expect(screen.getByText('Leading zero is removed from the number')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Leading zero is removed from the number')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Password'), backend.ctx.seedPasswords['66811111111']);
    // The hint is done with, and the sign-in that follows waits on a real exchange with the
    // backend, so real time returns first.
    jest.useRealTimers();
    await signIn();
    // The typed 0811111111 shows as 811111111, and with the calling code 66 in front it becomes
    // the username 66811111111.
    await waitFor(() => expect(store.getState().auth.user?.username).toBe('66811111111'));
    expect(await cacheForever.get('LoginScreen-username')).toBe('66811111111');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('signs in with Enter in the password, the number named by its label', async () => {
    const { store } = renderScreen(LoginScreen, { backend });
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '811111111');
    fireEvent.changeText(screen.getByLabelText('Password'), backend.ctx.seedPasswords['66811111111']);
    // Submitting from the keyboard takes the same path as the button, without a press.
    await act(async () => fireEvent(screen.getByLabelText('Password'), 'submitEditing'));
    await waitFor(() => expect(store.getState().auth.user?.username).toBe('66811111111'));
  });

  it('shows Required under both fields of the empty form, sends nothing and still logs the press', async () => {
    renderScreen(LoginScreen, { backend });
    await signIn();
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(backend.ctx.test.requests).toEqual([]);
    // The press is logged before validation runs, so the click event is there even though no
    // request was sent.
    expect(events()).toEqual(['Login_Register_Sign_in_View', 'v_signInPage_signIn_btn_click']);
  });

  it.each([
    ['en', 'Invalid mobile number', 'Required'],
    ['th', 'หมายเลขโทรศัพท์มือถือไม่ถูกต้อง', 'จำเป็นต้องกรอก'],
  ])('in %s rejects a nine-digit number', async (language, invalid, required) => {
    await i18n.changeLanguage(language);
    renderScreen(LoginScreen);
    fireEvent.changeText(phoneEntry(), '8912345');
    // The password stays empty, so one press yields both messages: the invalid number and the
    // missing password.
    await signIn(language === 'en' ? 'Sign in' : 'เข้าสู่ระบบ');
    expect(screen.getByText(invalid)).toBeTruthy();
    expect(screen.getByText(required)).toBeTruthy();
  });

  it('turns shown messages into Thai when the language is switched', async () => {
    renderScreen(LoginScreen);
    await signIn();
    expect(screen.getAllByText('Required')).toHaveLength(2);
    // With the page in English, the switch's accessible name announces the change in Thai.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TH/EN, เปลี่ยนเป็นภาษาไทย' })));
    // No second sign-in press happens here: the messages already on screen have to translate
    // themselves.
    await waitFor(() => expect(screen.getAllByText('จำเป็นต้องกรอก')).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'เข้าสู่ระบบ' })).toBeTruthy();
  });

  it('alerts a failed sign-in, keeps the form, and starts afresh on the next try', async () => {
    const { store } = renderScreen(LoginScreen, { backend });
    fireEvent.changeText(phoneEntry(), '891234567');
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong-one');
    await signIn();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Login failed', 'Invalid username or password. Please try again.'));
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(phoneEntry().props.value).toBe('891234567');
    // Clears the name kept by the first attempt, so the value found below can only come from the
    // second.
    await cacheForever.remove('LoginScreen-username');
    await signIn();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    // The name is kept even though the sign-in was refused, since it is written before the request
    // goes out.
    expect(await cacheForever.get('LoginScreen-username')).toBe('66891234567');
    expect(logins()).toHaveLength(2);
  });

  it.each([
    ['Create account', 'Authentication', { screen: 'Register' }],
    ['Skip', 'Tab', { screen: 'Home' }],
    ['Forgot Password', 'ForgetPassword', undefined],
  ])('%s opens %s', (name, route, params) => {
    const { navigation } = renderScreen(LoginScreen);
    fireEvent.press(screen.getByText(name));
    // Spreading an empty list for a route without params expects a call with the route name alone.
    expect(navigation.navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
  });
});
