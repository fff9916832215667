/**
 * @jest-environment node
 */
import { freshBackendPerTest, sendJson as send } from '@test/standInApi';

const backend = freshBackendPerTest();

const TENANT = '66851000001';
const VISITOR = '66851000002';
const call = (method: string, path: string, token: string, body?: unknown) => send(method, backend.base + path, body, token);
const signIn = backend.signIn;

/**
 * Gives a whole UTC hour on the next day, so the start is in the future and passes the half-hour
 * rule. Minutes are zeroed, which lets the tests below swap '03:00' for another time inside the
 * ISO text.
 */
const tomorrowAt = (hour: number) => {
  const day = new Date(Date.now() + 24 * 3600 * 1000);
  day.setUTCHours(hour, 0, 0, 0);
  return day.toISOString();
};

describe('visit stand-in', () => {
  // The user and status given here differ from what the route stores, so the first test shows that
  // both are ignored.
  const visit = { outlet: 821, purpose: 'meeting', start_at: tomorrowAt(2), end_at: tomorrowAt(5), user: 1, status: 'rejected' };

  it('creates an approved visit of the signed-in tenant whatever the body claims, and refuses outlets of others', async () => {
    const tenant = await signIn(TENANT);
    const created = await call('POST', '/v1/visit-accesses', tenant, visit);
    expect(created.status).toBe(201);
    expect(created.body['visit-access']).toMatchObject({ user: 851, building: 811, status: 'approved', register_for: '3rdparty' });
    // With 'outlet' as the sole error key, the purpose and both times must have passed.
    const other = await call('POST', '/v1/visit-accesses', tenant, { ...visit, outlet: 822 });
    expect(Object.keys(other.body)).toEqual(['outlet']);
    // Each text field meets its minimum length, for example seven digits for the number, which
    // leaves the ownership of the visit as the one reason to refuse.
    const stranger = await call('POST', '/v1/visit-access-individuals', await signIn(VISITOR), {
      visit_access: created.body['visit-access'].id,
      fullname: 'Mr Foo',
      mobile_number: '6612345',
      document_type: 'ic',
      document_number: '123',
    });
    expect(Object.keys(stranger.body)).toEqual(['visit_access']);
  });

  it('lists visitor records by the member’s number, in either spelling, and the tenant’s own invitations', async () => {
    // %2B is an encoded plus sign; a bare + in a query string would be read as a space and miss
    // the second spelling.
    const query = `?filter{mobile_number.in}=${VISITOR}&filter{mobile_number.in}=%2B${VISITOR}&include[]=visit_access.*&filter{visit_access.status}=approved`;
    const mine = await call('GET', `/v1/visit-access-individuals${query}`, await signIn(VISITOR));
    expect(mine.body['visit-access-individuals'].map((v: { id: number }) => v.id)).toEqual([843]);
    expect(mine.body['visit-accesses'].map((v: { id: number }) => v.id)).toEqual([841]);
    const nobody = await call('GET', '/v1/visit-access-individuals', await signIn('66811111111'));
    expect(nobody.body['visit-access-individuals']).toEqual([]);
  });
});

describe('co-living stand-in', () => {
  const body = (from: string, hours = 1.5) => ({ space_id: 861, booking_datetime_from: from, time_of_use: hours, number_of_people: '2', company_name: 'Lumen Studio' });

  it('refuses an overlapping stretch, lets a booking move within itself, and cancels only one’s own', async () => {
    const [tenant, visitor] = [await signIn(TENANT), await signIn(VISITOR)];
    const first = await call('POST', '/v1/colivingspace/space-reservation', tenant, body(tomorrowAt(3)));
    expect(first.body.SpaceReservation).toMatchObject({ status: 'Active', booking_datetime_till: tomorrowAt(3).replace('03:00', '04:30') });
    // 04:00 to 05:30 runs into the first booking, which ends at 04:30.
    const clash = await call('POST', '/v1/colivingspace/space-reservation', visitor, body(tomorrowAt(4)));
    expect(Object.keys(clash.body)).toEqual(['booking_datetime_from']);
    // 01:00 plus 1.5 hours ends at 02:30, before the first booking starts, so it is accepted.
    expect((await call('POST', '/v1/colivingspace/space-reservation', visitor, body(tomorrowAt(1)))).status).toBe(201);
    const id = first.body.SpaceReservation.id;
    // 03:30 to 04:30 lies inside the booking's own old stretch; it passes because the row being
    // edited is left out of the clash check.
    const moved = await call('PUT', `/v1/colivingspace/space-reservation/${id}`, tenant, body(tomorrowAt(3).replace('03:00', '03:30'), 1));
    expect(moved.status).toBe(200);

    const seen = await call('GET', '/v1/colivingspace/space-reservation?filter{space_id}=861&filter{status}=Active', visitor);
    const others = seen.body.SpaceReservations.find((r: { id: number }) => r.id === id);
    // Another member's booking comes back without its user, company name or head count.
    expect(Object.keys(others).sort()).toEqual(['booking_datetime_from', 'booking_datetime_till', 'id', 'space_id', 'status']);

    // Someone else's booking is answered like an unknown id, with 404 rather than 403.
    expect((await call('POST', '/v1/colivingspace/space-reservation/cancel', visitor, { booking_id: id })).status).toBe(404);
    const cancelled = await call('POST', '/v1/colivingspace/space-reservation/cancel', tenant, { booking_id: id });
    expect(cancelled.body.SpaceReservation.status).toBe('Cancel');
  });
});
