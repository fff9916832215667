/*
 * Carries an order from a list of deal ids to one coupon per unit. An order moves from pending to
 * checkout to paid; the routes change the rows they look up in place, so a changed field is stored
 * without a separate save. Whatever alters units, discounts or points runs the order through
 * priced, which works in whole hundredths and writes the figures back as two-decimal strings.
 * Checkout records the card payment that the card callback later looks up, and the points payment
 * accepts an order in checkout only. The card, wallet and points routes all end in markPaid, which
 * settles an order a single time.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { currentUser, HttpError, notFound, type ServerContext } from '../context';
import { listEnvelope } from '../lib/envelope';
import type { Row } from '../lib/listQuery';
import { ports } from '../../scripts/localPorts.cjs';

// The backend's purchase road: orders placed from deal ids, edited, discounted and checked out; paid
// by the card gateway's hosted page, the wallet or points; a paid order's units become the member's
// coupons. Tables: "orders", "order-discount-codes", "instant-wexal-discounts", "point-wallets",
// "card-gateway-payments" (shared with the gateway stand-in), "gac-payments" (written by the wallet
// stand-in), "ewallet-callbacks" and "coupons" (read by the coupon area).

const LIMIT_MESSAGE = 'Your order have deal more than limit. Update your order and try again';
/** The hosted card page, served on the web app's origin so that the browser's web view can read it. */
const HOSTED_PAGE_ROOT = `http://127.0.0.1:${ports.web}/pgw/payment/4.1/pay/`;

/**
 * Turns a price into whole hundredths so that sums stay exact: '19.99' * 100 is 1998.9999999999998
 * in floating point and rounds to 1999. Null, blank and unreadable values all give 0, so a caller
 * can't tell them from a real zero.
 */
const cents = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isFinite(number) ? Math.round(number * 100) : 0;
};
const money = (value: number) => (value / 100).toFixed(2);
/**
 * A missing or malformed list becomes an empty one, which dealsOf then refuses with a 400 instead
 * of failing on a wrong type.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The reverse of what the card callback does with its payload. For that callback to find the
 * payment, the fields must include paymentToken and invoiceNo.
 */
export function paymentResponseOf(fields: Row): string {
  return Buffer.from(JSON.stringify(fields)).toString('base64');
}

export default function orderRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;

  // Another member's order gets the same answer as an unknown id, so the reply doesn't tell
  // whether the order exists. Ids are compared as text because they may come as numbers or as
  // strings from the URL.
  const ownOrder = (user: Row, id: unknown): Row => {
    const order = db.find('orders', id);
    if (!order || String(order.user) !== String(user.id)) throw notFound();
    return order;
  };
  // The payment routes know an order by its code, not its id. The owner is part of the search, so
  // another member's invoice number counts as invalid.
  const byInvoice = (user: Row, invoiceNo: unknown): Row => {
    const order = db.findBy('orders', (row) => row.code === invoiceNo && String(row.user) === String(user.id));
    if (!order) throw new HttpError(400, { invoiceNo: ['Invalid invoice number.'] });
    return order;
  };
  // An order in checkout may still be changed or checked out again; once paid, its units and
  // figures are fixed.
  const open = (order: Row) => {
    if (order.status !== 'pending' && order.status !== 'checkout') throw new HttpError(400, { detail: 'This order can no longer be changed.' });
  };

  /** The deal rows of a list of ids, refused when one is unknown or a limited sale falls short. */
  const dealsOf = (wanted: unknown[]): Row[] => {
    if (wanted.length === 0) throw new HttpError(400, { deals: ['This list may not be empty.'] });
    const rows = wanted.map((id) => db.find('deals', id));
    if (rows.some((row) => !row)) throw new HttpError(400, { deals: ['Invalid deal.'] });
    // The Set visits each distinct deal once while the count runs over all units. For [a, b, a]
    // with a limited to 1 remaining, the count for a is 2 and the order is refused. This relies on
    // db.find returning the same object for the same id. A limited deal without a remaining_amount
    // counts as sold out.
    for (const row of new Set(rows as Row[])) {
      const count = rows.filter((r) => r === row).length;
      if (row.is_limit_sale && count > Number(row.remaining_amount ?? 0)) throw new HttpError(400, { deals: [LIMIT_MESSAGE] });
    }
    return rows as Row[];
  };

  // Only the input is upper-cased, so a code has to be stored in capitals to be found. A value
  // that is not a string matches nothing.
  const discountCode = (code: unknown) => db.findBy('order-discount-codes', (row) => typeof code === 'string' && row.code === code.toUpperCase());
  const instantDiscount = (id: unknown) => db.find('instant-wexal-discounts', id);

  /** The order's figures from its units, its discounts and its points. */
  const priced = (order: Row): Row => {
    // Reductions come off in a fixed order: code, instant discount, points. Each is capped at what
    // the earlier ones left, so together the two discounts can't take more than the units cost.
    // For 251.90 with a code worth 50.00 that is 25190 - 5000 = 20190, or '201.90'; on units worth
    // 30.00 the same code gives just 30.00.
    const before = list(order.order_items).reduce<number>((sum, item) => sum + cents((item as Row).price), 0);
    const code = order.discount_code ? discountCode(order.discount_code) : undefined;
    const instant = order.instant_wexal_discount ? instantDiscount(order.instant_wexal_discount) : undefined;
    const discount = code ? Math.min(cents(code.discount_amount), before) : 0;
    // An instant discount that gives a deal as a gift takes no money off. It still shows '0.00' in
    // instant_use_wexal_amount, while null there means that none is chosen.
    const wexal = instant && !instant.deal_for_gift_id ? Math.min(cents(instant.discount_amount), before - discount) : 0;
    // The capped figure replaces the requested one on the order. With 300 points on a 300.00
    // order, adding a code worth 50.00 lowers point_use_amount to '250.00', and the next pricing
    // starts from that.
    const points = Math.min(cents(order.point_use_amount), before - discount - wexal);
    return Object.assign(order, {
      total_price_before_discount: money(before),
      discount_amount: money(discount),
      instant_use_amount: '0.00',
      instant_use_wexal_amount: instant ? money(wexal) : null,
      instant_discount: null,
      point_use_amount: money(points),
      total_price: money(before - discount - wexal - points),
    });
  };

  // Copies each deal's price into the order, so a later price change leaves a placed order as it
  // was. A repeated deal stays as separate units, which stock and coupons are counted from.
  const withUnits = (order: Row, rows: Row[]) =>
    priced(Object.assign(order, { deals: rows.map((row) => row.id), order_items: rows.map((row) => ({ deal: row.id, price: row.cash_to_purchaser })) }));

  // Gives the wallet row itself, so that the points payment can change its balance, or undefined
  // for a member without one.
  const pointBalance = (user: Row) => db.findBy('point-wallets', (row) => String(row.user) === String(user.id));

  /** A paid order: stock taken, one coupon per unit, once however many reports arrive. */
  const markPaid = (order: Row, how: string, reference: string) => {
    // This check makes repeated reports harmless. The function never awaits, so no other request
    // can slip in between the check and the new status.
    if (order.status === 'paid') return;
    const now = new Date().toISOString();
    Object.assign(order, { status: 'paid', payment_channel: how, payment_reference_no: reference, paid_at: now });
    for (const item of list(order.order_items) as Row[]) {
      const deal = db.find('deals', item.deal);
      // Runs once per unit, so two units of one deal take two from its stock. The floor of 0
      // covers stock that other orders used up in the meantime.
      if (deal?.is_limit_sale) deal.remaining_amount = Math.max(0, Number(deal.remaining_amount ?? 0) - 1);
      db.insert('coupons', {
        uuid: randomUUID(),
        deal: item.deal,
        user: order.user,
        order: order.id,
        status: 'active',
        is_active: true,
        start_use_at: deal?.start_use_at ?? now,
        end_use_at: deal?.end_use_at ?? now,
        create_at: now,
        update_at: now,
      });
    }
  };

  // The deals are checked before the insert, so a refused request leaves no order behind.
  api.post('/v1/orders/place-order', async (request) => {
    const user = currentUser(ctx, request);
    const rows = dealsOf(list(((request.body ?? {}) as Row).deals));
    const order = db.insert('orders', { user: user.id, status: 'pending', is_payment_medthod_ewallet: false, is_request_tax_invoice: false, create_at: new Date().toISOString() });
    // The code is built from the id, which exists only after the insert: id 7 gives INV00000007.
    // The payment routes find the order by this code.
    db.update('orders', order.id, { code: `INV${String(order.id).padStart(8, '0')}` });
    return { order: withUnits(order, rows) };
  });

  api.post('/v1/orders/edit-place-order', async (request) => {
    const user = currentUser(ctx, request);
    const body = (request.body ?? {}) as Row;
    const order = ownOrder(user, body.order_id);
    open(order);
    // Both discounts are dropped before repricing, so they have to be applied again to the new
    // units.
    return { order: withUnits(Object.assign(order, { status: 'pending', discount_code: null, instant_wexal_discount: null }), dealsOf(list(body.deals))) };
  });

  // The member's own orders, in the list dialect (the app reads its open ones back after a lost reply).
  api.get('/v1/orders', async (request) => {
    const user = currentUser(ctx, request);
    const own = db.all('orders').filter((row) => String(row.user) === String(user.id));
    return listEnvelope(db, 'orders', own, request.query as Record<string, string | string[] | undefined>);
  });

  api.get<{ Params: { id: string } }>('/v1/orders/:id', async (request) => ({ order: ownOrder(currentUser(ctx, request), request.params.id) }));

  api.get<{ Params: { id: string } }>('/v1/orders/:id/check-order-status', async (request) => ({
    status: ownOrder(currentUser(ctx, request), request.params.id).status,
  }));

  api.post('/v1/orders/check-out', async (request) => {
    const user = currentUser(ctx, request);
    const body = (request.body ?? {}) as Row;
    const order = ownOrder(user, body.order_id);
    open(order);
    // Called just for its refusal: stock may have run out since the order was placed.
    dealsOf(list(order.deals));
    // A null or absent code leaves alone one that was applied earlier through
    // check-discount-price; it does not clear it.
    if (body.code !== null && body.code !== undefined) {
      if (!discountCode(body.code)) throw new HttpError(400, { code: ['Invalid discount code.'] });
      order.discount_code = String(body.code).toUpperCase();
    }
    if (body.instant_wexal_discount_id !== null && body.instant_wexal_discount_id !== undefined) {
      if (!instantDiscount(body.instant_wexal_discount_id)) throw new HttpError(400, { instant_wexal_discount_id: ['Invalid discount.'] });
      order.instant_wexal_discount = Number(body.instant_wexal_discount_id);
    }
    // Without a points wallet the balance counts as 0, so asking for any points is refused.
    // Nothing is deducted here; that happens in make-payment-point.
    const points = cents(body.point);
    if (points > 0 && points > cents(pointBalance(user)?.balance)) throw new HttpError(400, { point: ['Not enough points.'] });
    order.point_use_amount = money(points);
    // Has to run after the code, discount and points are set and before the payment is recorded,
    // because total_price becomes the amount to be charged.
    priced(order);
    const token = randomBytes(12).toString('hex');
    // Each checkout adds a payment under a fresh token, with the total as it stands now.
    db.insert('card-gateway-payments', { token, invoiceNo: order.code, amount: order.total_price, status: 'pending' });
    Object.assign(order, { status: 'checkout', is_request_tax_invoice: body.is_request_tax_invoice === true, payment_2c2p_payment_url: `${HOSTED_PAGE_ROOT}${token}` });
    return { order };
  });

  // The cart screen's code check against an amount, before any order exists.
  api.post('/v1/orders/check-discount-code', async (request) => {
    currentUser(ctx, request);
    const body = (request.body ?? {}) as Row;
    const code = discountCode(body.discount_code);
    if (!code) throw new HttpError(400, { discount_code: ['This discount code does not exist.'] });
    if (cents(body.order_amount) < cents(code.min_order_amount)) throw new HttpError(400, { order_amount: ['Not enough.'] });
    // This is the code's full value. It isn't capped at the amount sent, unlike the figure that
    // pricing an order gives.
    return { discount_amount: code.discount_amount };
  });

  api.get<{ Querystring: { order_id?: string } }>('/v1/discounts/instant-wexal-discounts', async (request) => {
    const order = ownOrder(currentUser(ctx, request), request.query.order_id);
    const before = cents(priced(order).total_price_before_discount);
    // The two amounts are taken out of what the app receives; the minimum is turned into
    // is_avaliable, measured against the total before any discount.
    return db.all('instant-wexal-discounts').map(({ min_order_amount, discount_amount: _amount, ...discount }) => ({
      is_avaliable: before >= cents(min_order_amount),
      discount,
    }));
  });

  api.post('/v1/discounts/check-discount-price', async (request) => {
    const body = (request.body ?? {}) as Row;
    const order = ownOrder(currentUser(ctx, request), body.order_id);
    open(order);
    const code = discountCode(body.code);
    if (!code || cents(order.total_price_before_discount) < cents(code.min_order_amount)) throw new HttpError(400, { code: ['Code is invalid.'] });
    // The code stays on the order, so checkout applies it even when it isn't sent again. The
    // amount returned below is the capped one from priced.
    order.discount_code = code.code;
    priced(order);
    return { code: code.code, discount_amount: order.discount_amount, order_id: order.id };
  });

  api.post('/v1/discounts/clear-discount-code', async (request) => {
    const order = ownOrder(currentUser(ctx, request), ((request.body ?? {}) as Row).order_id);
    open(order);
    // The code must be cleared before priced runs, since priced reads it from the order.
    priced(Object.assign(order, { discount_code: null }));
    return { order_id: order.id };
  });

  api.post('/v1/discounts/check-instant-wexal-discounts-price', async (request) => {
    const body = (request.body ?? {}) as Row;
    const order = ownOrder(currentUser(ctx, request), body.order_id);
    open(order);
    const discount = instantDiscount(body.instant_use_wexal_discount_id);
    if (!discount || cents(order.total_price_before_discount) < cents(discount.min_order_amount)) {
      throw new HttpError(400, { detail: 'This promo cannot be used on this order.' });
    }
    priced(Object.assign(order, { instant_wexal_discount: discount.id }));
    return { order_id: order.id, instant_use_wexal_amount: order.instant_use_wexal_amount };
  });

  api.post('/v1/discounts/clear-instant-wexal-discount', async (request) => {
    const order = ownOrder(currentUser(ctx, request), ((request.body ?? {}) as Row).order_id);
    open(order);
    priced(Object.assign(order, { instant_wexal_discount: null }));
    return { order_id: order.id };
  });

  // The card page's result as the app hands it over: judged by what the gateway recorded, never by the text.
  api.post('/v1/payment-gateway/2c2p/frontend-callback/', async (request) => {
    const user = currentUser(ctx, request);
    // The claim serves to find the payment and nothing more. Escapes are undone before the base64
    // is decoded, and a broken escape or bad JSON ends in the 400 below.
    let claimed: Row;
    try {
      // The app hands the text on as the result page escaped it, padding put back: undo the rest here.
      const payload = decodeURIComponent(String(((request.body ?? {}) as Row).payload ?? ''));
      claimed = JSON.parse(Buffer.from(payload, 'base64').toString('utf8')) as Row;
    } catch {
      throw new HttpError(400, { payload: ['Invalid payment response.'] });
    }
    const payment = db.findBy('card-gateway-payments', (row) => row.token === claimed.paymentToken && row.invoiceNo === claimed.invoiceNo);
    if (!payment) throw new HttpError(400, { payload: ['Unknown payment.'] });
    // The invoice number is taken from the recorded payment, and the lookup fails if the order
    // belongs to another member.
    const order = byInvoice(user, payment.invoiceNo);
    // An unpaid payment is no error: the order stays as it is and the reply carries '4200' with an
    // empty reference.
    if (payment.status === 'paid') markPaid(order, 'card', String(payment.referenceNo));
    return {
      amount: payment.amount,
      respCode: payment.status === 'paid' ? '0000' : '4200',
      invoiceNo: payment.invoiceNo,
      referenceNo: payment.status === 'paid' ? payment.referenceNo : '',
    };
  });

  // The wallet payment's outcome: a success counts only when the wallet provider holds that payment.
  api.post('/v1/payment-gateway/2c2p/ewallet-backend-callback/', async (request) => {
    const user = currentUser(ctx, request);
    const body = (request.body ?? {}) as Row;
    const order = byInvoice(user, body.invoiceNo);
    // Stored before the outcome is judged, so failed and refused reports leave a trace too, as
    // long as the invoice number was valid.
    db.insert('ewallet-callbacks', { ...body, user: user.id, at: new Date().toISOString() });
    if (body.is_2c2p_success !== true) return { status: 'recorded' };
    // A payment whose reply the app lost comes without a reference: the provider holds it under the order's code.
    const payment = db.findBy('gac-payments', (row) => row.companyReference === order.code && (body.refNumber ? row.referenceNumber === body.refNumber : true));
    // The provider's amount is compared with the order's own total, not with the amount in the
    // report: 1000 equals cents('10.00').
    if (!payment || payment.amount !== cents(order.total_price)) throw new HttpError(400, { refNumber: ['Unknown wallet payment.'] });
    // Taking the reference from the provider's row fills it in even when the report came without
    // one.
    markPaid(order, 'wallet', String(payment.referenceNumber));
    return { status: 'paid' };
  });

  api.post('/v1/ewallet/make-payment-point/', async (request) => {
    const user = currentUser(ctx, request);
    const body = (request.body ?? {}) as Row;
    const order = byInvoice(user, body.invoiceNo);
    // Points must cover the whole remainder: 300 points on a 300.00 order leave a total of 0. An
    // order brought to zero by discounts alone has no points on it and is refused. The status
    // check also has to come before the deduction, because markPaid would silently skip a paid
    // order after the points were already taken.
    if (order.status !== 'checkout' || cents(order.total_price) !== 0 || cents(order.point_use_amount) <= 0) {
      throw new HttpError(400, { detail: 'Points do not cover this order.' });
    }
    const wallet = pointBalance(user);
    const points = cents(order.point_use_amount);
    // Checked again because the balance may have dropped since checkout, for instance through
    // another order.
    if (!wallet || cents(wallet.balance) < points) throw new HttpError(400, { detail: 'Not enough points.' });
    wallet.balance = money(cents(wallet.balance) - points);
    const transaction = `PT${Date.now()}${String(order.id).padStart(4, '0')}`;
    markPaid(order, 'point', transaction);
    return { transaction_id: transaction, User: user.fullname, fee: '0.00', invoiceNo: order.code };
  });

  // A member without a points record yet shows the figure on the member, or the profile's summary.
  api.get('/v1/point/wallet-point', async (request) => {
    const user = currentUser(ctx, request);
    const profile = db.findBy('my-profiles', (row) => String(row.user) === String(user.id));
    return { balance: pointBalance(user)?.balance ?? String(user.point_balance ?? profile?.wallet_balance ?? '0.00') };
  });
}
