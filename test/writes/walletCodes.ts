import type { TFunction } from 'i18next';
import type { Told } from '@/core/api/writes';
import { en } from '@/core/i18n/en';
import type { SignUpRecords } from '@/core/session/signUpRecords';
import { checkFace } from '@/modules/Wallet/firstLogin/faceCheck';
import { submitRegistration, THAI_ID_CARD } from '@/modules/Wallet/signUp/liveness/submitRegistration';
import { forgetPassCodeByMobileNumber, requestOtp, verifyMobileOTP } from '@/modules/Wallet/signUp/mobile/otp';
import { activateWallet } from '@/modules/Wallet/signUp/pin/activation';
import { lastAlertTold } from './account';
import type { WriteCase, WriteCases } from './types';
import { PAYER, providerOf } from './wallet';

type Provider = Awaited<ReturnType<typeof providerOf>>;

/**
 * The number goes to the wallet in two parts, so the first two characters of PAYER are cut off and
 * must be the same 66 given as the country.
 */
const mobile = { mobileCountry: '66', mobileNo: PAYER.slice(2) };
// The flows show their texts through `t`; the table reads them back by key.
const t = ((key: string) => key.split('.').reduce<unknown>((group, part) => (group as Record<string, unknown>)?.[part], en) ?? key) as unknown as TFunction;
/**
 * Remembers nothing: every get answers null, so no earlier sign-up record can influence a passcode
 * reset.
 */
const records = { set: async () => undefined, remove: async () => undefined, get: async () => null } as unknown as SignUpRecords;
const navigation = { navigate: jest.fn() };

/** A registration with its pictures by a seeded member without a wallet: the provider opens one, once. */
const registration = (type: string): WriteCase => ({
  arrange: async (env) => {
    const { user } = await env.signIn();
    const provider = await providerOf(env);
    const number = String(user.mobile_number);
    // Splits at a fixed two-character country code: '66123' becomes '66' and '123'.
    const own = { mobileCountry: number.slice(0, 2), mobileNo: number.slice(2) };
    // Fetched once here rather than in act, so a repeated registration carries the same proof.
    const { verificationCode } = await provider.control<{ verificationCode: string }>('POST', `/__test__/wallet/mobile-proof/${number}`);
    // Counts the member's rows in the provider's list, not the calls made: 1 after a wallet opens,
    // and still 1 if a repeat is turned away.
    const opened = async () => (await provider.control<{ userId: number }[]>('GET', '/__test__/wallet/members')).filter((row) => row.userId === user.id).length;
    return {
      standIn: provider.standIn,
      act: async () => {
        const record = { ...own, verificationCode, email: 'write@example.test', deviceId: 'device-write-inventory' };
        const { outcome } = await submitRegistration(Number(user.id), type, record, { document: 'doc-base64', selfie: 'selfie-base64', secondDocument: 'doc2-base64' }, false, provider.call);
        // Not answered: the sheet says it may not have arrived and sends the same again (answered "already registered").
        return { told: outcome.kind === 'failed' ? 'sign-up-screen.not-sent-desc' : null, done: await opened() };
      },
    };
  },
});

/** A call of the payer's wallet whose repeat is harmless: what it told, and how many reached the provider. */
const payerCheck = (operation: string, run: (call: Provider['call']) => Promise<Told>): WriteCase => ({
  arrange: async (env) => {
    await env.signIn(PAYER);
    const provider = await providerOf(env);
    // Properties are evaluated in order, so told must stay first: its await finishes the call
    // before sent counts it.
    return { standIn: provider.standIn, act: async () => ({ told: await run(provider.call), done: await provider.sent(operation) }) };
  },
});

/** The wallet provider's codes, PIN reset, registration and checks of the sign-up and recovery roads. */
export const walletCodesCases: WriteCases = {
  'wallet.registerThaiId': registration(THAI_ID_CARD),
  'wallet.registerPassport': registration('passport'),
  'wallet.activate': payerCheck('customers/activate-by-mobile-number', async (call) => {
    const activated = await activateWallet(mobile, call);
    // No reply and a refusal get different texts; any other result counts as success and tells
    // nothing.
    return activated === 'unanswered' ? 'account-outcome.no-reply' : activated === 'failed' ? 'error.went-wrong' : null;
  }),
  'wallet.verifyFace': payerCheck('customers/verify-face-by-mobile-number', async (call) => {
    const checked = await checkFace({ ...mobile, customerImage: 'selfie-base64' }, call);
    return checked.state === 'failed' ? checked.told : null;
  }),
  'wallet.requestCode': {
    arrange: async (env) => {
      await env.signIn(PAYER);
      const provider = await providerOf(env);
      const sent: string[] = [];
      // Must be in place before act, since codes are counted from announced lines. The list
      // belongs to arrange, so two acts that each announce a code give done 2.
      provider.standIn.ctx.announce = (line) => void (/^wallet code for /.test(line) && sent.push(line));
      return {
        standIn: provider.standIn,
        act: async () => {
          const asked = await requestOtp({ ...mobile, languageCode: 'EN' }, provider.call);
          return { told: asked.state === 'failed' ? asked.told : null, done: sent.length };
        },
      };
    },
  },
  'wallet.forgotPasscode': {
    arrange: async (env) => {
      await env.signIn(PAYER);
      const provider = await providerOf(env);
      const sent: string[] = [];
      // Counts temporary PINs issued rather than replies received, so done can be 1 even when the
      // reset's status is unknown.
      provider.standIn.ctx.announce = (line) => void (/^temporary wallet PIN for /.test(line) && sent.push(line));
      const { verificationCode } = await provider.control<{ verificationCode: string }>('POST', `/__test__/wallet/mobile-proof/${PAYER}`);
      return {
        standIn: provider.standIn,
        act: async () => {
          const reset = await forgetPassCodeByMobileNumber({ ...mobile, verificationCode }, records, provider.call);
          // An unknown status has its own text because the PIN may have been issued; only done is
          // silent, and the rest share the general error.
          return { told: reset.status === 'unknown' ? 'wallet-labels.temporary-pin-unknown' : reset.status === 'done' ? null : 'error.went-wrong', done: sent.length };
        },
      };
    },
  },
  'wallet.verifyCode': {
    arrange: async (env) => {
      const { user } = await env.signIn(PAYER);
      const provider = await providerOf(env);
      // Asks the provider directly because the prefix is needed later; this must precede the next
      // line, which reads the code this request created.
      const { otpPrefix } = await provider.call('otp/request-otp-by-mobile-number', { ...mobile, languageCode: 'EN' });
      const { otpValue } = await provider.control<{ otpValue: string }>('GET', `/__test__/wallet/otp/${PAYER}`);
      // The mock is shared by the whole module, and a call left from earlier would make act report
      // success.
      navigation.navigate.mockClear();
      return {
        standIn: provider.standIn,
        act: async () => {
          // The result is not taken from a return value: navigation means the code was accepted,
          // otherwise the last alert supplies told.
          await verifyMobileOTP(t, { ...mobile, otpPrefix: String(otpPrefix), otpValue }, navigation, 'VerifyMobile', user.id, provider.call);
          // The code is spent once checked: the stand-in holds no code for the number any more.
          const left = await provider.control<{ missing?: boolean }>('GET', `/__test__/wallet/otp/${PAYER}`);
          // Here done is a yes or no, 1 once the code is gone and 0 while it is still held, not a
          // count of checks.
          return { told: navigation.navigate.mock.calls.length ? null : lastAlertTold(), done: left.missing ? 1 : 0 };
        },
      };
    },
  },
};
