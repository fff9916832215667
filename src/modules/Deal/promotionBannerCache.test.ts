/*
 * Checks how stored banners are parsed and merged with the server's list. Time is passed in as
 * NOW, so expiry does not depend on the clock, and merged lists are compared as short "uuid:seen"
 * or "uuid:new" strings that cover order and marks together.
 */
import { mergeBanners, parseStoredBanners, type CachedBanner } from './promotionBannerCache';

const NOW = Date.parse('2027-01-01T00:00:00Z');
const LIVE = '2027-02-01T00:00:00Z';
const PAST = '2026-12-31T00:00:00Z';
const banner = (uuid: string, expires_at = LIVE, extra: object = {}) => ({ uuid, expires_at, ...extra });
const cachedAs = (uuid: string, seen: boolean, expires_at = LIVE): CachedBanner => ({ ...banner(uuid, expires_at), seen });
const summary = (list: CachedBanner[]) => list.map((b) => `${b.uuid}:${b.seen ? 'seen' : 'new'}`);

describe('promotion banner cache reload', () => {
  // The cached order b, a survives although the server lists a first; "gone" drops out because the
  // server no longer has it.
  it('keeps seen marks, takes the server fields and appends new banners unseen after the cached ones', () => {
    const merged = mergeBanners(
      [cachedAs('b', true), cachedAs('a', false), cachedAs('gone', true)],
      [banner('a'), banner('c'), banner('b', LIVE, { content_en: 'new text' })],
      NOW,
    );
    expect(summary(merged)).toEqual(['b:seen', 'a:new', 'c:new']);
    expect(merged[0].content_en).toBe('new text');
  });

  it.each([
    ['still listed with a later end, comes back unseen after the others', LIVE, ['a:seen', 'x:new']],
    ['listed but over, is gone', PAST, ['a:seen']],
  ])('a cached banner past its cached end date, %s', (_case, serverEnd, expected) => {
    // The cached x has expired, so its seen mark is dropped before the lists are matched; a live
    // server copy then counts as new and lands after a.
    const merged = mergeBanners([cachedAs('x', true, PAST), cachedAs('a', true)], [banner('x', serverEnd), banner('a')], NOW);
    expect(summary(merged)).toEqual(expected);
  });

  it.each([
    ['no end date', null],
    ['an unreadable end date', 'soon'],
    ['an end date passed', PAST],
  ])('drops a server banner with %s', (_case, end) => {
    expect(mergeBanners([], [banner('y', end as string)], NOW)).toEqual([]);
  });

  // Null stands for the failed request, unlike an empty list, which would remove every entry;
  // expired ones go either way.
  it('keeps the live cached entries when the list request fails', () => {
    expect(summary(mergeBanners([cachedAs('a', true), cachedAs('old', false, PAST)], null, NOW))).toEqual(['a:seen']);
  });

  it.each([
    ['nothing stored', null],
    ['broken JSON', '[{"uuid":'],
    ['not a list', '{"uuid":"a"}'],
  ])('reads %s as an empty cache', (_case, text) => {
    expect(parseStoredBanners(text)).toEqual([]);
  });
});
