/*
 * Covers the money, text and address helpers through the format module's public exports. The
 * amount tests run once per device locale, with the locale lookup mocked, while the text helpers
 * are checked against tables of input and result. The address tests then compare the fast patterns
 * with the slower ones they must agree with, and put a time limit on long input.
 */
import {
  currencyFormat,
  currencyFormatBasedOnLocale,
  currencyFormatCurrencyAfter,
  currencyFormatNoDecimalBasedOnLocale,
  isDomain,
  isEmail,
  isHTML,
  isPhoneNumber,
  isUrl,
  isWebsiteUrl,
  nl2br,
  pointFormatBasedOnLocale,
  stripTags,
  truncate,
  breakHtmlByParagraph,
} from '@/core/format';


/**
 * The mock reads this variable at each call, so a test can switch the device locale after the
 * modules have loaded. Jest lets a mock factory refer to it because its name starts with "mock".
 */
let mockDeviceTag = 'en-US';
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockDeviceTag }] }));

/**
 * Intl puts a no-break space between a currency code and the digits; an ordinary space would fail
 * the exact comparison.
 */
const NBSP = '\u00a0';

// "1.005" becomes 1.01 because rounding shifts the decimal text ("1.005e2" is 100.5, rounded to
// 101). With the currency after the number, the minus sign travels with the currency, as it is
// neither digit, comma nor point.
describe.each([
  {
    tag: 'en-US',
    cases: [
      [currencyFormatBasedOnLocale, 1234.5, `THB${NBSP}1,234.50`],
      [currencyFormatBasedOnLocale, '1200.00', `THB${NBSP}1,200.00`],
      [currencyFormatBasedOnLocale, '0', `THB${NBSP}0.00`],
      [currencyFormatBasedOnLocale, '1,234.50', `THB${NBSP}1,234.50`],
      [currencyFormatBasedOnLocale, '1.005', `THB${NBSP}1.01`],
      [currencyFormatBasedOnLocale, -2.675, `-THB${NBSP}2.68`],
      [currencyFormatCurrencyAfter, 1234.5, '1,234.50 THB'],
      [currencyFormatCurrencyAfter, '0', '0.00 THB'],
      [currencyFormatCurrencyAfter, -1234.5, '1,234.50 -THB'],
      [pointFormatBasedOnLocale, '1500.00', '1,500'],
      [pointFormatBasedOnLocale, 1234.5678, '1,234.568'],
      [pointFormatBasedOnLocale, 2.5, '2.5'],
      [pointFormatBasedOnLocale, '2,500', '2,500'],
    ],
  },
  {
    tag: 'th-TH',
    cases: [
      [currencyFormatBasedOnLocale, 1234.5, '฿1,234.50'],
      [currencyFormatBasedOnLocale, '0', '฿0.00'],
      [currencyFormatCurrencyAfter, 1234.5, '1,234.50 ฿'],
      [currencyFormatCurrencyAfter, -1234.5, '1,234.50 -฿'],
      [pointFormatBasedOnLocale, '1500.00', '1,500'],
    ],
  },
] as const)('amounts on a device set to $tag', ({ tag, cases }) => {
  // The describe bodies all run before the first test, so the locale has to be set in a hook.
  beforeEach(() => {
    mockDeviceTag = tag;
  });

  it.each(cases.map(([fn, input, out]) => [fn.name, input, out, fn] as const))('%s(%p) is %p', (_name, input, expected, fn) => {
    expect((fn as (a: unknown) => unknown)(input)).toBe(expected);
  });

  // The number 0 passes through, whereas the text "0" in the table above is formatted. toBe also
  // matches NaN with itself.
  it.each([undefined, null, '', 0, NaN])('passes %p through unchanged', (amount) => {
    for (const fn of [currencyFormatBasedOnLocale, currencyFormatCurrencyAfter, pointFormatBasedOnLocale]) {
      expect(fn(amount)).toBe(amount);
    }
  });

  // Fraction digits are copied from the number's own text, so 1200.5 is not padded to two
  // decimals.
  it('writes the fixed-locale amounts the same whatever the device says', () => {
    expect([1200, 1200.5, 0, -1234567.25, NaN].map(currencyFormatNoDecimalBasedOnLocale)).toEqual([
      'THB  1,200',
      'THB  1,200.5',
      'THB  0',
      'THB  -1,234,567.25',
      'THB  NaN',
    ]);
    expect([1200, 1200.5, 1234567.125].map(currencyFormat)).toEqual(['1,200', '1,200.5', '1,234,567.125']);
  });

  it('formats a text that is not a number as not-a-number', () => {
    expect(currencyFormatBasedOnLocale('abc')).toMatch(/NaN/);
    expect(pointFormatBasedOnLocale('abc')).toBe('NaN');
  });
});

describe('text helpers', () => {
  // The dots come on top of the n − 1 kept characters, so a cut at 5 turns six characters into
  // seven.
  it.each([
    ['abcdef', 3, 'ab...'],
    ['abcdef', 6, 'abcdef'],
    ['abcdef', 5, 'abcd...'],
    [undefined, 5, ''],
  ])('truncate(%p, %p) is %p', (text, n, expected) => {
    expect(truncate(text, n)).toBe(expected);
  });

  // Attribute values must be quoted, and a closing tag alone does not count.
  it.each([
    ['<br>', true],
    ['<br />', true],
    ['<img src="a.png" alt=\'x\'/>', true],
    ['<H1>Title', true],
    ['&amp;', true],
    ['&#39;', true],
    ['</p>', false],
    ['1 < 2 and 3 > 2', false],
    ['<a href=x>', false],
    ['<input disabled>', false],
    [undefined, false],
  ])('isHTML(%p) is %p', (text, expected) => {
    expect(isHTML(text)).toBe(expected);
  });

  it.each([
    ['a\r\nb\nc\rd', 'a<br />b<br />c\rd'],
    [undefined, ''],
  ])('nl2br(%p) is %p', (text, expected) => {
    expect(nl2br(text)).toBe(expected);
  });

  // White space is collapsed before &nbsp; is decoded, which is why two of them stay two spaces. A
  // single line break is kept.
  it.each([
    ['<p>Hello&nbsp;&nbsp;world</p>', 'Hello  world'],
    ['<b>Fish</b> &amp; <i>chips</i> &lt;3', 'Fish & chips &lt;3'],
    ['one   two\nthree\n\n four', 'one two\nthree four'],
    ['a <> b', 'a <> b'],
    ['', ''],
    [null, ''],
  ])('stripTags(%p) is %p', (text, expected) => {
    expect(stripTags(text)).toBe(expected);
  });

  // The split is case-sensitive, so <P> stays in its piece.
  it('breaks HTML at paragraph tags and drops empty pieces', () => {
    expect(breakHtmlByParagraph('<p>One</p><p>Two</p> tail<P>x')).toEqual(['One', 'Two', ' tail<P>x']);
    expect(breakHtmlByParagraph(undefined)).toEqual([]);
  });

  // Phone numbers need eight or more digits or spaces after an optional "+", so hyphens and
  // brackets fail. The e-mail pattern takes a top-level part of two to four letters.
  it.each([
    [isPhoneNumber, '0812345', false],
    [isPhoneNumber, '+66 81 234 5678', true],
    [isPhoneNumber, '02-123-4567', false],
    [isPhoneNumber, '(02) 1234567', false],
    [isWebsiteUrl, 'https://shop.example.co.th/path/to?q=1#top', true],
    [isWebsiteUrl, 'HTTPS://SHOP.EXAMPLE.COM', false],
    [isWebsiteUrl, 'example.com', true],
    [isWebsiteUrl, 'example', false],
    [isEmail, 'Anna.Lee+1@Example.CO', true],
    [isEmail, 'anna@example.travel', false],
    [isUrl, 'http://example.com/a/b/', true],
    [isUrl, 'http://example.com/?q=1', false],
    [isDomain, 'example.co.th/about', true],
    [isDomain, 'https://example.com', false],
  ])('%p(%p) is %p', (fn, text, expected) => {
    expect(fn(text)).toBe(expected);
  });
});

describe('address patterns', () => {
  // The patterns as first written, kept here to show the faster forms accept exactly the same texts.
  const original = {
    website: /^(https?:\/\/)?([\w.-]+)\.([a-z]{2,})([/\w .-]*)*(\?.*)?(#.*)?$/,
    url: /^(https?:\/\/)?([\da-z.-]+)\.([a-z.]{2,6})([/\w .-]*)*\/?$/,
    domain: /^([\da-z.-]+)\.([a-z.]{2,6})([/\w .-]*)*\/?$/,
  };
  const tests = { website: isWebsiteUrl, url: isUrl, domain: isDomain };

  it('accepts exactly what the original patterns accept', () => {
    const pieces = ['a', 'b', 'Z', '1', '.', '-', '_', '/', ' ', '?', '#', ':', '\n', 'http://', 'https://', 'x.com', '..'];
    let seed = 7;
    // A fixed seed yields the same texts on every run, so a mismatch can be reproduced.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) % pieces.length;
    for (let i = 0; i < 20000; i++) {
      const text = Array.from({ length: 1 + (i % 9) }, () => pieces[next()]).join('');
      for (const name of ['website', 'url', 'domain'] as const) {
        if (tests[name](text) !== original[name].test(text)) throw new Error(`${name} differs on ${JSON.stringify(text)}`);
      }
    }
  });

  const long = 40000;
  // Each text fails only at its very end, where a backtracking pattern would start retrying. In
  // the last one, "." cannot match the line break after "?".
  it.each([
    ['a run of one letter ending in a bad character', 'a'.repeat(long) + '!'],
    ['dotted labels ending in a bad character', 'ab.'.repeat(long / 3) + '!'],
    ['a host followed by a long path ending in a bad character', 'example.com' + '/ab'.repeat(long / 3) + '!'],
    ['a scheme and dotted labels with a line break at the end', 'https://' + 'a.bc'.repeat(long / 4) + '?\n'],
  ])('rejects %s quickly', (_label, text) => {
    const started = Date.now();
    expect([isWebsiteUrl(text), isUrl(text), isDomain(text)]).toEqual([false, false, false]);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
