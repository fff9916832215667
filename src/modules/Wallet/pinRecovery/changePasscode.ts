import { attempt, isServerError } from '@/core/http/callFailure';
import type { GacReply } from '@/core/wallet/gac';
import { SUCCESS, type PasscodeChange, type PasscodeLogin } from '../signUp/walletCall';

const CHANGE_PASSCODE = 'customers/change-passcode';
const LOGIN = 'customers/login-by-mobile-number';

/** What came of the recovery's change: changed, refused (nothing shown), or unknown (no reply, no way to tell). */
export type ChangeOutcome = { state: 'changed'; session?: string } | { state: 'refused' } | { state: 'unknown' };

type Call = (path: string, body: object, options?: { withSession?: boolean }) => Promise<GacReply>;

/**
 * Trades the temporary PIN for the new one. A lost reply is settled by a sign-in with the new PIN on
 * this device: it opens a session only when the change was made; a refused sign-in means it was not.
 */
export async function changeRecoveredPasscode(change: PasscodeChange, login: Omit<PasscodeLogin, 'passcode'>, call: Call): Promise<ChangeOutcome> {
  const sent = await attempt(() => call(CHANGE_PASSCODE, change, { withSession: true }));
  if (sent.ok) return sent.value.responseDescription === SUCCESS ? { state: 'changed' } : { state: 'refused' };
  // A server error may come after the change: read back as a lost reply.
  const lost = sent.failure.kind === 'unanswered' || sent.failure.kind === 'malformed' || isServerError(sent.failure);
  if (!lost) return { state: 'refused' };
  const signIn = await attempt(() => call(LOGIN, { ...login, passcode: change.newPasscode }));
  if (!signIn.ok) return { state: 'unknown' };
  const { responseDescription, userData } = signIn.value;
  if (responseDescription === SUCCESS && typeof userData === 'string' && userData) return { state: 'changed', session: userData };
  return { state: 'refused' };
}
