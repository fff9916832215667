import { CouponsService } from '@/core/api/OverrideService';
import { parseCouponList } from '@/core/api/replies';
import { firstMessage, onFailure } from '@/core/http/callFailure';
import { sendWrite } from '@/core/http/writeOutcome';
import type { TranslationKey } from '@/core/i18n';

/** What the redeem form shows: the success sheet, a refusal of the code under the field, or a message. */
export type RedeemResult =
  | { status: 'redeemed' }
  | { status: 'refused'; text: string }
  | { status: 'failed'; told: TranslationKey | null };

// The member's newest coupon: a redemption adds one, so a newer one after a lost reply is the code's.
const newestCouponQuery = (userId: number | string) => ({ 'filter{user}': userId, 'sort[]': '-id', per_page: 1 });

async function newestCouponId(userId: number | string): Promise<number> {
  const { coupons } = await parseCouponList(await CouponsService.couponsList(newestCouponQuery(userId)));
  return Number((coupons[0] as { id?: unknown } | undefined)?.id ?? 0);
}

/**
 * Sends the code once. When the reply is lost, the member's coupons tell the truth: a coupon newer than
 * the newest before sending means the code was redeemed; with no read, the outcome is unknown.
 */
export async function redeemCode(code: string, userId: number | string): Promise<RedeemResult> {
  // Without the list before sending there is nothing to compare with: a lost reply is then told as unknown.
  const before = await newestCouponId(userId).catch(() => undefined);
  const outcome = await sendWrite(
    () => CouponsService.couponsRedeemCode({ data: { redeem_code: code } }),
    before === undefined ? undefined : async () => (await newestCouponId(userId)) > before,
  );
  if (outcome.status === 'done') return { status: 'redeemed' };
  if (outcome.status === 'unknown') return { status: 'failed', told: 'account-outcome.redeem-unknown' };
  return onFailure<RedeemResult>(outcome.failure, {
    // A server error's body (an HTML page) is no text for the member.
    refused: ({ status, body }) => (status >= 500 ? { status: 'failed', told: 'error.went-wrong' } : { status: 'refused', text: firstMessage(body) ?? '' }),
    unsent: () => ({ status: 'failed', told: 'common.no-internet' }),
    // Read back as not redeemed: the code may be entered again.
    unanswered: () => ({ status: 'failed', told: 'account-outcome.no-reply' }),
    malformed: () => ({ status: 'failed', told: 'error.went-wrong' }),
    bug: () => ({ status: 'failed', told: 'error.went-wrong' }),
    // The member is being signed out: nothing to show.
    sessionEnded: () => ({ status: 'failed', told: null }),
  });
}
