/*
 * Renders the wallet's code screens against a fake provider and follows a code from its request to
 * its check. Replies are set per path before mounting, because the screen asks for a code as soon
 * as it appears. The tests then read the bodies that were sent and the alerts that were shown.
 * Fake timers drive the resend countdown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAppStore } from '@/core/store';
import { shownAlerts } from '@test/alerts';
import { freshWalletProvider, gacStandIn, refusal, success } from '@test/gacFake';
import { renderScreen } from '@test/renderScreen';
import FirstLoginOTPScreen from '../firstLogin/FirstLoginOTPScreen';
import ForgetPinOTPScreen from './ForgetPinOTPScreen';

jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
jest.mock('@/core/wallet/gac', () => require('@test/gacFake').gacMock());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const REQUEST = 'otp/request-otp-by-mobile-number';
const VERIFY = 'otp/verify-by-mobile-number';

/**
 * Signs the member in before rendering, since the request on arrival needs the mobile number. The
 * empty act lets that request settle before a test looks at the screen.
 */
async function mount(Screen = ForgetPinOTPScreen) {
  const store = createAppStore();
  store.dispatch({ type: 'auth/setAuthenticated', payload: { id: 71, mobile_number: '66891234567' } });
  const view = renderScreen(Screen, { store });
  await act(async () => {});
  return view;
}

freshWalletProvider({ fakeTimers: true });

describe('the wallet code screens', () => {
  it('ask for a code on arrival, end the countdown on six digits, and resend with a new prefix', async () => {
    // Each request gets its own prefix: P1 on arrival, P2 on the resend.
    let prefix = 0;
    gacStandIn.replies[REQUEST] = () => success({ otpPrefix: `P${++prefix}` });
    gacStandIn.replies[VERIFY] = refusal('O02', 'Invalid OTP');
    await mount();
    expect(screen.getByText('A 6-digits OTP will be sent to your registered mobile number (+66-891234567)')).toBeTruthy();
    // The stored 66891234567 is split into country 66 and the national number 891234567.
    expect(gacStandIn.bodies(REQUEST)).toEqual([{ mobileCountry: '66', languageCode: 'EN', mobileNo: '891234567' }]);
    // Two seconds off a countdown of 90 leaves 88.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('88')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    fireEvent.press(screen.getByText('Resend verify code'));
    await act(async () => {});
    // The resend starts the countdown again from 90.
    expect(screen.getByText('90')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(shownAlerts()).toEqual([['Error', 'Invalid OTP']]));
    // The last complete code goes with the newest prefix.
    expect(gacStandIn.bodies(VERIFY)).toEqual([{ mobileCountry: '66', mobileNo: '891234567', otpPrefix: 'P2', otpValue: '123456' }]);
  });

  it('a check that cannot be sent says something went wrong and stays', async () => {
    gacStandIn.replies[REQUEST] = success({ otpPrefix: 'P1' });
    // A rejected call, unlike a refusal, carries no provider text, so the general message is
    // expected.
    gacStandIn.replies[VERIFY] = new Error('network');
    // The first-login screen goes through the same steps under its own title.
    const { navigation } = await mount(FirstLoginOTPScreen);
    expect(screen.getByText('Verify Mobile')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(shownAlerts()).toEqual([['Error', 'Something went wrong']]));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
