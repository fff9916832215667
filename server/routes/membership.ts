/*
 * Answers three read-only membership requests from the tables. Each route first resolves the
 * member through currentUser, then either picks the member's own row or, for tier benefits, leaves
 * filtering and related records to listEnvelope.
 */
import type { FastifyInstance } from 'fastify';
import { currentUser, type ServerContext } from '../context';
import { listEnvelope } from '../lib/envelope';

type Query = Record<string, string | string[] | undefined>;

// Tier benefits, the member's profile figures and the invitation activity.
export default function membershipRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;

  api.get('/v1/users/my-profile', async (request) => {
    const me = currentUser(ctx, request);
    const figures = db.findBy('my-profiles', (row) => String(row.user) === String(me.id));
    // A member without a figures row gets zeros instead of an error.
    return { total_cash_purchase: figures?.total_cash_purchase ?? 0, wallet_balance: figures?.wallet_balance ?? 0 };
  });

  api.get('/v1/tier-benefit', async (request) => {
    // Called only for its check: the list is the same for each member, but a request without one
    // must fail.
    currentUser(ctx, request);
    return listEnvelope(db, 'tier-benefits', db.all('tier-benefits'), request.query as Query);
  });

  api.get('/v1/fgfmain/invite-friends', async (request) => {
    const me = currentUser(ctx, request);
    const activity = db.findBy('invite-friends', (row) => String(row.user) === String(me.id));
    if (!activity) return { data: null };
    // Takes the row's own id and owner out, so only the activity itself is sent.
    const { id: _id, user: _user, ...data } = activity;
    return { data };
  });
}
