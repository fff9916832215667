/*
 * Gives the home dashboard its backend endpoints and plays the notification centre that the
 * dashboard's inbox talks to. The two halves meet in one per-context secret: the API signs the
 * member's username with it, and session/initialize recomputes that signature before it hands out
 * a token. The token is then the key to everything else, as the feed, count and marking routes and
 * the socket upgrade look it up in the same sessions map. Messages are read from the table on each
 * request, while sessions live only in memory.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { currentUser, HttpError, type ServerContext } from '../context';
import type { Row } from '../lib/listQuery';


// The notification centre's secret of the app: the backend signs subscriber ids with it, the centre checks them.
const secrets = new WeakMap<ServerContext, string>();
/**
 * Made on first use and then kept, so signing and checking in one context agree. A hash from
 * another context, or from before a restart, no longer matches. The weak map lets a discarded
 * context and its secret be collected together.
 */
const centreSecret = (ctx: ServerContext) => {
  if (!secrets.has(ctx)) secrets.set(ctx, randomBytes(32).toString('hex'));
  return secrets.get(ctx)!;
};
export const subscriberHash = (ctx: ServerContext, subscriberId: string) => createHmac('sha256', centreSecret(ctx)).update(subscriberId).digest('hex');

const CODE_FORMAT = /^[A-Z0-9]{10,32}$/;
const DAY = 24 * 3600 * 1000;

/** Why a code cannot be redeemed by this member now, as the backend words it; null when it can. */
function refusal(code: string, row: Row | undefined, userId: unknown): string | null {
  // The order of the checks decides which wording the member sees. The format is tested first, so
  // a code with lower-case letters or only nine characters is called invalid even if a row carries
  // it.
  if (!CODE_FORMAT.test(code)) return `Redeem code ${code} is invalid.`;
  if (!row || row.removed) return 'Redeem code not found or may have been removed.';
  // Only an explicit false blocks the code; a row without the field counts as active.
  if (row.is_active === false) return 'Code is not valid to use.';
  const usedBy = (row.used_by as unknown[] | undefined) ?? [];
  // Ids are compared as text, so 7 and "7" are the same member. This stands before the limit
  // check, so whoever took the last use hears that they used the code, not that it is used up.
  if (usedBy.map(String).includes(String(userId))) return 'You have already used this code.';
  if (row.expires_at && Date.parse(String(row.expires_at)) <= Date.now()) return `Redeem code ${code} has expired.`;
  // A row without a limit can be redeemed once. With a limit of 3 and two users, 2 >= 3 is false
  // and a third member gets through; after that 3 >= 3 refuses everyone new.
  if (usedBy.length >= Number(row.limit ?? 1)) return `Redeem code ${code} has been used.`;
  return null;
}

/** Backend endpoints of the home dashboard: the inbox hash, gift codes and the member's coupons. */
export default function homeRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;

  api.get('/v1/users/notification-hmac', async (request) => {
    const me = currentUser(ctx, request);
    return { hmac: subscriberHash(ctx, String(me.username)) };
  });

  api.post<{ Body: { redeem_code?: unknown } | undefined }>('/v1/gift/redeem_code', async (request) => {
    const me = currentUser(ctx, request);
    // A missing body or a value that is not a string becomes the empty string, which gets the
    // "required" error below instead of a format error.
    const code = typeof request.body?.redeem_code === 'string' ? request.body.redeem_code : '';
    if (!code) throw new HttpError(400, ['This field is required.']);
    const row = db.findBy('redeem-codes', (candidate) => candidate.code === code);
    const reason = refusal(code, row, me.id);
    if (reason) throw new HttpError(400, [reason]);
    // refusal returns null only when a row was found, which is why the assertions hold. Nothing is
    // awaited between the lookup and this write, so two requests in one process cannot both pass
    // the check for the last use.
    row!.used_by = [...((row!.used_by as unknown[] | undefined) ?? []), me.id];
    const now = new Date();
    const coupon = db.insert('coupons', {
      user: me.id,
      deal: row!.deal ?? null,
      status: 'active',
      is_active: true,
      end_use_at: new Date(now.getTime() + 30 * DAY).toISOString(),
      update_at: now.toISOString(),
      redeem_code: code,
    });
    return { detail: 'Redeemed.', coupon };
  });
}

interface Message extends Row {
  _id: string;
  subscriberId: string;
  content: string;
  createdAt: string;
  seen: boolean;
  read: boolean;
}

const PAGE_SIZE = 10;
const PREFIX = '/novu/v1/widgets';

/**
 * The notification centre's widget API as its headless client calls it: the session, the feed by page
 * and seen state, the counts, marking as seen or read, and the socket the client keeps open.
 * Messages live in the table "notification-messages" ({subscriberId, content, createdAt, seen, read}).
 */
export function notificationCentreRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Token to subscriber id. Session/initialize fills it, and acceptSockets gets the same map, so a
  // token works for the socket as soon as it is issued.
  const sessions = new Map<string, string>();
  const appId = () => ctx.appSettings.NOVU_APP_ID;

  // A missing header, another scheme and an unknown token all end in the same 401, so the routes
  // that call this can rely on a non-empty subscriber id.
  const subscriberOf = (request: FastifyRequest): string => {
    const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
    const subscriber = match ? sessions.get(match[1]) : undefined;
    if (!subscriber) throw new HttpError(401, { statusCode: 401, message: 'Unauthorized' });
    return subscriber;
  };
  // The filter makes a new array, so the sort does not reorder the table's own list.
  const messagesOf = (subscriberId: string) =>
    (ctx.db.all('notification-messages') as Message[])
      .filter((row) => row.subscriberId === subscriberId)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  // The row is spread last, so its own fields win over these defaults.
  const view = (row: Message) => ({ channel: 'in_app', cta: { type: 'redirect', data: {} }, payload: {}, lastSeenDate: null, lastReadDate: null, ...row });

  app.post<{ Body: { applicationIdentifier?: string; subscriberId?: string; hmacHash?: string | null } | undefined }>(`${PREFIX}/session/initialize`, async (request) => {
    const { applicationIdentifier = '', subscriberId = '', hmacHash } = request.body ?? {};
    // The app id is compared only when one is configured; an empty subscriber id is refused either
    // way.
    if (!subscriberId || (appId() && applicationIdentifier !== appId())) throw new HttpError(400, { statusCode: 400, message: 'Please provide a valid app identifier' });
    const expected = Buffer.from(subscriberHash(ctx, subscriberId));
    const given = Buffer.from(String(hmacHash ?? ''));
    // timingSafeEqual throws on buffers of different length, so the lengths must be compared first
    // to turn a short or missing hash into a 400.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) throw new HttpError(400, { statusCode: 400, message: 'Please provide a valid HMAC hash' });
    const token = randomBytes(24).toString('hex');
    sessions.set(token, subscriberId);
    return { data: { token, profile: { _id: randomUUID(), subscriberId } } };
  });

  app.get<{ Querystring: { page?: string; seen?: string; read?: string } }>(`${PREFIX}/notifications/feed`, async (request) => {
    const subscriber = subscriberOf(request);
    // Pages count from 0; a missing, non-numeric or negative page becomes the first one.
    const page = Math.max(0, Number(request.query.page) || 0);
    // Three outcomes: an absent parameter means no filtering, "true" means true, and other text
    // means false.
    const flag = (value: string | undefined) => (value === undefined ? undefined : value === 'true');
    const seen = flag(request.query.seen);
    const read = flag(request.query.read);
    const rows = messagesOf(subscriber).filter((row) => (seen === undefined || row.seen === seen) && (read === undefined || row.read === read));
    const data = rows.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map(view);
    // With 23 matching rows, page 1 holds rows 10 to 19 and 20 < 23 gives hasMore true; page 2
    // holds the last three and 30 < 23 gives false.
    return { data, totalCount: rows.length, pageSize: PAGE_SIZE, page, hasMore: (page + 1) * PAGE_SIZE < rows.length };
  });

  app.get(`${PREFIX}/notifications/unseen`, async (request) => ({ data: { count: messagesOf(subscriberOf(request)).filter((row) => !row.seen).length } }));
  app.get(`${PREFIX}/notifications/unread`, async (request) => ({ data: { count: messagesOf(subscriberOf(request)).filter((row) => !row.read).length } }));

  const markAll = (subscriber: string, mark: Partial<Pick<Message, 'seen' | 'read'>>) => {
    let count = 0;
    for (const row of messagesOf(subscriber)) {
      // Rows that already carry the mark are skipped, so the result counts changes, and repeating
      // the call returns 0.
      if (Object.entries(mark).every(([field, value]) => row[field] === value)) continue;
      // Reading implies seeing: an unseen, unread message marked as read gets both flags but
      // counts once.
      Object.assign(row, mark, mark.read ? { seen: true } : {});
      count += 1;
    }
    return { data: count };
  };
  app.post(`${PREFIX}/messages/seen`, async (request) => markAll(subscriberOf(request), { seen: true }));
  app.post(`${PREFIX}/messages/read`, async (request) => markAll(subscriberOf(request), { read: true }));
  app.post<{ Body: { messageId?: string | string[]; mark?: { seen?: boolean; read?: boolean } } | undefined }>(`${PREFIX}/messages/markAs`, async (request) => {
    const subscriber = subscriberOf(request);
    // Accepts one id or a list; without an id the set is empty and nothing changes. Ids are looked
    // up among the caller's own messages, so another subscriber's id has no effect.
    const ids = new Set([request.body?.messageId ?? []].flat());
    const rows = messagesOf(subscriber).filter((row) => ids.has(row._id));
    for (const row of rows) Object.assign(row, request.body?.mark ?? { seen: true });
    return { data: rows.map(view) };
  });

  if (ctx.testControl) {
    // A journey's own messages, newest first by their createdAt.
    app.post<{ Body: { subscriberId: string; content: string; createdAt?: string; seen?: boolean; read?: boolean } }>('/__test__/novu/messages', async (request, reply) => {
      const { subscriberId, content, createdAt = new Date().toISOString(), seen = false, read = false } = request.body;
      const row = ctx.db.insert('notification-messages', { _id: randomUUID(), subscriberId, content, createdAt, seen, read });
      return reply.code(201).send(row);
    });
    app.get<{ Params: { subscriberId: string } }>('/__test__/novu/messages/:subscriberId', async (request) => messagesOf(request.params.subscriberId));
  }

  acceptSockets(app, sessions);
}

/**
 * The client's socket (socket.io over a WebSocket): opened for a session's token, answered with the
 * handshake of its namespace and kept alive with pings until the client closes it.
 */
function acceptSockets(app: FastifyInstance, sessions: Map<string, string>) {
  // With noServer the WebSocket server opens no port; the upgrade listener below decides which
  // connections it gets.
  const sockets = new WebSocketServer({ noServer: true });
  const open = new Set<WebSocket>();
  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    // Other paths are left alone, so another upgrade listener on the same server can take them.
    if (url.pathname !== '/socket.io/') return;
    if (!sessions.has(url.searchParams.get('token') ?? '')) {
      // No WebSocket exists yet at this point, so the refusal is written as a raw HTTP response.
      socket.end('HTTP/1.1 401 Unauthorized\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws) => {
      open.add(ws);
      // The leading 0 marks the opening packet. The pingInterval announced here must stay equal to
      // the timer below, since the client uses it with pingTimeout to decide that the connection
      // is dead.
      ws.send(`0${JSON.stringify({ sid: randomUUID(), upgrades: [], pingInterval: 25000, pingTimeout: 20000, maxPayload: 1000000 })}`);
      const ping = setInterval(() => ws.send('2'), 25000);
      ws.on('message', (data) => {
        const text = String(data);
        // A namespace connect ("40" or "40/name,"): answered with the namespace's session id.
        const connect = /^40(\/[^,]*)?,?/.exec(text);
        // "40/feed," is answered with "40/feed," and a JSON sid, a bare "40" with "40" and the
        // sid. Other frames, such as the client's "3" replying to a ping, get no answer.
        if (connect) ws.send(`40${connect[1] ? `${connect[1]},` : ''}${JSON.stringify({ sid: randomUUID() })}`);
      });
      ws.on('close', () => {
        // Without this the timer would go on sending to a closed socket.
        clearInterval(ping);
        open.delete(ws);
      });
    });
  });
  app.addHook('onClose', async () => {
    // terminate drops the connection at once instead of waiting for the client's closing
    // handshake, so a silent client cannot delay the shutdown.
    for (const ws of open) ws.terminate();
    sockets.close();
  });
}
