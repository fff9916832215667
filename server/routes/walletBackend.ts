/*
 * Registers the wallet routes on the given Fastify instance. Apart from the test-only outage
 * switch, every handler starts by resolving the caller from the request, then works on tables of
 * the shared ctx.db and answers a bad request by throwing HttpError. Money callbacks run in two
 * steps: the raw report is stored first, and transaction rows follow if its reference is new. The
 * transactions route later lists those rows. PIN, freeze and unfreeze share one stored hash per
 * member and the member's ewallet_status.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { settings as movedSettings } from '../../scripts/localPorts.cjs';
import { currentUser, HttpError, type ServerContext } from '../context';
import { listEnvelope } from '../lib/envelope';
import { checkPassword, hashPassword } from '../lib/passwords';
import { acceptOtp } from './account';

type Body = Record<string, unknown>;
type Row = Record<string, unknown>;
type Query = Record<string, string | string[] | undefined>;

const services = movedSettings as Record<string, string>;
/**
 * Numbers become strings, so an id sent as 5 or as "5" compares the same. Null, booleans, arrays
 * and objects all end in the one fallback text, so "[object Object]" never reaches a lookup or a
 * stored amount.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * A PIN has to arrive as a string: a JSON number cannot keep leading zeros, so "012345" passes
 * while the number 123456 is refused.
 */
const pinDigits = (value: unknown) => typeof value === 'string' && /^\d{6}$/.test(value);

// The backend's side of the e-wallet: what the app reports after each wallet money operation (top-up
// logs and callbacks, kept as the member's transactions), favourites and the receiver check, the
// registration logs, the points wallet's PIN and freeze, and the points reload's top-up invoices.
export default function walletBackendRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  const me = (request: Parameters<typeof currentUser>[1]) => currentUser(ctx, request);
  // Members without a wallet id are skipped before the comparison, because String(undefined) would
  // otherwise match a request that sends the text "undefined".
  const byWallet = (walletId: unknown) => db.findBy('users', (u) => !!u.ewallet_id && String(u.ewallet_id) === text(walletId));
  // create_at stands after the spread, so a create_at sent by the app cannot replace the server's
  // time.
  const record = (table: string, row: Row) => db.insert(table, { ...row, create_at: new Date().toISOString() });
  // amount stays unsigned and the direction goes into amount_signed: "50" with sign -1 is stored
  // as "50" and "-50". extra is spread last, so callers can override the defaults, as the
  // callbacks do with extra_data.
  const addTransaction = (user: Row, kind: string, amount: string, sign: 1 | -1, extra: Row = {}) => {
    const at = new Date().toISOString();
    db.insert('transactions', {
      kind,
      ledger: 'user',
      currency_category: 'cash',
      amount,
      amount_signed: sign < 0 ? `-${amount}` : amount,
      user: user.id,
      deal: null,
      coupon: null,
      order: null,
      extra_data: null,
      create_at: at,
      update_at: at,
      ...extra,
    });
  };
  /** One transaction per reference, however often the app reports it (the log keeps every report). */
  const firstReport = (table: string, refNumber: string) => db.all(table).filter((row) => row.refNumber === refNumber).length === 1;


  api.get('/v1/ewallet/user-favorites', async (request) => {
    const user = me(request);
    const favourites = db.all('ewallet-user-favorites').filter((row) => String(row.user) === String(user.id));
    return {
      'user-favorites': favourites.slice(0, 100).map((row) => {
        const other = db.find('users', String(row.user_favorite));
        // If the favourite's member row is no longer found, the entry still appears, but without
        // member details. The displayed username is the full name when there is one.
        return { id: row.id, user: row.user, user_favorite: other && { id: other.id, mobile_number: other.mobile_number, username: other.fullname ?? other.username, image_cover: other.image_avatar ?? '' } };
      }),
    };
  });
  api.post<{ Body: Body }>('/v1/ewallet/user-favorites', async (request, reply) => {
    const user = me(request);
    const other = db.find('users', text(request.body?.user_favorite));
    // An unknown id and the caller's own id get the same refusal. Past this point other.id is a
    // real member, and the stored id comes from that row rather than from the request body.
    if (!other || other.id === user.id) throw new HttpError(400, { detail: 'This member cannot be added.' });
    if (db.all('ewallet-user-favorites').some((row) => row.user === user.id && row.user_favorite === other.id)) {
      throw new HttpError(400, { error: 'This contact is already in your favorites.' });
    }
    return reply.code(201).send({ 'user-favorite': db.insert('ewallet-user-favorites', { user: user.id, user_favorite: other.id }) });
  });

  api.post<{ Body: Body }>('/v1/ewallet/check-transfer-account', async (request) => {
    const user = me(request);
    const mobile = text(request.body?.mobile_number);
    // The wallet test is part of the search, so a member who has this number but no wallet counts
    // as not found.
    const other = db.findBy('users', (u) => u.mobile_number === mobile && !!u.ewallet_id);
    if (!other || other.id === user.id) throw new HttpError(400, { detail: 'No wallet for this number.' });
    return { id: other.id, mobile_number: other.mobile_number, fullname: other.fullname, ewallet_id: other.ewallet_id };
  });

  api.post<{ Body: Body }>('/v1/transaction-top-up-logs', async (request, reply) => {
    const user = me(request);
    // user is set after the spread, so a report is filed under the caller whatever user the body
    // names.
    return reply.code(201).send({ 'transaction-top-up-log': record('transaction-top-up-logs', { ...request.body, user: user.id }) });
  });

  api.post<{ Body: Body }>('/v1/ewallet/top-up-callback/', async (request) => {
    const user = me(request);
    const body = request.body ?? {};
    const refNumber = text(body.refNumber);
    if (!refNumber || !text(body.amount)) throw new HttpError(400, { detail: 'amount and refNumber are required.' });
    // This has to run before firstReport, which counts stored rows and expects exactly one, the
    // row just written. The first report of a reference counts 1 and adds a transaction; a repeat
    // counts 2 and adds none, yet is still answered with ok so the app can stop retrying.
    record('ewallet-top-up-callbacks', { ...body, refNumber, user: user.id });
    if (firstReport('ewallet-top-up-callbacks', refNumber)) addTransaction(user, 'top-up', text(body.amount), 1, { extra_data: JSON.stringify({ refNumber }) });
    return { detail: 'ok' };
  });

  api.post<{ Body: Body }>('/v1/ewallet/transfer-callback/', async (request) => {
    const user = me(request);
    const body = request.body ?? {};
    const refNumber = text(body.refNumber);
    const receiver = byWallet(body.receiverID);
    if (!refNumber || !receiver) throw new HttpError(400, { detail: 'refNumber and receiverID are required.' });
    record('ewallet-transfer-callbacks', { ...body, refNumber, user: user.id });
    // One transfer gives two rows under the same reference, one per member. For "50" the sender
    // gets amount_signed "-50" and the receiver "50", so both see it in their own list.
    if (firstReport('ewallet-transfer-callbacks', refNumber)) {
      addTransaction(user, 'sent', text(body.amount), -1, { extra_data: JSON.stringify({ refNumber }) });
      addTransaction(receiver, 'receive', text(body.amount), 1, { extra_data: JSON.stringify({ refNumber }) });
    }
    return { detail: 'ok' };
  });

  api.get('/v1/transactions', async (request) => {
    const user = me(request);
    // Rows are narrowed to the caller before the query parameters come into play.
    const own = db.all('transactions').filter((row) => String(row.user) === String(user.id));
    return listEnvelope(db, 'transactions', own, request.query as Query);
  });

  // The points wallet: its PIN is kept hashed with the member.
  const pinOf = (user: Row) => db.findBy('ewallet-pins', (row) => row.user === user.id);
  // Returns nothing on success and throws otherwise. No PIN set, a malformed PIN and a wrong PIN
  // all give the same message, so the answer does not tell them apart. The format test comes
  // before the hash comparison.
  const checkPin = (user: Row, pin: unknown) => {
    const stored = pinOf(user);
    if (!stored || !pinDigits(pin) || !checkPassword(String(pin), stored.hash)) throw new HttpError(400, { detail: 'PIN code invalid.' });
  };
  api.post<{ Body: Body }>('/v1/users/set-pin', async (request) => {
    const user = me(request);
    const body = request.body ?? {};
    // The code is checked against the caller's username and the purpose "set-pin", before either
    // PIN is looked at.
    if (!acceptOtp(ctx, String(user.username), 'set-pin', text(body.otp_token))) throw new HttpError(400, { otp_token: ['Invalid OTP.'] });
    // Only pin1 needs the format test, since strict equality then holds pin2 to the same six
    // digits.
    if (!pinDigits(body.pin1) || body.pin1 !== body.pin2) throw new HttpError(400, { error: ['The two PINs do not match.'] });
    const stored = pinOf(user);
    const hash = hashPassword(String(body.pin1));
    // Updating the existing row keeps one PIN per member, which pinOf relies on because it returns
    // a single match.
    if (stored) db.update('ewallet-pins', String(stored.id), { hash });
    else db.insert('ewallet-pins', { user: user.id, hash });
    // Setting a PIN activates a wallet with any other status or none, but must not lift a freeze
    // or a block.
    if (user.ewallet_status !== 'freeze' && user.ewallet_status !== 'block') user.ewallet_status = 'active';
    return { detail: 'PIN has been set.' };
  });
  // Members whose freeze and unfreeze meet a server outage (journeys), so that one journey's outage is not another's.
  const outages = () => ((ctx.test.pinOutages ??= new Set<number>()) as Set<number>);
  if (ctx.testControl) {
    api.put<{ Body: { user?: number; down?: boolean } }>('/__test__/ewallet/pin-outage', async (request) => {
      const { user, down } = request.body ?? {};
      // The set matches by type as well as value, so the string "1" would never match the number 1
      // that the freeze routes look up.
      if (typeof user !== 'number') throw new HttpError(400, { user: ['A member id is required.'] });
      if (down) outages().add(user);
      else outages().delete(user);
      return { ok: true };
    });
  }
  // Both routes share one handler and differ only in the status they start from and the one they
  // set. Freezing an already frozen wallet fails with "The wallet is not active."
  for (const [path, from, to] of [['freeze-ewallet', 'active', 'freeze'], ['unfreeze-ewallet', 'freeze', 'active']] as const) {
    api.post<{ Body: Body }>(`/v1/users/${path}`, async (request) => {
      const user = me(request);
      // The outage is tested before the PIN, so an affected member gets 503 even with a wrong PIN,
      // and the status stays as it was.
      if (outages().has(Number(user.id))) throw new HttpError(503, { detail: 'Service temporarily unavailable.' });
      checkPin(user, request.body?.pin);
      if (user.ewallet_status !== from && !(to === 'freeze' && user.ewallet_status === 'block')) throw new HttpError(400, { detail: `The wallet is not ${from}.` });
      user.ewallet_status = to;
      return { detail: 'ok' };
    });
  }

  const invoiceReply = (row: Row) => ({ 'top-up-invoice': row });
  api.post<{ Body: Body }>('/v1/top-up-invoices', async (request, reply) => {
    const user = me(request);
    const body = request.body ?? {};
    // The body must name the caller, and the amount takes at most two decimals: "12.5" passes,
    // while "12.345", "-5" and "1e3" are refused. Number() below therefore cannot yield NaN.
    if (text(body.user) !== String(user.id) || !/^\d+(\.\d{1,2})?$/.test(text(body.amount))) throw new HttpError(400, { amount: ['A valid amount is required.'] });
    // The random part is always three digits, 100 to 998 because randomInt excludes its upper
    // bound. It helps separate invoices made in the same millisecond.
    const code = `TU${Date.now()}${randomInt(100, 999)}`;
    const invoice = record('top-up-invoices', {
      user: user.id,
      code,
      amount: Number(body.amount).toFixed(2),
      currency_code: text(body.currency_code) || 'THB',
      description: text(body.description),
      status: 'pending',
      status_paid_at: null,
      payment_2c2p_payment_url: `${services.PWG_2C2P_ENDPOINT}/invoice/${code}`,
    });
    return reply.code(201).send(invoiceReply(invoice));
  });
  api.get<{ Params: { id: string } }>('/v1/top-up-invoices/:id', async (request) => {
    const user = me(request);
    const invoice = db.find('top-up-invoices', request.params.id);
    // Another member's invoice gets the same 404 as a missing one, so the answer does not reveal
    // that the id exists.
    if (!invoice || invoice.user !== user.id) throw new HttpError(404, { detail: 'Not found.' });
    return invoiceReply(invoice);
  });
}
