import { OverrideService, TransferCouponsService } from '@/core/api/OverrideService';
import { onFailure } from '@/core/http/callFailure';
import { sendWrite } from '@/core/http/writeOutcome';
import { failureTold } from '@/core/http/writeTold';
import type { TranslationKey } from '@/core/i18n';
import { acceptFailure, cancelFailureTitle, type AcceptFailure } from './couponRules';
import { pendingTransferOf } from './giftSending';
import { replies, type CouponItem } from './records';

/** A write of a gift: done, or the alert's title and text (nothing while the member is signed out). */
export type GiftWrite = { status: 'done' } | { status: 'failed'; title: TranslationKey; message?: TranslationKey } | { status: 'signedOut' };

const told = (key: TranslationKey | null, title: TranslationKey = 'common.a-problem-occurred'): GiftWrite =>
  key ? { status: 'failed', title, message: key } : { status: 'signedOut' };

/** Sets a coupon aside for a gift; a lost reply is read back from the member's open transfers of it. */
export async function offerCoupon(couponId: CouponItem['id'], member: string | number): Promise<GiftWrite> {
  const outcome = await sendWrite(
    () => TransferCouponsService.transferCouponsCreate({ data: { coupon: couponId } }),
    async () => (await pendingTransferOf(couponId, member)) !== null,
  );
  if (outcome.status === 'done') return { status: 'done' };
  if (outcome.status === 'unknown') return told('my-coupon-gift-screen.outcome-unknown');
  return outcome.failure.kind === 'refused' ? { status: 'failed', title: 'my-coupon-screen.unable-proceed' } : told(failureTold(outcome.failure));
}

/** Cancels a gift link; a lost reply is read back from the transfer, gone once cancelled. */
export async function cancelTransfer(id: string | number): Promise<GiftWrite> {
  const outcome = await sendWrite(
    () => OverrideService.transferCouponsDelete(String(id)),
    async () => {
      const reply = await TransferCouponsService.transferCouponsList({ 'filter{id}': String(id) }).then(replies.transfers);
      return !reply['transfer-coupons'].some((transfer) => String(transfer.id) === String(id));
    },
  );
  if (outcome.status === 'done') return { status: 'done' };
  if (outcome.status === 'unknown') return told('account-outcome.gift-cancel-unknown');
  return outcome.failure.kind === 'refused' ? { status: 'failed', title: cancelFailureTitle(outcome.failure.body) } : told(failureTold(outcome.failure));
}

export type AcceptResult = { status: 'accepted' } | { status: 'refused'; failure: AcceptFailure } | { status: 'failed'; told: TranslationKey | null };

/**
 * Accepts a gift once. A lost reply is read back from the transfer: complete and this member's means the
 * coupon is theirs (accepting again would be refused as already transferred).
 */
export async function acceptGift(id: string, secret: string, member: string | number): Promise<AcceptResult> {
  const outcome = await sendWrite(
    () => OverrideService.transferCouponsAcceptTransferCoupon(id, { data: { secret } }),
    async () => {
      const reply = await TransferCouponsService.transferCouponsList({ 'filter{id}': id, 'filter{secret}': secret }).then(replies.transfers);
      const transfer = reply['transfer-coupons'][0] as { is_complete?: boolean; to_user?: unknown } | undefined;
      if (!transfer) return undefined;
      return transfer.is_complete === true && String(transfer.to_user) === String(member);
    },
  );
  if (outcome.status === 'done') return { status: 'accepted' };
  if (outcome.status === 'unknown') return { status: 'failed', told: 'account-outcome.gift-unknown' };
  return onFailure<AcceptResult>(outcome.failure, {
    refused: ({ body }) => ({ status: 'refused', failure: acceptFailure(body) }),
    unsent: () => ({ status: 'failed', told: 'common.please-try-again-later' }),
    unanswered: (failure) => ({ status: 'failed', told: failureTold(failure) }),
    malformed: (failure) => ({ status: 'failed', told: failureTold(failure) }),
    bug: (failure) => ({ status: 'failed', told: failureTold(failure) }),
    sessionEnded: () => ({ status: 'failed', told: null }),
  });
}
