/*
 * Pins down the pure coupon rules with tables of inputs and expected results. Rendering, network
 * and storage play no part: each case calls a rule and compares what it returns. The tables
 * concentrate on boundaries and fallbacks, such as the first entry of a new page, blank names,
 * unknown statuses and refusals with an unexpected shape. The components rely on these results, so
 * a changed expectation here also changes what members see.
 */
import {
  acceptFailure,
  byStatus,
  cancelFailureTitle,
  claimConcerns,
  dialAddress,
  dotSizes,
  greetingLine,
  historyPageOf,
  markedFile,
  pickedName,
  ratingName,
  senderShortName,
  specialCodeText,
  specialCoupons,
  statusBadge,
  zonedDate,
  deviceDate,
} from './couponRules';

// Known statuses give a translation key, active gives no badge, and an unknown one is shown as
// received. 'Active' with a capital counts as unknown.
describe('coupon statuses', () => {
  it.each([
    ['active', null],
    ['transfer', { key: 'my-coupon-screen.transferring' }],
    ['Transferred', { key: 'my-coupon-screen.transferred' }],
    ['expired', { key: 'my-coupon-screen.expire' }],
    ['USED', { key: 'my-coupon-screen.used' }],
    ['voided', { text: 'voided' }],
    ['Active', { text: 'Active' }],
  ])('a card in status %p shows %p', (status, badge) => {
    expect(statusBadge(status)).toEqual(badge);
  });

  it('orders the QR pages: other statuses first, then active, transfer and used, ties as received', () => {
    // Each id is the coupon's place in the input, so 'active1' before 'active4' proves that ties
    // keep their order.
    const coupons = ['used', 'active', 'expired', 'transfer', 'active', 'voided'].map((status, id) => ({ id, status }));
    expect(byStatus(coupons).map((c) => `${c.status}${c.id}`)).toEqual(['expired2', 'voided5', 'active1', 'active4', 'transfer3', 'used0']);
  });

  // The rows sit on both sides of each page boundary: 10 and 11, then 20 and 21, which fixes ten
  // entries to a page counted from 1.
  it.each([
    [1, 1],
    [10, 1],
    [11, 2],
    [20, 2],
    [21, 3],
  ])('re-reads the entry at position %p on history page %p', (position, page) => {
    expect(historyPageOf(position)).toBe(page);
  });
});

describe('dialling a redemption place', () => {
  // A leading 0 gives way to +66, a number that already has 66 does not get it twice, and spaces
  // and dashes are dropped. Null stands for nothing to dial, also for a number made of spaces.
  it.each([
    ['0812345678', 'tel:+66812345678'],
    ['+66 81 234 5678', 'tel:+66812345678'],
    ['66812345678', 'tel:+66812345678'],
    ['075-612-345', 'tel:+6675612345'],
    ['812345678', 'tel:+66812345678'],
    ['', null],
    ['   ', null],
    [null, null],
  ])('dials %p as %p', (stored, address) => {
    expect(dialAddress(stored)).toBe(address);
  });
});

describe('page dots', () => {
  // With 30 dots the sizes of the 15-dot row would need 12 + 29 × 10 + 30 × 6 = 482, too wide for
  // 390. The smaller set needs 7 + 29 × 5 + 30 × 4 = 272.
  it.each([
    [3, 390, { current: 12, other: 10, margin: 5 }],
    [15, 390, { current: 12, other: 10, margin: 3 }],
    [30, 390, { current: 7, other: 5, margin: 2 }],
  ])('with %p coupons on a %p-wide screen', (count, width, sizes) => {
    expect(dotSizes(count, width)).toEqual(sizes);
  });
});

describe('gift card texts', () => {
  // After an English name the phrase starts in lower case. Without a name, or in Thai, it keeps
  // its capital, and a name of spaces counts as none.
  const phrase = 'You got a gift from';
  it.each([
    ['Ann', 'en', 'Ann you got a gift from John S.'],
    ['', 'en', 'You got a gift from John S.'],
    ['  ', 'en', 'You got a gift from John S.'],
    ['แอน', 'th', 'แอน You got a gift from John S.'],
  ])('greets %p in %p', (name, language, line) => {
    expect(greetingLine(name, phrase, language, 'John S.')).toBe(line);
  });

  // First and last name give 'John S.' with the capitals corrected. With an empty last name the
  // full name is used instead: its first word plus the initial of the second, without a dot.
  it.each([
    [{ first_name: 'JOHN', last_name: 'smith', fullname: 'x' }, 'John S.'],
    [{ first_name: 'John', last_name: '', fullname: 'Mary Jane Doe' }, 'Mary J'],
    [{ fullname: 'Prince' }, 'Prince'],
    [null, ''],
  ])('names the sender %p as %p', (user, name) => {
    expect(senderShortName(user)).toBe(name);
  });

  // The first and last name are used only when both are present; otherwise the full name stands
  // in.
  it.each([
    [{ first_name: 'Anna', last_name: 'Lee', fullname: 'A L' }, 'Anna Lee'],
    [{ first_name: 'Anna', fullname: 'Anna Maria' }, 'Anna Maria'],
  ])('thanks a rating by %p as %p', (user, name) => {
    expect(ratingName(user)).toBe(name);
  });

  // The picture's own name keeps its stem and gets a .png ending. Without one, the last part of
  // the path is used, and the ending is added if the path has none.
  it.each([
    ['beach.jpg', '/cache/marked/abc.png', { name: 'beach.png', type: 'image/png' }],
    [null, '/cache/marked/abc.png', { name: 'abc.png', type: 'image/png' }],
    [null, 'blob:http://127.0.0.1/4f1e-9a', { name: '4f1e-9a.png', type: 'image/png' }],
  ])('saves the stamped picture of %p at %p as a PNG file', (own, path, file) => {
    expect(markedFile(own, path)).toEqual(file);
  });

  it('names a picked picture by the picker, else by its path without ".jpg"', () => {
    expect(pickedName('IMG_1.jpg', 'file:///x/y.jpg')).toBe('IMG_1.jpg');
    expect(pickedName(null, 'file:///cache/crop.jpg')).toBe('crop');
  });
});

describe('gift refusals', () => {
  // The order of the checks matters when a refusal names several fields: is_complete wins over
  // end_use_at, which wins over from_user. Other shapes get the general title.
  it.each([
    [{ is_complete: ['x'], end_use_at: ['y'] }, 'coupon-receive.coupon_transferred'],
    [{ end_use_at: ['y'], from_user: ['z'] }, 'coupon-receive.coupon_expired'],
    [{ from_user: ['z'] }, 'coupon-receive.coupon_owner'],
    [{ detail: 'Not found.' }, 'error.error'],
    [['odd'], 'error.error'],
  ])('an accept refused with %p is titled %p', (body, title) => {
    expect(acceptFailure(body)?.title).toBe(title);
  });

  // Null is kept apart from the general error title, so a caller can tell that there is nothing to
  // say.
  it('says nothing for a failure without a reply body', () => {
    expect(acceptFailure(undefined)).toBeNull();
  });

  // Only a list holding exactly this sentence counts as an accepted gift. The same sentence under
  // detail gets the general title.
  it.each([
    [['You cannot delete a completed transfer coupon.'], 'my-coupon-gift-screen.gift-was-accepted'],
    [['Something else'], 'my-coupon-screen.unable-proceed'],
    [{ detail: 'You cannot delete a completed transfer coupon.' }, 'my-coupon-screen.unable-proceed'],
  ])('a cancel refused with %p is titled %p', (body, title) => {
    expect(cancelFailureTitle(body)).toBe(title);
  });
});

describe('claim notices', () => {
  // A message that names no coupon concerns the page, as it cannot be ruled out. One that names a
  // coupon must match a shown id or code, and the id '7' matches 7.
  const shown = [{ id: 7, code: 'WX0000100' }];
  it.each([
    ['a text', true],
    [{ status: 'claimed' }, true],
    [{ coupon: 7 }, true],
    [{ coupon_id: '7' }, true],
    [{ coupon_code: 'WX0000100' }, true],
    [{ coupon: 8 }, false],
    [{ code: 'WX9' }, false],
  ])('a message %p concerns the page: %p', (message, concerns) => {
    expect(claimConcerns(message, shown)).toBe(concerns);
  });
});

describe('special coupons', () => {
  // The result follows the order of the master coupons, although coupon 2 has the first redemption
  // in the reply. 'a2' is dropped because 'a1' came earlier for the same coupon.
  it('gives each master coupon the first of its redemptions in the reply order', () => {
    const list = specialCoupons({
      mastercoupons: [{ id: 1, mastercoupon_code: 'A' }, { id: 2, mastercoupon_code: 'B' }],
      redeemedcoupons: [
        { mastercoupon: 2, create_at: 'b1' },
        { mastercoupon: 1, create_at: 'a1' },
        { mastercoupon: 1, create_at: 'a2' },
      ],
    });
    expect(list.map((c) => [c.id, c.redeemedCoupon?.create_at])).toEqual([
      [1, 'a1'],
      [2, 'b1'],
    ]);
  });

  // Twelve characters are too few for a text, fifteen are shown whole, and twenty are cut to the
  // first fifteen.
  it.each([
    ['ABCDEFGHIJKL', null],
    ['ABCDEFGHIJKLMNO', 'ABCDEFGHIJKLMNO'],
    ['ABCDEFGHIJKLMNOPQRST', 'ABCDEFGHIJKLMNO'],
  ])('a code %p shows the text %p under its QR', (code, text) => {
    expect(specialCodeText(code)).toBe(text);
  });
});

describe('dates', () => {
  it('writes coupon dates in the member zone, special-coupon dates on the device calendar', () => {
    // 20:00 UTC is 03:00 on the next day in Bangkok, so both day and month move on. London is on
    // UTC in January and stays on the 31st, as the last case shows.
    expect(zonedDate('2026-01-31T20:00:00Z', 'Asia/Bangkok')).toBe('01/02/2026');
    // An empty date gives a dash when no third argument is passed.
    expect(zonedDate('', 'Asia/Bangkok')).toBe('-');
    // The tests' device clock is on Bangkok time (UTC+7), whatever the member's zone.
    expect(deviceDate('2026-01-31T20:00:00Z')).toBe('01/02/2026');
    expect(zonedDate('2026-01-31T20:00:00Z', 'Europe/London')).toBe('31/01/2026');
  });
});
