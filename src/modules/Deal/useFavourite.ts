import { useCallback, useEffect, useRef, useState } from 'react';
import { OverrideService, UserFavoriteDealsService } from '@/core/api/OverrideService';
import { useAppSelector } from '@/core/store';
import { sendWrite, type WriteOutcome } from '@/core/http/writeOutcome';
import { log } from '@/platform/log';
import { dealQueries } from './catalogue';
import { favouritesReply, parseReply, type Favourite } from './records';
import { OPENING_HOLD_MS } from '@/ui/OpeningHold';
import { useLatestReply } from '@/ui/useLatestReply';
import { useSingleFlight } from '@/ui/useSingleFlight';

/** The member's mark of the deal: an active one where there is one (older inactive records may stand beside it). */
async function getFavourite(dealId: number | string, userId: number | string): Promise<Favourite | undefined> {
  const body = await UserFavoriteDealsService.userFavoriteDealsList(dealQueries.favouriteOf(dealId, userId));
  const rows = parseReply(favouritesReply, body)['user-favorite-deals'];
  return rows.find((row) => row.is_active) ?? rows[0];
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
    // A delete's empty reply that fails its check came after the work.
    { readBackMalformed: true },
  );
}

/**
 * The heart of one deal for the signed-in member. A tap sends the member's intent (the heart's opposite as
 * shown) once; the heart then shows what the backend holds, read back when the change's outcome is not
 * known. A tap while a change is under way, or the second tap of a double tap, is ignored.
 */
export function useFavourite(dealId: number | string | undefined) {
  const user = useAppSelector((state) => state.auth.user);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const [isFavourite, setFavourite] = useState(false);
  const shown = useRef(false);
  const busy = useRef(false);
  const begin = useLatestReply();
  const signedIn = Boolean(isAuthenticated && user);
  const userId = user?.id;
  const show = useCallback((on: boolean) => {
    shown.current = on;
    setFavourite(on);
  }, []);

  useEffect(() => {
    const current = begin();
    if (dealId === undefined || !isAuthenticated || userId === undefined) return;
    getFavourite(dealId, userId)
      .then((row) => {
        if (current() && !busy.current) show(row?.is_active ?? false);
      })
      .catch((error) => log.error('Favourite lookup failed', error));
  }, [begin, dealId, isAuthenticated, userId, user, show]);

  /** Marks or unmarks, as the heart shown asks; `onMark` runs as a mark is sent. */
  const change = useCallback(
    async (onMark?: () => void) => {
      if (dealId === undefined || userId === undefined) return;
      busy.current = true;
      const marking = !shown.current;
      try {
        const row = await getFavourite(dealId, userId);
        const held = row?.is_active ?? false;
        // Already as wanted (changed elsewhere): nothing to send.
        if (held === marking) return show(held);
        if (marking) onMark?.();
        const changed = await changeFavourite(dealId, userId, marking ? undefined : row!.id);
        if (changed.status === 'done') return show(marking);
        log.error('Favourite change failed', changed.status === 'notDone' ? changed.failure.kind : 'unknown');
        // Whatever the failure, the heart shows what the backend holds now.
        show((await getFavourite(dealId, userId))?.is_active ?? held);
      } catch (error) {
        log.error('Favourite lookup failed', error);
      } finally {
        busy.current = false;
      }
    },
    [dealId, userId, show],
  );
  const [toggleFavourite, changing] = useSingleFlight(change, { holdMs: OPENING_HOLD_MS });

  return { isFavourite, toggleFavourite, changing, signedIn };
}
