/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { request } from 'node:http';
import { buildApi, buildServices, createContext } from '../app';

/**
 * Talks to the app over a real socket, so the app must already be listening: the port is read from
 * its bound address. An HTTP error status such as 400 still resolves, which lets the tests check
 * it; a request error rejects.
 */
function send(app: FastifyInstance, method: string, url: string, body: string | undefined, headers: Record<string, string>): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const port = (app.server.address() as { port: number }).port;
    // Asking for the connection to close leaves no idle socket behind that could hold up
    // app.close() after the test.
    const req = request(`http://127.0.0.1:${port}${url}`, { method, headers: { ...headers, Connection: 'close' } }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const opened: FastifyInstance[] = [];
// splice(0) hands over the apps and empties the list in one step, so the next test closes just
// what it opened itself.
afterEach(() => Promise.all(opened.splice(0).map((app) => app.close())));

/**
 * Both apps share one context, so a payment made on the services side is seen by the api side, and
 * ctx.db shows the writes of both. Port 0 lets the system pick a free port for each. The token is
 * issued for user 1, which is why the points test gives its wallet to that user.
 */
async function standIns() {
  const ctx = createContext({ testControl: true });
  const api = buildApi(ctx);
  const services = buildServices(ctx);
  await api.listen({ host: '127.0.0.1', port: 0 });
  await services.listen({ host: '127.0.0.1', port: 0 });
  opened.push(api, services);
  const auth = { authorization: `Bearer ${ctx.tokens.issue(1).access_token}`, 'content-type': 'application/json' };
  const post = async (url: string, payload: object) => {
    const reply = await send(api, 'POST', url, JSON.stringify(payload), auth);
    return { status: reply.status, body: JSON.parse(reply.text) };
  };
  const page = (method: 'GET' | 'POST', url: string, form?: string) =>
    send(services, method, url, form, form ? { 'content-type': 'application/x-www-form-urlencoded' } : {});
  return { ctx, post, page };
}

/**
 * Returns the new ids in the order of the prices. With is_limit_sale false the stock check is
 * passed over, so the same deal can be ordered twice.
 */
const dealsAt = (ctx: ReturnType<typeof createContext>, prices: string[]) =>
  prices.map((price) => ctx.db.insert('deals', { title_en: `Deal ${price}`, cash_to_purchaser: price, is_limit_sale: false }).id);

describe('order stand-in', () => {
  it('prices an order exactly, applies a code, and pays it on the hosted page once, as coupons', async () => {
    const { ctx, post, page } = await standIns();
    const [a, b] = dealsAt(ctx, ['100.90', '50.10']);
    const placed = await post('/v1/orders/place-order', { deals: [a, b, a] });
    // 100.90 + 50.10 + 100.90 = 251.90: the repeated id counts as a unit of its own and keeps its
    // place in order_items.
    expect(placed.body.order).toMatchObject({ total_price: '251.90', order_items: [{ deal: a }, { deal: b }, { deal: a }] });
    const id = placed.body.order.id;
    // The lower-case spelling must find the code too, because the lookup upper-cases what it is
    // given.
    expect((await post('/v1/discounts/check-discount-price', { order_id: id, code: 'wexal50' })).body).toMatchObject({ code: 'WEXAL50', discount_amount: '50.00' });
    const checkedOut = await post('/v1/orders/check-out', { order_id: id, code: 'WEXAL50', point: 0, instant_wexal_discount_id: null, is_request_tax_invoice: true });
    expect(checkedOut.body.order).toMatchObject({ total_price: '201.90', status: 'checkout', is_request_tax_invoice: true });
    // The address carries the web app's origin, while here the services app serves the page on a
    // port of its own, so just the path is kept.
    const path = new URL(checkedOut.body.order.payment_2c2p_payment_url).pathname;

    expect((await page('GET', path)).text).toContain('201.90');
    const result = await page('POST', path, 'outcome=pay');
    // As the page escaped it: the stand-in undoes the escapes the app leaves.
    const response = /paymentResponse=([^&]*)&lt;body&gt;/.exec(result.text)![1];
    // The second round must answer like the first and still leave three coupons, since an order
    // already paid is not settled again.
    for (let i = 0; i < 2; i += 1) {
      expect((await post('/v1/payment-gateway/2c2p/frontend-callback/', { payload: response })).body).toMatchObject({ respCode: '0000', amount: '201.90' });
    }
    expect(ctx.db.all('coupons').filter((c) => c.order === id).map((c) => c.deal)).toEqual([a, b, a]);
    expect((await page('POST', path, 'outcome=pay')).status).toBe(404);
  });

  it('trusts neither a forged card result nor a wallet success the provider does not hold', async () => {
    const { ctx, post } = await standIns();
    const order = (await post('/v1/orders/place-order', { deals: dealsAt(ctx, ['10.00']) })).body.order;
    const checkedOut = (await post('/v1/orders/check-out', { order_id: order.id, code: null, point: 0, instant_wexal_discount_id: null, is_request_tax_invoice: false })).body.order;
    const token = checkedOut.payment_2c2p_payment_url.split('/').pop();
    // Token and invoice number are real, so the payment is found; the claimed '0000' is ignored
    // because the recorded payment is still pending.
    const forged = Buffer.from(JSON.stringify({ paymentToken: token, invoiceNo: order.code, respCode: '0000' })).toString('base64');
    expect((await post('/v1/payment-gateway/2c2p/frontend-callback/', { payload: forged })).body.respCode).toBe('4200');
    const wallet = await post('/v1/payment-gateway/2c2p/ewallet-backend-callback/', { invoiceNo: order.code, refNumber: 'made-up', amount: '10.00', fee: '0.00', chanel: 'WL', is_2c2p_success: true });
    expect(wallet.status).toBe(400);
    // Without a reference the lookup goes by the order's code alone, and "gac-payments" holds no
    // row for it either.
    const unreferenced = await post('/v1/payment-gateway/2c2p/ewallet-backend-callback/', { invoiceNo: order.code, refNumber: null, amount: '10.00', fee: '0.00', chanel: 'WL', is_2c2p_success: true });
    expect(unreferenced.status).toBe(400);
    expect(ctx.db.all('coupons').filter((c) => c.order === order.id)).toEqual([]);
  });

  it('finds a wallet success reported without its reference by the order\'s code, and settles it once', async () => {
    const { ctx, post } = await standIns();
    const order = (await post('/v1/orders/place-order', { deals: dealsAt(ctx, ['10.00']) })).body.order;
    await post('/v1/orders/check-out', { order_id: order.id, code: null, point: 0, instant_wexal_discount_id: null, is_request_tax_invoice: false });
    // The provider's amount is a number in hundredths: 1000 matches the order's total of '10.00'.
    ctx.db.insert('gac-payments', { referenceNumber: 'GAC-77', companyReference: order.code, amount: 1000, fee: 0 });
    const report = { invoiceNo: order.code, refNumber: null, amount: '10.00', fee: '0.00', chanel: 'WL', is_2c2p_success: true };
    expect((await post('/v1/payment-gateway/2c2p/ewallet-backend-callback/', report)).body).toEqual({ status: 'paid' });
    expect((await post('/v1/payment-gateway/2c2p/ewallet-backend-callback/', report)).body).toEqual({ status: 'paid' });
    expect(ctx.db.find('orders', order.id)).toMatchObject({ status: 'paid', payment_reference_no: 'GAC-77' });
    expect(ctx.db.all('coupons').filter((c) => c.order === order.id)).toHaveLength(1);
  });

  it('settles an order covered by points and takes them from the balance', async () => {
    const { ctx, post } = await standIns();
    ctx.db.insert('point-wallets', { user: 1, balance: '1000.00' });
    const order = (await post('/v1/orders/place-order', { deals: dealsAt(ctx, ['300.00']) })).body.order;
    // 300 points against 300.00 bring the total to zero, which the points payment below requires.
    // Checkout itself leaves the balance alone.
    await post('/v1/orders/check-out', { order_id: order.id, code: null, point: 300, instant_wexal_discount_id: null, is_request_tax_invoice: false });
    expect((await post('/v1/ewallet/make-payment-point/', { invoiceNo: order.code, is_success: true })).body).toMatchObject({ fee: '0.00', User: 'Anna Lee' });
    expect(ctx.db.findBy('point-wallets', (w) => w.user === 1)!.balance).toBe('700.00');
    // The order is now paid and no longer in checkout, so a repeat is refused instead of taking
    // another 300 points.
    expect((await post('/v1/ewallet/make-payment-point/', { invoiceNo: order.code, is_success: true })).status).toBe(400);
  });
});
