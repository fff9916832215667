/*
 * Tests the two mobile screens through presses and typed text, and verifyMobileOTP through direct
 * calls. The function that sends to the provider is mocked, and provider answers it by path from a
 * table while recording what was sent. Reply checks, form validation and storage stay real, so the
 * assertions can follow a press all the way to the request body, the stored record and the
 * navigation. Storage is emptied before each test because the proofs are kept per member and the
 * tests share one member.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signUpRecords, SIGN_UP_KEYS } from '@/core/session/signUpRecords';
import { readFirstLoginProofs } from '@/core/wallet/firstLoginProofs';
import { showAlert } from '@/platform/alert';
import { shownAlerts } from '@test/alerts';
import { fakeNavigation } from '@test/renderScreen';
import { mountSignUp, ok, provider, SIGN_UP_MEMBER, storedFor } from '@test/walletSignUp';
import { VerifyCustomerByMobileNumber } from '@/core/wallet/gac';
import { signUpCall } from '../gacSignUp';
import { verifyMobileOTP } from './otp';
import MobileNumberScreen from './MobileNumberScreen';
import VerifyMobileScreen from './VerifyMobileScreen';

// Jest lifts these mock calls above the imports, so the factory has to load its helper with
// require instead of using an imported name.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Spreading the real module keeps isSuccess and the rest working; only the sending function is
// replaced.
jest.mock('../gacSignUp', () => ({ ...jest.requireActual('../gacSignUp'), signUpCall: jest.fn() }));
// The resume check asks the provider through this function, so a test can set the wallet's state
// without a request.
jest.mock('@/core/wallet/gac', () => ({ ...jest.requireActual('@/core/wallet/gac'), VerifyCustomerByMobileNumber: jest.fn() }));

const call = signUpCall as jest.Mock;
/**
 * A refusal is an ordinary reply with a code that isSuccess does not accept, not a rejected
 * promise.
 */
const refused = (responseDescription: string) => ({ responseCode: 'O02', responseDescription });
const payload = { mobileCountry: '66', languageCode: 'EN', mobileNo: '812345678' };
/**
 * Returns the key itself for everything but the alert title, so a provider's text in an alert is
 * easily told from a translated one.
 */
const t = ((key: string) => (key === 'error.error' ? 'Error' : key)) as never;

beforeEach(() => AsyncStorage.clear());

describe('MobileNumberScreen', () => {
  it('asks for a code in English for the member\'s number and opens the code screen with the prefix', async () => {
    const gac = provider(call, { 'otp/request-otp-by-mobile-number': ok({ otpPrefix: 'AB12' }) });
    const { navigation } = mountSignUp(MobileNumberScreen);
    expect(screen.getByText('+66-')).toBeTruthy();
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('812345678');
    // The async act lets the validation, the request and the navigation settle before the
    // assertions read them.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Request OTP' })));
    // Comparing the whole list also proves that one request went out and no second.
    expect(gac.bodies('otp/request-otp-by-mobile-number')).toEqual([payload]);
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyMobileScreen', { payload, otpPrefix: 'AB12' });
  });

  // Columns after the name: the provider's state for the wallet, whether sign-up records are kept
  // on the device, and the step expected to open. The same successful state appears twice: with no
  // records it means a finished wallet and an alert, with records it leads to WarningMessage. An
  // undefined step stands for the alert.
  it.each([
    ['a finished wallet', ok(), false, undefined],
    ['a state the provider cannot tell', undefined, false, undefined],
    ['an approved registration', { responseCode: 'U08', responseDescription: 'Approved' }, false, { screen: 'SetPinScreen', params: { documentType: 'thai' } }],
    ['a registration kept here that was never answered', ok(), true, { screen: 'WarningMessage', params: { documentType: 'thai' } }],
    ['a registration kept here but under review', { responseCode: 'U39', responseDescription: 'Review' }, true, undefined],
  ])('a member with a wallet and %s: no code is sent, the member goes on to the step that remains or is told the number is used', async (_name, state, kept, step) => {
    const gac = provider(call, {});
    // An undefined state is turned into an unanswered lookup, which must end in the alert too.
    jest.mocked(VerifyCustomerByMobileNumber).mockResolvedValueOnce(state ? { ok: true, value: state } : { ok: false, failure: { kind: 'unanswered' } });
    if (kept) {
      // The records have to belong to the member the screen is mounted for, or the resume check
      // would not find them.
      const records = signUpRecords(SIGN_UP_MEMBER.id);
      await records.set(SIGN_UP_KEYS.registerForm, '{}');
      await records.set(SIGN_UP_KEYS.frontCard, 'card');
      await records.set(SIGN_UP_KEYS.walletType, JSON.stringify({ type: 'thai-id-card' }));
    }
    // The ewallet_id is what sends the press to resume instead of the form's submit.
    const { navigation } = mountSignUp(MobileNumberScreen, { user: { ewallet_id: '2000000001' } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Request OTP' })));
    expect(gac.sent).toEqual([]);
    expect(VerifyCustomerByMobileNumber).toHaveBeenCalledWith('66', '812345678', expect.any(String));
    // Both branches also check that the other outcome did not happen.
    if (step) {
      expect(navigation.navigate).toHaveBeenCalledWith('Wallet', step);
      expect(shownAlerts()).toEqual([]);
    } else {
      // The screen joins two translations with a space into the first argument and passes no
      // second one, hence the undefined.
      expect(shownAlerts()).toEqual([['Alert This mobile number has already been used to sign up', undefined]]);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  // Without its 66 the number is 81234567, eight digits where the pattern needs nine. The press
  // raises submitCount to 1 while the form stays invalid, and the two together disable the button.
  it('sends nothing for a number outside the pattern, and keeps the button disabled after the first press', async () => {
    const gac = provider(call, {});
    mountSignUp(MobileNumberScreen, { user: { mobile_number: '6681234567' } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Request OTP' })));
    expect(gac.sent).toEqual([]);
    expect(screen.getByRole('button', { name: 'Request OTP' })).toBeDisabled();
  });
});

describe('VerifyMobileScreen', () => {
  it('ends the countdown at the sixth digit; a resend keeps the digits and sends them with the new prefix', async () => {
    const gac = provider(call, {
      'otp/request-otp-by-mobile-number': ok({ otpPrefix: 'NEW1' }),
      'otp/verify-by-mobile-number': ok({ verificationCode: 'proof-7' }),
    });
    // The old prefix comes in as a param so that the later check can show it was replaced.
    const { navigation } = mountSignUp(VerifyMobileScreen, { params: { payload, otpPrefix: 'OLD1' } });
    expect(screen.getByText(/\(\+66-812345678\)$/)).toBeTruthy();
    expect(screen.getByText('90')).toBeTruthy();
    // The sixth digit sets the countdown to 0. Without it the seconds would still be showing and
    // there would be no resend button to press.
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Resend verify code' })));
    expect(gac.bodies('otp/request-otp-by-mobile-number')).toEqual([payload]);
    // Shows that the resend started the wait again.
    expect(screen.getByText('90')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    // The digits were typed before the resend and the prefix came after it: the screen keeps them
    // in separate refs, and the resend replaces just the prefix.
    expect(gac.bodies('otp/verify-by-mobile-number')).toEqual([{ mobileCountry: '66', mobileNo: '812345678', otpPrefix: 'NEW1', otpValue: '123456' }]);
    // The stored record holds the number and the verification code, not the prefix or the typed
    // digits.
    expect(JSON.parse((await storedFor(SIGN_UP_KEYS.verifyMobile))!)).toEqual({ mobileCountry: '66', mobileNo: '812345678', verificationCode: 'proof-7' });
    expect(navigation.navigate).toHaveBeenCalledWith('Wallet', { screen: 'IdentityTypeScreen' });
  });

  it('shows the provider\'s refusal and keeps the earlier record', async () => {
    // Written beforehand to show that a refusal returns before the new record would overwrite it.
    await signUpRecords(SIGN_UP_MEMBER.id).set(SIGN_UP_KEYS.verifyMobile, 'earlier');
    provider(call, { 'otp/verify-by-mobile-number': refused('Invalid OTP') });
    const { navigation } = mountSignUp(VerifyMobileScreen, { params: { payload, otpPrefix: 'OLD1' } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await waitFor(() => expect(shownAlerts()).toEqual([['Error', 'Invalid OTP']]));
    expect(await storedFor(SIGN_UP_KEYS.verifyMobile)).toBe('earlier');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('verifyMobileOTP', () => {
  const body = { mobileCountry: '66', mobileNo: '812345678', otpPrefix: 'P1', otpValue: '111111' };

  // The proof is stored before the reset is asked for, so finding none afterwards shows that the
  // refusal removed it.
  it('in the PIN recovery stops with the provider\'s text when the reset is refused, keeping no proof', async () => {
    const gac = provider(call, { 'otp/verify-by-mobile-number': ok({ verificationCode: 'proof-9' }), 'customers/forgot-passcode-by-mobile-number': refused('Not allowed') });
    const navigation = fakeNavigation();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A refusal resolves to false instead of rejecting; the alert has been shown by then.
    await expect(verifyMobileOTP(t, body, navigation, 'ForgetPin', SIGN_UP_MEMBER.id)).resolves.toBe(false);
    // The verification code from the first reply is what the reset is asked with.
    expect(gac.bodies('customers/forgot-passcode-by-mobile-number')).toEqual([{ mobileCountry: '66', mobileNo: '812345678', verificationCode: 'proof-9' }]);
    expect(await storedFor(SIGN_UP_KEYS.forgetPin)).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Not allowed');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // This flow returns before the shared record is written, so the sign-up key must stay empty.
  it('in the new-device login keeps only the member\'s first-login proof', async () => {
    provider(call, { 'otp/verify-by-mobile-number': ok({ verificationCode: 'proof-3' }) });
    const navigation = fakeNavigation();
    await verifyMobileOTP(t, body, navigation, 'FirstLoginOTP', SIGN_UP_MEMBER.id);
    expect(await readFirstLoginProofs(SIGN_UP_MEMBER.id)).toEqual({ verificationCode: 'proof-3' });
    expect(await storedFor(SIGN_UP_KEYS.verifyMobile)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Wallet', { screen: 'FirstLoginLivenessScreen' });
  });

  it('keeps one member\'s proof from another member on the same device', async () => {
    provider(call, { 'otp/verify-by-mobile-number': ok({ verificationCode: 'proof-4' }) });
    await verifyMobileOTP(t, body, fakeNavigation(), 'VerifyMobile', SIGN_UP_MEMBER.id);
    expect(await storedFor(SIGN_UP_KEYS.verifyMobile)).toContain('proof-4');
    // The number 9999 is simply another member's id; the lookup under it must miss although the
    // proof is on the device.
    expect(await storedFor(SIGN_UP_KEYS.verifyMobile, 9999)).toBeNull();
  });
});
