/*
 * Checks the lookup rules of createI18n on two small tables: the form chosen by count, the
 * fallback to English, empty texts, keys with dots and values put in as they are. The table-driven
 * cases share one instance and choose their language before each lookup, so their order does not
 * matter. The other tests build their own, because they look at an instance before its first
 * choice or at a loader that is counted or made to fail.
 */
import type { i18n as I18n } from 'i18next';
import { createI18n } from './i18n';

// These small tables are not the app's: look keys up untyped.
const lookUp = (instance: I18n) => instance.t as unknown as (key: string, values?: object) => string;

// Small tables in the shape of the real ones, so each rule shows on its own.
const en = {
  g: {
    greet: 'Hello {{name}}',
    stars: 'You rated {{count}} star',
    stars_plural: 'You rated {{count}} stars',
    apples: '{{count}} apple',
    apples_plural: '{{count}} apples',
    seconds: 'Resend in {{count}} second',
    english: 'Only in English',
    blank: '',
    'thai-blank': 'Not empty in English',
    'sub-screen.code': 'Enter the code',
  },
  s: { inner: { title: 'Inner title' } },
};
const th = {
  g: {
    greet: 'สวัสดี {{name}}',
    stars: 'คุณให้ {{count}} ดาว',
    // Differs on purpose: Thai has one form, so this twin must never be chosen.
    stars_plural: 'PLURAL {{count}}',
    seconds: 'ส่งใหม่ใน {{count}} วินาที',
    blank: '',
    'thai-blank': '',
    'sub-screen.code': 'กรอกรหัส',
  },
  s: { inner: { title: 'หัวข้อ' } },
};

/**
 * Only English gets "_one" and "_other" forms; the Thai table goes in unchanged, so its
 * "stars_plural" is a plain key that no count leads to.
 */
const i18n = createI18n({ en, th });

describe('lookup', () => {
  it.each([
    ['en', 'g.stars', { count: 0 }, 'You rated 0 stars'],
    ['en', 'g.stars', { count: 1 }, 'You rated 1 star'],
    ['en', 'g.stars', { count: 3 }, 'You rated 3 stars'],
    ['th', 'g.stars', { count: 0 }, 'คุณให้ 0 ดาว'],
    ['th', 'g.stars', { count: 1 }, 'คุณให้ 1 ดาว'],
    ['th', 'g.stars', { count: 3 }, 'คุณให้ 3 ดาว'],
    // No partner: the key itself serves every count.
    ['en', 'g.seconds', { count: 3 }, 'Resend in 3 second'],
    // Thai lacks the pair entirely: English picks its form by count.
    ['th', 'g.apples', { count: 1 }, '1 apple'],
    ['th', 'g.apples', { count: 3 }, '3 apples'],
    ['th', 'g.english', undefined, 'Only in English'],
    ['en', 'g.blank', undefined, ''],
    ['th', 'g.thai-blank', undefined, ''],
    ['en', 'g.missing', undefined, 'g.missing'],
    ['en', 'nowhere', undefined, 'nowhere'],
    ['th', 'Unable to proceed: the code. Try again', undefined, 'Unable to proceed: the code. Try again'],
    ['en', 's.inner.title', undefined, 'Inner title'],
    ['th', 's.inner.title', undefined, 'หัวข้อ'],
    ['en', 'g.sub-screen.code', undefined, 'Enter the code'],
    ['th', 'g.sub-screen.code', undefined, 'กรอกรหัส'],
    ['en', 'g.greet', { name: '<b>Tom & "Jerry"</b>' }, 'Hello <b>Tom & "Jerry"</b>'],
    ['en', 'g.greet', { name: 'a & b &amp; c' }, 'Hello a & b &amp; c'],
    // A value is put in as it is, never read as a placeholder or a nested lookup itself.
    ['en', 'g.greet', { name: '{{count}} $t(g.english)', count: 2 }, 'Hello {{count}} $t(g.english)'],
    ['th', 'g.greet', { name: 'Somchai' }, 'สวัสดี Somchai'],
  ])('in %s, %s with %j gives %j', async (language, key, values, expected) => {
    await i18n.changeLanguage(language);
    expect(lookUp(i18n)(key, values)).toBe(expected);
  });

  it('has no language until one is chosen, and reads English meanwhile', () => {
    const fresh = createI18n({ en, th });
    expect(fresh.language).toBeUndefined();
    expect(lookUp(fresh)('g.english')).toBe('Only in English');
    // The fallback also settles the form: 2 picks "stars_other", copied from "stars_plural".
    expect(lookUp(fresh)('g.stars', { count: 2 })).toBe('You rated 2 stars');
  });

  it('has switched by the time the change call returns', () => {
    const fresh = createI18n({ en, th });
    void fresh.changeLanguage('th');
    // Both tables were given at creation, so nothing has to be fetched and the switch is done
    // before the promise settles.
    expect(fresh.language).toBe('th');
    expect(lookUp(fresh)('g.greet', { name: 'A' })).toBe('สวัสดี A');
  });
});

describe('a table given as a loader', () => {
  it('is fetched once, when its language is first chosen, and is in by the time the change resolves', async () => {
    const load = jest.fn(async () => th);
    const fresh = createI18n({ en, th: load });
    expect(load).not.toHaveBeenCalled();
    await fresh.changeLanguage('th');
    expect(lookUp(fresh)('g.greet', { name: 'A' })).toBe('สวัสดี A');
    await fresh.changeLanguage('en');
    await fresh.changeLanguage('th');
    // The second choice of Thai finds the table already in the instance and does not call the
    // loader.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves English in place when it fails, and is tried again at the next choice', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(th);
    const fresh = createI18n({ en, th: load });
    await fresh.changeLanguage('th').catch(() => {});
    // With maxRetries at 0 the failed load is not repeated within the same change. A repeat would
    // already have got the table from the mock's second answer.
    expect(lookUp(fresh)('g.greet', { name: 'A' })).toBe('Hello A');
    await fresh.changeLanguage('th');
    expect(lookUp(fresh)('g.greet', { name: 'A' })).toBe('สวัสดี A');
  });
});
