/*
 * Pins down the pure helpers behind the home screen with tables of inputs and expected results:
 * the texts for refused codes, the action of a banner tap, the deal query, the article markup and
 * the tier badge. Nothing is rendered or sent. Most rows guard an order of checks or an exact
 * spelling, so a failing row usually points to a rule that moved.
 */
import { en } from '@/core/i18n/en';
import { UnansweredError } from '@/core/http/callFailure';
import { th } from '@/core/i18n/th';
import { articleMarkup } from './articleMarkup';
import { bannerAction, sellingDealQuery } from './bannerActions';
import type { PromotionBannerItem } from './homeRecords';
import { redeemError } from './redeemErrors';
import { tierBadge } from './tierBadge';

/**
 * Stands in for the app's translator by reading the real language tables. It splits at the first
 * dot only: "gift-screen.redeem-code-invalid" becomes the group "gift-screen" and the name
 * "redeem-code-invalid". An unknown group throws, and an unknown name gives undefined.
 */
const translate = (table: typeof en | typeof th) => (key: string) => {
  const [group, name] = [key.slice(0, key.indexOf('.')), key.slice(key.indexOf('.') + 1)];
  return (table as unknown as Record<string, Record<string, string>>)[group][name];
};

describe('redeem refusals', () => {
  const english = translate(en);
  it.each([
    ['Code is not valid to use.', 'This Redeem code is no longer in use, Or it may have been removed. Please try again.'],
    ['Redeem code not found or may have been removed.', 'This Redeem code is no longer in use, Or it may have been removed. Please try again.'],
    ['You have already used this code.', 'This Redeem code already used.'],
    // Both texts: the earlier row wins.
    ['already used, it has been used', 'This Redeem code already used.'],
    ['Redeem code has been used.', 'This  ABCDEFGHIJ has been used'],
    ['Redeem code is invalid.', 'ABCDEFGHIJ is invalid'],
    ['Redeem code has expired.', 'This  ABCDEFGHIJ has expired'],
    ['Something else went wrong', 'Something else went wrong'],
  ])('"%s" shows "%s"', (text, message) => {
    // The text goes in as a one-item list, the shape in which redeemError accepts a refusal; it
    // reads the first item only. The match is exact, so the two spaces in "This  ABCDEFGHIJ"
    // count, and a text that fits no rule must come back unchanged.
    expect(redeemError([text], 'ABCDEFGHIJ', english)).toBe(message);
  });

  it('in Thai the code follows an empty "This"', () => {
    // The leading space is expected: the template puts a space after the word for "This" even when
    // that word is empty. The key itself contains a space before "has" and must be spelled that
    // way.
    expect(redeemError(['has expired'], 'ABCDEFGHIJ', translate(th))).toBe(` ABCDEFGHIJ ${th['gift-screen']['redeem-code- has expired']}`);
  });

  it.each([[undefined], [{ detail: 'Server error.' }], [[]], [new UnansweredError('Network Error')]])('a failure that is no list of texts (%p) sets no field error', (body) => {
    // Three of the bodies are no array, and the empty array has no string at its first place. Both
    // checks must end in null, which tells the caller to look elsewhere for a message.
    expect(redeemError(body, 'ABCDEFGHIJ', english)).toBeNull();
  });
});

describe('banner taps', () => {
  // The base record has no mechanic, so a row that names none takes the path through the
  // description. Both pictures are set and differ, which lets the article test tell the languages
  // apart.
  const banner = (fields: Partial<PromotionBannerItem>): PromotionBannerItem => ({ id: 7, name: 'Story', image_en: 'en.png', image_th: 'th.png', ...fields });

  it.each([
    [{ mechanic: 'coupon', deal: 3 }, false, { kind: 'deal', dealId: 3 }],
    [{ mechanic: 'coupon', deal: 3 }, true, { kind: 'deal', dealId: 3 }],
    [{ mechanic: 'external link', description: 'https://example.com/a', is_browser: true }, false, { kind: 'signIn' }],
    [{ mechanic: 'external link', description: 'https://example.com/a', is_browser: true }, true, { kind: 'browser', url: 'https://example.com/a' }],
    [
      { mechanic: 'external link', description: 'http://example.com/a', is_browser: false },
      true,
      { kind: 'navigate', name: 'CartNavigator', params: { screen: 'PaymentWebview', params: { url: 'http://example.com/a' } } },
    ],
    // Outside addresses open only as web pages.
    [{ mechanic: 'external link', description: 'javascript:alert(1)', is_browser: true }, true, { kind: 'none' }],
    [{ mechanic: 'external link', description: 'intent://x', is_browser: false }, true, { kind: 'none' }],
    [{ description: 'My Coupon' }, true, { kind: 'navigate', name: 'Tab', params: { screen: 'MyCoupon' } }],
    [{ description: 'EWallet' }, true, { kind: 'navigate', name: 'Tab', params: { screen: 'Wallet' } }],
    [{ description: 'Marketplace' }, false, { kind: 'signIn' }],
    [{ description: 'marketplace' }, true, { kind: 'none' }],
    [{ description: 'Something new' }, false, { kind: 'none' }],
    // Only the listed targets: names every object inherits are none of them.
    [{ description: 'constructor' }, true, { kind: 'none' }],
    [{ description: 'toString' }, false, { kind: 'none' }],
  ] as const)('%p for a member: %p', (fields, member, action) => {
    // The rows show the order of the checks. A coupon opens its deal for guests too; a guest's
    // external link asks for sign-in before the address is looked at; an unknown description gives
    // none even for a guest, since the target is checked before membership.
    expect(bannerAction(banner(fields as Partial<PromotionBannerItem>), member, 'en')).toEqual(action);
  });

  it.each([
    ['en', 'en.png'],
    ['th', 'th.png'],
  ])('an article banner opens the article with the picture of the %s interface', (language, image) => {
    expect(bannerAction(banner({ description: 'Article', article_description: 'Hello' }), true, language)).toEqual({
      kind: 'navigate',
      name: 'Dashboard',
      params: { screen: 'ArticleScreen', params: { id: 7, name: 'Story', image, description: 'Hello' } },
    });
  });

  it('looks the deal up only while it is on sale, in UTC to the second', () => {
    // The clock is passed in to make the result repeatable. The 678 milliseconds are cut off, not
    // rounded, and the same instant bounds both the start and the end of the sale.
    expect(sellingDealQuery(3, new Date('2026-05-02T03:04:05.678Z'))).toEqual({
      'filter{id}': 3,
      'filter{is_selling}': true,
      'filter{end_at.gt}[]': ['2026-05-02T03:04:05Z'],
      'filter{start_at.lt}[]': ['2026-05-02T03:04:05Z'],
      page: 1,
      per_page: 10,
    });
  });
});

describe('article text', () => {
  it.each([
    ['<p>Hello <b>you</b></p>', '<div><p>Hello <b>you</b></p></div>'],
    ['Line one\r\nLine two\nLine three', '<div>Line one<br />Line two<br />Line three</div>'],
    // Plain text stays text: a stray bracket is no markup.
    ['1 < 2 and 3 > 2', '<div>1 &lt; 2 and 3 &gt; 2</div>'],
    ['', '<div></div>'],
  ])('%p is drawn from %p', (description, markup) => {
    // HTML passes through untouched inside the wrapper, while plain text is escaped first and then
    // given its breaks. A Windows line end yields one break, not two.
    expect(articleMarkup(description)).toBe(markup);
  });
});

describe('tier badge', () => {
  it.each([
    ['Signature', '#E5E5E4', '#58595B', 'SIGNATURE'],
    ['primary', '#FFFFFF', '#58595B', 'PRIMARY'],
    ['REZOVEZE', '#A32035', '#FFFFFF', 'REZOVEZE'],
    ['Unknown', '#FFFFFF', '#FFFFFF', 'UNKNOWN'],
    [null, '#FFFFFF', '#FFFFFF', ''],
  ])('%p has a %s band with %s text', (tier, band, text, label) => {
    const badge = tierBadge(tier);
    // Colours are compared in lower case, so the case of the hex digits does not matter. The label
    // is compared as it is, because its capitals are part of the result: "primary" must give
    // "PRIMARY".
    expect([badge.band.toLowerCase(), badge.text.toLowerCase(), badge.label]).toEqual([band.toLowerCase(), text.toLowerCase(), label]);
  });
});
