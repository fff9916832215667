import type { TFunction } from 'i18next';
import { cache, FIRST_LOGIN_CODE_KEY, type GacReply } from '@/core/wallet/gac';
import { SIGN_UP_KEYS, type SignUpRecords } from '@/core/session/signUpRecords';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { isSuccess, signUpCall } from './gacSignUp';
import { otpRequestReplySchema, otpVerifyReplySchema } from './signUpReplies';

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

interface Navigator {
  navigate(route: string, params?: object): void;
}

/** The code request; the accepted reply's prefix, or nothing when the provider refused the number. */
export async function requestOtp(request: OtpRequest): Promise<string | undefined> {
  const reply = await signUpCall('otp/request-otp-by-mobile-number', { ...request });
  if (!isSuccess(reply)) {
    log.warn('The wallet refused the code request:', reply.responseCode);
    return undefined;
  }
  return otpRequestReplySchema.parse(reply).otpPrefix;
}

/** Starts the provider's PIN reset; the flow goes on whatever the provider answered. */
export async function forgetPassCodeByMobileNumber(verified: VerifiedMobile, records: SignUpRecords): Promise<GacReply> {
  await records.set(SIGN_UP_KEYS.forgetPin, JSON.stringify(verified));
  const reply = await signUpCall('customers/forgot-passcode-by-mobile-number', { ...verified });
  if (!isSuccess(reply)) log.warn('The wallet refused the PIN reset:', reply.responseCode);
  return reply;
}

/**
 * Sends the typed code; an accepted one keeps its proof for the flow's next step and opens it. A refused
 * code shows the provider's text. Rejects when the request or its reply fails, keeping nothing.
 */
export async function verifyMobileOTP(t: TFunction, body: OtpVerification, navigation: Navigator, fromScreen: OtpFlow | string, records: SignUpRecords): Promise<boolean> {
  const { mobileCountry, mobileNo, otpPrefix, otpValue } = body;
  const reply = await signUpCall('otp/verify-by-mobile-number', { mobileCountry, mobileNo, otpPrefix, otpValue });
  if (!isSuccess(reply)) {
    showAlert(t('error.error'), reply.responseDescription);
    return false;
  }
  const { verificationCode } = otpVerifyReplySchema.parse(reply);
  if (fromScreen === 'FirstLoginOTP') {
    await cache.set(FIRST_LOGIN_CODE_KEY, verificationCode);
    navigation.navigate('Wallet', { screen: 'FirstLoginLivenessScreen' });
    return true;
  }
  const verified: VerifiedMobile = { mobileCountry, mobileNo, verificationCode };
  if (fromScreen === 'ForgetPin') {
    await forgetPassCodeByMobileNumber(verified, records);
    navigation.navigate('Wallet', { screen: 'ForgetSetPinScreen' });
    return true;
  }
  await records.set(SIGN_UP_KEYS.verifyMobile, JSON.stringify(verified));
  navigation.navigate('Wallet', { screen: 'IdentityTypeScreen' });
  return true;
}
