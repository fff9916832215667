/*
 * Drives the PIN recovery screen from the temporary PIN to the success sheet against a fake
 * provider. Each test sets the provider's replies, mounts the screen with a stored recovery
 * record, and presses the dial pad like a member. Results are read from the requests sent, the
 * alerts shown, the stored record and the wallet session. The later cases cover refusals, double
 * taps and a change whose reply never arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UnansweredError } from '@/core/http/callFailure';
import { SIGN_UP_KEYS, signUpRecords } from '@/core/session/signUpRecords';
import { createAppStore } from '@/core/store';
import * as gac from '@/core/wallet/gac';
import { shownAlerts } from '@test/alerts';
import { freshWalletProvider, gacStandIn, refusal, success } from '@test/gacFake';
import { renderScreen } from '@test/renderScreen';
import ForgetSetPinScreen from './ForgetSetPinScreen';

jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
jest.mock('@/core/wallet/gac', () => require('@test/gacFake').gacMock());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// A fixed device id lets the sign-in body be compared as a whole.
jest.mock('@/platform/device', () => ({ deviceInfo: { deviceId: async () => 'device-1', platform: () => 'ios', appVersion: () => '1.0.0' } }));

const MEMBER = 51;
const LOGIN = 'customers/login-by-mobile-number';
const CHANGE = 'customers/change-passcode';
/**
 * The proof of the verified code, kept as JSON under the member's records; the sign-in with the
 * temporary PIN sends all three fields.
 */
const RECORD = { mobileCountry: '66', mobileNo: '891234567', verificationCode: 'reset-proof' };

/**
 * The record is stored before rendering because the screen reads it once, on mount. The empty act
 * lets that read finish before any digit is typed.
 */
async function mount() {
  await signUpRecords(MEMBER).set(SIGN_UP_KEYS.forgetPin, JSON.stringify(RECORD));
  const store = createAppStore();
  store.dispatch({ type: 'auth/setAuthenticated', payload: { id: MEMBER, mobile_number: '66891234567' } });
  const view = renderScreen(ForgetSetPinScreen, { store });
  await act(async () => {});
  return view;
}
/**
 * Presses one dial pad button per digit, so the PIN goes through the same key handling as a
 * member's taps.
 */
const type = (pin: string) => {
  for (const digit of pin) fireEvent.press(screen.getByRole('button', { name: digit }));
};

freshWalletProvider();
// The session lives in the module, not in the store made for each test, so it would otherwise
// carry over to the next one.
afterEach(() => gac.WalletSession.clear());

describe('ForgetSetPinScreen', () => {
  it('signs in with the temporary PIN, takes the new PIN twice and compares it, then changes it', async () => {
    // U04 is the answer to a temporary PIN, and its userData is the session that the change must
    // carry.
    gacStandIn.replies[LOGIN] = { responseCode: 'U04', responseDescription: 'Temporary passcode accepted', userData: 'temp-session' };
    gacStandIn.replies[CHANGE] = success();
    const { navigation } = await mount();
    expect(screen.getByText('Please enter OTP')).toBeTruthy();
    type('909090');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Set New PIN')).toBeTruthy();
    // Spreading the record shows that the verification code goes along with the number and the
    // encrypted PIN.
    expect(gacStandIn.bodies(LOGIN)).toEqual([{ ...RECORD, passcode: gac.aesEncrypt('909090'), deviceId: 'device-1' }]);
    type('123123');
    fireEvent.press(screen.getByText('Next'));
    // Differs from the new PIN in the last digit only.
    type('123124');
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('“PIN do not match. Please try again”')).toBeTruthy();
    // The two entries are compared on the device, so a mismatch sends nothing.
    expect(gacStandIn.bodies(CHANGE)).toEqual([]);
    // After a mismatch only the repeat is typed again; the first entry of the new PIN is still
    // held.
    type('123123');
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Your PIN has been updated successfully.', { exact: false })).toBeTruthy();
    const [change] = gacStandIn.sent.filter((request) => request.path === CHANGE);
    expect(change).toEqual({ path: CHANGE, body: { recentPasscode: gac.aesEncrypt('909090'), newPasscode: gac.aesEncrypt('123123') }, session: 'temp-session' });
    // The screen does not wait for the record's removal before showing the sheet, so the test has
    // to poll for it.
    await waitFor(async () => expect(await signUpRecords(MEMBER).get(SIGN_UP_KEYS.forgetPin)).toBeNull());
    // A change confirmed directly brings no new session, so the temporary one stays in use.
    expect(gac.WalletSession.get()).toBe('temp-session');
    // Done leaves the recovery for the wallet home alone and closes its sheet: a pushed home would leave the sheet over it.
    fireEvent.press(screen.getByText('Done'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'WalletTier' }] } }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Your PIN has been updated successfully.', { exact: false })).toBeNull();
  });

  // The rows follow the three ways a sign-in can go wrong: the description "Fail", any other
  // description, and a call that throws.
  it.each([
    ['"Fail" says the code was wrong', refusal('U03', 'Fail'), ['Error', 'Invalid OTP']],
    ['another answer shows the provider\u2019s text', refusal('U07', 'Passcode is locked'), ['Error', 'Passcode is locked']],
    ['a call that fails says something went wrong', new Error('network'), ['Error', 'Something went wrong']],
  ])('a refused temporary PIN: %s, and the entry starts again', async (_name, reply, alert) => {
    gacStandIn.replies[LOGIN] = reply;
    await mount();
    type('909090');
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(shownAlerts()).toEqual([alert]));
    expect(screen.getByText('Please enter OTP')).toBeTruthy();
    // The entry is emptied before the sign-in is sent, so the member starts from zero digits
    // whatever the answer.
    expect(screen.getByLabelText('PIN, 0 of 6 digits entered')).toBeTruthy();
  });

  // Stops one press short of the change: both entries match and Confirm is still to be pressed.
  const toConfirm = async () => {
    await mount();
    type('909090');
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Set New PIN');
    type('123123');
    fireEvent.press(screen.getByText('Next'));
    type('123123');
  };

  it('a refused change shows nothing and keeps the recovery record for another Confirm', async () => {
    gacStandIn.replies[LOGIN] = { responseCode: 'U04', responseDescription: 'ok', userData: 's' };
    gacStandIn.replies[CHANGE] = refusal('U15', 'Invalid new passcode');
    await toConfirm();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(gacStandIn.bodies(CHANGE)).toHaveLength(1));
    // Lets the refusal be handled first; otherwise the check for no alerts could pass too early.
    await act(async () => {});
    expect(shownAlerts()).toEqual([]);
    expect(screen.queryByText('Done')).toBeNull();
    expect(await signUpRecords(MEMBER).get(SIGN_UP_KEYS.forgetPin)).toBe(JSON.stringify(RECORD));
  });

  it('a double tap on the last Confirm changes the PIN once and shows only the success sheet', async () => {
    gacStandIn.replies[LOGIN] = { responseCode: 'U04', responseDescription: 'ok', userData: 's' };
    // The second reply is a trap: were the change sent twice, the refusal would be taken and the
    // count below would be 2.
    const replies = [success(), refusal('U03', 'Invalid passcode')];
    gacStandIn.replies[CHANGE] = () => replies.shift()!;
    await toConfirm();
    fireEvent.press(screen.getByText('Confirm'));
    // Pressed with no wait in between, so the first change has not been answered yet.
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Your PIN has been updated successfully.', { exact: false })).toBeTruthy();
    // A touch's second tap may land only once the change is done.
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(gacStandIn.bodies(CHANGE)).toHaveLength(1);
    expect(shownAlerts()).toEqual([]);
  });

  // After a lost reply the screen signs in with the new PIN to learn whether the change was made.
  // The first row lets that sign-in succeed; in the second it goes unanswered too, so the outcome
  // stays unknown.
  it.each([
    ['a sign-in with the new PIN works: the success sheet, and its session kept', success({ userData: 'new-session' }), 'Your PIN has been updated successfully.', []],
    ['the sign-in cannot be had: the member is told how to tell', new UnansweredError('socket hang up'), null, [['Error', 'The wallet provider did not confirm, so we cannot tell whether your new PIN was set. Sign in with your new PIN on the wallet home; if it does not work, choose Forgot PIN? again.']]],
  ])('a change whose reply is lost: %s', async (_case, signIn, sheet, alerts) => {
    // The two sign-ins share a path and are answered in order: first the temporary PIN, then the
    // new PIN.
    const logins = [{ responseCode: 'U04', responseDescription: 'ok', userData: 's' }, signIn];
    gacStandIn.replies[LOGIN] = () => logins.shift()!;
    gacStandIn.replies[CHANGE] = new UnansweredError('socket hang up');
    await toConfirm();
    fireEvent.press(screen.getByText('Confirm'));
    if (sheet) expect(await screen.findByText(sheet, { exact: false })).toBeTruthy();
    else await waitFor(() => expect(shownAlerts()).toEqual(alerts));
    expect(shownAlerts()).toEqual(alerts);
    // The change itself is not repeated; only the sign-in is used to settle it.
    expect(gacStandIn.bodies(CHANGE)).toHaveLength(1);
    // The session from the settling sign-in replaces the temporary 's'.
    if (sheet) expect(gac.WalletSession.get()).toBe('new-session');
  });
});
