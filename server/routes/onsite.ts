/*
 * Serves the Wi-Fi, AR game and rooftop requests of a visit on site. Each route begins with
 * currentUser, and the personal lists are narrowed to that member by mine. The Wi-Fi quota spans
 * two routes: one counts today's rows, the other adds the row that the next count will include.
 */
import type { FastifyInstance } from 'fastify';
import { currentUser, HttpError, type ServerContext } from '../context';
import type { Row } from '../lib/listQuery';

/** Access codes a member may have each day (Bangkok days). */
export const DAILY_WIFI_CODES = 5;

/**
 * Shifts the moment by seven hours and reads the UTC date: 20:00 UTC on Monday becomes 03:00 on
 * Tuesday, so it counts for Tuesday.
 */
const bangkokDay = (at: number) => new Date(at + 7 * 3600 * 1000).toISOString().slice(0, 10);
const mine = (rows: Row[], me: Row) => rows.filter((row) => String(row.user) === String(me.id));

// The backend's Wi-Fi records, the AR game's lists and wins, and the rooftop venues.
export default function onsiteRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;

  api.post<{ Body: { user?: unknown; mac_address?: unknown; access_location?: unknown } }>('/v1/wifi-logs', async (request, reply) => {
    const me = currentUser(ctx, request);
    const { mac_address, access_location } = request.body ?? {};
    if (typeof mac_address !== 'string' || typeof access_location !== 'string') throw new HttpError(400, { mac_address: ['This field is required.'] });
    const row = db.insert('wifi-logs', { user: me.id, mac_address, access_location, create_at: new Date().toISOString() });
    return reply.code(201).send({ 'wifi-log': row });
  });

  api.get('/v1/wifi/logs-generate-otp', async (request) => {
    const me = currentUser(ctx, request);
    // A switch for tests that makes the quota check fail as an outage would.
    if (ctx.test.wifiQuotaDown) throw new HttpError(503, { detail: 'Service unavailable.' });
    const today = mine(db.all('wifi'), me).filter((row) => bangkokDay(Date.parse(String(row.create_at))) === bangkokDay(Date.now()));
    // The fifth row of the day closes the quota: with four rows the answer is count 4, with five a
    // 400. This route only counts and creates no code.
    if (today.length >= DAILY_WIFI_CODES) throw new HttpError(400, { detail: `You can generate only ${DAILY_WIFI_CODES} OTPs per day.` });
    return { count: today.length };
  });

  api.post('/v1/wifi', async (request, reply) => {
    const me = currentUser(ctx, request);
    return reply.code(201).send({ wifi: db.insert('wifi', { user: me.id, create_at: new Date().toISOString() }) });
  });

  api.get('/v1/ar-game/game', async (request) => {
    currentUser(ctx, request);
    return { games: db.all('ar-games') };
  });

  api.get<{ Querystring: Record<string, string> }>('/v1/ar-game/game-reward-item', async (request) => {
    currentUser(ctx, request);
    // Only the exact text "true" narrows the list; other values, "false" included, return all
    // items.
    const activeOnly = request.query['filter{is_active}'] === 'true';
    return { gameRewardItems: db.all('game-reward-items').filter((item) => !activeOnly || item.is_active === true) };
  });

  api.get('/v1/ar-game/game-user-coupon/unread/', async (request) => {
    const me = currentUser(ctx, request);
    const unread = mine(db.all('game-user-coupons'), me).filter((row) => !row.is_read);
    // Each coupon goes out as a copy with the reward item in place of its id, or null when that
    // item no longer exists.
    return { data: unread.map((row) => ({ ...row, game_reward_item: db.find('game-reward-items', row.game_reward_item) ?? null })) };
  });

  api.post('/v1/ar-game/game-user-coupon/read/', async (request) => {
    const me = currentUser(ctx, request);
    // Marks all of the member's coupons, not a chosen few, so calling it again changes nothing
    // more.
    for (const row of mine(db.all('game-user-coupons'), me)) db.update('game-user-coupons', row.id, { is_read: true });
    return { status: 'ok' };
  });

  api.get('/v1/zenta/restaurant', async (request) => {
    currentUser(ctx, request);
    return { restaurants: db.all('zenta-restaurants') };
  });
}
