/*
 * Walks the app at its largest text size on a 320 by 640 screen, once in English and once in Thai,
 * and checks on each stop that the texts fit and that axe reports nothing. Expected labels come
 * from the app's own translation tables, so the same steps serve both languages. The long test
 * goes through one session in order: walletTenant prepares the account, the wallet PIN signs in,
 * and later screens are reached by navigation hooks the app puts on the global object. A last test
 * feeds the layout checker a small broken page to prove that it reports faults.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { en } from '../../src/core/i18n/en';
import { th } from '../../src/core/i18n/th';
import { checkA11y } from '../support/a11y';
import { api, closeBrowser, freshMember, getBrowser, insertDeal, openApp, openPastSplash, services } from '../support/browser';
import { assertTextsFit, textMisfits } from '../support/layout';

after(closeBrowser);

const SMALL = { width: 320, height: 640 };
/**
 * Each row holds the language code, its table of texts and the name shown in the test title. The
 * const assertion keeps the codes as the literals en and th, which lets them index the small
 * two-language records further down.
 */
const LANGUAGES = [['en', en, 'English'], ['th', th, 'Thai']] as const;

/**
 * A function given to evaluate runs inside the page and takes a single serialisable argument,
 * hence the array that is unpacked there. Route and params cannot be captured from the test's
 * scope.
 */
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, extra]) => (globalThis as unknown as { __wexalNavigate(r: string, p?: object): void }).__wexalNavigate(name as string, extra as object), [route, params] as const);
const openRoute = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, extra]) => (globalThis as unknown as { __wexalOpen(r: string, p?: object): void }).__wexalOpen(name as string, extra as object), [route, params] as const);

/** The whole page fits the small screen, and axe finds nothing on it. */
async function screenFits(page: Page, label: string) {
  // Fit is tested before accessibility, so a text that does not fit is reported under its own
  // label and ends the test first.
  await assertTextsFit(page.locator('body'), label);
  await checkA11y(page, `${label} at the largest text`);
}

/** A tenant of one outlet with a wallet known on this browser profile, in `language`. */
async function walletTenant(language: 'en' | 'th') {
  // The user comes first because the tenant row and the wallet both refer to its id.
  const member = await freshMember({ language_code: language });
  await api(`/__test__/table/users/${member.id}`, { method: 'PATCH', body: JSON.stringify({ first_name: 'Tawan', last_name: 'Sook', is_tenant: true, is_ekyc_verify: true }) });
  await api('/__test__/table/tenants', { method: 'POST', body: JSON.stringify({ user: member.id, outlet: 721, is_active: true }) });
  const deviceId = `web-${randomUUID()}`;
  // A balance with cents: the top-up's balance line is as long as it gets.
  const wallet = await services<{ pin: string }>('/__test__/wallet/wallets', { method: 'POST', body: JSON.stringify({ userId: member.id, balance: '3470.50', deviceId }) });
  return { ...member, pin: wallet.pin, deviceId };
}

describe('every screen at the largest text on a small screen', () => {
  for (const [language, texts, name] of LANGUAGES) {
    it(`signs in and up with the password's eye in reach (${name})`, async () => {
      const { page, context } = await openApp('/login', { largeText: true, viewport: SMALL, stored: { '@language': language } });
      await page.locator('input[type="password"]:visible').waitFor({ timeout: 20000 });
      // Texts differ in length between languages, so nothing is measured until the page has taken
      // over the stored one.
      await page.waitForFunction((lang) => document.documentElement.lang === lang, language, { timeout: 20000 });
      await screenFits(page, `sign-in (${language})`);
      // Everything from "login" to the end of the address is replaced, so a query after it goes
      // too: /login?x=1 becomes /register.
      await page.goto(page.url().replace(/login.*/, 'register'));
      // nth counts from zero, so this waits for a second visible password field. Sign-in is
      // recognised by one such field, and the second shows that the sign-up form has replaced it.
      await page.locator('input[type="password"]:visible').nth(1).waitFor({ timeout: 20000 });
      await screenFits(page, `sign-up (${language})`);
      await context.close();
    });

    it(`keeps the tab bar, the wallet, the top-up, the properties, the services and the forms whole (${name})`, async () => {
      const member = await walletTenant(language);
      const title = { en: 'A stay whose long name takes more lines than two at this size', th: 'ห้องพักที่มีชื่อยาวมากจนต้องใช้มากกว่าสองบรรทัดที่ขนาดนี้' }[language];
      // Both language fields get the same title, so the check-out shows it whichever language is
      // read, and one lookup by text serves both runs.
      const deal = await insertDeal({ title_en: title, title_th: title });
      // Cart, language and device id are put into storage before the app starts, so its first read
      // already finds them. The deal is listed twice to give the cart two entries.
      const stored = { '@cart': JSON.stringify([deal, deal]), '@language': language, '@web_device_id': member.deviceId };
      const { page, close } = await openPastSplash(member, stored, { largeText: true, viewport: SMALL });
      await page.getByTestId('tierBadge').waitFor({ timeout: 20000 });
      await page.waitForFunction((lang) => document.documentElement.lang === lang, language, { timeout: 20000 });

      // The tab bar: a modest strip at the bottom, each tab named whether or not its label shows.
      const tabs = { Home: texts.tab.home, MyCoupon: texts.tab['my-coupon'], Wallet: texts.tab.wallet, Properties: texts.tab.properties, Setting: texts.tab.profile };
      for (const [tab, label] of Object.entries(tabs)) assert.equal(await page.getByTestId(`tab-${tab}`).getAttribute('aria-label'), label);
      const barTop = (await page.getByTestId('tab-Home').boundingBox())!.y;
      // The bar may take at most 15 % of the height: 0.15 of 640 is 96 pixels, measured from the
      // top of a tab to the bottom edge.
      assert.ok(SMALL.height - barTop <= SMALL.height * 0.15, `the tab bar takes ${SMALL.height - barTop} px of ${SMALL.height} (${language})`);
      await screenFits(page, `the home (${language})`);

      // The wallet home, signed in: its figures and "Top up" apart, the cart's badge whole.
      await page.getByTestId('tab-Wallet').click();
      await page.getByTestId('screen-Wallet').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: texts['e-wallet-screen']['sign-in'] }).click();
      // The PIN is a string, so the loop presses one keypad button per character. The exact name
      // keeps a digit from matching a longer button name that contains it.
      for (const digit of member.pin) await page.getByRole('button', { name: digit, exact: true }).click();
      // The sign-in button leaving the page is the sign that the PIN was accepted; the balance is
      // read after that.
      await page.getByRole('button', { name: texts['e-wallet-screen']['sign-in'] }).waitFor({ state: 'detached', timeout: 20000 });
      await page.getByTestId('walletBalance').getByText('3,470.5').waitFor({ timeout: 20000 });
      await screenFits(page, `the wallet home (${language})`);

      await page.getByRole('button', { name: texts['e-wallet-screen']['top-up'] }).first().click();
      // The top-up shows the balance with both decimals, 3,470.50, the longer form of the figure
      // on the wallet home. The match is a substring, so words around the amount do no harm.
      await page.getByTestId('topUpBalance').getByText('3,470.50', { exact: false }).waitFor({ timeout: 20000 });
      await screenFits(page, `the top-up (${language})`);

      // The amount is handed over as a route parameter, so the payment screens can be opened
      // without going through the top-up form.
      await navigate(page, 'Wallet', { screen: 'TopUpMethodScreen', params: { amount: '250' } });
      await page.getByRole('radiogroup', { name: texts['top-up-method-screen']['top-up-method'] }).waitFor({ timeout: 15000 });
      await screenFits(page, `the top-up methods (${language})`);

      await navigate(page, 'Wallet', { screen: 'CreditCardScreen', params: { amount: '250' } });
      await page.getByRole('button', { name: texts['top-up-screen']['security-code'] }).waitFor({ timeout: 15000 });
      await screenFits(page, `the card form (${language})`);

      await navigate(page, 'Tab', { screen: 'Properties' });
      await page.getByRole('button', { name: { en: 'Orvane Riverside Hotel', th: 'โรงแรมออร์เวน ริเวอร์ไซด์' }[language] }).waitFor({ timeout: 20000 });
      await screenFits(page, `the properties (${language})`);

      await openRoute(page, 'MaintenanceNavigator', { screen: 'MaintenanceIndex' });
      await page.getByText(texts['maintenance-screen'].pending).waitFor({ timeout: 20000 });
      await screenFits(page, `maintenance (${language})`);

      await openRoute(page, 'QR', { screen: 'QR' });
      await page.getByTestId('smart-access-qr').waitFor({ timeout: 20000 });
      await screenFits(page, `the smart-access pass (${language})`);

      await navigate(page, 'SettingsNavigator', { screen: 'TransactionHistory' });
      // The visible filter passes over copies of the field that stay mounted but hidden, which
      // would otherwise make the wait ambiguous.
      await page.getByTestId('historyCurrency').locator('visible=true').waitFor({ timeout: 20000 });
      await screenFits(page, `the transaction history (${language})`);

      // A title of two lines in Thai: the header grows with it.
      await navigate(page, 'Tab', { screen: 'Setting', params: { screen: 'ETaxInformation' } });
      await page.getByRole('heading', { name: texts['e-tax-information-screen']['e-tax-information-title'] }).first().waitFor({ timeout: 20000 });
      await screenFits(page, `the e-tax form (${language})`);

      // Reached from the profile tab, so under the tab bar.
      await navigate(page, 'Tab', { screen: 'Setting', params: { screen: 'Password' } });
      await page.getByRole('button', { name: texts['profile-screen'].submit }).waitFor({ timeout: 20000 });
      await screenFits(page, `change password (${language})`);

      // The check-out's deal title, however long, shows whole.
      await navigate(page, 'CartNavigator', { screen: 'Cart' });
      // The check-out is reached through the cart's own button rather than by a direct jump, so it
      // receives the order built from the two stored deals.
      await page.getByRole('button', { name: texts['cart-screen']['place-order'] }).click({ timeout: 20000 });
      const order = page.getByTestId('screen-CartCheckout');
      await order.waitFor({ timeout: 20000 });
      const dealTitle = order.getByText(title, { exact: true });
      // A text cut by its box has more content height than visible height. Three lines of 24
      // pixels clamped to two give 72 against 48 and fail; the one pixel of slack absorbs
      // rounding.
      assert.equal(await dealTitle.evaluate((node) => node.scrollHeight <= node.clientHeight + 1), true, `the check-out shows the whole title (${language})`);
      await assertTextsFit(order.locator('visible=true'), `the check-out (${language})`);
      await close();
    });
  }
});

describe('the layout check', () => {
  it('names a word split over two lines, a control pushed off the screen and one under a bar on a page that does not scroll', async () => {
    // A bare page without the app: the subject here is the checker itself, with faults whose
    // causes are known.
    const page = await (await getBrowser()).newPage({ viewport: SMALL });
    // Each part carries one fault. The word needs more than its 40 pixels. The input's minimum of
    // 400 pushes its button past the 320 wide row. The Submit button starts at 600, while the bar
    // 80 high covers the screen from 560 to 640.
    await page.setContent(`<html lang="en"><body style="margin:0">
      <p style="width:40px;font-size:24px;overflow-wrap:anywhere">Properties</p>
      <div style="display:flex;width:320px"><input style="flex:1 1 0;min-width:400px" aria-label="Password"><button aria-label="Show password">o</button></div>
      <button style="position:absolute;top:600px">Submit</button>
      <nav style="position:fixed;bottom:0;height:80px;width:320px;background:#fff"><span>Home</span></nav>
    </body></html>`);
    const faults = await textMisfits(page.locator('body'));
    // The input is itself wider than the screen, so entries that quote "Password" are left out.
    // The button named "Show password" stays in, since the filter looks for the capital letter and
    // the quotes. The comparison also fixes the order, which is that of the elements in the page.
    assert.deepEqual(faults.filter((fault) => !fault.includes('"Password"')), [
      '"Properties" breaks "Properties" inside',
      'the control "Show password" lies out of the screen or its box',
      'the control "Submit" lies under "Home"',
    ]);
    await page.close();
  });
});
