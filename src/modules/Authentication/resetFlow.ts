import { RestAuthService } from '@/core/api/OverrideService';
import { signsInWith } from '@/core/api/signsInWith';
import { onFailure, refusalBody } from '@/core/http/callFailure';
import { sendWrite } from '@/core/http/writeOutcome';
import type { TranslationKey } from '@/core/i18n';

export type ResetResult =
  | { status: 'reset' }
  /** The fields the server refused (otp_token, username, password1, password2). */
  | { status: 'refused'; fields: string[] }
  | { status: 'failed'; told: TranslationKey | null };

/**
 * Sends the new password once. When the reply is lost, a sign-in with the new password tells the truth
 * (the code is spent once it worked, so sending again would be refused as "Invalid OTP").
 */
export async function resetPassword(values: { username: string; otp_token: string; password1: string; password2: string }): Promise<ResetResult> {
  const outcome = await sendWrite(
    () => RestAuthService.restAuthResetPasswordCreate({ data: values }),
    () => signsInWith(values.username, values.password1),
  );
  if (outcome.status === 'done') return { status: 'reset' };
  if (outcome.status === 'unknown') return { status: 'failed', told: 'account-outcome.password-unknown' };
  return onFailure<ResetResult>(outcome.failure, {
    // A server error read back as not done has no field errors to show.
    refused: (failure) => (failure.status >= 500 ? { status: 'failed', told: 'error.went-wrong' } : { status: 'refused', fields: Object.keys(refusalBody(failure) ?? {}) }),
    unsent: () => ({ status: 'failed', told: 'common.no-internet' }),
    unanswered: () => ({ status: 'failed', told: 'account-outcome.no-reply' }),
    malformed: () => ({ status: 'failed', told: 'error.went-wrong' }),
    bug: () => ({ status: 'failed', told: 'error.went-wrong' }),
    sessionEnded: () => ({ status: 'failed', told: null }),
  });
}
