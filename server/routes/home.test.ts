/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { request } from 'node:http';
import { WebSocket } from 'ws';
import { buildApi as api0, buildServices as services0, createContext } from '../app';

interface Reply {
  statusCode: number;
  json(): any;
}
type Call = { method?: string; url: string; headers?: Record<string, string>; payload?: unknown };

/**
 * Collects the servers a test starts, so that the hook below can close them even after a failed
 * expectation.
 */
const opened: FastifyInstance[] = [];
afterEach(async () => {
  // splice(0) empties the list and returns its former items, so no server is closed twice.
  await Promise.all(opened.splice(0).map((app) => app.close()));
});

/** The stand-in on a free port, with a small client: Jest's own fetch cannot reach a socket. */
function served(app: FastifyInstance) {
  opened.push(app);
  // Port 0 lets the system pick a free port. Listening starts once, and the promise is kept so
  // that each request can wait for the same address.
  const address = app.listen({ host: '127.0.0.1', port: 0 });
  return Object.assign(app, {
    address,
    // Takes the place of Fastify's own inject with a real HTTP request, but keeps its call shape
    // and the parts of the reply that the tests read.
    inject: async ({ method = 'GET', url, headers = {}, payload }: Call): Promise<Reply> => {
      const base = await address;
      return new Promise((resolve, reject) => {
        // Each connection closes after its reply, so no idle socket is left to hold up the closing
        // of the server.
        const req = request(base + url, { method, headers: { 'Content-Type': 'application/json', Connection: 'close', ...headers } }, (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          // The body is parsed only when json() is called, so a test that checks just the status
          // also works with a reply that is not JSON.
          res.on('end', () => resolve({ statusCode: res.statusCode ?? 0, json: () => JSON.parse(text) }));
        });
        req.on('error', reject);
        req.end(payload === undefined ? undefined : JSON.stringify(payload));
      });
    },
  });
}
const buildApi = (ctx: Context) => served(api0(ctx));
const buildServices = (ctx: Context) => served(services0(ctx));

const APP_ID = 'app_ID_12345';
/**
 * Each call makes its own context, so data changed in one test does not reach the next.
 */
const context = () => createContext({ testControl: true, appSettings: { NOVU_APP_ID: APP_ID } });
type Context = ReturnType<typeof context>;
/**
 * Issues a token directly from the context, without going through a sign-in. It is valid only for
 * servers built on the same context.
 */
const bearer = (ctx: Context, id: number) => ({ authorization: `Bearer ${ctx.tokens.issue(id).access_token}` });
const USER = 1;
const USERNAME = '66811111111';

describe('home backend stand-in', () => {
  it('lists only the main banners, newest first, when the home screen asks for that type', async () => {
    const api = buildApi(context());
    const reply = await api.inject({ url: '/v1/public/campaigns/promotion-banners?filter{banner_type}=Main%20Banner&sort[]=-update_at&per_page=10' });
    expect(reply.json().promotion_banners.map((banner: { name: string }) => banner.name)).toEqual(['Riverside Brunch', 'Rooftop Stories']);
    // The same list without the filter is longer, which shows that the two names above are the
    // work of the filter.
    const all = await api.inject({ url: '/v1/public/campaigns/promotion-banners' });
    expect(all.json().promotion_banners.length).toBeGreaterThan(2);
  });

  it("gives the member's points and subscriber hash only with a session", async () => {
    const ctx = context();
    const api = buildApi(ctx);
    // The balance is text, and the reply must keep it as it is, final zero included.
    ctx.db.update('users', USER, { point_balance: '1250.50' });
    expect((await api.inject({ url: '/v1/point/wallet-point', headers: bearer(ctx, USER) })).json()).toEqual({ balance: '1250.50' });
    expect((await api.inject({ url: '/v1/point/wallet-point' })).statusCode).toBe(401);
    const { hmac } = (await api.inject({ url: '/v1/users/notification-hmac', headers: bearer(ctx, USER) })).json();
    // 64 hex digits, that is 32 bytes.
    expect(hmac).toMatch(/^[0-9a-f]{64}$/);
  });

  describe('redeem codes', () => {
    // Builds a new server for each call, but all calls on one context share its store, so a code
    // used in one call stays used in the next.
    const redeem = (ctx: Context, code: string, user = USER) =>
      buildApi(ctx).inject({ method: 'POST', url: '/v1/gift/redeem_code', headers: bearer(ctx, user), payload: { redeem_code: code } });
    // One usable code with a limit of 1, and one code for each reason to refuse: expired, switched
    // off and removed.
    const seeded = () => {
      const ctx = context();
      ctx.db.insert('redeem-codes', { code: 'GOODCODE01', deal: 1, limit: 1 });
      ctx.db.insert('redeem-codes', { code: 'OLDCODE001', expires_at: '2020-01-01T00:00:00Z' });
      ctx.db.insert('redeem-codes', { code: 'OFFCODE001', is_active: false });
      ctx.db.insert('redeem-codes', { code: 'GONECODE01', removed: true });
      return ctx;
    };

    it('a good code gives the member a coupon, once', async () => {
      const ctx = seeded();
      const reply = await redeem(ctx, 'GOODCODE01');
      expect(reply.statusCode).toBe(200);
      expect(ctx.db.all('coupons').filter((row) => row.user === USER && row.redeem_code === 'GOODCODE01')).toHaveLength(1);
      // The limit of 1 is already reached here, yet the member is told of their own earlier use,
      // so that check comes before the limit. Member 2 has not used the code and gets the limit's
      // message.
      expect((await redeem(ctx, 'GOODCODE01')).json()).toEqual(['You have already used this code.']);
      expect((await redeem(ctx, 'GOODCODE01', 2)).json()).toEqual(['Redeem code GOODCODE01 has been used.']);
    });

    // A removed code reads the same as an unknown one. BAD-CODE-1 is not in the store either but
    // has its own message, so the form of a code is judged before it is looked up.
    it.each([
      ['NOSUCHCODE', 'Redeem code not found or may have been removed.'],
      ['GONECODE01', 'Redeem code not found or may have been removed.'],
      ['OFFCODE001', 'Code is not valid to use.'],
      ['OLDCODE001', 'Redeem code OLDCODE001 has expired.'],
      ['BAD-CODE-1', 'Redeem code BAD-CODE-1 is invalid.'],
    ])('%s is refused with "%s"', async (code, text) => {
      const reply = await redeem(seeded(), code);
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toEqual([text]);
    });
  });

  it('never lists another member\'s coupons, whatever user the query names', async () => {
    const ctx = context();
    ctx.db.insert('coupons', { user: USER, status: 'active', is_active: true, end_use_at: '2099-01-01T00:00:00Z' });
    ctx.db.insert('coupons', { user: 2, status: 'active', is_active: true, end_use_at: '2099-01-01T00:00:00Z' });
    // The query names user 2 with member 1's token; both have an active coupon, so a leak would
    // show.
    const reply = await buildApi(ctx).inject({ url: '/v1/coupons?filter{user}=2&filter{status}=active', headers: bearer(ctx, USER) });
    expect(reply.json().coupons.map((row: { user: number }) => row.user)).not.toContain(2);
  });
});

describe('notification centre stand-in', () => {
  // Fetches the hash from the backend and opens a notification session with it on the other
  // server. Both are built on one context, which is how the issued hash can be recognised. A hash
  // passed in replaces the real one, and a refused session gives an empty token.
  async function session(ctx: Context, hash?: string) {
    const api = buildApi(ctx);
    const services = buildServices(ctx);
    const { hmac } = (await api.inject({ url: '/v1/users/notification-hmac', headers: bearer(ctx, USER) })).json();
    const reply = await services.inject({
      method: 'POST',
      url: '/novu/v1/widgets/session/initialize',
      payload: { applicationIdentifier: APP_ID, subscriberId: USERNAME, hmacHash: hash ?? hmac },
    });
    return { services, reply, token: reply.statusCode === 200 ? (reply.json().data.token as string) : '' };
  }

  it('opens a session only for the hash the backend issued', async () => {
    expect((await session(context())).reply.statusCode).toBe(200);
    // The false hash has the right length and characters, so it is its value that gets refused.
    expect((await session(context(), 'f'.repeat(64))).reply.statusCode).toBe(400);
  });

  it('pages the feed by seen state, counts the unseen and marks all as seen', async () => {
    const ctx = context();
    // Twelve messages of its own in place of the dev start's samples.
    ctx.db.all('notification-messages').length = 0;
    // Message i is created at hour i of the same day, so m11 is the newest. Only m0 starts as
    // seen, which leaves 11 unseen.
    for (let i = 0; i < 12; i += 1) {
      ctx.db.insert('notification-messages', { _id: `m${i}`, subscriberId: USERNAME, content: `<p>Message ${i}</p>`, createdAt: new Date(Date.UTC(2026, 0, 1, i)).toISOString(), seen: i === 0, read: false });
    }
    // Newer than the others and unseen: if it leaked into the feed it would come first and raise
    // the count to 12.
    ctx.db.insert('notification-messages', { _id: 'other', subscriberId: 'someone-else', content: 'Not yours', createdAt: '2026-01-02T00:00:00Z', seen: false, read: false });
    const { services, token } = await session(ctx);
    const get = (url: string) => services.inject({ url: `/novu/v1/widgets${url}`, headers: { authorization: `Bearer ${token}` } });

    const first = (await get('/notifications/feed?page=0&seen=false')).json();
    // Page numbers start at 0. The 11 unseen messages fill one page of 10, m11 down to m2, and
    // leave m1 for page 1.
    expect(first).toMatchObject({ page: 0, hasMore: true, pageSize: 10, totalCount: 11 });
    expect(first.data[0].content).toBe('<p>Message 11</p>');
    const second = (await get('/notifications/feed?page=1&seen=false')).json();
    expect(second).toMatchObject({ page: 1, hasMore: false });
    expect(second.data.map((m: { _id: string }) => m._id)).toEqual(['m1']);
    expect((await get('/notifications/feed?page=0&seen=true')).json().data.map((m: { _id: string }) => m._id)).toEqual(['m0']);
    expect((await get('/notifications/unseen')).json()).toEqual({ data: { count: 11 } });

    // An empty body marks all of the subscriber's unseen messages, and the reply gives how many
    // changed.
    const marked = await services.inject({ method: 'POST', url: '/novu/v1/widgets/messages/seen', headers: { authorization: `Bearer ${token}` }, payload: {} });
    expect(marked.json()).toEqual({ data: 11 });
    expect((await get('/notifications/unseen')).json()).toEqual({ data: { count: 0 } });
    // The other subscriber's message must stay unseen, so "all" ends at the session's own
    // messages.
    expect(ctx.db.all('notification-messages').find((row) => row._id === 'other')?.seen).toBe(false);
    // The same feed without a token is refused.
    expect((await services.inject({ url: '/novu/v1/widgets/notifications/feed?page=0' })).statusCode).toBe(401);
  });

  it("answers the client's socket handshake for a session's token", async () => {
    const ctx = context();
    const { services, token } = await session(ctx);
    const address = await services.address;
    {
      const ws = new WebSocket(`${address.replace('http', 'ws')}/socket.io/?EIO=4&transport=websocket&token=${token}`);
      const frames: string[] = [];
      // Settles on the second frame; a connection error rejects, and silence ends in Jest's
      // timeout.
      await new Promise<void>((resolve, reject) => {
        ws.on('error', reject);
        ws.on('message', (data) => {
          frames.push(String(data));
          // The server speaks first. Only after its opening frame may the client ask to join the
          // namespace: 4 marks a message and 0 a connect, followed by the namespace and a comma.
          if (frames.length === 1) ws.send('40/novu-socket,');
          else resolve();
        });
      });
      ws.close();
      // The leading 0 is the transport's opening packet with its session id. The second frame
      // confirms the namespace with an id of its own.
      expect(frames[0]).toMatch(/^0\{"sid"/);
      expect(frames[1]).toMatch(/^40\/novu-socket,\{"sid"/);
    }
  });
});
