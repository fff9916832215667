/*
 * Answers a Wi-Fi portal's query pages from the local database, and beside them a device login, a
 * game's win report and a booking page. A portal query passes the account check, is decrypted and
 * recorded, and then goes to the handler its page name selects. The handlers build on each other's
 * rows: the address lookup registers a device, the session query gives it a grant, and only then
 * can the grant be extended. The device login also accepts registered devices only.
 */
import { createDecipheriv, createHash, randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { settings } from '../../scripts/localPorts.cjs';

/**
 * `ou`, `tokenid` and `method` travel in the open; the remaining parameters are encrypted inside
 * `q`.
 */
type PortalQuery = { ou?: string; tokenid?: string; method?: string; q?: string };

/** A grant the portal gives a device it has just seen, and what an extension adds. */
const FIRST_GRANT_MS = 60 * 60 * 1000;
const EXTENDED_GRANT_MS = 30 * 24 * 60 * 60 * 1000;
/**
 * Stored on a new grant and handed out by the session query; an update must send the same value
 * back.
 */
const PROFILE_ID = 'guest-30d';
const WINS_PER_DAY = 2;

/**
 * Has the same shape as a success, a list of one entry, and goes out with HTTP status 200, so
 * callers must look at `code`, which is `0` only on success.
 */
const refusal = (code: string, message: string) => [{ code, status: 'failed', message }];

/** The query text inside `q`: Base64 of AES-128-ECB under the account's key (its 16 characters as bytes). */
function plaintextOf(q: string, key: string): URLSearchParams {
  // ECB takes no initialisation vector, hence the null. A key that is not 16 bytes, or text with
  // bad padding, throws; the route turns that into refusal `2`.
  const decipher = createDecipheriv('aes-128-ecb', Buffer.from(key, 'ascii'), null);
  const text = Buffer.concat([decipher.update(Buffer.from(q, 'base64')), decipher.final()]).toString('utf8');
  return new URLSearchParams(text);
}

// The same phone keeps its address: a MAC address (lower-case hex, as the portal writes them) from the IP address.
const macOf = (ip: string) =>
  `a4:5e:60:${createHash('sha256').update(ip).digest('hex').slice(0, 6).match(/../g)!.join(':')}`;

// The Wi-Fi portal vendor's query pages and device login, the AR game host's win record and a venue's booking page.
export default function wifiPortalRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;

  // Creates the one-hour grant on the first call only. Later calls return the stored row, so
  // asking again does not push the expiry back.
  function grantOf(mac: string) {
    return db.findBy('portal-grants', (row) => row.mac === mac) ?? db.insert('portal-grants', { mac, profileid: PROFILE_ID, expiry: new Date(Date.now() + FIRST_GRANT_MS).toISOString() });
  }

  const answers: Record<string, (params: URLSearchParams, query: PortalQuery) => unknown> = {
    'ipmac.wilas': (params) => {
      const ip = params.get('ip') ?? '';
      if (params.get('cpid') !== '42' || !/^\d{1,3}(\.\d{1,3}){3}$/.test(ip)) return refusal('4', 'Unknown device');
      const mac = macOf(ip);
      // The address derives from the IP, so a repeated lookup finds the same row and adds no
      // duplicate.
      if (!db.findBy('portal-devices', (row) => row.mac === mac)) db.insert('portal-devices', { ip, mac });
      return [{ code: '0', status: 'success', result: mac }];
    },
    'macsession.wilas': (params) => {
      const mac = params.get('mac') ?? '';
      // The device must have come through the address lookup first; an unregistered one gets no
      // grant.
      if (params.get('cpid') !== '42' || !db.findBy('portal-devices', (row) => row.mac === mac)) return refusal('4', 'Unknown device');
      const { profileid, expiry } = grantOf(mac);
      return [{ code: '0', status: 'success', result: { profileid, expiry } }];
    },
    'sessionupdate.wilas': (params) => {
      const mac = params.get('mac') ?? '';
      // Looks the grant up without creating one, so an update before any session query is refused.
      const grant = db.findBy('portal-grants', (row) => row.mac === mac);
      if (params.get('cpid') !== '42' || !grant || params.get('profileid') !== grant.profileid) return refusal('4', 'No session to update');
      if (params.get('appid') !== ctx.appSettings.WIFI_PORTAL_APP_ID) return refusal('5', 'Unknown application');
      // Counts from now rather than from the old expiry: a grant with ten minutes left ends 30
      // days from this moment, and the remainder is not added.
      db.update('portal-grants', grant.id, { expiry: new Date(Date.now() + EXTENDED_GRANT_MS).toISOString() });
      return [{ code: '0', status: 'success', result: 'updated' }];
    },
    'proxycp.wilas': (params, query) => {
      // Each of these must match exactly as text, so a quantity of `01` is refused. The dates are
      // checked for their digit pattern only, such as `31/12/2030 23:59:59`.
      const wanted = { ou: settings.WIFI_OU, cpid: '36', quantity: '1', device: '5', format: '2', length: '6', voucherNumberType: '2' };
      const start = params.get('start') ?? '';
      const expiry = params.get('expiry') ?? '';
      const form = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/;
      if (query.method !== 'vouchergen' || Object.entries(wanted).some(([key, value]) => params.get(key) !== value) || !form.test(start) || !form.test(expiry)) {
        return refusal('6', 'Bad voucher request');
      }
      // The upper bound is exclusive, giving 0 to 999999; padding keeps six digits, so 42 becomes
      // `000042`.
      const code = String(randomInt(0, 10 ** 6)).padStart(6, '0');
      db.insert('portal-vouchers', { code, start, expiry });
      return [{ code: '0', status: 'success', result: code }];
    },
  };

  app.get<{ Params: { page: string }; Querystring: PortalQuery }>('/wifi/sdp/:page', async (request, reply) => {
    const answer = answers[request.params.page];
    if (!answer) return reply.code(404).send({ detail: 'Not found.' });
    // Lets a test switch the portal off; an unknown page still gets its 404 first.
    if (ctx.test.portalDown) return reply.code(500).send('Internal error');
    const { ou, tokenid, q } = request.query;
    if (ou !== settings.WIFI_OU || tokenid !== settings.WIFI_TOKEN_ID) return refusal('1', 'Unknown account');
    let params: URLSearchParams;
    try {
      params = plaintextOf(q ?? '', ctx.appSettings.WIFI_ENCRYPT_KEY ?? '');
    } catch {
      return refusal('2', 'The query cannot be read');
    }
    // Recorded before the handler runs, so refused queries are kept too. `keys` preserves order
    // and repeats, which the object loses: with a repeated name only its last value survives
    // there.
    db.insert('portal-queries', { page: request.params.page, params: Object.fromEntries(params), keys: [...params.keys()] });
    return answer(params, request.query);
  });

  // The device account is the MAC address in capitals, as user name and password.
  app.get<{ Querystring: Record<string, string> }>('/wifi-login/', async (request, reply) => {
    const { username = '', password, buttonClicked } = request.query;
    const known = db.findBy('portal-devices', (row) => String(row.mac).toUpperCase() === username);
    // User name and password must be equal, and in capitals.
    if (!known || password !== username || buttonClicked !== '4' || username !== username.toUpperCase()) return reply.code(401).type('text/html').send('<p>Login failed</p>');
    db.insert('portal-logins', { mac: username, at: new Date().toISOString() });
    return reply.type('text/html').send('<p>You are connected.</p>');
  });

  // The game host tells the backend of a win; a member wins at most twice a day.
  app.post<{ Body: { user_uuid?: string; game_uuid?: string } }>('/argame/win', async (request, reply) => {
    const user = db.findBy('users', (row) => row.uuid === request.body?.user_uuid);
    const game = db.findBy('ar-games', (row) => row.uuid === request.body?.game_uuid);
    if (!user || !game) return reply.code(404).send({ detail: 'Not found.' });
    // The day is the UTC date, matching the ISO text stored in `create_at`, so the limit starts
    // over at midnight UTC.
    const today = new Date().toISOString().slice(0, 10);
    // Counts the member's wins across all games, not just this one.
    const won = db.all('game-user-coupons').filter((row) => row.user === user.id && String(row.create_at).startsWith(today));
    if (won.length >= WINS_PER_DAY) return { won: false };
    const items = db.all('game-reward-items').filter((item) => item.is_active === true);
    // Walks through the active items by today's wins: the first win takes item 0, the second item
    // 1, or item 0 again if only one is active.
    const item = items[won.length % items.length];
    db.insert('game-user-coupons', { user: user.id, game: game.id, game_reward_item: item.id, is_read: false, create_at: new Date().toISOString() });
    return { won: true };
  });

  // Strips the venue down to letters, digits and hyphens before it enters the HTML: `blue moon!`
  // becomes `bluemoon`.
  app.get<{ Params: { venue: string } }>('/reserve/:venue', async (request, reply) =>
    reply.type('text/html').send(`<!doctype html><html lang="en"><title>Reservation</title><h1>Book a table: ${request.params.venue.replace(/[^a-z0-9-]/gi, '')}</h1></html>`),
  );
}
