/**
 * @jest-environment node
 */
import { freshBackendPerTest, sendJson } from '@test/standInApi';

const backend = freshBackendPerTest();
/**
 * The base address is read at each call rather than once at load, so it follows the backend of the
 * running test.
 */
const call = (method: string, path: string, token?: string, body?: unknown) => sendJson(method, backend.base + path, body, token);
const signIn = backend.signIn;

describe('coupon stand-in', () => {
  it('pages the ready-to-use purchases and the history in tens, whatever member the query names', async () => {
    const anna = await signIn('66811111111');
    const first = await call('GET', '/v1/coupons/my-coupon-to-use?page=1', anna);
    // Two pages with a full first one mean between 11 and 20 purchases.
    expect(first.body.meta.total_pages).toBe(2);
    expect(first.body.results).toHaveLength(10);
    // Two active coupons of one purchase show as a single entry with the count 2.
    expect(first.body.results[0]).toMatchObject({ deal: 1, status: 'active', number_of_active_coupon: 2, deal_name_en: 'SUMMER Buffet at River Café' });
    expect(first.body.results[0].image_qr_code).toMatch(/\/qr\/WX00001\d{3}\.png$/);
    // Anna is user 1 but the query names user 3; the rows must still be her own.
    const history = await call('GET', '/v1/coupons/my-coupon-history?filter%7Buser%7D=3&page=2', anna);
    expect(history.body.meta.total_pages).toBe(2);
    expect(history.body.results.every((coupon: { user: number; status: string }) => coupon.user === 1 && coupon.status !== 'active')).toBe(true);
    // The reverse case: Ben has no history and names Anna's id, so an empty list proves that
    // nothing of hers leaks.
    const ben = await signIn('66833333333');
    expect((await call('GET', '/v1/coupons/my-coupon-history?filter%7Buser%7D=1', ben)).body.results).toEqual([]);
  });

  it('shows a gift to its giver, to another member only with its id and secret together', async () => {
    const [anna, ben] = [await signIn('66811111111'), await signIn('66833333333')];
    const [own] = (await call('GET', '/v1/transfer-coupons?filter%7Bfrom_user%7D=1&filter%7Bis_complete%7D=false', anna)).body['transfer-coupons'];
    expect(own.secret).toMatch(/^[0-9a-f]{32}$/);
    expect((await call('GET', '/v1/transfer-coupons?filter%7Bfrom_user%7D=1', ben)).body['transfer-coupons']).toEqual([]);
    // The right id with a wrong secret must look the same as no gift at all.
    expect((await call('GET', `/v1/transfer-coupons?filter%7Bid%7D=${own.id}&filter%7Bsecret%7D=wrong`, ben)).body['transfer-coupons']).toEqual([]);
    const found = await call('GET', `/v1/transfer-coupons?filter%7Bid%7D=${own.id}&filter%7Bsecret%7D=${own.secret}&include%5B%5D=from_user.*&include%5B%5D=coupon.deal.*`, ben);
    expect(found.body['transfer-coupons']).toHaveLength(1);
    // The includes bring the giver's user record into the reply, so it must arrive without the
    // password.
    expect(found.body.users[0]).not.toHaveProperty('password');
    expect(found.body.deals[0].id).toBe(11);
  });

  it('refuses an accept of one\'s own, an expired and a completed gift by the body keys the app reads, and a wrong secret outright', async () => {
    const [anna, ben] = [await signIn('66811111111'), await signIn('66833333333')];
    // The store hands out live rows, so the test can read the secret here and later see changes
    // made by the routes.
    const transfer = backend.ctx.db.findBy('transfer-coupons', (row) => row.from_user === 1)!;
    const accept = (token: string, secret = transfer.secret) => call('POST', `/v1/transfer-coupons/${transfer.id}/accept`, token, { secret });
    // A wrong secret gets the same 404 as an unknown gift, before any other check can reveal its
    // state.
    expect((await accept(ben, 'guess')).status).toBe(404);
    expect(Object.keys((await accept(anna)).body)).toEqual(['from_user']);
    const coupon = backend.ctx.db.find('coupons', transfer.coupon)!;
    // Changing the stored coupon makes the gift expired; the date is set ahead again below so that
    // the next accept can succeed.
    coupon.end_use_at = '2025-01-01T00:00:00Z';
    expect(Object.keys((await accept(ben)).body)).toEqual(['end_use_at']);
    coupon.end_use_at = '2099-12-31T16:59:59Z';
    expect((await accept(ben)).status).toBe(200);
    expect(coupon.status).toBe('transferred');
    // Ben starts with no coupons, so the list must hold exactly the one copy made by the accept.
    expect(backend.ctx.db.all('coupons').filter((row) => row.user === 3)).toEqual([expect.objectContaining({ status: 'active', is_gift: true, deal: 11 })]);
    // Completion is checked first, so a repeat names is_complete and no other key.
    expect(Object.keys((await accept(ben)).body)).toEqual(['is_complete']);
    expect((await call('DELETE', `/v1/transfer-coupons/${transfer.id}`, anna)).body).toEqual(['You cannot delete a completed transfer coupon.']);
  });

  it('locks a given coupon in "transfer" and frees it again when the gift is cancelled', async () => {
    const anna = await signIn('66811111111');
    const coupon = backend.ctx.db.findBy('coupons', (row) => row.user === 1 && row.status === 'active')!;
    const created = await call('POST', '/v1/transfer-coupons', anna, { coupon: coupon.id, gift_message: 'Hi', receiver_name: 'Ann you got a gift from Anna L.' });
    expect(created.status).toBe(201);
    expect(coupon.status).toBe('transfer');
    // The coupon is now "transfer", no longer "active", so a second gift of it is refused.
    expect((await call('POST', '/v1/transfer-coupons', anna, { coupon: coupon.id })).status).toBe(400);
    expect((await call('DELETE', `/v1/transfer-coupons/${created.body['transfer-coupon'].id}`, anna)).status).toBe(204);
    expect(coupon.status).toBe('active');
  });
});
