/*
 * Pins down the pass text and the rules behind it: key order, which address is used, how absent
 * and null fields differ, and how the window follows the day. Moments are passed in, so no clock
 * is faked.
 */
import { smartAccessPayload, smartAccessText } from './smartAccessPayload';

const member = { uuid: 'u-1', fullname: 'Anna Lee', email: 'anna@example.com', tenant_company_email: 'anna@acme.example', is_tenant: false };
// Local wall-clock times: the pass follows the device's own zone, whatever it is.
const at = (day: number, hour: number, minute: number) => new Date(2027, 0, day, hour, minute, 42);

describe('smart-access QR payload', () => {
  it('writes compact JSON in the fixed key order with today as its window', () => {
    // Compared as text because an object comparison would ignore key order. The 42 seconds of the
    // moment don't appear in it.
    expect(smartAccessText(smartAccessPayload(member, at(8, 9, 5)))).toBe(
      '{"u":"u-1","vyx":"Anna Lee","mail":"anna@example.com","s":"QLM","f":"053","isT":"0","isM":"1","vF":"20270108 00:00","vT":"20270108 23:59","qV":"20270108 09:05","qT":"3"}',
    );
  });

  it.each([
    [true, 'anna@acme.example', '1'],
    [false, 'anna@example.com', '0'],
  ])('tenant %s: mail %s, isT %s', (is_tenant, mail, isT) => {
    // Only the tenant flag changes between the rows, so it alone decides the address and isT.
    expect(smartAccessPayload({ ...member, is_tenant }, at(8, 9, 5))).toMatchObject({ mail, isT, isM: '1' });
  });

  it('leaves absent fields out, keeps nulls, and encodes null before the first build', () => {
    // With no uuid or email given, both keys vanish, and the null name comes first.
    const text = smartAccessText(smartAccessPayload({ fullname: null, is_tenant: false }, at(8, 9, 5)));
    expect(text.startsWith('{"vyx":null,"s":"QLM"')).toBe(true);
    expect(smartAccessPayload(undefined, at(8, 9, 5)).isT).toBe('0');
    expect(smartAccessText(null)).toBe('null');
  });

  it('changes only qV within a day and moves the window after midnight', () => {
    const [a, b, c] = [at(8, 9, 5), at(8, 23, 59), at(9, 0, 1)].map((moment) => smartAccessPayload(member, moment));
    // With qV levelled, 09:05 and 23:59 on the same day must give equal payloads.
    expect({ ...b, qV: a.qV }).toEqual(a);
    expect([c.vF, c.vT, c.qV]).toEqual(['20270109 00:00', '20270109 23:59', '20270109 00:01']);
  });
});
