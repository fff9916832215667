import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { SIGN_UP_KEYS, signUpRecords } from '@/core/session/signUpRecords';
import { saveFirstLoginProof } from '@/core/wallet/firstLoginProofs';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { openReply, sendOperation, SUCCESS } from './walletCall';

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

/** A proof of the number is good for one road; none is kept for longer than the road takes. */
export const PROOF_TTL_MS = { VerifyMobile: 60 * 60 * 1000, ForgetPin: 30 * 60 * 1000 } as const;

/** Keeps the recovery proof, then asks the provider to send a temporary PIN; its answer is only logged. */
export async function forgetPassCodeByMobileNumber(member: number, verified: VerifiedMobile) {
  await signUpRecords(member).set(SIGN_UP_KEYS.forgetPin, JSON.stringify(verified), { ttlMs: PROOF_TTL_MS.ForgetPin });
  const sealed = await sendOperation('customers/forgot-passcode-by-mobile-number', verified);
  openReply(sealed).then(
    (reply) => log.info(`PIN reset requested: ${reply.responseCode}`),
    (error: unknown) => log.error('PIN reset reply unreadable:', error),
  );
}

/**
 * Checks a typed code for one of the three roads; on "Success" keeps the member's proof and opens the
 * road's next screen. Rejects only when the check cannot be sent.
 */
export async function verifyMobileOTP(
  t: TFunction,
  { mobileCountry, mobileNo, otpPrefix, otpValue }: OtpVerification,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  fromScreen: OtpFlow | string,
  member: number,
) {
  const sealed = await sendOperation('otp/verify-by-mobile-number', { mobileCountry, mobileNo, otpPrefix, otpValue });
  try {
    const reply = await openReply(sealed);
    if (reply.responseDescription !== SUCCESS) {
      showAlert(t('error.error'), reply.responseDescription);
      return;
    }
    const verificationCode = typeof reply.verificationCode === 'string' ? reply.verificationCode : '';
    if (fromScreen === 'FirstLoginOTP') {
      await saveFirstLoginProof(member, { verificationCode });
      navigation.navigate('Wallet', { screen: 'FirstLoginLivenessScreen' });
      return;
    }
    const verified: VerifiedMobile = { mobileCountry, mobileNo, verificationCode };
    if (fromScreen === 'ForgetPin') {
      await forgetPassCodeByMobileNumber(member, verified);
      navigation.navigate('Wallet', { screen: 'ForgetSetPinScreen' });
      return;
    }
    await signUpRecords(member).set(SIGN_UP_KEYS.verifyMobile, JSON.stringify(verified), { ttlMs: PROOF_TTL_MS.VerifyMobile });
    navigation.navigate('Wallet', { screen: 'IdentityTypeScreen' });
  } catch (error) {
    log.error('Code check failed:', error);
  }
}
