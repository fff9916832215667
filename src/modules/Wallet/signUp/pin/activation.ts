import { sendWrite } from '@/core/http/writeOutcome';
import type { GacReply } from '@/core/wallet/gac';
import { log } from '@/platform/log';
import { SUCCESS, walletOperation } from '../walletCall';

const ACTIVATE = 'customers/activate-by-mobile-number';

/** What came of the activation: done, failed (refused, not sent), or unanswered; activating again is harmless. */
export type ActivationResult = 'done' | 'failed' | 'unanswered';

type Call = (path: string, body: object) => Promise<GacReply>;

/** Activates the wallet of a number, once per press. */
export async function activateWallet(key: { mobileCountry: string; mobileNo: string }, call: Call = walletOperation): Promise<ActivationResult> {
  const sent = await sendWrite(() => call(ACTIVATE, key), undefined, { readBackMalformed: true });
  if (sent.status === 'unknown') return 'unanswered';
  if (sent.status === 'notDone' || !sent.value) {
    log.error('Activation failed:', sent.status === 'notDone' ? sent.failure.kind : 'no reply');
    return 'failed';
  }
  if (sent.value.responseDescription !== SUCCESS) {
    log.error('Activation refused:', sent.value.responseCode);
    return 'failed';
  }
  return 'done';
}
