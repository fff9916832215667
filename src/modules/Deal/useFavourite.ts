import { useCallback, useEffect, useRef, useState } from 'react';
import { OverrideService, UserFavoriteDealsService } from '@/core/api/OverrideService';
import { useAppSelector } from '@/core/store';
import { sendWrite, type WriteOutcome } from '@/core/http/writeOutcome';
import { log } from '@/platform/log';
import { dealQueries } from './catalogue';
import { favouritesReply, parseReply, type Favourite } from './records';
import { useLatestReply } from '@/ui/useLatestReply';

async function getFavourite(dealId: number | string, userId: number | string): Promise<Favourite | undefined> {
  const body = await UserFavoriteDealsService.userFavoriteDealsList(dealQueries.favouriteOf(dealId, userId));
  return parseReply(favouritesReply, body)['user-favorite-deals'][0];
}

/**
 * Marks the deal, or takes the member's mark `markId` off. A lost reply is read back as the member's
 * mark of the deal; the heart then shows what the backend holds.
 */
export function changeFavourite(dealId: number | string, userId: number | string, markId?: number | string): Promise<WriteOutcome<unknown>> {
  const wanted = markId === undefined;
  return sendWrite(
    () => (wanted ? UserFavoriteDealsService.userFavoriteDealsCreate({ data: { deal: String(dealId), user: String(userId) } }) : OverrideService.userFavoriteDealsDelete(markId)),
    async () => ((await getFavourite(dealId, userId))?.is_active ?? false) === wanted,
  );
}

/**
 * The heart of one deal for the signed-in member. It shows what the backend holds: on once a mark was
 * created, off once one was deleted; a tap while a change is under way is ignored.
 */
export function useFavourite(dealId: number | string | undefined) {
  const user = useAppSelector((state) => state.auth.user);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const [isFavourite, setFavourite] = useState(false);
  const busy = useRef(false);
  const begin = useLatestReply();
  const signedIn = Boolean(isAuthenticated && user);
  const userId = user?.id;

  useEffect(() => {
    const current = begin();
    if (dealId === undefined || !isAuthenticated || userId === undefined) return;
    getFavourite(dealId, userId)
      .then((row) => {
        if (current() && !busy.current) setFavourite(row?.is_active ?? false);
      })
      .catch((error) => log.error('Favourite lookup failed', error));
  }, [begin, dealId, isAuthenticated, userId, user]);

  /** Marks or unmarks; `onMark` runs as a mark is sent. */
  const toggleFavourite = useCallback(
    async (onMark?: () => void) => {
      if (busy.current || dealId === undefined || userId === undefined) return;
      busy.current = true;
      try {
        const row = await getFavourite(dealId, userId);
        const marking = !row?.is_active;
        if (marking) onMark?.();
        const changed = await changeFavourite(dealId, userId, marking ? undefined : row!.id);
        if (changed.status === 'done') setFavourite(marking);
        else log.error('Favourite change failed', changed.status === 'notDone' ? changed.failure.kind : 'unknown');
      } catch (error) {
        log.error('Favourite lookup failed', error);
      } finally {
        busy.current = false;
      }
    },
    [dealId, userId],
  );

  return { isFavourite, toggleFavourite, signedIn };
}
