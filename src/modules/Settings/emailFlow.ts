import { OverrideService, RestAuthService, type User } from '@/core/api/OverrideService';
import { parseMember } from '@/core/api/replies';
import { attempt, firstMessage, onFailure, refusalBody } from '@/core/http/callFailure';
import { sendWrite } from '@/core/http/writeOutcome';
import { failureTold } from '@/core/http/writeTold';
import type { TranslationKey } from '@/core/i18n';

export type EmailResult =
  /** Verified; the member record read along the way, when one was read. */
  | { status: 'verified'; record?: User }
  /** The code was refused: the server's text, when it sent one. */
  | { status: 'refused'; text?: string }
  | { status: 'failed'; told: TranslationKey | null };

const readMember = async () => parseMember(await RestAuthService.restAuthUserRead());

/**
 * Sends the code for the address once. When the reply is lost the member record tells the truth: the
 * address verified means done (the code is spent, so sending it again would be refused as invalid).
 */
export async function verifyEmail(email: string, code: string): Promise<EmailResult> {
  let record: User | undefined;
  const outcome = await sendWrite(
    () => OverrideService.updateEmail({ data: { new_email: email, otp_token: code } }),
    async () => {
      record = await readMember();
      return record.email === email && record.is_email_verify === true;
    },
  );
  if (outcome.status === 'done') return { status: 'verified', record };
  if (outcome.status === 'unknown') return { status: 'failed', told: 'account-outcome.email-unknown' };
  return onFailure<EmailResult>(outcome.failure, {
    refused: (failure) => (failure.status >= 500 ? { status: 'failed', told: 'error.went-wrong' } : { status: 'refused', text: firstMessage(refusalBody(failure)?.message) }),
    unsent: () => ({ status: 'failed', told: 'common.no-internet' }),
    unanswered: () => ({ status: 'failed', told: 'account-outcome.no-reply' }),
    malformed: () => ({ status: 'failed', told: 'error.went-wrong' }),
    bug: () => ({ status: 'failed', told: 'error.went-wrong' }),
    sessionEnded: () => ({ status: 'failed', told: null }),
  });
}

export type EmailCodeResult =
  | { status: 'sent'; reply: unknown }
  /** The refusal's body, for the screen's text of it. */
  | { status: 'refused'; body: unknown }
  | { status: 'failed'; told: TranslationKey | null };

/** Mails a code to the address. A lost reply may have mailed one: asking again mails a new one, the last one counts. */
export async function requestEmailCode(email: string): Promise<EmailCodeResult> {
  const sent = await attempt(() => OverrideService.sendEmailVerification({ data: { new_email: email } }));
  if (sent.ok) return { status: 'sent', reply: sent.value };
  return sent.failure.kind === 'refused' ? { status: 'refused', body: sent.failure.body } : { status: 'failed', told: failureTold(sent.failure) };
}
