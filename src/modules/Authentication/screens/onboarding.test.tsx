/*
 * Drives the waiting screen and the mobile-number code screen through their visible controls, then
 * checks the navigation, alerts and requests that follow. The waiting-screen cases start from a
 * prepared store and fake timers; the code-screen cases sign in through a real login against the
 * backend and read the issued code back from it. The backend and the sign-out listener live in
 * shared variables that are filled by hooks, so helpers read them when called. A sign-out is
 * observed as an onLogout event, not as a navigation call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { TextInput } from 'react-native';
import { appEvents } from '@/core/http/appEvents';
import { AuthActions, createAppStore, GlobalActions } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { freshCodeStandIn, issuedCode as sentCode } from '@test/codeStandIn';
import { renderScreen, type Backend } from '@test/renderScreen';
import MiddlewareScreen from './MiddlewareScreen';
import VerifyMobileScreen from './VerifyMobileScreen';

// Jest lifts these mocks above the imports, so the factory must require its helpers itself; an
// imported binding would not be ready when it runs.
jest.mock('@/core/config', () => {
  const { withSettings, consentStandIn } = require('@test/withSettings');
  return withSettings(consentStandIn);
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

const UNVERIFIED = '66833333333';
let backend: Backend;
let onLogout: jest.Mock;
let subscription: { remove(): void };

/**
 * Keeps the first two arguments of each call, so comparisons need not match anything else passed.
 * Tests compare the whole list, which also catches an extra alert.
 */
const alerts = () => (showAlert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
const issuedCode = () => sentCode(backend, UNVERIFIED);

// The callback stores the backend in the shared variable; issuedCode reads that variable on each
// call and so follows the latest one.
freshCodeStandIn((started) => (backend = started));
// A new mock for each test keeps the counts separate, and removing the subscription afterwards
// stops listeners piling up on the shared emitter.
beforeEach(() => {
  onLogout = jest.fn();
  subscription = appEvents.addListener('onLogout', onLogout);
});
afterEach(() => subscription.remove());

/**
 * Puts the user into the state with a plain action, without a login request; null leaves the store
 * as it was created.
 */
function storeWith(user: object | null) {
  const store = createAppStore();
  if (user) store.dispatch({ type: 'auth/setAuthenticated', payload: user });
  return store;
}

describe('waiting screen', () => {
  it('forwards a verifiable number to the code screen after 100 ms, and again on each focus', () => {
    // Fake timers must be in place before the render, or the screen would schedule its wait on the
    // real clock.
    jest.useFakeTimers();
    const store = storeWith({ id: 3, username: UNVERIFIED, mobile_number: UNVERIFIED, is_mobile_verify: false });
    const { navigation } = renderScreen(MiddlewareScreen, { store });
    expect(screen.getByText('Loading, please wait')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Pins the delay from both sides: nothing has happened at 99 ms, and one more millisecond
    // triggers the move.
    act(() => jest.advanceTimersByTime(99));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyMobile');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
    // The expected total of 2 includes the first move, so the focus event has to start a wait of
    // its own.
    act(() => navigation.emit('focus'));
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  // The markup row holds a well-formed number inside tags, so merely picking out the digits would
  // wrongly let it through.
  it.each([
    ['no number', ''],
    ['markup', '<b>66833333333</b><script>alert(1)</script>'],
    ['a very long text', '6'.repeat(5000)],
  ])('offers a way out to a member whose number cannot be verified: %s', (_name, mobile_number) => {
    jest.useFakeTimers();
    const store = storeWith({ id: 4, username: 'apple-user', mobile_number, is_mobile_verify: false, is_social_login: true });
    const { navigation } = renderScreen(MiddlewareScreen, { store });
    // Five times the 100 ms delay of the forwarding case, so the missing navigation is not just a
    // matter of checking too early.
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});

describe('mobile-number code screen', () => {
  // Marks the member unverified in the backend before the login, so that the signed-in user
  // arrives in that state. The screen is rendered first, with the backend handed to renderScreen,
  // and the login goes out afterwards. Clearing onLogout at the end lets a test count from zero.
  async function signedInUnverified() {
    const member = backend.ctx.db.findBy('users', (u) => u.username === UNVERIFIED)!;
    member.is_mobile_verify = false;
    const store = createAppStore();
    const view = renderScreen(VerifyMobileScreen, { store, backend });
    await act(async () => {
      await store.dispatch(AuthActions.login({ username: UNVERIFIED, password: backend.ctx.seedPasswords[UNVERIFIED] }));
    });
    // The empty store of the first render counts as nobody signed in.
    onLogout.mockClear();
    return view;
  }
  const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
  const enterCode = (code: string) => act(async () => fireEvent.changeText(screen.getByLabelText('Verification code'), code));

  it('asks for a code only when told to, then counts down and offers Submit', async () => {
    await signedInUnverified();
    expect(screen.getByText(`A 6-digit OTP will be sent to your registered mobile number (+${UNVERIFIED})`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    // No code exists yet, which shows that opening the screen does not request one by itself.
    expect(issuedCode()).toBeUndefined();
    await press('Request OTP');
    await waitFor(() => expect(screen.getByText('01 : 30')).toBeTruthy());
    expect(screen.getByText(`A 6-digit OTP was just sent to your registered mobile number (+${UNVERIFIED})`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(issuedCode()).toMatchObject({ purpose: 'verify-mobile' });
  });

  it('does not start the countdown nor claim a code was sent when the request fails', async () => {
    await signedInUnverified();
    // Switched on after the sign-in, so the failure concerns the code request alone.
    backend.ctx.test.otpFailure = true;
    await press('Request OTP');
    await waitFor(() => expect(alerts()).toEqual([['Error', 'Something went wrong']]));
    expect(screen.getByRole('button', { name: 'Request OTP' })).toBeEnabled();
    expect(screen.queryByText(/01 : /)).toBeNull();
    expect(screen.getByText(/will be sent/)).toBeTruthy();
  });

  it('clears a wrong code and brings the request block back with the countdown running', async () => {
    await signedInUnverified();
    await press('Request OTP');
    await waitFor(() => expect(screen.getByText('01 : 30')).toBeTruthy());
    // Guarantees a wrong code: an issued 000000 is answered with 111111, and any other with
    // 000000.
    await enterCode(issuedCode()!.code === '000000' ? '111111' : '000000');
    await waitFor(() => expect(alerts()).toEqual([['Error', 'Invalid OTP']]));
    expect(screen.getByLabelText('Verification code').props.value).toBe('');
    // Accepts either minute because the countdown runs on real time here; 01 : 29 matches as well
    // as 01 : 30.
    expect(screen.getByText(/^01 : |^00 : /)).toBeTruthy();
  });

  it('verifies the number, reloads the member and opens the home welcome', async () => {
    const { store, navigation } = await signedInUnverified();
    // Opened beforehand, so that finding it false at the end proves the verification closed it.
    store.dispatch(GlobalActions.setShowRegisterModal(true));
    await press('Request OTP');
    await waitFor(() => expect(issuedCode()).toBeDefined());
    // Submit is not pressed: entering the full code is enough to start the verification.
    await enterCode(issuedCode()!.code);
    await waitFor(() => expect(store.getState().auth.user?.is_mobile_verify).toBe(true));
    expect(store.getState().global.showRegisterModal).toBe(false);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Tab', { screen: 'Home', params: { isRegister: true } }));
  });

  it('clears the boxes and gives the focus back whenever a code went out', async () => {
    await signedInUnverified();
    // Two digits go in first; otherwise the empty value checked below would prove nothing.
    await enterCode('12');
    // Spies on the prototype because the test holds no input instance, and only after typing, so
    // earlier focus calls do not count. The finally block restores it even when an expectation
    // fails.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    try {
      await press('Request OTP');
      await waitFor(() => expect(screen.getByText('01 : 30')).toBeTruthy());
      expect(screen.getByLabelText('Verification code').props.value).toBe('');
      expect(focus).toHaveBeenCalled();
    } finally {
      focus.mockRestore();
    }
  });

  it('ignores Submit before six digits are in', async () => {
    await signedInUnverified();
    await press('Request OTP');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy());
    await enterCode('12');
    // Empties the log after the login and the code request, so that any entry left at the end can
    // only come from the later steps.
    backend.ctx.test.requests.length = 0;
    await press('Submit');
    expect(backend.ctx.test.requests).toEqual([]);
  });

  it('signs out from its back chevron, and at once when nobody is signed in', async () => {
    await signedInUnverified();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onLogout).toHaveBeenCalledTimes(1);
    // Rendered without a signed-in user, this second screen raises the count from 1 to 2 with no
    // press at all.
    renderScreen(VerifyMobileScreen);
    expect(onLogout).toHaveBeenCalledTimes(2);
  });
});
