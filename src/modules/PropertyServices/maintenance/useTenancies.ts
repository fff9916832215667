/*
 * Looks up a user's active tenancies, keeps the last good reply in state and also returns it, so a
 * caller can act on it at once instead of waiting for the next render.
 */
import { useCallback, useState } from 'react';
import { TenantsService } from '@/core/api/OverrideService';
import { DEFAULT_PAGE_SIZE } from '@/core/config';
import { log } from '@/platform/log';
import { useLoading } from '@/ui/loading';
import { parseReply, tenancyReplySchema, type TenancyReply } from '../shared/records';

/** The member's active tenancies, loaded under the overlay; a failed lookup keeps what was there. */
export function useTenancies() {
  const { setLoading } = useLoading();
  const [tenancy, setTenancy] = useState<TenancyReply | null>(null);
  const getTenancies = useCallback(
    async (userId: number | string): Promise<TenancyReply | null> => {
      setLoading(true);
      try {
        const reply = parseReply(tenancyReplySchema, await TenantsService.tenantsList({ 'filter{user}': userId, 'filter{is_active}': true, per_page: DEFAULT_PAGE_SIZE }));
        setTenancy(reply);
        return reply;
      } catch (error) {
        log.error('tenancies: lookup failed', error);
        // Null tells the caller that the lookup failed; the stored tenancy is untouched.
        return null;
      } finally {
        // Runs before either return reaches the caller, so the overlay is lifted first.
        setLoading(false);
      }
    },
    [setLoading],
  );
  return { tenancy, getTenancies };
}
