import { UserRatingDealsService } from '@/core/api/services/UserRatingDealsService';
import { sendWrite, type WriteOutcome } from '@/core/http/writeOutcome';
import { replies } from './records';

type Id = number | string;

/** Rates the deal; a lost reply is read back as the member's ratings of the deal: one of these stars. */
export function rateDeal(dealId: Id, userId: Id, stars: number): Promise<WriteOutcome<unknown>> {
  return sendWrite(
    async () => replies.rating(await UserRatingDealsService.userRatingDealsCreate({ data: { deal: String(dealId), user: String(userId), rating: stars } })),
    async () =>
      replies.ratings(await UserRatingDealsService.userRatingDealsList({ 'filter{deal}': dealId, 'filter{user}': userId }))['user-rating-deals'].some((row) => row.rating === stars),
  );
}
