/*
 * Tests in a real browser what a guest uses at the properties: automatic Wi-Fi sign-in, Wi-Fi
 * access codes, the AR game and the rooftop venues. `open` makes a member, logs in through the API
 * and places the tokens in browser storage before the app starts, so a test begins signed in on
 * the home screen. From there `openRoute` goes straight to a screen, and the outcome is checked
 * both on the page and in the backend's tables. The app writes some of those rows in the
 * background, so `untilValue` polls for them where a direct read could come too early.
 */
import assert from 'node:assert/strict';
import { randomInt } from 'node:crypto';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { settings } from '../../scripts/localPorts.cjs';
import { checkA11y } from '../support/a11y';
import { api, closeBrowser, freshMember, getBrowser, postsSince, WEB } from '../support/browser';
import { until } from '../support/until';

// Tests close only their own context, so the shared browser is closed here at the end.
after(closeBrowser);

type Row = Record<string, unknown>;
const table = (name: string) => api<Row[]>(`/__test__/table/${name}`);

interface Network {
  ip: string;
}

/** A member of this journey's own, signed in, optionally on the properties' Wi-Fi with a site link kept. */
async function open(options: { language?: 'en' | 'th'; network?: Network; siteId?: string } = {}) {
  const member = await freshMember({ language_code: options.language ?? 'en' });
  const tokens = await api<{ access_token: string; refresh_token: string }>('/v1/rest-auth/login/', {
    method: 'POST',
    body: JSON.stringify({ username: member.username, password: member.password }),
  });
  // A new context has empty storage of its own, so tokens and the sheet's once-a-day mark can't
  // leak between tests. The time zone is fixed, so results don't hang on the machine's clock
  // settings.
  const context = await (await getBrowser()).newContext({ locale: 'en-US', timezoneId: 'Asia/Bangkok', viewport: { width: 390, height: 844 } });
  // Runs before the app's own scripts on each page load, so the app finds the tokens at its first
  // read. The function is sent to the page, so its values have to be passed as an argument.
  await context.addInitScript(
    ({ tokens, network, ssid, siteId }) => {
      // Seeds once per tab. On a reload the mark is still there, so tokens the app has renewed
      // since are not overwritten with the first ones.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('@token', tokens.access_token);
        localStorage.setItem('@refreshToken', tokens.refresh_token);
        if (siteId) localStorage.setItem('@SideId', siteId);
        sessionStorage.setItem('seeded', '1');
      }
      // Set on each load, outside the check above, because a global is lost when the page reloads
      // while storage stays.
      if (network) (globalThis as { __wexalWifi?: object }).__wexalWifi = { connected: true, ssid, ipAddress: network.ip };
    },
    { tokens, network: options.network, ssid: settings.WIFI_SSID, siteId: options.siteId },
  );
  const page = await context.newPage();
  const pageErrors: string[] = [];
  // Attached before the first navigation, so errors during start-up are caught too. The array
  // keeps filling while the test runs, which is why tests read it at the end.
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(WEB + '/');
  await page.getByTestId('splash').click({ timeout: 20000 });
  await page.getByTestId('tab-Home').waitFor();
  return { page, member, pageErrors, close: () => context.close() };
}

const openRoute = (page: Page, route: string, params?: object) =>
  page.evaluate(([route, params]) => (globalThis as unknown as { __wexalOpen(r: string, p?: object): void }).__wexalOpen(route as string, params as object), [route, params] as const);

/**
 * Returns the very value that passed the check, not a fresh read that might differ. `value` is
 * assigned before `ok` sees it, so it is set by the time the wait succeeds.
 */
async function untilValue<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string): Promise<T> {
  let value!: T;
  await until(async () => ok((value = await read())), what);
  return value;
}

describe('on-site services in the browser', () => {
  it('on the properties\' network the phone is signed in to the portal, and the welcome sheet shows once that day', async () => {
    // A random address lets the test find its own device among the portal's rows. The upper bound
    // of `randomInt` is exclusive, so each part runs from 1 to 249.
    const network = { ip: `10.${randomInt(1, 250)}.${randomInt(1, 250)}.${randomInt(1, 250)}` };
    const { page, member, pageErrors, close } = await open({ network, siteId: 'site-77' });
    const sheet = page.getByTestId('wifiModal');
    await sheet.waitFor({ timeout: 15000 });
    await sheet.getByText('Welcome to').waitFor();
    await checkA11y(page, 'the Wi-Fi welcome sheet');
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await sheet.waitFor({ state: 'hidden' });

    const device = (await table('portal-devices')).find((row) => row.ip === network.ip);
    assert.ok(device, 'the portal looked the phone up');
    const mac = String(device.mac);
    // The login rows hold the address in capitals, while the visit and grant rows below match it
    // as the device row has it.
    const logins = () => table('portal-logins').then((rows) => rows.filter((row) => row.mac === mac.toUpperCase()));
    await untilValue(logins, (rows) => rows.length === 1, 'the device login');
    const visits = (await table('wifi-logs')).filter((row) => row.user === member.id);
    // Comparing the whole list also proves there is just one visit, marked with the site id that
    // was in storage at the start.
    assert.deepEqual(visits.map((row) => [row.mac_address, row.access_location]), [[mac, 'site-77']]);
    const grant = (await table('portal-grants')).find((row) => row.mac === mac);
    // With no grant or no expiry the text parses to NaN, and any comparison with NaN is false, so
    // the check fails with its message.
    assert.ok(Date.parse(String(grant?.expiry)) > Date.now() + 24 * 3600 * 1000, 'the grant was extended');
    // The day is taken in UTC, as in '2025-03-04'. Between midnight and 07:00 in Bangkok that is
    // still the day before.
    const today = new Date().toISOString().slice(0, 10);
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), `@WifiFetchUser_${member.id}`), today);

    // Back in the foreground after more than 30 seconds: signed in again, no second sheet today.
    await page.evaluate(() => {
      // Moving the last call back 31 seconds passes the 30-second limit without waiting for it.
      localStorage.setItem('@LastCallWifiFetch', String(Date.now() - 31000));
      (globalThis as { __wexalForeground?: () => void }).__wexalForeground?.();
    });
    await untilValue(logins, (rows) => rows.length === 2, 'the second device login');
    // An absent sheet can't be waited for, so a second sheet gets half a second to show up before
    // the count.
    await page.waitForTimeout(500);
    assert.equal(await sheet.count(), 0);
    assert.deepEqual(pageErrors, []);
    await close();
  });

  it('the services page gives a Wi-Fi access code, and says so when the day\'s codes are used up', async () => {
    const { page, member, close } = await open();
    await openRoute(page, 'Dashboard', { screen: 'ServicesScreen' });
    await page.getByRole('button', { name: 'Get Support' }).waitFor({ timeout: 15000 });
    await checkA11y(page, 'the services page');
    await page.getByRole('button', { name: 'Wifi' }).click();
    await page.getByText('Your OTP:').waitFor({ timeout: 15000 });
    await checkA11y(page, 'the access-code page');
    // A double tap makes one code and one record against the day's limit.
    const tapped = Date.now();
    await page.getByRole('button', { name: 'Generate New Passcode' }).dblclick();
    const code = page.getByTestId('wifiCode');
    await untilValue(() => code.innerText(), (text) => /^\d{6}$/.test(text), 'the access code');
    // Kept so the test can show later that a refused request leaves this code on the page.
    const shown = await code.innerText();
    // The code on the page must be one the portal issued, not just any six digits.
    assert.equal((await table('portal-vouchers')).some((row) => row.code === shown), true);
    await untilValue(() => table('wifi').then((rows) => rows.filter((row) => row.user === member.id)), (rows) => rows.length === 1, 'the code record');
    assert.equal(await postsSince('/v1/wifi', tapped), 1);

    // Four more records next to the one just made bring the member to the limit of 5, so the next
    // tap asks for a sixth. They carry the present time so that they count for today.
    for (let i = 0; i < 4; i += 1) await api('/__test__/table/wifi', { method: 'POST', body: JSON.stringify({ user: member.id, create_at: new Date().toISOString() }) });
    await page.getByRole('button', { name: 'Generate New Passcode' }).click();
    const alert = page.getByTestId('alert-dialog');
    await alert.getByText('You can generate only 5 OTPs per day. Please try again later.').waitFor();
    await checkA11y(page, 'the daily-limit alert');
    assert.equal(await code.innerText(), shown);
    await close();
  });

  it('the AR game\'s play page posts "WIN" and the win sheet lists the reward', async () => {
    const { page, member, pageErrors, close } = await open();
    await openRoute(page, 'AR');
    const picker = page.frameLocator('iframe[title="AR Games"]');
    await picker.getByRole('button', { name: 'Scan an unknown poster' }).click({ timeout: 15000 });
    await page.getByTestId('alert-dialog').getByText('Please try again.').waitFor();
    await checkA11y(page, 'the "try again" alert over the game picker');
    // The accessibility check talks to the frame through its postMessage, which the app hears as the page's: it asks again.
    const alerts = page.getByTestId('alert-dialog');
    // More than one alert can be open, so they are closed from the latest back until none is left.
    // One left open would cover the picker.
    while ((await alerts.count()) > 0) await alerts.last().getByRole('button', { name: 'OK' }).click();
    await picker.getByRole('button', { name: 'Scan the poster of Lantern Hunt' }).click();
    await page.getByText('Random Rewards :').waitFor({ timeout: 15000 });
    await page.getByText('Find the three paper lanterns hidden around the lobby.').waitFor();
    await page.getByText('Riverside Spa').waitFor();
    // Read after the game's own reward is on screen, so 0 means that this reward is not listed,
    // not that the list is still loading.
    assert.equal(await page.getByText('Old Town Bakery').count(), 0);
    await checkA11y(page, 'the game details');
    await page.getByRole('button', { name: 'Play Game' }).click();

    // The game runs in a second frame, titled with the game's name, so the picker's locator does
    // not reach it.
    const play = page.frameLocator('iframe[title="Lantern Hunt"]');
    await play.getByRole('button', { name: 'Wave at the camera' }).click({ timeout: 15000 });
    await play.getByRole('button', { name: 'Find the last object' }).click();
    const sheet = page.getByTestId('winSheet');
    await sheet.getByText('Return to AR game to get reward').waitFor({ timeout: 15000 });
    await sheet.getByText('Blue Lotus Cafe').waitFor();
    await sheet.getByText('VYX affiliated hotel&resort').waitFor();
    await checkA11y(page, 'the win sheet');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('screen-MyCoupon').waitFor({ timeout: 15000 });
    const coupons = () => table('game-user-coupons').then((rows) => rows.filter((row) => row.user === member.id));
    // The length is tested first, so `rows[0]` is read only when a row exists. Marking as read
    // happens in the background, hence the polling.
    await untilValue(coupons, (rows) => rows.length === 1 && rows[0].is_read === true, 'the rewards marked read');
    assert.deepEqual(pageErrors, []);
    await close();
  });

  it('the rooftop venue list opens a venue\'s reservation page', async () => {
    const { page, close } = await open();
    await openRoute(page, 'Zenta', { screen: 'ZentaScreen' });
    await page.getByText('Sky Garden Grill').waitFor({ timeout: 15000 });
    await page.getByText('Steakhouse').waitFor();
    const soon = page.getByRole('button', { name: 'Coming Soon' });
    assert.equal(await soon.isDisabled(), true);
    await checkA11y(page, 'the venue list');
    // A double tap opens one page.
    await page.getByRole('button', { name: 'Reserve' }).dblclick();
    // The page keeps the addresses it was asked to open in a global that is missing until the
    // first one, so an empty list takes its place.
    const opened = await untilValue(
      () => page.evaluate(() => (globalThis as { __wexalOpenedUrls?: string[] }).__wexalOpenedUrls ?? []),
      (urls) => urls.length === 1,
      'the reservation page',
    );
    // Only the end of the address is fixed, so the test holds whichever host serves the
    // reservation page.
    assert.match(opened[0], /\/reserve\/sky-garden-grill$/);
    await close();
  });

  it('in Thai the venue cards take the Thai names and labels', async () => {
    // Only the member's language changes here. The browser's locale stays en-US, so the Thai texts
    // follow the account and not the browser.
    const { page, close } = await open({ language: 'th' });
    await openRoute(page, 'Zenta', { screen: 'ZentaScreen' });
    await page.getByText('สกาย การ์เด้น กริลล์').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'จอง' }).waitFor();
    await page.getByRole('button', { name: 'พบกันเร็วๆ นี้' }).waitFor();
    await checkA11y(page, 'the venue list in Thai');
    await close();
  });
});
