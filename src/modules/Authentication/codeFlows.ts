import { RestAuthService } from '@/core/api/OverrideService';
import { parseMember } from '@/core/api/replies';
import { attempt } from '@/core/http/callFailure';
import { sendWrite } from '@/core/http/writeOutcome';
import { failureTold } from '@/core/http/writeTold';
import type { TranslationKey } from '@/core/i18n';

/** A code request, check or verification: done, or what the member is told (nothing while signed out). */
export type CodeResult = { status: 'done' } | { status: 'failed'; told: TranslationKey | null };

const failed = (told: TranslationKey | null): CodeResult => ({ status: 'failed', told });

/** Asks for a one-time code by text. A lost reply may have sent one: asking again sends a new one, the last one counts. */
export async function requestCode(username: string, purpose: 'reset-password' | 'verify-mobile'): Promise<CodeResult> {
  const sent = await attempt(() => RestAuthService.restAuthGenerateOtpCreate({ data: { username, purpose } }));
  return sent.ok ? { status: 'done' } : failed(failureTold(sent.failure));
}

/** Checks a password-reset code; the check spends nothing, so a lost reply is only a check to make again. */
export async function checkResetCode(username: string, otp: string): Promise<CodeResult> {
  const sent = await attempt(() => RestAuthService.restAuthVerifyOtpResetPassword({ data: { username, otp_token: otp } }));
  return sent.ok ? { status: 'done' } : failed(failureTold(sent.failure, 'error.invalid-otp'));
}

/**
 * Sends the mobile number's code once. When the reply is lost the member record tells the truth: verified
 * means done (the code is spent, so sending it again would be refused as invalid).
 */
export async function verifyMobile(username: string, otp: string): Promise<CodeResult> {
  const outcome = await sendWrite(
    () => RestAuthService.restAuthVerifyMobileCreate({ data: { username, otp_token: otp } }),
    async () => (await parseMember(await RestAuthService.restAuthUserRead())).is_mobile_verify === true,
  );
  if (outcome.status === 'done') return { status: 'done' };
  if (outcome.status === 'unknown') return failed('account-outcome.no-reply');
  return failed(failureTold(outcome.failure, 'error.invalid-otp'));
}
