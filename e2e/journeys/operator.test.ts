/*
 * Runs three browser journeys in which a member's app and the operator page are open as two tabs
 * of one browser context. Each journey seeds what it needs through `/__test__/` endpoints, brings
 * the app to a waiting state, acts on that state from the operator tab, then brings the app tab
 * forward to check what the member sees. `row` links the two sides: it finds the operator's table
 * row by a text from the journey, such as a payment reference or a coupon code. The errors
 * collected from the app page must be empty before each journey closes.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { checkA11y } from '../support/a11y';
import { api, closeBrowser, freshMember, openPastSplash, SERVICES } from '../support/browser';

// Registered outside `describe`, so it runs once when the tests are over, not after each journey;
// a journey ends only its own session, with `close`.
after(closeBrowser);

type Row = Record<string, unknown>;
const table = (name: string) => api<Row[]>(`/__test__/table/${name}`);

/** The operator page in a tab of the member's own browser, as a newcomer opens it beside the app. */
async function operatorPage(page: Page, query = '') {
  const desk = await page.context().newPage();
  // `query` is appended as it is, so a caller that filters must bring the question mark itself, as
  // in `?member=...`.
  await desk.goto(`${SERVICES}/operator/${query}`);
  await desk.getByRole('heading', { name: 'Wexal operator' }).waitFor();
  return desk;
}

/**
 * The text may be any part of the row and its case is ignored. The locator looks the row up afresh
 * at each use, so the same call finds a row while it is listed and counts 0 once the operator has
 * dealt with it.
 */
const row = (desk: Page, text: string) => desk.getByRole('row').filter({ hasText: text });

async function walletMember(balance: string) {
  const member = await freshMember();
  const deviceId = `web-${randomUUID()}`;
  const response = await fetch(`${SERVICES}/__test__/wallet/wallets`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: member.id, balance, deviceId }),
  });
  return { ...member, ...((await response.json()) as { walletId: string; pin: string }), deviceId };
}

describe('the operator page', () => {
  it('pays an open QR top-up in the bank\'s place: the wallet then reports it paid', async () => {
    const member = await walletMember('100.00');
    const { page, pageErrors, close } = await openPastSplash(member, { '@web_device_id': member.deviceId });
    await page.getByTestId('tab-Wallet').click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Sign in' }).click({ timeout: 15000 });
    // `for...of` taps the PIN one digit at a time, in order. `exact` keeps a digit from matching a
    // button whose name merely contains it.
    for (const digit of member.pin) await page.getByRole('button', { name: digit, exact: true }).click();
    // Waiting for the button to leave the page shows that the sign-in went through; without it the
    // next click could meet the PIN pad.
    await page.getByRole('button', { name: 'Sign in' }).waitFor({ state: 'detached', timeout: 20000 });
    await page.getByRole('button', { name: 'Top up' }).first().click();
    await page.getByLabel('Top up this amount').last().fill('150', { timeout: 15000 });
    await page.getByRole('button', { name: 'Top up', exact: true }).last().click();
    await page.getByRole('radio', { name: 'QR Code', exact: true }).last().click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Make a Top up' }).last().click();
    // The reference exists only once the top-up is made, so it is read from the page. Dropping the
    // 'Ref No. ' prefix leaves the bare value that the operator's row, the status message and the
    // pay address all use.
    const ref = (await page.getByText(/^Ref No\. /).textContent({ timeout: 20000 }))!.replace('Ref No. ', '');

    const desk = await operatorPage(page);
    await row(desk, ref).waitFor();
    await checkA11y(desk, 'operator page with an open QR top-up');
    await row(desk, ref).getByRole('button', { name: 'Pay' }).click();
    await desk.getByRole('status').getByText(`The QR top-up ${ref} is paid.`).waitFor();
    // `count()` reads once and does not retry, so the wait for the status message above has to
    // come first.
    assert.equal(await row(desk, ref).count(), 0);
    // A second post of the same payment pays nothing more.
    const again = await desk.evaluate(async (path) => (await fetch(path, { method: 'POST' })).url, `/operator/qr-top-ups/${ref}/pay`);
    // `fetch` follows redirects and `url` holds the final address. The posted path has no `done`
    // value, so finding one here means the server answered with a redirect that names the outcome.
    assert.match(again, /done=not-paid/);

    await page.bringToFront();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('heading', { name: 'Top up successful!' }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Return to Wallet' }).click();
    // The wallet opened with 100.00 and gained 150, hence 250. Had the repeated post been credited
    // as well, the balance would read 400.
    await page.getByTestId('walletBalance').getByText('250').waitFor({ timeout: 20000 });
    assert.deepEqual(pageErrors, []);
    await close();
  });

  it('approves one identity application and rejects another; the approved member is verified', async () => {
    const [approved, rejected] = [await freshMember(), await freshMember()];
    // Writes the application straight into the table as already submitted, so the journey tests
    // the operator's decision without going through the member's form.
    const application = (user: number, fullname: string) =>
      api<Row>('/__test__/table/ekycs', {
        method: 'POST',
        body: JSON.stringify({ user, fullname, doc_type: 'id', doc_code: '1101700203451', country_code: 'TH', status: 'submitted', submission: 'manual', create_at: new Date().toISOString() }),
      });
    const [yes, no] = [await application(approved.id, 'Krit Wong'), await application(rejected.id, 'Mali Dee')];
    const { page, pageErrors, close } = await openPastSplash(approved);
    // The app has to finish starting while the member is still unverified; otherwise the reload
    // further down would not be what shows it the change.
    await page.getByTestId('tab-Home').waitFor({ timeout: 30000 });

    const desk = await operatorPage(page);
    await row(desk, 'Krit Wong').waitFor();
    await checkA11y(desk, 'operator page with applications');
    await row(desk, 'Krit Wong').getByRole('button', { name: 'Approve' }).click();
    // Each decision is confirmed by its own message before the next step, so both are complete
    // when the tables are read once below.
    await desk.getByRole('status').getByText(`Application ${String(yes.id)} is approved.`).waitFor();
    await row(desk, 'Mali Dee').getByRole('button', { name: 'Reject' }).click();
    await desk.getByRole('status').getByText(`Application ${String(no.id)} is rejected.`).waitFor();
    const ekycs = await table('ekycs');
    // Mapping over the ids fixes the order of the result, whatever order the table returns. The
    // stored word for a rejection is `reject`, although the page's message says 'rejected'.
    assert.deepEqual([yes.id, no.id].map((id) => ekycs.find((e) => e.id === id)!.status), ['approved', 'reject']);
    const users = await table('users');
    assert.deepEqual([approved.id, rejected.id].map((id) => users.find((u) => u.id === id)!.is_ekyc_verify), [true, false]);

    // The member's next start reads the verified record: the identity pages open on the approved application.
    await page.bringToFront();
    await page.reload();
    await page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
    await page.evaluate(() => (globalThis as unknown as { __wexalOpen(route: string, params?: object): void }).__wexalOpen('Ekyc', { screen: 'Middleware' }));
    await page.getByText('Approved').first().waitFor({ timeout: 20000 });
    assert.deepEqual(pageErrors, []);
    await close();
  });

  it("claims a coupon at an outlet: the member's open QR page of it announces the claim", async () => {
    const member = await freshMember();
    const seeded = await api<{ orders: { mixed: number }; codes: { active: string } }>('/__test__/coupons/seed', { method: 'POST', body: JSON.stringify({ user: member.id }) });
    const { page, pageErrors, close } = await openPastSplash(member);
    // Taking the origin from the page already open keeps the deep link on the app's own address,
    // and so within the signed-in session.
    await page.goto(`${new URL(page.url()).origin}/coupon-detail/1/${seeded.orders.mixed}`);
    await page.getByTestId(`qrPage-${seeded.codes.active}`).waitFor({ timeout: 30000 });

    // The filter takes the username without its first two characters; the same shortened value is
    // expected in the number field after the claim.
    const desk = await operatorPage(page, `?member=${member.username.slice(2)}`);
    await row(desk, seeded.codes.active).waitFor();
    await checkA11y(desk, 'operator page with coupons');
    await row(desk, seeded.codes.active).getByRole('button', { name: 'Claim this coupon' }).click();
    await desk.getByRole('status').getByText(`Coupon ${seeded.codes.active} is claimed`).waitFor();
    // Claiming reloads nothing away: the member's number is still filled in, so the operator can
    // go on with the same member.
    assert.equal(await desk.getByLabel("Member's number").inputValue(), member.username.slice(2));

    await page.bringToFront();
    await page.getByRole('alertdialog', { name: 'Success' }).getByText('Coupon claimed successfully').waitFor({ timeout: 20000 });
    const coupon = (await table('coupons')).find((c) => c.code === seeded.codes.active)!;
    assert.equal(coupon.status, 'used');
    assert.deepEqual(pageErrors, []);
    await close();
  });
});
