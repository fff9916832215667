import { RestAuthService } from '@/core/api/OverrideService';
import { onFailure } from '@/core/http/callFailure';
import { sendWrite } from '@/core/http/writeOutcome';
import type { TranslationKey } from '@/core/i18n';

export type RegisterResult =
  | { status: 'created' }
  /** The reply body of the refusal, for the form's field errors. */
  | { status: 'refused'; body: unknown }
  | { status: 'failed'; told: TranslationKey | null };

/**
 * Sends the sign-up once. When the reply is lost, whether the mobile number is taken now tells the truth:
 * it was free when the form was checked, so taken means the account was created.
 */
export async function register(data: Record<string, unknown> & { username: string }): Promise<RegisterResult> {
  const outcome = await sendWrite(
    () => RestAuthService.restAuthRegistrationCreate({ data }),
    async () => ((await RestAuthService.restAuthRegistrationIsUsernameTaken({ params: { username: data.username } })) as unknown) === true,
  );
  if (outcome.status === 'done') return { status: 'created' };
  if (outcome.status === 'unknown') return { status: 'failed', told: 'account-outcome.registration-unknown' };
  return onFailure<RegisterResult>(outcome.failure, {
    // A server error read back as not done has no field errors to show.
    refused: ({ status, body }) => (status >= 500 ? { status: 'failed', told: 'error.went-wrong' } : { status: 'refused', body }),
    unsent: () => ({ status: 'failed', told: 'common.no-internet' }),
    unanswered: () => ({ status: 'failed', told: 'account-outcome.no-reply' }),
    malformed: () => ({ status: 'failed', told: 'error.went-wrong' }),
    bug: () => ({ status: 'failed', told: 'error.went-wrong' }),
    sessionEnded: () => ({ status: 'failed', told: null }),
  });
}
