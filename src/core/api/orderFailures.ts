import { t, type TranslationKey } from '@/core/i18n';
import { firstMessage, onFailure, refusalBody, type CallFailure } from '@/core/http/callFailure';
import type { WriteOutcome } from '@/core/http/writeOutcome';
import { showAlert } from '@/platform/alert';

/** The backend's refusal of an order whose deals are short of stock: the only server text compared literally. */
const SOLD_OUT_REPLY = 'Your order have deal more than limit. Update your order and try again';

/** The message key of a place-order, edit or check-out that was not done; null once the session has ended. */
export function placeOrderFailureKey(failure: CallFailure): TranslationKey | null {
  return onFailure<TranslationKey | null>(failure, {
    refused: (refused) => (firstMessage(refusalBody(refused)?.deals) === SOLD_OUT_REPLY ? 'error.coupon-sold-out' : 'error.went-wrong'),
    unsent: () => 'common.no-internet',
    // Read back as not done: nothing was placed, so the member may send it again.
    unanswered: () => 'error.went-wrong',
    malformed: () => 'error.went-wrong',
    bug: () => 'error.went-wrong',
    sessionEnded: () => null,
  });
}

/** What the member is told of an order write: nothing when done (the next screen shows it), else the failure's text. */
export function orderTold(outcome: WriteOutcome<unknown>): TranslationKey | null {
  if (outcome.status === 'done') return null;
  return outcome.status === 'unknown' ? 'service-outcome.order' : placeOrderFailureKey(outcome.failure);
}

/** Tells an order write that did not go through: what was refused, or that its outcome is not known. */
export function tellOrderNotDone(outcome: Exclude<WriteOutcome<unknown>, { status: 'done' }>) {
  const key = orderTold(outcome);
  if (key) showAlert(t(outcome.status === 'unknown' ? 'service-outcome.title' : 'error.error'), t(key));
}
