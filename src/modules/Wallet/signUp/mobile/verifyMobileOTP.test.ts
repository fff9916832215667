/*
 * Runs verifyMobileOTP without a screen, across its three flows and its ways to fail. gacStandIn
 * answers by path: a reply object counts as the provider's answer, while an error object plays a
 * request that was not sent or not answered. Translations are real, so the alerts are compared
 * with the English text a member reads. Stored proofs are read back through the same record
 * helpers the app uses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SIGN_UP_KEYS, signUpRecords } from '@/core/session/signUpRecords';
import { readFirstLoginProofs } from '@/core/wallet/firstLoginProofs';
import { i18n } from '@/core/i18n';
import { UnansweredError, UnsentError } from '@/core/http/callFailure';
import { showAlert } from '@/platform/alert';
import { gacStandIn, refusal, success } from '@test/gacFake';
import { PROOF_TTL_MS, verifyMobileOTP } from './otp';

jest.mock('@/core/wallet/gac', () => require('@test/gacFake').gacMock());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The paths serve as keys of the reply table, so they must equal the ones verifyMobileOTP and its
 * PIN reset send to.
 */
const VERIFY = 'otp/verify-by-mobile-number';
const RESET = 'customers/forgot-passcode-by-mobile-number';
const CODE = { mobileCountry: '66', mobileNo: '891234567', otpPrefix: 'AB12', otpValue: '123456' };
/**
 * Bound because t is passed on as a bare function and would otherwise lose its i18n instance.
 */
const t = i18n.t.bind(i18n);

beforeEach(async () => {
  gacStandIn.reset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await AsyncStorage.clear();
});

describe('verifyMobileOTP', () => {
  it.each([
    ['VerifyMobile', 'IdentityTypeScreen'],
    ['ForgetPin', 'ForgetSetPinScreen'],
    ['FirstLoginOTP', 'FirstLoginLivenessScreen'],
  ])('for %s keeps the member’s own proof and opens %s', async (flow, next) => {
    gacStandIn.replies[VERIFY] = success({ verificationCode: 'proof-1' });
    // Set for all three flows, though just ForgetPin asks for a reset; the comparison of the RESET
    // bodies below proves that.
    gacStandIn.replies[RESET] = success();
    const navigation = { navigate: jest.fn() };
    await verifyMobileOTP(t, CODE, navigation, flow, 7);
    expect(navigation.navigate).toHaveBeenCalledWith('Wallet', { screen: next });
    expect(gacStandIn.bodies(VERIFY)).toEqual([CODE]);
    // Compared as text, so the fields must stand in the order in which verifyMobileOTP builds the
    // record.
    const verified = JSON.stringify({ mobileCountry: '66', mobileNo: '891234567', verificationCode: 'proof-1' });
    if (flow === 'FirstLoginOTP') expect(await readFirstLoginProofs(7)).toEqual({ verificationCode: 'proof-1' });
    else expect(await signUpRecords(7).get(flow === 'ForgetPin' ? SIGN_UP_KEYS.forgetPin : SIGN_UP_KEYS.verifyMobile)).toBe(verified);
    expect(gacStandIn.bodies(RESET)).toEqual(flow === 'ForgetPin' ? [JSON.parse(verified)] : []);
    // Another member on the device sees none of it.
    expect(await readFirstLoginProofs(8)).toEqual({});
    expect(await signUpRecords(8).get(SIGN_UP_KEYS.forgetPin)).toBeNull();
  });

  it('a proof reads as gone once it has expired', async () => {
    gacStandIn.replies[VERIFY] = success({ verificationCode: 'proof-2' });
    gacStandIn.replies[RESET] = success();
    // The mocked clock reads this variable at each call, so raising it later moves time forward
    // without waiting.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await verifyMobileOTP(t, CODE, { navigate: jest.fn() }, 'ForgetPin', 7);
    // Moves from 1,000,000 to 2,800,000, exactly the 30 minutes of the proof's life, so the limit
    // itself already counts as expired.
    now += PROOF_TTL_MS.ForgetPin;
    expect(await signUpRecords(7).get(SIGN_UP_KEYS.forgetPin)).toBeNull();
  });

  it('a refused code shows the provider’s text and keeps nothing', async () => {
    gacStandIn.replies[VERIFY] = refusal('O02', 'Invalid OTP');
    const navigation = { navigate: jest.fn() };
    await verifyMobileOTP(t, CODE, navigation, 'VerifyMobile', 7);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Invalid OTP');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // No key at all may exist, since a refused code returns before anything is stored.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Each row names the path that fails, the error, the alert text and whether the next screen
  // opens. A reset that was not sent stops the flow, while one that went unanswered may have
  // worked and lets it go on.
  it.each([
    ['a PIN reset that cannot be sent opens nothing', RESET, new UnsentError(), 'No internet connection.', false],
    ['a lost code check says the code may be spent, and opens nothing', VERIFY, new UnansweredError('socket hang up'), 'The wallet provider did not confirm, so we cannot tell whether your code was accepted. It may be used up: ask for a new code and enter that one.', false],
    [
      'a lost PIN reset says the temporary PIN may come, and opens its screen',
      RESET,
      new UnansweredError('socket hang up'),
      'The wallet provider did not confirm, so we cannot tell whether a temporary PIN was sent. If one arrives by text message, enter it on the next screen; if none comes, start Forgot PIN again.',
      true,
    ],
  ])('%s', async (_case, failing, failure, told, opened) => {
    gacStandIn.replies[VERIFY] = success({ verificationCode: 'proof-3' });
    // Comes after the successful check is set, so a row whose failing path is VERIFY overwrites
    // that success.
    gacStandIn.replies[failing] = failure;
    const navigation = { navigate: jest.fn() };
    await verifyMobileOTP(t, CODE, navigation, 'ForgetPin', 7);
    expect(showAlert).toHaveBeenCalledWith('Error', told);
    // Comparing all calls shows that the screen opened exactly once or not at all.
    expect(navigation.navigate.mock.calls).toEqual(opened ? [['Wallet', { screen: 'ForgetSetPinScreen' }]] : []);
  });
});
