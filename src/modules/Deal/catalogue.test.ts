/*
 * Pins the pure rules behind the deal lists and pages: query bounds, tile contents and sizes,
 * share text, media order, phone numbers and order failures. Each case feeds plain values or a
 * partial deal record to a function and compares its result, with no rendering and no network. The
 * expected values spell out how the lists differ from one another, so a changed fallback shows up
 * here first.
 */
import { callFailureOf, RefusedReplyError, SessionExpiredError, UnansweredError, UnsentError } from '@/core/http/callFailure';
import { DEFAULT_IMAGE_PLACEHOLDER, STATIC_VYX_ENDPOINT } from '@/core/config';
import {
  beforeDiscountLine,
  descriptionHtml,
  formatPhone,
  liveDealFilter,
  matchDealProperty,
  mediaList,
  placeOrderFailureKey,
  promotionShareLink,
  tileFields,
  tileGeometry,
} from './catalogue';
import type { ChildDealRecord, Deal } from './records';

/**
 * The cast lets a test give just the fields it is about. The capitals in the default titles are
 * deliberate input for the share text cases, which check where case is changed.
 */
const deal = (fields: Partial<Deal> = {}) => ({ id: 1, uuid: 'u-1', title_en: 'SUMMER Buffet', title_th: 'บุฟเฟต์ SUMMER', ...fields }) as Deal;

describe('deal catalogue rules', () => {
  it('bounds live lists by the instant in UTC, whatever the zone', () => {
    // 06:30:15 at +07:00 is 23:30:15 UTC on the previous day, here also the previous year, and the
    // format drops the 120 milliseconds.
    expect(liveDealFilter(new Date('2027-01-01T06:30:15.120+07:00'))).toEqual({
      'filter{is_selling}': true,
      'filter{end_at.gt}[]': ['2026-12-31T23:30:15Z'],
      'filter{start_at.lt}[]': ['2026-12-31T23:30:15Z'],
    });
  });

  it('sizes a tile from the window: on 390 wide 175 by about 181, the picture 173 by about 110', () => {
    const tile = tileGeometry(390);
    expect(tile.width).toBe(175);
    expect(tile.pictureWidth).toBe(173);
    // 173 × 247 / 389 is about 109.85, and the tile adds 70 to it for its texts. Precision 1
    // accepts a difference below 0.05.
    expect(tile.pictureHeight).toBeCloseTo(109.85, 1);
    expect(tile.height).toBeCloseTo(179.85, 1);
  });

  it.each([
    [1500, 1500, 0, 'none'],
    [1500, 0, 0, 'none'],
    [1500, 1990, 0, 'struck'],
    [1500, 1990, undefined, 'plain'],
  ] as const)('cash %d before %d with price %p shows a second line: %s', (cash, before, price, shown) => {
    // A price of 0 still counts as given and strikes the line through; only undefined leaves it
    // plain. An earlier price that is 0 or equal to the cash price shows no line.
    expect(beforeDiscountLine(cash, before, price)).toBe(shown);
  });

  it('fills tiles per list: title before a language is chosen, picture fallbacks and the price pair', () => {
    const pictured = deal({ image_cover: null, deal_images: [{ id: 1, image: 'g.png' }], cash_to_purchaser: '1500.00', cash_before_discount: undefined });
    expect(tileFields(pictured, 'recommended', undefined)).toEqual(expect.objectContaining({ label: 'SUMMER Buffet', imageCover: 'g.png', cashBeforeDiscount: 0 }));
    // The recommended list returns its fields before the price pair is added, so the tile later
    // sees undefined and draws a plain second line.
    expect(tileFields(pictured, 'recommended', undefined).priceToPurchaser).toBeUndefined();
    expect(tileFields(pictured, 'category', undefined)).toEqual(expect.objectContaining({ label: 'บุฟเฟต์ SUMMER', imageCover: 'g.png', priceToPurchaser: 0 }));
    // Search does not look into the gallery, so a deal without a cover gets the placeholder even
    // though it has a picture.
    expect(tileFields(pictured, 'search', 'en').imageCover).toBe(DEFAULT_IMAGE_PLACEHOLDER);
    // Favourites copy the cash amounts into the price pair, hence 1500 from the text '1500.00' and
    // 0 from the missing one.
    expect(tileFields(pictured, 'favourite', 'en')).toEqual(expect.objectContaining({ priceToPurchaser: 1500, priceBeforeDiscount: 0 }));
    const property = { id: 4, title_en: 'Grand Mall', title_th: 'แกรนด์ มอลล์' };
    expect(tileFields(pictured, 'property', 'th', property).companyName).toBe('แกรนด์ มอลล์');
  });

  it.each([
    ['en', 'public', `Summer buffet\n\n${STATIC_VYX_ENDPOINT}deeplink.html?type=promotion&uuid=u-1`, 'Summer buffet'],
    ['th', 'public', `บุฟเฟต์ summer\n\n${STATIC_VYX_ENDPOINT}deeplink.html?type=promotion&uuid=u-1`, 'บุฟเฟต์ SUMMER'],
    ['en', 'private', 'Summer buffet', 'Summer buffet'],
    ['en', 'internal', 'Summer buffet', 'Summer buffet'],
  ])('shares in %s a %s deal as its link text', (language, listing, message, title) => {
    // Capitalising lowers everything after the first character, so the Thai message ends in
    // "summer" while the Thai title keeps "SUMMER". English has both capitalised.
    expect(promotionShareLink(deal({ listing: listing as Deal['listing'] }), language)).toEqual({ message, title });
  });

  it('keeps a uuid from adding keys to the shared address', () => {
    // Encoding turns & into %26 and = into %3D, so the whole uuid stays one value and cannot
    // override type.
    expect(promotionShareLink(deal({ listing: 'public', uuid: 'a&type=x' }), 'en').message).toMatch(/uuid=a%26type%3Dx$/);
  });

  it('orders media: the video file, the embedded clip, then the pictures', () => {
    expect(mediaList({ video_file: 'v.mp4', embed_link: '', deal_images: [{ id: 1, image: 'a' }, { id: 2, image: 'b' }, { id: 3, image: 'c' }] })).toEqual([
      { type: 'vdo', url: 'v.mp4' },
      { type: 'image', url: 'a' },
      { type: 'image', url: 'b' },
      { type: 'image', url: 'c' },
    ]);
  });

  it('keeps the line breaks of a plain description and HTML as given', () => {
    expect(descriptionHtml('Two nights\nBreakfast')).toBe('<div>Two nights<br />Breakfast</div>');
    expect(descriptionHtml('<p>Buffet</p>')).toBe('<div><p>Buffet</p></div>');
  });

  it('matches a child deal to its side-loaded places, in its order, leaving out ids not loaded', () => {
    const child = { id: 12, deal_property: [4, 99, 2] } as ChildDealRecord;
    const places = [{ id: 2, title_en: 'Hotel' }, { id: 4, title_en: 'Mall' }];
    // The order 4, 2 follows deal_property, not the places array; 99 has no match and drops out.
    expect(matchDealProperty(child, places).map((p) => p.id)).toEqual([4, 2]);
  });

  it.each([
    ['02 123 4567', '+6621234567'],
    ['66 2 555 0199', '+6625550199'],
    ['+66 81 234\t5678', '+66812345678'],
    ['075-612-345', '+6675-612-345'],
    ['1234', '+661234'],
    ['', '+66'],
  ])('dials %p as %p', (stored, dialled) => {
    // A leading 0 gives way to +66 and an existing 66 is not doubled. Spaces and tabs go but
    // dashes stay, and empty input still yields the bare prefix.
    expect(formatPhone(stored)).toBe(dialled);
  });

  it.each([
    [new RefusedReplyError(400, { deals: ['Your order have deal more than limit. Update your order and try again'] }), 'error.coupon-sold-out'],
    [new RefusedReplyError(400, { deals: ['Invalid deal.'] }), 'error.went-wrong'],
    [new RefusedReplyError(500, { detail: 'Server error.' }), 'error.went-wrong'],
    [new TypeError('order.id is undefined'), 'error.went-wrong'],
    [new UnansweredError('Network Error'), 'error.went-wrong'],
    [new UnsentError(), 'common.no-internet'],
    [new SessionExpiredError(), null],
  ])('names an order not placed %p with %s', (failure, key) => {
    // Status 400 alone does not mean sold out: the wording of the deals error decides. An expired
    // session gives null, so callers must handle having no message key.
    expect(placeOrderFailureKey(callFailureOf(failure))).toBe(key);
  });
});
