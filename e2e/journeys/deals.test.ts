/*
 * Drives the web app through a real browser as a guest or a new member would, from browsing deals
 * and properties to the cart, an order and a shared link. Each journey opens its own profile,
 * passes the splash or lands directly on a deep link, moves on by in-app navigation, and closes
 * the profile at its end. Screens are found by role and accessible name, so the labels are part of
 * what is tested. State the screen can't prove, such as stored favourites and orders, is read back
 * through the service's table endpoints.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { checkA11y } from '../support/a11y';
import { holdsOver, swipe, touchSwipe } from '../support/swipe';
import { assertTextsFit } from '../support/layout';
import { api, closeBrowser, freshMember, openProfile, SERVICES } from '../support/browser';
import { scrollToEnd } from '../support/lists';
import { until } from '../support/until';

// Registered at file level, so it runs once after the last journey; the journeys themselves close
// only their own profile.
after(closeBrowser);

/**
 * Builds a seeded deal's public id from its number, zero-padded to the twelve digits of the last
 * group: 1031 becomes d0000000-0000-4000-8000-000000001031.
 */
const uuidOf = (dealId: number) => `d0000000-0000-4000-8000-${String(dealId).padStart(12, '0')}`;

/** A fresh profile on the web app, signed in as `member` when given. */
async function open(path: string, options: { member?: { username: string; password: string }; phone?: boolean } = {}) {
  if (!options.member) return openProfile(path, { phone: options.phone });
  // Signing in goes through the API and the tokens are handed to the new profile, so a member's
  // journey doesn't depend on the login form.
  const tokens = await api<{ access_token: string; refresh_token: string }>('/v1/rest-auth/login/', {
    method: 'POST',
    body: JSON.stringify({ username: options.member.username, password: options.member.password }),
  });
  return openProfile(path, { tokens });
}

/** Past the splash to the home tab, where the interface language is set. */
async function home(page: Page) {
  await page.getByTestId('splash').click({ timeout: 20000 });
  await page.getByTestId('tab-Home').waitFor();
}

/** Follows an app link inside the running app, as a tap on a link would. */
async function follow(page: Page, path: string) {
  // pushState changes the address without firing popstate, so the event is dispatched by hand for
  // the router to notice. The page is not reloaded, which keeps the app's in-memory state and
  // avoids a second splash.
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * A string name matches any part of the dialog's accessible name and ignores case, so 'Noodle set
 * no. 31' also finds a dialog that writes it 'Noodle Set No. 31'.
 */
const alertDialog = (page: Page, name: string) => page.getByRole('alertdialog', { name });

describe('deals in the browser', () => {
  it('a guest browses a category to its end, searches in Thai and English, opens and shares a deal and is asked to sign in', async () => {
    const { page, consoleErrors, close } = await open('/');
    await home(page);
    await follow(page, '/promotions');
    await page.getByRole('tab', { name: 'Hotel Stays' }).waitFor({ timeout: 20000 });
    await page.getByText('Hotel Stays Experience').waitFor();
    // count() answers at once without waiting, so this comes only after the category tabs are
    // known to be shown. The Favourite tab belongs to members: the signed-in journey below waits
    // for it.
    assert.equal(await page.getByRole('tab', { name: 'Favourite' }).count(), 0);
    await checkA11y(page, 'deal list');
    // Each tile's prices sit apart from each other and from its title and merchant.
    await assertTextsFit(page.getByTestId('categoryDeals'), 'deal tiles');

    // A swipe to the left turns to the next category and selects its tab; one to the right comes back.
    await swipe(page, page.getByText('Hotel Stays Experience'), 'left');
    await page.getByRole('tab', { name: 'Dining', selected: true }).waitFor({ timeout: 10000 });
    // The category passes whether or not it has a promotion to show. The same text is then the
    // starting point of the swipe back.
    const dining = page.getByText(/^(Dining Experience|No promotion)$/);
    await dining.waitFor({ timeout: 10000 });
    assert.equal(await page.getByRole('tab', { name: 'Hotel Stays', selected: true }).count(), 0);
    await checkA11y(page, 'second category');
    await swipe(page, dining, 'right');
    await page.getByRole('tab', { name: 'Hotel Stays', selected: true }).waitFor({ timeout: 10000 });
    await page.getByText('Hotel Stays Experience').waitFor({ timeout: 10000 });

    // Seventeen live hotel deals: three pages of eight, then the list's end.
    const grid = page.getByTestId('categoryDeals');
    await scrollToEnd(grid, page.getByTestId('listEnd'), 8);
    await page.getByTestId('listEnd').waitFor();
    // The lookahead keeps 'River View Room 1' from also matching 'River View Room 12', which would
    // make the locator ambiguous. Being attached is enough here, as the tile need not be visible
    // after the scroll.
    await page.getByRole('button', { name: /^River View Room 1(?!\d)/ }).waitFor({ state: 'attached' });

    const search = page.getByRole('searchbox', { name: 'Search Promotions' });
    // The Thai query must find a deal whose shown title is English, so the search can't be
    // matching the displayed title alone.
    await search.fill('ก๋วยเตี๋ยว');
    await page.getByRole('button', { name: /^Noodle Set No\. 1(?!\d)/ }).waitFor({ timeout: 5000 });
    await search.fill('Noodle Set No. 31');
    await page.getByRole('button', { name: /^Noodle Set No\. 31(?!\d)/ }).waitFor({ timeout: 5000 });
    await checkA11y(page, 'search results');
    await page.getByRole('button', { name: /^Noodle Set No\. 31(?!\d)/ }).click();

    await page.getByRole('heading', { name: 'Noodle Set No. 31' }).waitFor({ timeout: 10000 });
    // The deal's parts are in once its seller is named.
    await page.getByRole('link', { name: 'Wexal Grand Mall' }).waitFor();
    await checkA11y(page, 'deal page');
    // The page is covered by the loading overlay until the deal and its parts have loaded.
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Share' }).click();
    const shared = alertDialog(page, 'Noodle set no. 31');
    // The shared text must carry the link for deal 1031, the number behind 'Noodle Set No. 31';
    // other words may surround it.
    await shared.getByText(`${SERVICES}/static/deeplink.html?type=promotion&uuid=${uuidOf(1031)}`, { exact: false }).waitFor();
    await shared.getByRole('button', { name: 'OK' }).click();

    // A guest can browse and share, but the cart sends them to the login page instead of adding
    // the deal.
    await page.getByRole('button', { name: 'Add To Cart' }).click();
    await page.waitForURL(/\/login$/);
    assert.deepEqual(consoleErrors, []);
    await close();
  });

  it('a member marks and unmarks a favourite, adds two deals to the cart and buys one now alone', async () => {
    const buyer = await freshMember({ language_code: 'en' });
    const { page, consoleErrors, close } = await open('/', { member: buyer });
    await home(page);
    // Reads the stored favourites, narrowed to this buyer and deal 11 so that other members' rows
    // can't affect the count.
    const marks = async () => (await api<{ deal: number; user: number }[]>('/__test__/table/user-favorite-deals')).filter((m) => m.user === buyer.id && m.deal === 11);

    await follow(page, `/promotion/${uuidOf(11)}`);
    await page.getByRole('heading', { name: 'Krabi Sunset Villa' }).waitFor({ timeout: 20000 });
    const heart = page.getByRole('button', { name: 'Favourite' });
    await heart.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="favouriteBtn"]')?.getAttribute('aria-pressed') === 'true');
    // The table is read once, without polling, so the heart may show as pressed only when the
    // favourite is already stored. The same holds for the removal below.
    assert.equal((await marks()).length, 1);
    // A tap right after the first is the second of a double tap: the member's next tap comes once the heart is settled.
    await page.waitForFunction(() => document.querySelector('[data-testid="favouriteBtn"]')?.getAttribute('aria-busy') !== 'true');
    await heart.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="favouriteBtn"]')?.getAttribute('aria-pressed') === 'false');
    assert.equal((await marks()).length, 0);

    await page.getByRole('button', { name: 'Add To Cart' }).click();
    await alertDialog(page, 'Success').getByText('Added to cart').waitFor();
    await alertDialog(page, 'Success').getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('screen-Cart').waitFor();

    await follow(page, `/promotion/${uuidOf(1)}`);
    await page.getByRole('heading', { name: 'SUMMER Buffet at River Café' }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Add To Cart' }).click();
    await alertDialog(page, 'Success').getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('screen-Cart').waitFor();

    await follow(page, '/promotions');
    // Two different deals were added, 11 and then 1, so the badge must show exactly 2.
    await page.getByTestId('dealCartBadge').getByText('2', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Favourite' }).waitFor();

    await follow(page, `/promotion/${uuidOf(11)}`);
    await page.getByRole('heading', { name: 'Krabi Sunset Villa' }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Buy Now' }).click();
    await page.getByTestId('screen-CartCheckout').waitFor({ timeout: 10000 });
    const orders = await api<{ user: number; deals: number[] }[]>('/__test__/table/orders');
    // Takes the buyer's last order, which must hold deal 11 alone although deal 1 is also in the
    // cart. With no order the value is undefined and the comparison fails.
    assert.deepEqual(orders.filter((o) => o.user === buyer.id).at(-1)?.deals, [11]);
    const cart = await page.evaluate(() => JSON.parse(localStorage.getItem('@cart') ?? '[]').map((d: { id: number }) => d.id));
    // Buying now leaves the cart as it was: both deals are still there, once each and in the order
    // they were added.
    assert.deepEqual(cart, [11, 1]);
    assert.deepEqual(consoleErrors, []);
    await close();
  });

  it('a mouse drag across a deal or property tile turns the page and opens nothing; the category row scrolls by drag and wheel', async () => {
    const { page, consoleErrors, close } = await open('/');
    await home(page);
    // The properties directory: a drag on a property turns to the next kind of property.
    await page.getByTestId('tab-Properties').click();
    await page.getByRole('tab', { name: 'Hotels', selected: true }).waitFor({ timeout: 20000 });
    await swipe(page, page.getByRole('button', { name: 'Orvane Riverside Hotel' }), 'left');
    await until(async () => (await page.getByRole('tab', { name: 'Hotels', selected: true }).count()) === 0, 'the next kind of property');
    // An absence can't be waited for, so the pause gives a drag mistaken for a tap the time to
    // open the property. The shortened title looked for next is the one the property page shows.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Orvane Riverside Ho...').count(), 0, 'no property opened');

    await follow(page, '/promotions');
    await page.getByText('Hotel Stays Experience').waitFor({ timeout: 20000 });
    // nth counts from zero, so the drag starts on the third card, on a tile that would open a deal
    // if tapped.
    await swipe(page, page.getByTestId('dealCard').nth(2), 'left');
    await page.getByRole('tab', { name: 'Dining', selected: true }).waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('heading', { name: /River View Room|Weekend Escape/ }).count(), 0, 'no deal opened');
    assert.match(new URL(page.url()).pathname, /^\/promotions/);

    // The category row: its last category comes into sight by a drag, and the wheel brings the first back.
    const row = page.getByRole('tablist').locator('visible=true').first();
    const last = row.getByRole('tab').last();
    const inSight = async () => {
      const [tab, bar] = [await last.boundingBox(), await row.boundingBox()];
      // The last tab is in sight when its right edge lies within the row's, with one pixel allowed
      // for rounding. In a row ending at 400, a tab from 390 to 470 is out of sight; scrolled to
      // end at 400 it is in. A missing box counts as out of sight.
      return !!tab && !!bar && tab.x + tab.width <= bar.x + bar.width + 1;
    };
    assert.equal(await inSight(), false, 'the last category starts out of sight');
    const bar = (await row.boundingBox())!;
    await holdsOver(page);
    // Each drag runs from 10 pixels inside the right edge to 10 inside the left, so a 390-pixel
    // row moves by about 370. Up to three are made, stopping once the last tab shows. The ten
    // steps send intermediate moves, as a real drag does, rather than one jump.
    for (let i = 0; i < 3 && !(await inSight()); i++) {
      await page.mouse.move(bar.x + bar.width - 10, bar.y + bar.height / 2);
      await page.mouse.down();
      await page.mouse.move(bar.x + 10, bar.y + bar.height / 2, { steps: 10 });
      await page.mouse.up();
    }
    assert.equal(await inSight(), true, 'a drag scrolled the row to its last category');
    assert.equal(await page.getByRole('tab', { name: 'Dining', selected: true }).count(), 1, 'the drag chose no category');
    // Wheel events go to whatever lies under the pointer, so it is placed over the row first. The
    // wheel turns vertically, yet the row must scroll sideways, back towards its start.
    await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2);
    await page.mouse.wheel(0, -2000);
    await until(async () => !(await inSight()), 'the wheel to scroll the row back');

    assert.deepEqual(consoleErrors, []);
    await close();
  });

  it('the category tabs follow the arrow keys: the focus and the choice move together', async () => {
    const { page, consoleErrors, close } = await open('/');
    await home(page);
    await follow(page, '/promotions');
    await page.getByText('Hotel Stays Experience').waitFor({ timeout: 20000 });
    // The locator is looked up afresh at each use, and reading its label fails unless exactly one
    // visible tab is selected.
    const chosen = page.getByRole('tab', { selected: true }).locator('visible=true');
    // Role, label and selected state of the focused element are read together, proving that the
    // focus sits on the chosen tab and not merely that some tab is selected.
    const focused = () => page.evaluate(() => [document.activeElement?.getAttribute('role'), document.activeElement?.getAttribute('aria-label'), document.activeElement?.getAttribute('aria-selected')]);
    const first = await chosen.getAttribute('aria-label');
    await chosen.focus();
    await page.keyboard.press('ArrowRight');
    await page.getByRole('tab', { name: 'Dining', selected: true }).waitFor({ timeout: 10000 });
    assert.deepEqual(await focused(), ['tab', 'Dining', 'true']);
    await page.getByText(/^(Dining Experience|No promotion)$/).waitFor({ timeout: 10000 });
    await page.keyboard.press('ArrowLeft');
    await page.getByRole('tab', { name: first!, selected: true }).waitFor({ timeout: 10000 });
    assert.deepEqual(await focused(), ['tab', first, 'true']);
    assert.deepEqual(consoleErrors, []);
    await close();
  });

  it("touch swipes move the deal's media one picture each, to the last", async () => {
    const { page, consoleErrors, close } = await open(`/promotion/${uuidOf(1)}`, { phone: true });
    await page.getByRole('heading', { name: 'SUMMER Buffet at River Café' }).waitFor({ timeout: 20000 });
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    const media = page.getByRole('group', { name: 'Media' });
    const counter = page.getByText(/^\d\/4$/);
    assert.equal(await counter.textContent(), '1/4');
    // The strip rests on a page (its offset a whole number of pages) before the next swipe; a swipe past the
    // last page springs back without moving the counter.
    const atRest = () =>
      media.evaluate((frame) => {
        const strip = frame.firstElementChild;
        const transform = strip ? getComputedStyle(strip).transform : 'none';
        // m41 is the strip's horizontal shift in pixels. With a frame 400 wide, -800 gives -2
        // pages and counts as at rest, while -600 gives -1.5 and is still between pictures.
        const pages = (transform === 'none' ? 0 : new DOMMatrix(transform).m41) / frame.clientWidth;
        return Math.abs(pages - Math.round(pages)) < 0.01;
      });
    // Three swipes reach the fourth picture; the repeated '4/4' is a further swipe that must
    // change nothing.
    for (const shown of ['2/4', '3/4', '4/4', '4/4']) {
      await touchSwipe(page, media, 'left');
      await until(async () => (await counter.textContent()) === shown, `the media at ${shown}`, 5000);
      await until(atRest, `the pager at rest on ${shown}`, 5000);
    }
    // A swipe back turns one picture back, and the browser does not take it for going back a page.
    await touchSwipe(page, media, 'right');
    await until(async () => (await counter.textContent()) === '3/4', 'a swipe back', 5000);
    assert.deepEqual(consoleErrors, []);
    await close();
  });

  it('a promotion link opens its deal for a guest, from the share page and as the web path; an unknown one says so', async () => {
    const landing = await open('/');
    await landing.page.goto(`${SERVICES}/static/deeplink.html?type=promotion&uuid=${uuidOf(6)}`);
    await landing.page.getByText(`wexal://promotion/${uuidOf(6)}`, { exact: true }).waitFor();
    await landing.page.getByRole('link', { name: 'Open in the browser' }).click();
    // A deal no longer on sale still opens from its link.
    await landing.page.getByRole('heading', { name: 'Songkran Splash Night' }).waitFor({ timeout: 20000 });
    await landing.close();

    const web = await open(`/promotion/${uuidOf(1)}`);
    await web.page.getByRole('heading', { name: 'SUMMER Buffet at River Café' }).waitFor({ timeout: 20000 });
    // The deal was opened directly by its path, so going back must not leave the loading text on
    // show.
    await web.page.goBack();
    assert.equal(await web.page.getByText('Loading promotion...').count(), 0);
    await web.close();

    const unknown = await open('/promotion/0badc0de-0000-4000-8000-000000000000');
    const dialog = alertDialog(unknown.page, 'Promotion not found');
    // Text matching folds white space, so the line breaks match however the dialog lays them out.
    // The id asked for must appear in the message.
    await dialog.getByText('Only public promotion can be loaded from deep link\n\n0badc0de-0000-4000-8000-000000000000').waitFor({ timeout: 20000 });
    await checkA11y(unknown.page, 'promotion not found');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await unknown.page.getByTestId('dealScreen').waitFor();
    assert.deepEqual(unknown.consoleErrors, []);
    await unknown.close();
  });

  it('the properties directory opens a property and dials its number through the system', async () => {
    const { page, consoleErrors, close } = await open('/');
    await home(page);
    await page.getByTestId('tab-Properties').click();
    await page.getByRole('tab', { name: 'Hotels' }).waitFor({ timeout: 20000 });
    await checkA11y(page, 'properties');
    await page.getByRole('button', { name: 'Orvane Riverside Hotel' }).click();
    await page.getByText('Orvane Riverside Ho...').waitFor({ timeout: 10000 });
    await checkA11y(page, 'property page');
    await page.getByText('+6621234567').click();
    // The app records the addresses it hands to the system in this global, so the call can be
    // checked without a dialler. Comparing the whole list also proves that one tap opened just one
    // address.
    const opened = await page.evaluate(() => (globalThis as { __wexalOpenedUrls?: string[] }).__wexalOpenedUrls);
    assert.deepEqual(opened, ['tel:+6621234567']);
    await page.getByRole('tab', { name: 'Marketplace' }).click();
    await page.getByRole('button', { name: /^SUMMER Buffet at River Café/ }).click();
    await page.getByRole('heading', { name: 'SUMMER Buffet at River Café' }).waitFor({ timeout: 10000 });
    // The property page stays mounted, hidden, under the deal: its own back button is not the one shown.
    await page.getByTestId('backBtn').locator('visible=true').click();
    await page.getByText('Orvane Riverside Ho...').waitFor({ timeout: 10000 });
    assert.deepEqual(consoleErrors, []);
    await close();
  });
});
