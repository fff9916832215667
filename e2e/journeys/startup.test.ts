/*
 * Drives the app's first moments in a browser: the splash, the home beneath it, which script
 * chunks and member reads a start costs, and the language a guest chose earlier. The first journey
 * goes through the shared openApp helper; the others open a context of their own with
 * openRecordingScripts, whose request listener fills two arrays that stay live while the page
 * runs, so a check made after a later click sees that click's requests too. Journeys close their
 * contexts at the end, and the shared browser is closed once after them all.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { checkA11y } from '../support/a11y';
import { api, closeBrowser, freshMember, getBrowser, openApp, WEB } from '../support/browser';

after(closeBrowser);

describe('start-up in the browser', () => {
  it('shows the first screen with no console error and no request off the machine', async () => {
    const { page, consoleErrors, outsideRequests, context } = await openApp('/');
    await page.getByTestId('splash').waitFor({ timeout: 20000 });
    // Waiting for quiet lets late requests and errors reach the two lists before they are compared
    // with empty ones.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(consoleErrors, []);
    assert.deepEqual(outsideRequests, []);
    // The home is drawn hidden beneath the splash while it plays (and laid out once there), and its tap shows it.
    const home = page.getByTestId('screen-Home');
    await home.waitFor({ state: 'attached' });
    // isVisible answers at once and is false for a missing element too, so the wait for "attached"
    // above is what makes this prove a hidden home rather than an absent one.
    assert.equal(await home.isVisible(), false);
    assert.equal(await page.getByTestId('splash').isVisible(), true);
    await checkA11y(page, 'first screen');
    await page.getByTestId('splash').click();
    await home.waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('splash').count(), 0);
    await context.close();
  });

  /** A fresh profile opened at `path`, recording the names of the scripts it fetches and its reads of the current member. */
  async function openRecordingScripts(path: string, storage: Record<string, string> = {}) {
    const context = await (await getBrowser()).newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    // Init scripts run before the page's own, so a stored session or language is already in
    // localStorage when the app first looks.
    await context.addInitScript((items) => Object.entries(items).forEach(([key, value]) => localStorage.setItem(key, value)), storage);
    const page = await context.newPage();
    const scripts: string[] = [];
    const memberReads: string[] = [];
    // Listening starts before goto; otherwise the chunks of the first load would be missed.
    page.on('request', (request) => {
      // Reduces "/x/DashboardNavigator-" plus 32 hex digits and ".js" to "DashboardNavigator"; a
      // name without such a hash keeps its extension.
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop()!.replace(/-[0-9a-f]{32}\.js$/, ''));
      // The method is compared so that a CORS preflight (OPTIONS) to the same path does not count
      // as a read.
      if (new URL(request.url()).pathname === '/v1/rest-auth/user/' && request.method() === 'GET') memberReads.push(request.url());
    });
    await page.goto(WEB + path);
    return { context, page, scripts, memberReads };
  }

  it("a guest's start asks the backend for no member; a start with a stored session reads the member", async () => {
    const guest = await openRecordingScripts('/');
    await guest.page.getByTestId('splash').waitFor({ timeout: 20000 });
    await guest.page.waitForLoadState('networkidle');
    assert.deepEqual(guest.memberReads, []);
    await guest.context.close();

    const member = await freshMember();
    const tokens = await api<{ access_token: string; refresh_token: string }>('/v1/rest-auth/login/', {
      method: 'POST',
      body: JSON.stringify({ username: member.username, password: member.password }),
    });
    const signedIn = await openRecordingScripts('/', { '@token': tokens.access_token, '@refreshToken': tokens.refresh_token });
    await signedIn.page.getByTestId('splash').click({ timeout: 20000 });
    await signedIn.page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
    // Any number of reads above zero passes; how often the member is read is not pinned.
    assert.equal(signedIn.memberReads.length > 0, true);
    await signedIn.context.close();
  });

  it("a guest's start fetches neither the sign-in stack nor the Thai table; a sign-in link fetches its stack alone, its other pages when opened", async () => {
    const home = await openRecordingScripts('/');
    await home.page.getByTestId('splash').click();
    await home.page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
    await home.page.waitForLoadState('networkidle');
    assert.ok(home.scripts.includes('DashboardNavigator'), home.scripts.join(' '));
    // On an array, includes compares whole names, so "th" does not match a chunk that merely
    // contains those letters.
    assert.deepEqual(home.scripts.filter((name) => ['AuthenticationNavigator', 'th'].includes(name)), []);
    await checkA11y(home.page, 'home tab');
    await home.context.close();

    const link = await openRecordingScripts('/login');
    await link.page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: 30000 });
    assert.ok(link.scripts.includes('AuthenticationNavigator'), link.scripts.join(' '));
    // Each stack is a chunk of its own: signing in fetches no other feature's.
    assert.deepEqual(link.scripts.filter((name) => ['WalletNavigator', 'SettingsNavigator', 'CartScreens', 'DealStacks'].includes(name)), []);
    // The sign-up and recovery pages are chunks of their own, fetched when first opened.
    assert.deepEqual(link.scripts.filter((name) => ['RegisterScreen', 'recoveryScreens'].includes(name)), []);
    await link.page.getByRole('button', { name: 'Create account' }).click();
    await link.page.getByRole('heading', { name: 'Sign up' }).waitFor({ timeout: 30000 });
    assert.ok(link.scripts.includes('RegisterScreen'), link.scripts.join(' '));
    await link.context.close();
  });

  it('a guest who chose Thai sees the tab bar in Thai after the splash', async () => {
    const { page, context, scripts } = await openRecordingScripts('/', { '@language': 'th' });
    await page.getByTestId('splash').click();
    await page.getByTestId('tab-Home').getByText('หน้าหลัก').waitFor({ timeout: 20000 });
    assert.ok(scripts.includes('th'), scripts.join(' '));
    await checkA11y(page, 'home tab in Thai');
    await context.close();
  });
});
