/*
 * Handles what the app needs around its screens: device tokens, a per-request override of the
 * latest version, and fallback onboarding and banner data. Token routes act on one row per token,
 * found by the token itself. The version override is a hook that answers before routing reaches a
 * handler, so the stored versions stay unchanged.
 */
import type { FastifyInstance } from 'fastify';
import { currentUser, HttpError, type ServerContext } from '../context';

type Body = Record<string, unknown> | undefined;

/**
 * Non-strings become empty, so a numeric token is reported as missing instead of being converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Header a journey sets to see another latest version ("9.0.0" or "9.0.0;force") without touching the shared table. */
const LATEST_VERSION_HEADER = 'x-stand-in-latest-version';

export default function shellRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;

  // A device token names one device: registering it again hands it to the member who registered last.
  api.post('/v1/users/add-device-token', async (request) => {
    const user = currentUser(ctx, request);
    const body = (request.body ?? {}) as Body;
    const token = text(body?.device_token);
    const type = text(body?.device_type);
    const errors: Record<string, string[]> = {};
    if (!token) errors.device_token = ['This field is required.'];
    if (type !== 'ios' && type !== 'android') errors.device_type = [`"${type}" is not a valid choice.`];
    if (Object.keys(errors).length) throw new HttpError(400, errors);
    const existing = db.findBy('device-tokens', (row) => row.device_token === token);
    // Only the owner and type change; the row and its creation time stay, so a token never gets a
    // second row here.
    if (existing) return db.update('device-tokens', existing.id, { user: user.id, device_type: type });
    return db.insert('device-tokens', { device_token: token, device_type: type, user: user.id, create_at: new Date().toISOString() });
  });

  api.post('/v1/users/remove-device-token', async (request) => {
    currentUser(ctx, request);
    const token = text(((request.body ?? {}) as Body)?.device_token);
    if (!token) throw new HttpError(400, { device_token: ['This field is required.'] });
    const row = db.findBy('device-tokens', (r) => r.device_token === token);
    if (row) db.remove('device-tokens', row.id);
    // Removing an unknown token is not an error; the reply then says removed is false.
    return { device_token: token, removed: Boolean(row) };
  });

  api.addHook('onRequest', async (request, reply) => {
    const wanted = request.headers[LATEST_VERSION_HEADER];
    // Requests without the header, with another method or for another path continue to their
    // normal handler.
    if (typeof wanted !== 'string' || request.method !== 'GET' || !request.url.startsWith('/v1/app-versions/')) return;
    // "9.0.0;force" splits into the version and the flag; plain "9.0.0" leaves the flag undefined,
    // so the update is not forced.
    const [version, flag] = wanted.split(';');
    return reply.send({ 'app-version': { version, is_force_update: flag === 'force' } });
  });

  // Defined at boot, after every area's own routes, so that an area that serves these itself wins.
  api.register(async (late) => {
    // Declaring an existing route again would make Fastify fail at startup, so the fallback is
    // added only when the path is free.
    if (!late.hasRoute({ method: 'GET', url: '/v1/public/on-boarding/new-app' })) {
      late.get('/v1/public/on-boarding/new-app', async () => ({ on_boarding: { on_boarding_pages: db.all('on-boarding-pages') } }));
    }
    if (!late.hasRoute({ method: 'GET', url: '/v1/public/campaigns/promotion-banners' })) {
      late.get('/v1/public/campaigns/promotion-banners', async () => ({ promotion_banners: db.all('promotion_banners') }));
    }
  });
}
