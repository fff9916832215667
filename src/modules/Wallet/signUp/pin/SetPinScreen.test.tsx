/*
 * Runs the whole PIN step on a rendered screen, with the wallet provider replaced by `gacStandIn`,
 * which answers per path and keeps the bodies sent. Each test sets the replies first, mounts the
 * screen, types the PIN twice through the real keypad and then checks what was sent, alerted and
 * shown. Between them the cases cover a mismatch, a refused activation, a double tap, a refused
 * PIN and a lost reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { UnansweredError } from '@/core/http/callFailure';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SIGN_UP_KEYS, signUpRecords } from '@/core/session/signUpRecords';
import { createAppStore } from '@/core/store';
import { aesEncrypt } from '@/core/wallet/gac';
import { shownAlerts } from '@test/alerts';
import { freshWalletProvider, gacStandIn, refusal, success } from '@test/gacFake';
import { renderScreen } from '@test/renderScreen';
import SetPinScreen from './SetPinScreen';
import { waitUntilGone } from '@test/waitUntilGone';

jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
jest.mock('@/core/wallet/gac', () => require('@test/gacFake').gacMock());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/device', () => ({ deviceInfo: { deviceId: async () => 'device-1', platform: () => 'ios', appVersion: () => '1.0.0' } }));

const MEMBER = 41;
const SET = 'customers/set-passcode-by-mobile-number';
const ACTIVATE = 'customers/activate-by-mobile-number';

/**
 * The member's own number, 66891234567, is the fallback key when no verified number is stored.
 * Records have to be written before this call, since the screen reads them once, on mount.
 */
async function mount(params: Record<string, unknown> = { documentType: 'thai' }) {
  const store = createAppStore();
  store.dispatch({ type: 'auth/setAuthenticated', payload: { id: MEMBER, mobile_number: '66891234567', email: 'm@example.com', ewallet_id: '' } });
  const view = renderScreen(SetPinScreen, { store, params });
  // Lets the read of the verified number settle; a Confirm that came before it would use the
  // member's own number.
  await act(async () => {});
  return view;
}
/**
 * Goes through the keypad's buttons, so the digits pass `applyKey` and its limit of six, as real
 * presses do.
 */
const type = (pin: string) => {
  for (const digit of pin) fireEvent.press(screen.getByRole('button', { name: digit }));
};
const entered = () => screen.getByLabelText(/of 6 digits entered/).props.accessibilityLabel as string;

freshWalletProvider();

describe('SetPinScreen', () => {
  it('takes the PIN twice, asks again on a mismatch, sets it for the verified number and opens the wallet once activated', async () => {
    // This number differs from the member's own on purpose, so the bodies checked below show which
    // of the two was used.
    await signUpRecords(MEMBER).set(SIGN_UP_KEYS.verifyMobile, JSON.stringify({ mobileCountry: '66', mobileNo: '899999999', verificationCode: 'v' }));
    await signUpRecords(MEMBER).set(SIGN_UP_KEYS.consents, '[]');
    gacStandIn.replies[SET] = success();
    gacStandIn.replies[ACTIVATE] = success();
    const { navigation } = await mount();
    expect(screen.getByLabelText('Step 5 of 5')).toBeTruthy();
    // The seventh key is dropped, so the first PIN is 123456 and not 234567.
    type('1234567');
    expect(entered()).toBe('PIN, 6 of 6 digits entered');
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Re-enter your 6-digits PIN')).toBeTruthy();
    // Only the last digit differs from the first PIN, which is enough for a mismatch: the second
    // entry is emptied and nothing is sent.
    type('123457');
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('“PIN do not match. Please try again”')).toBeTruthy();
    expect(entered()).toBe('PIN, 0 of 6 digits entered');
    expect(gacStandIn.sent).toEqual([]);
    // Only the second entry is typed again, because the first PIN is kept through a mismatch.
    type('123456');
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Return to Wallet')).toBeTruthy();
    expect(gacStandIn.bodies(SET)).toEqual([{ mobileCountry: '66', mobileNo: '899999999', passcode: aesEncrypt('123456'), deviceId: 'device-1' }]);
    expect(gacStandIn.bodies(ACTIVATE)).toEqual([{ mobileCountry: '66', mobileNo: '899999999' }]);
    fireEvent.press(screen.getByText('Return to Wallet'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'WalletTier' }] } }));
    // Leaving does not wait for the two records to be removed, so the empty storage has to be
    // polled for.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
  });

  it('opens the wallet only once the activation says "Success": a refusal offers to try again', async () => {
    gacStandIn.replies[SET] = success();
    gacStandIn.replies[ACTIVATE] = refusal('A01', 'Activation failed');
    await mount({ documentType: 'foreigner' });
    // A document type other than "thai" shows the six-step track, with the PIN as its last step.
    expect(screen.getByLabelText('Step 6 of 6')).toBeTruthy();
    type('246810');
    fireEvent.press(screen.getByText('Next'));
    type('246810');
    fireEvent.press(screen.getByText('Confirm'));
    const again = await screen.findByText('Try again');
    // The reply is changed before the press because "Try again" calls the activation at once.
    gacStandIn.replies[ACTIVATE] = success();
    fireEvent.press(again);
    // Two activations are expected: the refused one and the retry. The retry runs the activation
    // alone, without setting the PIN again.
    await waitFor(() => expect(gacStandIn.bodies(ACTIVATE)).toHaveLength(2));
    // Without a verified-number record the member's own number is the key.
    expect(gacStandIn.bodies(ACTIVATE)[1]).toEqual({ mobileCountry: '66', mobileNo: '891234567' });
    // "Return to Wallet" is also offered beside a failed activation, so the retry button has to be
    // gone before its presence says anything about success.
    await waitUntilGone(() => screen.queryByText('Try again'));
    expect(screen.getByText('Return to Wallet')).toBeTruthy();
  });

  it('a double tap on Confirm sets the PIN once: the second tap does nothing while the first is under way', async () => {
    gacStandIn.replies[SET] = success();
    gacStandIn.replies[ACTIVATE] = success();
    await mount();
    type('135790');
    fireEvent.press(screen.getByText('Next'));
    type('135790');
    fireEvent.press(screen.getByText('Confirm'));
    // The first press has already set the `sending` ref and `busy`, so this one cannot reach the
    // provider.
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Return to Wallet')).toBeTruthy();
    // Confirm stays blocked after success as well, because `sending` is released only when the PIN
    // was not set.
    fireEvent.press(screen.getByText('Confirm'));
    await act(async () => {});
    expect(gacStandIn.bodies(SET)).toHaveLength(1);
    expect(shownAlerts()).toEqual([]);
  });

  it('a refused PIN setting says why and keeps the entry, so Confirm sends it again', async () => {
    gacStandIn.replies[SET] = refusal('U15', 'Invalid new passcode');
    await mount({ documentType: 'thai', isManualEKYC: true });
    // The manual e-KYC route shows no step bar, although the document type is given.
    expect(screen.queryByLabelText(/^Step/)).toBeNull();
    expect(screen.getByText('Set up your 6-digits PIN for Sign in \n Wexal My Wallet')).toBeTruthy();
    type('111111');
    fireEvent.press(screen.getByText('Next'));
    type('111111');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(shownAlerts()).toEqual([['Error', 'Invalid new passcode']]));
    expect(screen.queryByText('Congratulations!')).toBeNull();
    // No digits are typed before this press: it works only because a refusal keeps the second
    // entry and releases `sending`.
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(gacStandIn.bodies(SET)).toHaveLength(2));
  });

  // Each row gives the reply to the login-state read and the alerts expected. With a readable
  // state the lost reply is settled within the first Confirm; without one the outcome is unknown
  // and a second Confirm is needed.
  it.each([
    ['the login state shows the PIN set: the sign-up goes on', success(), []],
    ['the state cannot be read: Confirm again finds the PIN already set and goes on', undefined, [['Error', 'The wallet provider did not confirm your PIN. Check your connection and press Confirm again: a PIN already set is kept.']]],
  ] as const)('a set-passcode whose reply is lost, %s', async (_case, state, alerts) => {
    // The replies are handed out in order: the first call is lost, and a second one, if made,
    // hears U14, which `setSignUpPasscode` counts as set.
    const replies = [new UnansweredError('socket hang up'), refusal('U14', 'Passcode is already set')];
    gacStandIn.replies[SET] = () => replies.shift()!;
    if (state) gacStandIn.replies['customers/verify-user-login-by-mobile-number'] = state;
    gacStandIn.replies[ACTIVATE] = success();
    await mount();
    type('975310');
    fireEvent.press(screen.getByText('Next'));
    type('975310');
    fireEvent.press(screen.getByText('Confirm'));
    if (!state) {
      await waitFor(() => expect(shownAlerts()).toEqual(alerts));
      fireEvent.press(screen.getByText('Confirm'));
    }
    expect(await screen.findByText('Return to Wallet')).toBeTruthy();
    expect(shownAlerts()).toEqual(alerts);
    expect(screen.queryByText('Passcode is already set')).toBeNull();
    // Both ways end in one activation, since `onSuccess` is called only when the outcome is "set".
    expect(gacStandIn.bodies(ACTIVATE)).toHaveLength(1);
  });
});
