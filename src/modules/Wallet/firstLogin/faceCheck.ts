import type { TranslationKey } from '@/core/i18n';
import { failureTold } from '@/core/http/writeTold';
import { sendWrite } from '@/core/http/writeOutcome';
import type { GacReply } from '@/core/wallet/gac';
import { SUCCESS, walletOperation, type FaceCheckRequest } from '../signUp/walletCall';

const VERIFY_FACE = 'customers/verify-face-by-mobile-number';

/**
 * What came of the new device's face check: its one-use code, the provider's refusal, or a failure's text.
 * A lost reply took its code with it: checking again is harmless and hands out a new one.
 */
export type FaceCheck = { state: 'checked'; code: string } | { state: 'refused'; message: string } | { state: 'failed'; told: TranslationKey };

type Call = (path: string, body: object) => Promise<GacReply>;

export async function checkFace(request: FaceCheckRequest, call: Call = walletOperation): Promise<FaceCheck> {
  const sent = await sendWrite(() => call(VERIFY_FACE, request), undefined, { readBackMalformed: true });
  if (sent.status === 'unknown') return { state: 'failed', told: 'account-outcome.no-reply' };
  if (sent.status === 'notDone' || !sent.value) return { state: 'failed', told: (sent.status === 'notDone' && failureTold(sent.failure)) || 'error.went-wrong' };
  const reply = sent.value;
  if (reply.responseDescription !== SUCCESS) return { state: 'refused', message: reply.responseDescription };
  return { state: 'checked', code: typeof reply.faceVerificationCode === 'string' ? reply.faceVerificationCode : '' };
}
