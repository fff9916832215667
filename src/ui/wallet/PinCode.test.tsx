import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { OrdersService } from '@/core/api/services/OrdersService';
import { emitLogoutEvent } from '@/core/http/appEvents';
import { rootReducer } from '@/core/store';
import * as gac from '@/core/wallet/gac';
import { readFirstLoginProofs, saveFirstLoginProof } from '@/core/wallet/firstLoginProofs';
import { PinCode } from './PinCode';

const mockRoute: { name: string; params?: object } = { name: 'WalletTier' };
const mockNavigate = jest.fn();

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useRoute: () => ({ key: 'host', ...mockRoute }),
    useNavigation: () => ({ navigate: mockNavigate }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/platform/device', () => ({ deviceInfo: { deviceId: async () => 'device-1', platform: () => 'ios', appVersion: () => '1.0.0' } }));
jest.mock('@/core/wallet/gac', () => ({
  ...jest.requireActual('@/core/wallet/gac'),
  getMasterAccessToken: jest.fn(async () => 'token'),
  // The envelope is tested on its own: here the "encrypted" text is the request itself.
  encryptObjectWithPGP: jest.fn(async (value: unknown) => JSON.stringify(value)),
  sendEncryptedMessageToAPI: jest.fn(async () => ({ data: 'sealed' })),
  decryptMessage: jest.fn(),
  VerifyPasscode: jest.fn(),
}));

const mocked = gac as jest.Mocked<typeof gac>;
const PIN = '246810';

function mount(options: { route: string; params?: object; mobile?: string; withCodeChange?: boolean }) {
  mockRoute.name = options.route;
  mockRoute.params = options.params;
  const initial = rootReducer(undefined, { type: 'init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, auth: { ...initial.auth, isAuthenticated: true, user: { id: 4, mobile_number: options.mobile ?? '66844444444', ewallet_id: '1000000004' } as never } },
  });
  const onSuccess = jest.fn();
  const onCodeChange = jest.fn();
  render(
    <Provider store={store}>
      <PinCode onSuccess={onSuccess} onCodeChange={options.withCodeChange ? onCodeChange : undefined} />
    </Provider>,
  );
  return { onSuccess, onCodeChange };
}

const type = (pin: string) => {
  for (const digit of pin) fireEvent.press(screen.getByRole('button', { name: digit }));
};
const entered = () => screen.getByLabelText(/of 6 digits entered/).props.accessibilityLabel as string;
const loginReply = (reply: object) => mocked.decryptMessage.mockResolvedValue(JSON.stringify(reply));
const sentLogin = () => JSON.parse(JSON.stringify(mocked.encryptObjectWithPGP.mock.calls.at(-1)![0]));

beforeEach(() => {
  mockNavigate.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  emitLogoutEvent();
  await AsyncStorage.clear();
});

describe('PinCode keys', () => {
  it('takes six digits at most, deletes the last, and does nothing on a route outside the table', async () => {
    mount({ route: 'SomewhereElse' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(entered()).toBe('PIN, 0 of 6 digits entered');
    type('1234567');
    expect(entered()).toBe('PIN, 6 of 6 digits entered');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(entered()).toBe('PIN, 5 of 6 digits entered');
    type('9');
    await act(async () => {});
    expect(mocked.VerifyPasscode).not.toHaveBeenCalled();
    expect(mocked.sendEncryptedMessageToAPI).not.toHaveBeenCalled();
    expect(screen.queryByText('Forgot PIN?')).toBeNull();
  });
});

describe('PinCode wallet login', () => {
  it('signs in on "Success": the session is held in memory only, the member goes to the wallet home', async () => {
    loginReply({ responseCode: '000', responseDescription: 'Success', userData: 'session-text' });
    const { onSuccess, onCodeChange } = mount({ route: 'WalletTier', withCodeChange: true });
    type(PIN);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onCodeChange).toHaveBeenCalledWith(expect.objectContaining({ userData: 'session-text' }));
    expect(mockNavigate).toHaveBeenCalledWith('Wallet', { screen: 'WalletTier' });
    expect(gac.WalletSession.get()).toBe('session-text');
    const request = sentLogin();
    expect(request).toEqual({ mobileCountry: '66', mobileNo: '844444444', passcode: gac.aesEncrypt(PIN), deviceId: 'device-1' });
    // Neither the PIN nor the session reaches the device store or the navigation.
    const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(stored).not.toContain('session-text');
    expect(stored).not.toContain(PIN);
    expect(JSON.stringify(mockNavigate.mock.calls)).not.toContain(PIN);

    act(() => emitLogoutEvent());
    expect(gac.WalletSession.get()).toBeUndefined();
  });

  it.each([
    ['U46 sends the member to the first-login check', { responseCode: 'U46', responseDescription: 'First login' }, 'FirstLoginOTPScreen', true, false],
    ['another code shows the wrong-PIN line', { responseCode: 'U03', responseDescription: 'Fail' }, undefined, false, true],
  ])('%s', async (_name, reply, screenName, succeeded, wrongLine) => {
    loginReply(reply);
    const { onSuccess } = mount({ route: 'PaymentMethodScreen' });
    type(PIN);
    await waitFor(() => expect(entered()).toBe('PIN, 0 of 6 digits entered'));
    expect(onSuccess).toHaveBeenCalledTimes(succeeded ? 1 : 0);
    expect(mockNavigate.mock.calls).toEqual(screenName ? [['Wallet', { screen: screenName }]] : []);
    expect(screen.queryByText('Wrong PIN, Please try again.') !== null).toBe(wrongLine);
    expect(gac.WalletSession.get()).toBeUndefined();
  });

  it('a "Success" on the payment-method screen stays there', async () => {
    loginReply({ responseCode: '000', responseDescription: 'Success', userData: 's' });
    const { onSuccess } = mount({ route: 'PaymentMethodScreen' });
    type(PIN);
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a login that fails before a reply changes nothing, and retyping the last digit tries again', async () => {
    mocked.sendEncryptedMessageToAPI.mockRejectedValueOnce(new Error('API request failed with status: 502'));
    loginReply({ responseCode: '000', responseDescription: 'Success', userData: 's' });
    const { onSuccess } = mount({ route: 'WalletTier' });
    type(PIN);
    await act(async () => {});
    expect(entered()).toBe('PIN, 6 of 6 digits entered');
    expect(screen.queryByText('Wrong PIN, Please try again.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    type(PIN.at(-1)!);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  it('on the first-login face check sends the codes it holds, and a good login forgets them', async () => {
    loginReply({ responseCode: '000', responseDescription: 'Success', userData: 's' });
    mount({ route: 'FirstLoginLivenessScreen' });
    type(PIN);
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(Object.keys(sentLogin())).toEqual(['mobileCountry', 'mobileNo', 'passcode', 'deviceId']);

    // The proofs are the member's own records: another member's are never sent.
    await saveFirstLoginProof(5, { verificationCode: 'not-mine', faceVerificationCode: 'not-mine' });
    await saveFirstLoginProof(4, { verificationCode: 'otp-proof' });
    await saveFirstLoginProof(4, { faceVerificationCode: 'face-proof' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    type(PIN.at(-1)!);
    await waitFor(() => expect(sentLogin()).toMatchObject({ verificationCode: 'otp-proof', faceVerificationCode: 'face-proof' }));
    await waitFor(async () => expect(await readFirstLoginProofs(4)).toEqual({}));
    expect(await readFirstLoginProofs(5)).toEqual({ verificationCode: 'not-mine', faceVerificationCode: 'not-mine' });
  });

  it.each([
    ['Forgot PIN?', 'ForgetPinOTPScreen'],
    ['Sign up for Wallet', 'SignUpConditionsScreen'],
  ])('the "%s" link opens %s and closes the host', (label, screenName) => {
    const { onSuccess } = mount({ route: 'WalletTier' });
    fireEvent.press(screen.getByText(label));
    expect(mockNavigate).toHaveBeenCalledWith('Wallet', { screen: screenName });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('PinCode PIN check', () => {
  it.each([
    ['a code goes to the host', 'vc-1', true],
    ['no code shows the wrong-PIN line', undefined, false],
  ])('on the transfer summary %s', async (_name, code, ok) => {
    mocked.VerifyPasscode.mockResolvedValue(code);
    const { onSuccess, onCodeChange } = mount({ route: 'SummaryTransferScreen', withCodeChange: true });
    type(PIN);
    await waitFor(() => expect(mocked.VerifyPasscode).toHaveBeenCalledWith(PIN));
    await act(async () => {});
    expect(onCodeChange.mock.calls).toEqual(ok ? [[code]] : []);
    expect(onSuccess).toHaveBeenCalledTimes(ok ? 1 : 0);
    expect(screen.queryByText('Wrong PIN, Please try again.') !== null).toBe(!ok);
  });

  it('for an order still in checkout waits for its status, then hands over the code', async () => {
    let answer: (value: unknown) => void = () => {};
    jest.spyOn(OrdersService, 'checkOrderStatus').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    mocked.VerifyPasscode.mockResolvedValue('vc-2');
    const { onSuccess, onCodeChange } = mount({ route: 'PaymentPinCodeScreen', params: { order: { id: 77 } }, withCodeChange: true });
    type(PIN);
    await act(async () => {});
    expect(screen.queryByText('Payment Failed')).toBeNull();
    await act(async () => answer({ status: 'checkout' }));
    await waitFor(() => expect(onCodeChange).toHaveBeenCalledWith('vc-2'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(OrdersService.checkOrderStatus).toHaveBeenCalledWith({}, 77);
  });

  it('for an order no longer in checkout shows the payment-failure sheet and tells the host nothing', async () => {
    jest.spyOn(OrdersService, 'checkOrderStatus').mockResolvedValue({ status: 'paid' } as never);
    mocked.VerifyPasscode.mockResolvedValue('vc-3');
    const { onSuccess, onCodeChange } = mount({ route: 'PaymentPinCodeScreen', params: { order: { id: 78 } }, withCodeChange: true });
    type(PIN);
    expect(await screen.findByText('Payment Failed')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onCodeChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Return to Wallet'));
    expect(mockNavigate).toHaveBeenCalledWith('Wallet', { screen: 'WalletTier' });
  });
});
