/*
 * Drives the web app in a browser to check that sheets, pickers, alerts and whole pages pass the
 * accessibility check, that the keyboard focus stays on something in sight, and that texts fit at
 * the largest size on a small screen. Each test makes its own member, opens a page, and moves
 * between screens through functions the app puts on `globalThis` or through a change of address.
 * None of these moves waits for the new screen, so a wait for something on it has to come before
 * any check. The page helpers keep no state between calls: what they report is read from the page
 * at that moment.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { en } from '../../src/core/i18n/en';
import { th } from '../../src/core/i18n/th';
import { checkA11y } from '../support/a11y';
import { closeBrowser, freshMember, insertDeal, openApp, openPastSplash, type SeedMember } from '../support/browser';
import { assertTextsFit } from '../support/layout';
import { until } from '../support/until';

// Registered outside the suites, so it runs once, after the last of them. A test that throws skips
// the close at its own end and leaves its page to this.
after(closeBrowser);

/**
 * The callback runs inside the page and cannot see `route` or `params` from here, and `evaluate`
 * hands over a single argument, so both travel as one tuple.
 */
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, extra]) => (globalThis as unknown as { __wexalNavigate(r: string, p?: object): void }).__wexalNavigate(name as string, extra as object), [route, params] as const);
/**
 * Passes its arguments like `navigate` but goes through `__wexalOpen`. Its caller repeats the call
 * until the screen shows, so opening the same route several times has to do no harm.
 */
const openRoute = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, extra]) => (globalThis as unknown as { __wexalOpen(r: string, p?: object): void }).__wexalOpen(name as string, extra as object), [route, params] as const);

/**
 * Moves the running app to another address without loading the page again, so what the app holds
 * in memory stays as it was.
 */
async function follow(page: Page, path: string) {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    // `pushState` changes the address but fires no event by itself; without this one, code that
    // listens for `popstate` would not hear of the new path.
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The spoken name of whatever has the keyboard focus. */
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');

/** Whether the keyboard focus is on something in sight, rather than dropped to the page or left on a screen gone. */
const focusHeld = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    // The browser reports the body as the active element when nothing has the focus, for instance
    // after the focused node was removed.
    if (!node || node === document.body) return false;
    const box = node.getBoundingClientRect();
    // Part of the box in sight is enough, and only the vertical position counts: in a window 844
    // high a box whose top is at 843 passes, one at 844 does not.
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  });

/** The member's number and password typed into the sign-in page, sent with Enter. */
async function signInByKeyboard(page: Page, member: Pick<SeedMember, 'username'>, password: string) {
  const phone = page.locator('input[type="tel"]:visible');
  await phone.waitFor({ timeout: 20000 });
  await phone.focus();
  // The username begins with the two digits of the country code, which the field does not take:
  // 66861234567 is typed as 861234567.
  await page.keyboard.type(member.username.slice(2));
  await page.locator('input[type="password"]:visible').focus();
  await page.keyboard.type(password);
  // The focus is still in the password field, so Enter sends the form from there and the button is
  // not touched.
  await page.keyboard.press('Enter');
}

/** An alert dialog holds the focus through Tab and Shift+Tab, and Escape closes it. */
async function alertByKeyboard(page: Page, name: string) {
  const dialog = page.getByRole('alertdialog', { name });
  await dialog.waitFor({ timeout: 20000 });
  // A function rather than a value, because the answer is needed afresh after every key press.
  const inside = () => dialog.evaluate((node) => node.contains(document.activeElement));
  // The focus may arrive a moment after the dialog is drawn, so this polls. The presses below must
  // start from inside, or they would test nothing.
  await until(inside, `the focus in "${name}"`, 5000);
  await checkA11y(page, `"${name}" alert`);
  // Four presses each way go past the last and the first button of a short alert, so the focus has
  // to wrap round at both ends.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.equal(await inside(), true, `${key} stays in "${name}"`);
  }
  await page.keyboard.press('Escape');
  // Returning only when the alert has left the document lets callers look at once for where the
  // focus went.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Pads the decimal id to the twelve digits of the last group: deal 2 becomes
 * d0000000-0000-4000-8000-000000000002 and deal 11 ends in 000000000011. The digits are not turned
 * into hexadecimal.
 */
const uuidOf = (dealId: number) => `d0000000-0000-4000-8000-${String(dealId).padStart(12, '0')}`;

describe('sheets, pickers and notices with axe', () => {
  // Registers one test per language. The expected texts come from the app's own tables, so a
  // reworded label needs no change here; `as const` keeps each pair a tuple, so `language` is 'en'
  // or 'th' and not any string.
  for (const [language, texts] of [['en', en], ['th', th]] as const) {
    it(`pass in ${language === 'en' ? 'English' : 'Thai'}, and a sheet takes the focus in and gives it back`, async () => {
      const member = await freshMember({ language_code: language });
      // Deal 1 is in the cart twice on purpose: the cart button on the deals list is later looked
      // up by its title followed by 2.
      const { page, close } = await openPastSplash(member, { '@cart': JSON.stringify([{ id: 1 }, { id: 1 }]), '@language': language }, { timezoneId: 'Asia/Bangkok' });
      await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
      // The interface speaks the language the member chose on this device.
      await page.waitForFunction((lang) => document.documentElement.lang === lang, language, { timeout: 20000 });
      // This name hides the global `history` within the test only. `follow` is not affected, as
      // its `pushState` runs in the page.
      const history = texts['transaction-details-screen'];

      // The notice of a missing identity check.
      const notice = page.getByText(texts['noEkyc-component']['approval-required']).locator('visible=true').first();
      // A member route opens once the member's session is read: ask again until it is.
      for (let attempt = 0; ; attempt++) {
        await openRoute(page, 'ParkingNavigator', { screen: 'ApplySeasonParking' });
        // Both outcomes of the wait become a boolean, so a timeout leads to another try and not to
        // a failure. With 3 seconds each, attempts 0 to 10 give eleven tries, about 33 seconds,
        // before the assertion below ends the loop.
        if (await notice.waitFor({ timeout: 3000 }).then(() => true, () => false)) break;
        assert.ok(attempt < 10, 'the season parking page never opened');
      }
      await checkA11y(page, `"EKYC Approval Required" (${language})`);

      // My Tenancy opened by name: a lookup that fails offers another try, then the tenancy notice.
      const tenancyLookup = /\/v1\/tenants\?/;
      // Has to be in place before the screen opens and sends its lookup. `times: 1` cuts off the
      // first request alone, so the one sent by the retry button gets through.
      await page.route(tenancyLookup, (route) => route.abort('connectionreset'), { times: 1 });
      await navigate(page, 'SettingsNavigator', { screen: 'MyTenancy' });
      const retry = page.getByRole('button', { name: texts['sign-up-screen']['try-again'] }).locator('visible=true');
      await retry.waitFor({ timeout: 20000 });
      await checkA11y(page, `My Tenancy after a failed lookup (${language})`);
      await retry.click();
      await page.getByText(texts['noTenant-component']['active-tenancy-required']).locator('visible=true').waitFor({ timeout: 20000 });
      await checkA11y(page, `"Active Tenancy Required" (${language})`);

      // The history's date-range sheet, a date picker over it, and Escape closing each in turn.
      await navigate(page, 'SettingsNavigator', { screen: 'TransactionHistory' });
      await page.getByTestId('historyDates').locator('visible=true').first().click({ timeout: 20000 });
      const sheet = page.getByRole('dialog', { name: history['date-range-fillter'] });
      await sheet.waitFor();
      await checkA11y(page, `history date-range sheet (${language})`);
      // Matched by its beginning, as the button's name may go on after the label. The label goes
      // into the pattern unescaped, so it must hold no characters special to a regular expression.
      const startField = sheet.getByRole('button', { name: new RegExp(`^${history['select_start_date']}`) });
      await startField.click();
      const picker = page.getByRole('dialog', { name: texts.kit['picker-title-date'] });
      await picker.waitFor();
      await checkA11y(page, `date picker over the sheet (${language})`);
      assert.equal(await picker.evaluate((node) => node.contains(document.activeElement)), true, 'the focus moved into the picker');
      // The first Escape may close the picker only. The sheet under it has to survive, with the
      // focus on the field that opened the picker, and takes a second Escape of its own.
      await page.keyboard.press('Escape');
      await picker.waitFor({ state: 'detached' });
      assert.match(await focusedName(page), new RegExp(`^${history['select_start_date']}`), 'the focus came back to the field');
      await checkA11y(page, `history date-range sheet again (${language})`);
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });

      // The tier benefits' pages scroll by keyboard too.
      await navigate(page, 'SettingsNavigator', { screen: 'TierBenefits' });
      await page.getByRole('tab').first().waitFor({ timeout: 20000 });
      // The tabs can be there before the pages they lead to; waiting for a page as well keeps the
      // check from running on a half-drawn screen.
      await page.getByTestId(/^TierPage-/).first().waitFor({ timeout: 20000 });
      await checkA11y(page, `tier benefits (${language})`);

      // The deals list's cart button, named with the count it shows.
      await navigate(page, 'DealNavigator', { screen: 'Deal' });
      await page.getByTestId('dealCartBadge').locator('visible=true').first().waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: `${texts['cart-screen'].title} 2` }).locator('visible=true').first().waitFor();
      await checkA11y(page, `deals list with a cart (${language})`);

      // The sign-up form's pickers: province, then its districts, and the occupation.
      const ui = texts['sign-up-screen'];
      await navigate(page, 'Wallet', { screen: 'ThaiCitizensFormScreen' });
      await page.getByTestId('thaiCitizensForm').waitFor({ timeout: 20000 });
      for (const row of [ui['state-province'], ui.district, ui.occupation]) {
        // The button's name starts with the label and a space, then perhaps the star of a required
        // field. Whatever follows is left open.
        await page.getByRole('button', { name: new RegExp(`^${row} \\*?\\s*`) }).first().click({ timeout: 20000 });
        const list = page.getByRole('dialog', { name: new RegExp(`^${row}`) });
        await list.waitFor();
        await checkA11y(page, `${row} picker (${language})`);
        // `nth` counts from zero, so this takes the second option. The choice itself must close
        // the list, since the next row's button is clicked right after.
        await list.getByRole('option').nth(1).click();
        await list.waitFor({ state: 'detached' });
      }

      // A bundle's child sheet.
      await follow(page, `/promotion/${uuidOf(2)}`);
      // Deal names are data and not part of the translation tables, so they are written out for
      // both languages. The pattern lets the button's name hold more than the title.
      const child = page.getByRole('button', { name: language === 'en' ? /Riverside Night/ : /คืนริมน้ำ/ }).locator('visible=true').first();
      await child.click({ timeout: 20000 });
      const childSheet = page.getByRole('dialog', { name: language === 'en' ? 'Riverside Night' : 'คืนริมน้ำ' });
      await childSheet.waitFor();
      await checkA11y(page, `bundle child sheet (${language})`);
      await page.keyboard.press('Escape');
      await childSheet.waitFor({ state: 'detached' });
      // The deal page's own back chevron speaks the interface language.
      await page.getByRole('button', { name: texts.a11y.back, exact: true }).locator('visible=true').first().waitFor();
      await close();
    });
  }
});

// Here `focus()` stands in for tabbing all the way to a control. What follows goes through real
// key presses, so no click can put the focus right by accident.
describe('by keyboard alone', () => {
  it('a minute on the home keeps its banners, and Tab from the sign-in reaches the tab bar', async () => {
    const member = await freshMember();
    const { page, context } = await openApp('/login');
    await signInByKeyboard(page, member, member.password);
    await page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
    // The focus went on to the home rather than to the page.
    await until(() => focusHeld(page), 'the focus on the home', 5000);
    // Two views of one carousel: the CSS selector counts every slide, copies hidden from screen
    // readers included, while the role lookup below leaves out anything under `aria-hidden`.
    const slides = page.locator('[data-testid="bannerCarousel"] [role="button"]');
    const banners = page.getByTestId('bannerCarousel').getByRole('button');
    await banners.first().waitFor({ timeout: 20000 });
    const shown = await banners.count();
    await checkA11y(page, 'the home after signing in');
    // A real minute, in which the carousel may turn many times. The count taken before it is the
    // measure for the checks after it.
    await page.waitForTimeout(60_000);
    assert.equal(await banners.count(), shown, 'one spoken page per banner');
    // Allows at most one extra copy per banner: three banners may have up to six slides. A
    // carousel that added slides at each round would go past that.
    assert.ok((await slides.count()) <= 2 * shown, `a bounded carousel (${await slides.count()} slides for ${shown} banners)`);
    // A slide hidden from screen readers but open to Tab would take the focus with nothing to
    // announce, so each hidden copy needs a tabindex of -1.
    const copiesInTabOrder = await slides.evaluateAll((nodes) => nodes.filter((node) => node.getAttribute('aria-hidden') === 'true' && node.getAttribute('tabindex') !== '-1').length);
    assert.equal(copiesInTabOrder, 0, 'no hidden copy is a Tab stop');

    const passed: string[] = [];
    // Stops at the first element with the tab role, or after 40 presses if none comes. The texts
    // collected on the way serve the check below and its failure message.
    for (let presses = 0; presses < 40 && !passed.includes('tab'); presses++) {
      await page.keyboard.press('Tab');
      passed.push(await page.evaluate(() => (document.activeElement?.getAttribute('role') === 'tab' ? 'tab' : (document.activeElement?.textContent ?? '').trim())));
    }
    // Compared by its ending, so text in front of the label, such as an icon's glyph, does not
    // matter.
    assert.ok(passed.some((name) => name.endsWith('Marketplace')), `Tab reaches the Marketplace shortcut (${passed.join(' | ')})`);
    assert.ok(passed.includes('tab'), 'Tab reaches the tab bar');
    await context.close();
  });

  it('"Login failed", "Added to cart" and the e-tax question take the focus, keep it, close on Escape and give it back', async () => {
    const member = await freshMember();
    const signIn = await openApp('/login');
    await signInByKeyboard(signIn.page, member, 'Not-the-one-1');
    await alertByKeyboard(signIn.page, 'Login failed');
    // Enter was pressed in the password field, so that is where the focus belongs once the alert
    // is gone. The input's type is enough to tell it from the phone field.
    await until(async () => (await signIn.page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.type)) === 'password', 'the focus back on the password', 5000);
    await signIn.context.close();

    const { page, close } = await openPastSplash(member, { '@language': 'en' });
    await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
    // Opening the deal list from its shortcut by keyboard: the focus goes on with it.
    await page.getByRole('button', { name: 'Marketplace' }).first().focus();
    await page.keyboard.press('Enter');
    // The old screen has to go first: the shortcut just pressed is still focused and in sight, and
    // would satisfy `focusHeld` at once.
    await page.getByTestId('tab-Home').waitFor({ state: 'hidden', timeout: 20000 });
    await until(() => focusHeld(page), 'the focus on the deal list', 5000);
    await follow(page, `/promotion/${uuidOf(11)}`);
    await page.getByRole('heading', { name: 'Krabi Sunset Villa' }).waitFor({ timeout: 20000 });
    // The deal page takes the focus, and its Tab cycle holds nothing out of sight.
    await until(() => focusHeld(page), 'the focus on the deal page', 5000);
    const unseen: string[] = [];
    for (let presses = 0; presses < 25; presses++) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const node = document.activeElement;
        // Tab can pass through the body on its way round the page; that is not a stop and is not
        // reported.
        if (!node || node === document.body) return null;
        const box = node.getBoundingClientRect();
        // Unlike `focusHeld`, this also looks at the left and right edges, so a control parked
        // beside the screen counts as out of sight.
        const seen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        // Returns something to recognise the stop by, its test id or the start of its markup, so
        // that the failing comparison below shows which element it was.
        return seen ? null : node.getAttribute('data-testid') ?? node.outerHTML.slice(0, 80);
      });
      if (stop) unseen.push(stop);
    }
    assert.deepEqual(unseen, [], 'every Tab stop of the deal page is in sight');

    await page.getByRole('button', { name: 'Add To Cart' }).focus();
    await page.keyboard.press('Enter');
    // Escape answers its only button, OK, which opens the cart.
    await alertByKeyboard(page, 'Success');
    await page.getByTestId('screen-Cart').waitFor({ timeout: 20000 });
    await until(() => focusHeld(page), 'the focus on the cart', 5000);

    await page.getByRole('button', { name: 'Place Order' }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-CartCheckout').waitFor({ timeout: 20000 });
    const checkOut = page.getByRole('button', { name: 'Check Out' });
    await checkOut.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Please complete payment in 15 minutes to secure your purchase.' }).getByRole('button', { name: 'Confirm' }).focus();
    await page.keyboard.press('Enter');
    // Escape answers Cancel: the check-out stays as it was, the focus back on its button.
    await alertByKeyboard(page, 'Warning');
    await until(async () => (await focusedName(page)).includes('Check Out'), 'the focus back on "Check Out"', 5000);
    assert.equal(await page.getByTestId('screen-CartCheckout').isVisible(), true);
    await close();
  });
});

describe('the largest text on a small screen', () => {
  for (const [language, texts] of [['en', en], ['th', th]] as const) {
    it(`keeps every text whole and apart on the home, the deals, the check-out and the history's dates (${language === 'en' ? 'English' : 'Thai'})`, async () => {
      const member = await freshMember({ language_code: language });
      // A total as long as a cart's gets: the check-out button shares its row with it.
      const deal = await insertDeal({ title_en: 'Large text stay', title_th: 'ห้องพักตัวอักษรใหญ่' });
      // The same deal twice doubles the total. The height of 640 set here is the limit that the OK
      // button is measured against at the end.
      const { page, close } = await openPastSplash(member, { '@cart': JSON.stringify([deal, deal]), '@language': language }, { largeText: true, viewport: { width: 320, height: 640 } });
      await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
      await page.waitForFunction((lang) => document.documentElement.lang === lang, language, { timeout: 20000 });

      // The home: the tier badge and its benefit label, and the tab bar's labels.
      await page.getByTestId('tierBadge').waitFor({ timeout: 20000 });
      await page.getByText(texts['dashboard-screen']['member-benefits']).waitFor();
      await assertTextsFit(page.locator('body'), `the home (${language})`);

      await navigate(page, 'DealNavigator', { screen: 'Deal' });
      await page.getByTestId('dealCard').first().waitFor({ timeout: 20000 });
      await assertTextsFit(page.getByTestId('dealScreen').locator('visible=true'), `the deal tiles (${language})`);
      await checkA11y(page, `deals at the largest text (${language})`);

      await navigate(page, 'CartNavigator', { screen: 'Cart' });
      await page.getByRole('button', { name: texts['cart-screen']['place-order'] }).click({ timeout: 20000 });
      await page.getByTestId('screen-CartCheckout').waitFor({ timeout: 20000 });
      // The fit is measured once, without polling, so the button that shares its row with the
      // total must be drawn before that.
      await page.getByRole('button', { name: texts['cart-screen'].checkout, exact: true }).waitFor();
      await assertTextsFit(page.getByTestId('screen-CartCheckout').locator('visible=true'), `the check-out (${language})`);

      // The history's date sheet, taller than the screen: it scrolls, from its title to its OK button.
      await navigate(page, 'SettingsNavigator', { screen: 'TransactionHistory' });
      await page.getByTestId('historyDates').locator('visible=true').first().click({ timeout: 20000 });
      const sheet = page.getByRole('dialog', { name: texts['transaction-details-screen']['date-range-fillter'] });
      await sheet.waitFor();
      // Measured as it opens and again after scrolling, because different parts of the sheet are
      // in view each time.
      await assertTextsFit(sheet, `the history's date sheet (${language})`);
      const ok = sheet.getByRole('button', { name: texts['transaction-details-screen'].submit });
      await ok.scrollIntoViewIfNeeded();
      const place = (await ok.boundingBox())!;
      // The box is relative to the window, so both edges can be compared directly: a button 44
      // high passes at 590, ending at 634, and fails at 600, ending at 644.
      assert.ok(place.y >= 0 && place.y + place.height <= 640, `the OK button comes whole into sight (${language})`);
      await assertTextsFit(sheet, `the history's date sheet scrolled (${language})`);
      await checkA11y(page, `history date sheet at the largest text (${language})`);
      await close();
    });
  }
});
