/*
 * Lists a member's coupons and special coupons, draws their QR codes and moves coupons between
 * members as gifts. Creating a gift turns its coupon from "active" to "transfer"; cancelling turns
 * it back, while accepting marks it "transferred" and inserts an active copy for the receiver. The
 * routes change the stored rows directly, so each check must come before the first change.
 * One-shot failure flags in ctx.test let a create or an upload fail on request, and the control
 * routes that set them exist only when testControl is on.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import QRCode from 'qrcode';
import { currentUser, HttpError, notFound, type ServerContext } from '../context';
import { giftHtml, giftSecret, MASTER_COUPONS, seedCoupons } from '../fixtures/coupons';
import { listEnvelope } from '../lib/envelope';
import type { Row } from '../lib/listQuery';
import { storeImage } from '../lib/uploads';
import { dealViewOf } from './deals';

type Query = Record<string, string | string[] | undefined>;

/** The backend's pages of the two wallet lists. */
const WALLET_PAGE = 10;
const COMPLETED = 'You cannot delete a completed transfer coupon.';

// The member's coupons, special coupons and gifts. A member reads and changes only their own coupons and
// gifts; a gift of another member is seen only with its id and secret together.
export default function couponRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  const dealView = dealViewOf(db);
  db.seed('mastercoupons', MASTER_COUPONS);
  // The first seeded member has coupons of every kind for the dev start.
  if (db.find('users', 1) && !db.findBy('coupons', (row) => row.user === 1)) seedCoupons(db, 1);

  // Links are built on the host the client itself used, so they lead back to this server from
  // wherever it was reached.
  const origin = (request: FastifyRequest) => `http://${request.headers.host ?? '127.0.0.1'}`;
  // Ids are compared as text because they may be numbers in the store and strings in a request.
  const mine = (userId: unknown) => db.all('coupons').filter((row) => String(row.user) === String(userId));
  // Coupons of the same deal and the same order count as one purchase.
  const sameBatch = (a: Row, b: Row) => String(a.deal) === String(b.deal) && String(a.order) === String(b.order);

  /** A coupon as the wallet lists it: its deal's name, picture and places, the server's QR and the active count. */
  const walletView = (request: FastifyRequest) => (row: Row): Row => {
    // A coupon whose deal is gone is still listed, with empty names, no picture and no places.
    const deal = db.find('deals', row.deal);
    const view = deal ? dealView(deal) : undefined;
    return {
      ...row,
      image_qr_code: `${origin(request)}/qr/${encodeURIComponent(String(row.code))}.png`,
      image_deal: deal?.image_cover ?? null,
      deal_name_en: deal?.title_en ?? '',
      deal_name_th: deal?.title_th ?? '',
      deal_property: view?.deal_property ?? [],
      number_of_active_coupon: mine(row.user).filter((other) => sameBatch(other, row) && other.status === 'active').length,
    };
  };

  // A missing, zero, negative or non-numeric page becomes 1. With 23 rows there are 3 pages, and
  // page 3 takes rows 20 to 22; an empty list still reports one page, and a page past the end has
  // no results.
  const page = (rows: Row[], request: FastifyRequest) => {
    const number = Math.max(1, Number((request.query as Query).page) || 1);
    const total = Math.max(1, Math.ceil(rows.length / WALLET_PAGE));
    return { results: rows.slice((number - 1) * WALLET_PAGE, number * WALLET_PAGE).map(walletView(request)), meta: { page: number, total_pages: total, total_results: rows.length } };
  };

  api.get('/qr/:text', async (request, reply) => {
    // The ending belongs to the link built in walletView, not to the coupon code, so it is removed
    // before the text is drawn.
    const text = decodeURIComponent((request.params as { text: string }).text.replace(/\.png$/, ''));
    return reply.type('image/png').send(await QRCode.toBuffer(text, { margin: 2, width: 300 }));
  });

  // One entry per purchase that still has an active coupon.
  api.get('/v1/coupons/my-coupon-to-use', async (request) => {
    const me = currentUser(ctx, request);
    const active = mine(me.id).filter((row) => row.status === 'active');
    // Keeps a row only if it is the first of its purchase: for active rows A, A, B it keeps the
    // first A and B. The dropped ones still count in number_of_active_coupon, which walletView
    // works out from all the member's rows.
    return page(active.filter((row, i) => active.findIndex((other) => sameBatch(other, row)) === i), request);
  });

  // Every coupon that is no longer ready to use, whatever member the query names.
  api.get('/v1/coupons/my-coupon-history', async (request) => {
    const me = currentUser(ctx, request);
    // Includes coupons locked in "transfer", so one that is being given away moves here at once
    // and returns when the gift is cancelled.
    return page(mine(me.id).filter((row) => row.status !== 'active'), request);
  });

  api.get('/v1/coupons', async (request) => {
    const me = currentUser(ctx, request);
    // The rows are cut to the member's own before the query is applied, so a filter can narrow
    // them but not reach another member's.
    const envelope = listEnvelope(db, 'coupons', mine(me.id), request.query as Query, { project: walletView(request) }) as Row;
    // Deals that come along in the envelope are reshaped like those of the deals routes; the key
    // may be absent.
    if (Array.isArray(envelope.deals)) envelope.deals = (envelope.deals as Row[]).map(dealView);
    return envelope;
  });

  api.get('/v1/special-coupon/redeemed-coupon', async (request) => {
    const me = currentUser(ctx, request);
    const redeemed = db.all('redeemedcoupons').filter((row) => String(row.user) === String(me.id));
    // A set, so a master coupon redeemed several times is sent once beside its redemptions.
    const masters = new Set(redeemed.map((row) => String(row.mastercoupon)));
    return { redeemedcoupons: redeemed, mastercoupons: db.all('mastercoupons').filter((row) => masters.has(String(row.id))) };
  });

  api.get<{ Params: { id: string } }>('/v1/deals/:id/get-deal-images', async (request) => {
    // Called only for its session check; the images do not depend on the member.
    currentUser(ctx, request);
    const deal = db.find('deals', request.params.id);
    if (!deal) throw notFound();
    return { deal_images: (deal.deal_images as Row[] | undefined) ?? [] };
  });

  // The giver sees their gifts; anyone else only the one whose id and secret they hold.
  api.get('/v1/transfer-coupons', async (request) => {
    const me = currentUser(ctx, request);
    const query = request.query as Query;
    // Both filters must be present. A secret alone opens no one else's gift, and the id in the
    // query then narrows the list to the one asked for.
    const pair = query['filter{id}'] !== undefined && query['filter{secret}'] !== undefined;
    const rows = db.all('transfer-coupons').filter((row) => String(row.from_user) === String(me.id) || (pair && row.secret === query['filter{secret}']));
    const envelope = listEnvelope(db, 'transfer-coupons', rows, query) as Row;
    return envelope;
  });

  api.post('/v1/transfer-coupons', async (request, reply) => {
    const me = currentUser(ctx, request);
    const body = (request.body ?? {}) as Row;
    const coupon = db.find('coupons', body.coupon);
    // Another member's coupon gets the same answer as one that does not exist, so ids can not be
    // probed.
    if (!coupon || String(coupon.user) !== String(me.id)) throw new HttpError(400, { coupon: [`Invalid pk "${String(body.coupon)}" - object does not exist.`] });
    // This is what stops a second gift of the same coupon, since the first one leaves it in
    // "transfer".
    if (coupon.status !== 'active') throw new HttpError(400, { coupon: ['This coupon can not be transferred.'] });
    // Fails once and clears itself. It sits after the checks but before the status change, so the
    // coupon is still active when the app tries again.
    if (ctx.test.failGiftCreate) {
      ctx.test.failGiftCreate = false;
      throw new HttpError(503, { detail: 'Service unavailable.' });
    }
    // Locks the coupon until the gift is accepted or cancelled.
    coupon.status = 'transfer';
    // The picture and its page stay empty here; the upload route fills them in.
    const transfer = db.insert('transfer-coupons', {
      coupon: coupon.id,
      from_user: me.id,
      secret: giftSecret(),
      is_complete: false,
      receiver_name: String(body.receiver_name ?? ''),
      gift_message: String(body.gift_message ?? ''),
      gift_image: null,
      gift_html: '',
    });
    return reply.code(201).send({ 'transfer-coupon': transfer });
  });

  // Finds a gift for its giver only. Someone else's gift and an unknown id both end in 404.
  const ownTransfer = (request: FastifyRequest, id: string) => {
    const me = currentUser(ctx, request);
    const transfer = db.find('transfer-coupons', id);
    if (!transfer || String(transfer.from_user) !== String(me.id)) throw notFound();
    return transfer;
  };

  api.post<{ Params: { id: string } }>('/v1/transfer-coupons/:id/upload-gift-image', async (request) => {
    const transfer = ownTransfer(request, request.params.id);
    // Fails one upload before anything is stored; the gift itself stays and the upload can be
    // repeated.
    if (ctx.test.failGiftUpload) {
      ctx.test.failGiftUpload = false;
      throw new HttpError(503, { detail: 'Service unavailable.' });
    }
    const parts = Object.keys((request.body ?? {}) as Row);
    // Exactly one part named "file" is accepted; an empty body or an extra field is refused.
    if (parts.length !== 1 || parts[0] !== 'file') throw new HttpError(400, { file: ['Send the picture as the one part "file".'] });
    transfer.gift_image = storeImage(ctx, origin(request), request.body, 'file');
    // Written after the picture, so a throw while storing it leaves the page empty too.
    transfer.gift_html = giftHtml(transfer.id, String(transfer.secret));
    return { 'transfer-coupon': transfer };
  });

  api.delete<{ Params: { id: string } }>('/v1/transfer-coupons/:id', async (request, reply) => {
    const transfer = ownTransfer(request, request.params.id);
    // After an accept the receiver holds a copy, so the gift can no longer be taken back.
    if (transfer.is_complete) throw new HttpError(400, [COMPLETED]);
    db.remove('transfer-coupons', transfer.id);
    const coupon = db.find('coupons', transfer.coupon);
    // Frees the coupon only if it is still locked, so any other status is left as it is.
    if (coupon?.status === 'transfer') coupon.status = 'active';
    return reply.code(204).send();
  });

  // The friend takes the coupon over: the giver's copy stays in their history as "transferred".
  api.post<{ Params: { id: string } }>('/v1/transfer-coupons/:id/accept', async (request) => {
    const me = currentUser(ctx, request);
    const transfer = db.find('transfer-coupons', request.params.id);
    const secret = ((request.body ?? {}) as Row).secret;
    // The type check refuses a missing or non-text secret, and a wrong one looks like an unknown
    // gift.
    if (!transfer || typeof secret !== 'string' || secret !== transfer.secret) throw notFound();
    const coupon = db.find('coupons', transfer.coupon);
    // The order decides which key the app sees: completed comes before expired, and expired before
    // one's own gift. A repeated accept therefore reports is_complete, whoever sends it.
    if (transfer.is_complete) throw new HttpError(400, { is_complete: ['This transfer coupon is already completed.'] });
    // A coupon that is no longer in the store is reported as expired.
    if (!coupon || Date.parse(String(coupon.end_use_at)) < Date.now()) throw new HttpError(400, { end_use_at: ['This coupon has expired.'] });
    if (String(transfer.from_user) === String(me.id)) throw new HttpError(400, { from_user: ['You cannot accept your own transfer coupon.'] });
    // Drops the id so that the receiver's copy does not carry the giver's.
    const { id: _id, ...fields } = coupon;
    // The copy takes over the deal and dates but gets its own code, so the two QR codes differ:
    // WX00001001 becomes WX00001001G.
    db.insert('coupons', { ...fields, user: me.id, status: 'active', is_gift: true, code: `${String(coupon.code)}G` });
    // The giver's row is changed only after the copy was taken, and is_complete then closes the
    // gift to a further accept or a cancel.
    coupon.status = 'transferred';
    transfer.is_complete = true;
    transfer.to_user = me.id;
    return { detail: 'Transfer coupon accepted.' };
  });

  // The routes below change data without a session, so they are registered only under test
  // control; keep ordinary routes above this line.
  if (!ctx.testControl) return;
  // Journeys give their own members coupons, and make a gift's coupon expire.
  api.post<{ Body: { user?: number } }>('/__test__/coupons/seed', async (request) => {
    const user = db.find('users', request.body?.user);
    if (!user) throw notFound();
    return seedCoupons(db, Number(user.id));
  });
  api.post<{ Body: { failGiftUpload?: boolean; failGiftCreate?: boolean } }>('/__test__/coupons/knobs', async (request) => {
    // Sets the flags that gift creation and upload read and reset.
    Object.assign(ctx.test, request.body ?? {});
    return { ok: true };
  });
}
