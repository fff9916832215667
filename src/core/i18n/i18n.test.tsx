/*
 * Checks the app's own instance and the helpers around it, with the real tables. Most tests share
 * that one instance, switch its language and read through t, localizedField or a drawn component;
 * the hook after each test puts it back to English. Tests about loading need an instance that has
 * chosen no language yet, so they require a fresh copy of the modules and load its English table
 * themselves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { currentLanguage, i18n, localizedField, localizedFieldName, t, type TranslationKey } from '@/core/i18n';
import { th } from './th';


// Without this a test that chose Thai or "ja" would leave that language to the next one. It runs
// in act because a mounted component draws again on the change.
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('the app instance', () => {
  it('lets a text made while the Thai table is on its way wait for it', async () => {
    // The module keeps one instance with its loaded tables, so only an isolated copy still has the
    // Thai table to fetch.
    await jest.isolateModulesAsync(async () => {
      const fresh = require('@/core/i18n') as typeof import('@/core/i18n');
      await fresh.loadEnglish();
      const choosing = fresh.i18n.changeLanguage('th');
      // Must be called while the change is under way: languageReady then sees "th" as the language
      // being chosen and waits, while the lookup on the next line still gives English.
      const text = fresh.languageReady().then(() => fresh.t('deeplink-screen.invalid-transfer-request'));
      expect(fresh.t('deeplink-screen.invalid-transfer-request')).toBe('Gift transfer has been canceled.');
      expect(await text).toBe(th['deeplink-screen']['invalid-transfer-request']);
      await choosing;
      await expect(fresh.languageReady()).resolves.toBeUndefined();
    });
  });


  it('reads English, once loaded, with no language chosen yet, and reports none', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = require('@/core/i18n') as typeof import('@/core/i18n');
      await fresh.loadEnglish();
      expect(fresh.i18n.language).toBeUndefined();
      expect(fresh.t('tab.home')).toBe('Home');
      expect(fresh.currentLanguage()).toBe('en');
      expect(fresh.localizedFieldName('title')).toBe('title_en');
    });
  });

  it.each([
    ['en', 'edit-profile-screen.verify-email-screen.enter-code', undefined, 'Enter the code below to confirm your email address.'],
    ['en', 'my-coupon-screen.special-coupon.thb', undefined, 'THB'],
    ['th', 'transfer-screen.title', undefined, 'Transfer'],
    ['th', 'coupon-receive.coupon_transferred_detail', undefined, ''],
    [
      'en',
      'cart-screen.maximum-number-coupon',
      { number: 2 },
      'There is only 2 coupon left.\nUpdate your order quantity and place your order again.',
    ],
    ['en', 'authentication-module.resend-otp-in-x-seconds', { count: 1 }, 'Resend OTP in 1 second'],
    ['en', 'authentication-module.resend-otp-in-x-seconds', { count: 0 }, 'Resend OTP in 0 seconds'],
    ['en', 'profile-screen.request-submitted', { userId: '<42>' }, expect.stringContaining('#<42>.')],
  ])('in %s, %s with %j gives its text', async (language, key, values, expected) => {
    await act(() => i18n.changeLanguage(language));
    // toEqual, because the last row expects a stringContaining matcher, which toBe would compare
    // by identity.
    expect(t(key as TranslationKey, values)).toEqual(expected);
  });

  // The type checker does the checking here: an expect-error line above code without an error is
  // itself an error. At run time a misspelt key just comes back.
  it('types its keys from the English table', () => {
    // @ts-expect-error a misspelt key fails the type check
    expect(t('login-screen.requre-password')).toBe('login-screen.requre-password');
    // @ts-expect-error so does a group without its key
    expect(t('login-screen')).toBeTruthy();
  });

  it('gives back a text that is no key, as one feature passes a looked-up text again', () => {
    const text = t('coupon-receive.coupon_expired');
    expect(t(text as TranslationKey)).toBe(text);
  });

  it('builds texts in the language current at the call; a built text stays as it was', async () => {
    const before = t('common.change-language');
    await act(() => i18n.changeLanguage('th'));
    expect(t('common.change-language')).toBe(th.common['change-language']);
    expect(before).toBe('Language changed to English');
  });
});

describe('screens', () => {
  function Label() {
    const { t: translate } = useTranslation();
    return <Text>{translate('tab.home')}</Text>;
  }

  it('draw at once and again when the language changes', async () => {
    render(<Label />);
    expect(screen.getByText('Home')).toBeTruthy();
    await act(() => i18n.changeLanguage('th'));
    expect(screen.getByText(th.tab.home)).toBeTruthy();
  });
});

describe('bilingual backend fields', () => {
  // note_th is null and falls back to English; tag_th is empty and does not, as ?? passes over
  // null and undefined only.
  const deal = { title_en: 'Spa day', title_th: 'วันสปา', note_en: 'Bring a towel', note_th: null, tag_en: 'New', tag_th: '' };

  it.each([
    ['en', 'title', 'Spa day'],
    ['th', 'title', 'วันสปา'],
    // A record without the Thai field shows its English one rather than nothing.
    ['th', 'note', 'Bring a towel'],
    // An empty Thai text is a text.
    ['th', 'tag', ''],
    ['th', 'price', undefined],
  ])('in %s, %s reads %j', async (language, field, expected) => {
    await act(() => i18n.changeLanguage(language));
    expect(localizedField(deal, field)).toBe(expected);
    expect(localizedFieldName(field)).toBe(`${field}_${language}`);
  });

  it('reads nothing from a missing record', () => {
    expect(localizedField(undefined, 'title')).toBeUndefined();
  });

  // "ja" has no source, so the backend answers with an empty table and the change goes through.
  // The record has no title_ja, so title_en is read.
  it('uses the language a member record brings, even one the app has no table for', async () => {
    await act(() => i18n.changeLanguage('ja'));
    expect(currentLanguage()).toBe('ja');
    expect(t('tab.home')).toBe('Home');
    expect(localizedField(deal, 'title')).toBe('Spa day');
  });
});
