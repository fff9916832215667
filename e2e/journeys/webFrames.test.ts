import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, freshMember, getBrowser, openPastSplash, SERVICES, WEB } from '../support/browser';

after(closeBrowser);

const AWAY = 'http://127.0.0.1:9/taken';

// A page that tries every way out of its frame: script, a form aimed at the top, a pop-up.
const HOSTILE = `<!doctype html><html lang="en"><title>Hostile</title><body>
<h1>Hostile page</h1>
<form action="${AWAY}" target="_top" method="get"><button id="leave">Leave the app</button></form>
<script>
  try { top.location.href = '${AWAY}'; } catch (e) {}
  try { window.open('${AWAY}'); } catch (e) {}
  document.body.insertAdjacentHTML('beforeend', '<p>tried</p>');
</script></body></html>`;

const openByName = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, extra]) => (globalThis as unknown as { __wexalNavigate(r: string, p?: object): void }).__wexalNavigate(name as string, extra as object), [route, params] as const);

describe('pages shown in the app', () => {
  for (const [what, route, frameTitle, address] of [
    ['the payment page', { name: 'CartNavigator', params: { screen: 'PaymentWebview', params: { url: `${WEB}/pgw/hostile` } } }, 'Payment', `${WEB}/pgw/hostile`],
    ['the card top-up page', { name: 'Wallet', params: { screen: 'PaymentWebview', params: { url: `${WEB}/pgw/hostile-card` } } }, 'Card payment', `${WEB}/pgw/hostile-card`],
    ['the AR game', { name: 'AR', params: undefined }, 'AR Games', `${WEB}/argame/**`],
  ] as const) {
    it(`cannot move the app away: ${what}`, async () => {
      const { page, close } = await openPastSplash(await freshMember());
      await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
      await page.route(address, (request) => request.fulfill({ contentType: 'text/html', body: HOSTILE }));
      const left: string[] = [];
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame() && !frame.url().startsWith(WEB)) left.push(frame.url());
      });
      page.on('request', (request) => {
        if (request.isNavigationRequest() && request.frame() === page.mainFrame()) left.push(`asked for ${request.url()}`);
      });
      page.on('popup', (popup) => left.push(`pop-up ${popup.url()}`));
      const frame = page.frameLocator(`iframe[title="${frameTitle}"]`);
      // A member route opens once the member's session is read: ask again until it is.
      for (let attempt = 0; ; attempt++) {
        await openByName(page, route.name, route.params);
        const shown = await frame.getByText('tried').waitFor({ timeout: 3000 }).then(() => true, () => false);
        if (shown) break;
        assert.ok(attempt < 10, `${what} never opened`);
      }
      await frame.getByRole('button', { name: 'Leave the app' }).click();
      // Still the app: a navigation would have been asked for before the page answers this round trip.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
      await page.locator(`iframe[title="${frameTitle}"]`).waitFor();
      assert.equal(await page.evaluate(() => location.origin), new URL(WEB).origin);
      assert.deepEqual(left, []);
      await close();
    });
  }
});

describe('framing by another site', () => {
  it('neither the app nor the operator page draws inside another site', async () => {
    const context = await (await getBrowser()).newContext();
    const page = await context.newPage();
    const framer = 'http://framer.example/';
    // A hostile site frames without a sandbox: the pages' own headers alone must keep them out.
    await page.route(framer, (request) =>
      request.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>Framer</title><iframe title="app" src="${WEB}/"></iframe><iframe title="operator" src="${SERVICES}/operator/"></iframe>`,
      }),
    );
    await page.goto(framer);
    await page.waitForLoadState('load');
    // A refused frame holds the browser's error page: nothing of the app's or the operator's page is in it.
    assert.equal(await page.frameLocator('iframe[title="app"]').locator('#root').count(), 0, 'the app drew in the frame');
    assert.equal(await page.frameLocator('iframe[title="operator"]').getByText('Wexal operator').count(), 0, 'the operator page drew in the frame');
    assert.deepEqual(
      page.frames().filter((frame) => frame !== page.mainFrame()).map((frame) => frame.url().startsWith(WEB) || frame.url().startsWith(SERVICES)),
      [false, false],
    );
    for (const [address, policy] of [[`${WEB}/`, "frame-ancestors 'self'"], [`${SERVICES}/operator/`, "frame-ancestors 'none'"]]) {
      assert.equal((await fetch(address)).headers.get('content-security-policy'), policy, address);
    }
    // The app's own origin still frames its pages (the payment page above), and opens by itself as before.
    const own = await context.newPage();
    await own.goto(`${WEB}/`);
    await own.locator('#root').waitFor({ state: 'attached' });
    await context.close();
  });
});
