import type { TFunction } from 'i18next';
import type { GacReply } from '@/core/wallet/gac';
import { saveFirstLoginProof } from '@/core/wallet/firstLoginProofs';
import { SIGN_UP_KEYS, signUpRecords, type SignUpRecords } from '@/core/session/signUpRecords';
import { showAlert } from '@/platform/alert';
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

/** The code request; the accepted reply's prefix, or nothing when the provider refused the number. */
export async function requestOtp(request: OtpRequest): Promise<string | undefined> {
  const reply = await signUpCall('otp/request-otp-by-mobile-number', { ...request });
  if (!isSuccess(reply)) {
    log.warn('The wallet refused the code request:', reply.responseCode);
    return undefined;
  }
  return otpRequestReplySchema.parse(reply).otpPrefix;
}

/** A proof of the number is good for one road; none is kept for longer than the road takes. */
export const PROOF_TTL_MS = { VerifyMobile: 60 * 60 * 1000, ForgetPin: 30 * 60 * 1000 } as const;

/** Keeps the recovery proof and asks the provider to send a temporary PIN. */
async function forgetPassCodeByMobileNumber(verified: VerifiedMobile, records: SignUpRecords): Promise<GacReply> {
  await records.set(SIGN_UP_KEYS.forgetPin, JSON.stringify(verified), { ttlMs: PROOF_TTL_MS.ForgetPin });
  const reply = await signUpCall('customers/forgot-passcode-by-mobile-number', { ...verified });
  if (!isSuccess(reply)) log.warn('The wallet refused the PIN reset:', reply.responseCode);
  return reply;
}

/**
 * Sends the typed code for one of the three roads; an accepted one keeps the member's proof and opens the
 * road's next screen. A refused code, or a refused PIN reset (no temporary PIN would come), shows the
 * provider's text and opens nothing. Rejects when a request or its reply fails.
 */
export async function verifyMobileOTP(t: TFunction, body: OtpVerification, navigation: Navigator, fromScreen: OtpFlow | string, member: string | number): Promise<boolean> {
  const records = signUpRecords(member);
  const { mobileCountry, mobileNo, otpPrefix, otpValue } = body;
  const reply = await signUpCall('otp/verify-by-mobile-number', { mobileCountry, mobileNo, otpPrefix, otpValue });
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
    const reset = await forgetPassCodeByMobileNumber(verified, records);
    if (!isSuccess(reset)) {
      await records.remove(SIGN_UP_KEYS.forgetPin);
      showAlert(t('error.error'), reset.responseDescription);
      return false;
    }
    navigation.navigate('Wallet', { screen: 'ForgetSetPinScreen' });
    return true;
  }
  await records.set(SIGN_UP_KEYS.verifyMobile, JSON.stringify(verified), { ttlMs: PROOF_TTL_MS.VerifyMobile });
  navigation.navigate('Wallet', { screen: 'IdentityTypeScreen' });
  return true;
}
