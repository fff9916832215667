import type { TFunction } from 'i18next';
import type { TranslationKey } from '@/core/i18n';
import type { GacReply } from '@/core/wallet/gac';
import { saveFirstLoginProof } from '@/core/wallet/firstLoginProofs';
import { SIGN_UP_KEYS, signUpRecords, type SignUpRecords } from '@/core/session/signUpRecords';
import { showAlert } from '@/platform/alert';
import { failureTold } from '@/core/http/writeTold';
import { sendWrite, type WriteOutcome } from '@/core/http/writeOutcome';
import { log } from '@/platform/log';
import { isSuccess, signUpCall } from '../gacSignUp';
import { otpRequestReplySchema, otpVerifyReplySchema } from '../signUpReplies';
import type { RootNavigation } from '@/ui/navigation/routes';

export interface OtpRequest {
  mobileCountry: string;
  languageCode: 'EN';
  mobileNo: string;
}

export interface OtpVerification {
  mobileCountry: string;
  mobileNo: string;
  otpPrefix: string;
  otpValue: string;
}

export interface VerifiedMobile {
  mobileCountry: string;
  mobileNo: string;
  verificationCode: string;
}

export type OtpFlow = 'VerifyMobile' | 'ForgetPin' | 'FirstLoginOTP';

type Navigator = Pick<RootNavigation, 'navigate'>;
/** How an operation reaches the provider (the tests give their own stand-in's). */
type Call = (path: string, body: object) => Promise<GacReply>;

/** What came of a code request: sent with its prefix, refused by the provider, or failed with its text. */
export type CodeRequest = { state: 'sent'; prefix: string } | { state: 'refused' } | { state: 'failed'; told: TranslationKey | null };

/** The code request, once; a lost reply may have sent a code, and asking again sends a new one (the last counts). */
export async function requestOtp(request: OtpRequest, call: Call = signUpCall): Promise<CodeRequest> {
  const sent = await sendWrite(() => call('otp/request-otp-by-mobile-number', { ...request }), undefined, { readBackMalformed: true });
  if (sent.status === 'unknown') return { state: 'failed', told: 'account-outcome.no-reply' };
  if (sent.status === 'notDone' || !sent.value) return { state: 'failed', told: sent.status === 'notDone' ? failureTold(sent.failure) : 'error.went-wrong' };
  if (!isSuccess(sent.value)) {
    log.warn('The wallet refused the code request:', sent.value.responseCode);
    return { state: 'refused' };
  }
  const reply = otpRequestReplySchema.safeParse(sent.value);
  return reply.success ? { state: 'sent', prefix: reply.data.otpPrefix } : { state: 'failed', told: 'error.went-wrong' };
}

/** A proof of the number is good for one road; none is kept for longer than the road takes. */
export const PROOF_TTL_MS = { VerifyMobile: 60 * 60 * 1000, ForgetPin: 30 * 60 * 1000 } as const;

/**
 * Keeps the recovery proof and asks the provider to send a temporary PIN, once. No read tells whether a
 * lost reply's PIN was sent, and the proof is spent if it was: the caller says so and goes on.
 */
export async function forgetPassCodeByMobileNumber(verified: VerifiedMobile, records: SignUpRecords, call: Call = signUpCall): Promise<WriteOutcome<GacReply>> {
  await records.set(SIGN_UP_KEYS.forgetPin, JSON.stringify(verified), { ttlMs: PROOF_TTL_MS.ForgetPin });
  const sent = await sendWrite(() => call('customers/forgot-passcode-by-mobile-number', { ...verified }), undefined, { readBackMalformed: true });
  if (sent.status === 'done' && sent.value && !isSuccess(sent.value)) log.warn('The wallet refused the PIN reset:', sent.value.responseCode);
  return sent;
}

/**
 * Sends the typed code for one of the three roads; an accepted one keeps the member's proof and opens the
 * road's next screen. A refused code, or a refused PIN reset (no temporary PIN would come), shows the
 * provider's text and opens nothing. A lost reply is told: the code may be spent, the PIN may be on its way.
 */
export async function verifyMobileOTP(t: TFunction, body: OtpVerification, navigation: Navigator, fromScreen: OtpFlow | string, member: string | number, call: Call = signUpCall): Promise<boolean> {
  const records = signUpRecords(member);
  const { mobileCountry, mobileNo, otpPrefix, otpValue } = body;
  const checked = await sendWrite(() => call('otp/verify-by-mobile-number', { mobileCountry, mobileNo, otpPrefix, otpValue }), undefined, { readBackMalformed: true });
  if (checked.status !== 'done' || !checked.value) {
    const told = checked.status === 'notDone' ? failureTold(checked.failure) : 'wallet-labels.code-check-unknown';
    if (told) showAlert(t('error.error'), t(told));
    return false;
  }
  const reply = checked.value;
  if (!isSuccess(reply)) {
    showAlert(t('error.error'), reply.responseDescription);
    return false;
  }
  const { verificationCode } = otpVerifyReplySchema.parse(reply);
  if (fromScreen === 'FirstLoginOTP') {
    await saveFirstLoginProof(member, { verificationCode });
    navigation.navigate('Wallet', { screen: 'FirstLoginLivenessScreen' });
    return true;
  }
  const verified: VerifiedMobile = { mobileCountry, mobileNo, verificationCode };
  if (fromScreen === 'ForgetPin') {
    const reset = await forgetPassCodeByMobileNumber(verified, records, call);
    if (reset.status === 'notDone') {
      await records.remove(SIGN_UP_KEYS.forgetPin);
      const told = failureTold(reset.failure);
      if (told) showAlert(t('error.error'), t(told));
      return false;
    }
    if (reset.status === 'done' && reset.value && !isSuccess(reset.value)) {
      await records.remove(SIGN_UP_KEYS.forgetPin);
      showAlert(t('error.error'), reset.value.responseDescription);
      return false;
    }
    // A PIN that may be on its way: the next screen takes it when it comes.
    if (reset.status === 'unknown') showAlert(t('error.error'), t('wallet-labels.temporary-pin-unknown'));
    navigation.navigate('Wallet', { screen: 'ForgetSetPinScreen' });
    return true;
  }
  await records.set(SIGN_UP_KEYS.verifyMobile, JSON.stringify(verified), { ttlMs: PROOF_TTL_MS.VerifyMobile });
  navigation.navigate('Wallet', { screen: 'IdentityTypeScreen' });
  return true;
}
