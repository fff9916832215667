import { SIGN_UP_KEYS, type SignUpRecords } from '@/core/session/signUpRecords';
import { GacResponseCode, VerifyCustomerByMobileNumber } from '@/core/wallet/gac';
import { walletMobile } from '@/core/wallet/walletMobile';
import { deviceInfo } from '@/platform/device';
import { log } from '@/platform/log';

/** What this device still holds of a sign-up: a registration whose submission with the images has not gone through. */
export interface PendingSignUp {
  registration: boolean;
  walletType?: string;
}

export interface RemainingStep {
  screen: 'SetPinScreen' | 'WarningMessage' | 'LivenessDetectionScreen';
  params: { documentType: string };
}

const approved = (code: string | undefined) => (GacResponseCode.APPROVED as readonly string[]).includes(code ?? '');

/**
 * Where a member whose wallet exists but whose sign-up did not finish goes on: the provider's approval
 * leaves the PIN; a registration kept here that no decision has answered goes back to the face check.
 * Under review or rejected, and with nothing kept, there is no step to resume.
 */
export function remainingStep(code: string | undefined, pending: PendingSignUp): RemainingStep | undefined {
  const thai = pending.walletType !== 'passport';
  const documentType = thai ? 'thai' : 'foreigner';
  if (approved(code)) return { screen: 'SetPinScreen', params: { documentType } };
  const decided = code === GacResponseCode.UNDER_REVIEW || (GacResponseCode.REJECTED as readonly string[]).includes(code ?? '');
  if (!pending.registration || decided) return undefined;
  // The passport track has no tips page before its face check.
  return { screen: thai ? 'WarningMessage' : 'LivenessDetectionScreen', params: { documentType } };
}

export async function readPendingSignUp(records: SignUpRecords): Promise<PendingSignUp> {
  try {
    const [form, document, type] = await Promise.all([records.get(SIGN_UP_KEYS.registerForm), records.get(SIGN_UP_KEYS.frontCard), records.get(SIGN_UP_KEYS.walletType)]);
    const walletType = type ? (JSON.parse(type) as { type?: unknown }).type : undefined;
    return { registration: !!form && !!document, walletType: typeof walletType === 'string' ? walletType : undefined };
  } catch (error) {
    log.error('Sign-up records unreadable:', error);
    return { registration: false };
  }
}

/** The provider's registration state of the member's number; nothing when it cannot be read. */
async function registrationCode(mobileNumber: unknown): Promise<string | undefined> {
  const mobile = walletMobile(typeof mobileNumber === 'string' ? mobileNumber : undefined);
  if (!mobile) return undefined;
  const reply = await VerifyCustomerByMobileNumber(mobile.mobileCountry, mobile.mobileNo, await deviceInfo.deviceId());
  // Not read: the remaining step stays unknown, and the member starts from what this device holds.
  return reply.ok ? reply.value.responseCode : undefined;
}

/** The step that remains of the member's sign-up, asking the provider and this device. */
export async function findRemainingStep(mobileNumber: unknown, records: SignUpRecords): Promise<RemainingStep | undefined> {
  const [code, pending] = await Promise.all([registrationCode(mobileNumber), readPendingSignUp(records)]);
  return remainingStep(code, pending);
}
