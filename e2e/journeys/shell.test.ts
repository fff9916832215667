/*
 * Checks the frame around the app's screens: the splash, the tab bar, web addresses that open
 * screens, the upgrade prompt, the offline bar, and signing in and out. Each journey opens the app
 * in one or more profiles and closes them itself; a member's profile starts with tokens fetched by
 * signIn, a guest's with none. Tests that something is absent follow a wait for something that
 * must be present, since count() reads the page at once. Errors gathered from the console are
 * compared at the end of a journey, so they cover all its steps.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { checkA11y } from '../support/a11y';
import { api, closeBrowser, freshMember, openProfile as open, WEB } from '../support/browser';
import { until } from '../support/until';

after(closeBrowser);

/**
 * Logs in through the API, not the sign-in screen. Handing the tokens to open lets the app start
 * with the member already signed in.
 */
async function signIn() {
  const member = await freshMember();
  const tokens = await api<{ access_token: string; refresh_token: string }>('/v1/rest-auth/login/', {
    method: 'POST',
    body: JSON.stringify({ username: member.username, password: member.password }),
  });
  return { member, tokens };
}

/**
 * The Home tab stands for the whole bar.
 */
const tabBar = (page: Page) => page.getByTestId('tab-Home');

describe('app shell in the browser', () => {
  it('a guest sees the splash, then the tab bar', async () => {
    const { page, consoleErrors, close } = await open('/');
    await page.getByTestId('splash').waitFor({ timeout: 20000 });
    await checkA11y(page, 'splash');
    // Nothing is clicked here, so the splash has to run out by itself within the timeout.
    await tabBar(page).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('splash').count(), 0);
    await checkA11y(page, 'guest home');
    // Every label is drawn whole below its icon, not cut off at the bottom of the bar.
    const labels = [['Home', 'Home'], ['MyCoupon', 'My Coupon'], ['Wallet', 'Wallet'], ['Properties', 'Properties'], ['Setting', 'Profile']];
    // The test id and the printed label can differ: the tab "Setting" is labelled "Profile".
    for (const [tab, label] of labels) {
      const text = page.getByTestId(`tab-${tab}`).getByText(label, { exact: true });
      // One pixel of overflow is tolerated for rounding: a scroll height of 14 in a box of 13
      // passes, 15 counts as clipped.
      const [box, clipped] = [await text.boundingBox(), await text.evaluate((node) => node.scrollHeight > node.clientHeight + 1)];
      assert.equal(clipped, false, `${label} label clipped`);
      // boundingBox gives null for text that is not visible, which fails here too. A label at y
      // 825 with height 14 ends at 839 and passes; at y 835 it would end at 849 and fail.
      assert.ok(box && box.height >= 11 && box.y + box.height <= 844, `${label} label outside the bar`);
    }
    // The Wi-Fi probe runs for guests too.
    const probes = await page.evaluate(() => (globalThis as unknown as { __wexalWifi: { probes: number } }).__wexalWifi.probes);
    assert.ok(probes >= 1);
    assert.deepEqual(consoleErrors, []);
    await close();
  });

  it('a guest tapping Wallet is asked to log in and led to the sign-in screen', async () => {
    const { page, close } = await open('/');
    // A click closes the splash early, so the journey need not wait for it to run out.
    await page.getByTestId('splash').click({ timeout: 20000 });
    await page.getByTestId('tab-Wallet').click();
    const dialog = page.getByRole('alertdialog', { name: 'Login Required' });
    await dialog.getByText('Please log in to access this feature.').waitFor();
    await checkA11y(page, 'login-required dialog');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.waitForURL(/\/login$/);
    // "hidden" is met both when the tab bar is gone from the page and when it is merely not
    // visible.
    await page.getByTestId('tab-Home').waitFor({ state: 'hidden' });
    await close();
  });

  it('a web address of a link path opens its screen for a guest, and does nothing where the guest set lacks the route', async () => {
    const deals = await open('/promotions');
    await deals.page.getByTestId('dealScreen').waitFor({ timeout: 20000 });
    assert.equal(await deals.page.getByTestId('splash').count(), 0);
    await checkA11y(deals.page, 'deals');
    await deals.close();

    // Sign-in links land on their screens; "wallet" reaches the tab without the tap guard.
    const signInLinks = [
      ['/login', 'Create account'],
      ['/register', 'Referral code'],
      ['/forget-password', 'Enter your mobile number to continue'],
    ];
    // Each address gets a profile of its own, so no screen or stored state carries over from the
    // one before. These screens have no tab bar, hence the count of 0.
    for (const [path, text] of signInLinks) {
      const link = await open(path);
      await link.page.getByText(text, { exact: true }).first().waitFor({ timeout: 20000 });
      assert.equal(await link.page.getByTestId('tab-Home').count(), 0);
      await checkA11y(link.page, path);
      await link.close();
    }
    const wallet = await open('/wallet');
    await wallet.page.getByTestId('screen-Wallet').waitFor({ timeout: 20000 });
    assert.equal(await wallet.page.getByRole('alertdialog').count(), 0);
    await checkA11y(wallet.page, 'wallet');
    await wallet.close();

    const banner = await open('/promotion-banner/5f0e3c1a-8b2d-4e6f-9a7c-1d3b5e7f9a01');
    await banner.page.getByTestId('bannerPicture').waitFor({ timeout: 20000 });
    await checkA11y(banner.page, 'promotion banner');
    await banner.close();

    // A guest has no coupon route, so this address leads through the splash to the tab bar as "/"
    // does, and the coupon's text must not appear.
    const memberOnly = await open('/coupon-detail/12/34');
    await memberOnly.page.getByTestId('splash').click({ timeout: 20000 });
    await tabBar(memberOnly.page).waitFor();
    assert.equal(await memberOnly.page.getByText('dealid: 12').count(), 0);
    await memberOnly.close();
  });

  it("a guest's linked home and a member's dead banner link keep the address of the screen shown", async () => {
    const pathOf = (page: Page) => new URL(page.url()).pathname;
    const guest = await open('/dashboard/siteInfo/siteId/77');
    // Either the home or the splash may come first. first() is needed because both can be in the
    // page together, and a wait on two matches would fail.
    await guest.page.getByTestId('screen-Home').or(guest.page.getByTestId('splash')).first().waitFor({ timeout: 20000 });
    if (await guest.page.getByTestId('splash').count()) await guest.page.getByTestId('splash').click();
    await guest.page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
    await checkA11y(guest.page, 'guest home from a link');
    assert.equal(pathOf(guest.page), '/dashboard/siteInfo/siteId/77');
    await guest.close();

    const { tokens } = await signIn();
    const member = await open('/promotion-banner/00000000-0000-4000-8000-000000000000', { tokens });
    // Both conditions are polled together, because the home can be drawn before the address is
    // updated. The guest's link above keeps its address, as the home is the very screen it leads
    // to; a banner that does not exist has no screen, so its address has to give way to "/".
    await until(async () => (await member.page.getByTestId('screen-Home').count()) > 0 && pathOf(member.page) !== '/promotion-banner/00000000-0000-4000-8000-000000000000', 'the home after the dead banner', 20000);
    await checkA11y(member.page, 'member home after a dead banner link');
    assert.equal(pathOf(member.page), '/');
    await member.close();
  });

  it('a member opens every link path of the table as a web address', async () => {
    const { tokens } = await signIn();
    const { page, consoleErrors, close } = await open('/', { tokens });
    // Each entry pairs an address with the marks that must all show up there. At /login a
    // signed-in member gets the splash, where a guest gets the sign-in screen.
    const cases: [string, string[]][] = [
      ['/promotions', ['dealScreen']],
      ['/promotion/ab-12', ['text:Promotion not found']],
      ['/coupon-receive/5/s3cr3t', ['screen-CouponReceive', 'text:Gift transfer has been canceled.']],
      ['/promotion-banner/7a9c1e3b-5d7f-4a2c-8e0b-2f4d6a8c0e12', ['bannerPicture']],
      ['/coupon-detail/12/34', ['screen-CouponDetails']],
      ['/wallet', ['screen-Wallet']],
      ['/coupon', ['screen-MyCoupon']],
      ['/dashboard/siteInfo/siteId/77', ['screen-Home']],
      ['/profile', ['tab-Home']],
      ['/dashboard', ['tab-Home']],
      ['/qr', ['tab-Home']],
      ['/property', ['tab-Home']],
      ['/coliving', ['tab-Home']],
      ['/login', ['splash']],
    ];
    for (const [path, marks] of cases) {
      // goto loads the app anew in the same profile, so each address is tried as a fresh start
      // while the member stays signed in.
      await page.goto(WEB + path);
      for (const mark of marks) {
        // Cutting five characters removes the prefix: "text:Promotion not found" is searched as
        // "Promotion not found". Other marks are test ids.
        const target = mark.startsWith('text:') ? page.getByText(mark.slice(5), { exact: true }) : page.getByTestId(mark);
        // Replaces the bare timeout with a message naming the address and the mark, as the loop
        // would otherwise not tell which case failed.
        await target.first().waitFor({ timeout: 20000 }).catch(() => assert.fail(`${path}: ${mark} not shown`));
      }
      await checkA11y(page, `member at ${path}`);
    }
    assert.deepEqual(consoleErrors, []);
    await close();
  });

  it('an outdated app version on the server shows the forced prompt, which only the store button closes', async () => {
    // The header makes the server announce 9.0.0 as the latest version and the update as forced.
    const { page, close } = await open('/', { headers: { 'x-stand-in-latest-version': '9.0.0;force' } });
    const dialog = page.getByRole('alertdialog', { name: 'Upgrade to New Version' });
    await dialog.getByText('Your current version is no longer supported. To proceed, please update to latest version 9.0.0').waitFor({ timeout: 20000 });
    await checkA11y(page, 'upgrade prompt');
    // Clicks near the corner, clear of the dialog. force skips Playwright's own checks of whether
    // the backdrop can be clicked.
    await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 }, force: true });
    assert.equal(await dialog.count(), 1);
    await dialog.getByRole('button', { name: 'Upgrade' }).click();
    await dialog.waitFor({ state: 'detached' });
    const opened = await page.evaluate(() => (globalThis as { __wexalOpenedUrls?: string[] }).__wexalOpenedUrls);
    // Exactly one address was opened, the one from the Upgrade button. If none was recorded the
    // list is undefined and the comparison fails.
    assert.equal(opened?.length, 1);
    await close();
  });

  it('going offline shows the offline bar and coming back removes it', async () => {
    const { page, close } = await open('/');
    await page.getByTestId('splash').waitFor({ timeout: 20000 });
    const bar = page.getByText('No internet connection.');
    // The splash was awaited first, so zero here means that the app is drawn without the bar, not
    // that it has yet to load.
    assert.equal(await bar.count(), 0);
    await page.context().setOffline(true);
    await bar.waitFor();
    await checkA11y(page, 'offline bar');
    await page.context().setOffline(false);
    await bar.waitFor({ state: 'detached' });
    await close();
  });

  it('a signed-in member gets the member set, registers the device, and a revoked credential logs out to the guest set', async () => {
    const { tokens } = await signIn();
    // Other journeys share the request log: this one reads only what came after this point.
    const from = (await api<unknown[]>('/__test__/requests')).length;
    const { page, consoleErrors, close } = await open('/coupon-detail/12/34', { tokens });
    // Drops the entries that were in the log before this page was opened: with 40 of them, reading
    // starts at index 40. Other journeys may still add entries, so the checks look for a request
    // and do not count.
    const requests = async () => (await api<{ method: string; url: string }[]>('/__test__/requests')).slice(from).map((r) => `${r.method} ${r.url}`);
    await page.getByTestId('screen-CouponDetails').waitFor({ timeout: 20000 });
    // The braces may arrive percent-encoded, so the address is decoded first. Matching only the
    // start leaves room for further parameters.
    await until(async () => (await requests()).some((r) => decodeURIComponent(r).startsWith('GET /v1/coupons?filter{order}=34&filter{deal}=12')));
    await until(async () => (await requests()).includes('POST /v1/users/add-device-token'));

    // Nothing is tapped: withdrawing the credential alone has to make the app remove the device
    // token and sign out.
    await page.evaluate(() => (globalThis as unknown as { __wexalAppleAuth: { revoke(): void } }).__wexalAppleAuth.revoke());
    await until(async () => (await requests()).includes('POST /v1/users/remove-device-token'));
    // The splash shows again after the sign-out, and the Wallet tab then asks for a login as it
    // does for any guest.
    await page.getByTestId('splash').click({ timeout: 20000 });
    await page.getByTestId('tab-Wallet').click();
    await page.getByRole('alertdialog', { name: 'Login Required' }).waitFor();
    const stored = await page.evaluate(() => [localStorage.getItem('@token'), localStorage.getItem('@notification_token')]);
    assert.deepEqual(stored, [null, null]);
    assert.deepEqual(consoleErrors, []);
    await close();
  });

  it('a tap on a phone held while the splash runs out is not passed to the home drawn under the finger', async () => {
    const { tokens } = await signIn();
    // The touch input needs the phone profile, and clock.runFor further down needs the fake clock.
    const { page, consoleErrors, close } = await open('/', { tokens, phone: true, fakeClock: true });
    // Has to be in place before the touch. Listening on the window in the capture phase records an
    // event even if a handler below stops it. Entries read "click bannerCarousel", or "click "
    // with nothing after it when no test id encloses the target.
    await page.evaluate(() => {
      const seen: string[] = [];
      (globalThis as unknown as { __taps: string[] }).__taps = seen;
      for (const type of ['click', 'mousedown', 'mousemove']) {
        addEventListener(type, (event) => seen.push(`${type} ${(event.target as Element).closest('[data-testid]')?.getAttribute('data-testid') ?? ''}`), true);
      }
    });
    await page.getByTestId('splash').waitFor({ timeout: 20000 });
    // The touch goes in through the device's input, so Chromium itself makes the click that follows it.
    const cdp = await page.context().newCDPSession(page);
    const finger = { x: 195, y: 422 };
    // There is no touchEnd yet, so the finger stays down while the clock moves on.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
    // Moves the page's clock on by 7.1 seconds and fires the timers due on the way, so the
    // splash's time passes under the finger without a real wait.
    await page.clock.runFor(7100);
    // Either the splash waits for the finger, or the home's banner is drawn under it by now.
    const under = () => page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? '', finger);
    await until(async () => ['splash', 'bannerCarousel'].includes(await under()), 'the splash or the banner under the finger', 20000);
    // An empty list of points means that no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Input is handled in order: once this move arrives, every event made from the tap has been handled.
    await page.mouse.move(5, 5);
    // The tap itself may cause a mousemove over the banner, so only a move that landed elsewhere
    // counts as the one sent to 5,5.
    await until(async () => (await page.evaluate(() => (globalThis as unknown as { __taps: string[] }).__taps)).some((tap) => tap.startsWith('mousemove') && !tap.includes('banner')), 'the move after the tap');
    const taps = await page.evaluate(() => (globalThis as unknown as { __taps: string[] }).__taps);
    // Moves are left out because they open nothing; a single "mousedown" or "click" entry fails
    // the check.
    assert.deepEqual(taps.filter((tap) => !tap.startsWith('mousemove')), [], 'no mouse event or click followed the tap');
    await tabBar(page).waitFor({ timeout: 15000 });
    // The address is still that of the home, so the tap did not open the banner's link.
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(consoleErrors, []);
    await close();
  });
});
