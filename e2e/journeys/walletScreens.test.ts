/*
 * Walks the wallet's inner screens: topping up by QR, card and bank app, transferring, history,
 * registration status, the home's highlights, and keyboard use. walletMember creates a member and
 * wallet through the test routes, openWallet brings a browser to the wallet tab with the matching
 * device id, and signIn, startTopUp and transfer carry it further; journeys that move money sign
 * in first. Payments are settled outside the app's own screens, after which the journey compares
 * the receipt with rows in the backend's tables. Fresh members keep those rows apart, so filtering
 * by user or reference number gives exact counts.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { assertNamedStops, checkA11y, focusHeld } from '../support/a11y';
import { api, closeBrowser, freshMember, offlineAtFirst, openPastSplash, services, table } from '../support/browser';
import { holdsOver } from '../support/swipe';
import { until } from '../support/until';

after(closeBrowser);


/** A member of the journey's own, with a wallet of `balance` THB known on this browser profile. */
async function walletMember(balance: string, language: 'en' | 'th' = 'en') {
  const member = await freshMember({ language_code: language });
  // One id goes to both the wallet service and, through openWallet, the browser's storage; they
  // must match for the PIN to lead straight to the balance.
  const deviceId = `web-${randomUUID()}`;
  const wallet = await services<{ walletId: string; pin: string }>('/__test__/wallet/wallets', {
    method: 'POST',
    body: JSON.stringify({ userId: member.id, balance, deviceId }),
  });
  // The wallet's walletId and pin are spread over the member's fields, and deviceId is added for
  // openWallet to store.
  return { ...member, ...wallet, deviceId };
}

/**
 * Options are typed from openPastSplash's own third parameter, so the two signatures cannot drift
 * apart.
 */
async function openWallet(member: Awaited<ReturnType<typeof walletMember>>, language: 'en' | 'th' = 'en', options: Parameters<typeof openPastSplash>[2] = {}) {
  const { page, context, pageErrors: errors, close } = await openPastSplash(member, { '@web_device_id': member.deviceId, '@language': language }, options);
  await page.getByTestId('tab-Wallet').click({ timeout: 15000 });
  await page.getByTestId('screen-Wallet').waitFor({ timeout: 15000 });
  return { page, context, errors, close };
}

async function signIn(page: Page, pin: string) {
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('heading', { name: 'Sign in' }).waitFor({ timeout: 10000 });
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
  // Once signed in, the wallet home no longer offers this button, so its disappearance is the sign
  // that the PIN was accepted.
  await page.getByRole('button', { name: 'Sign in' }).waitFor({ state: 'detached', timeout: 20000 });
}

async function startTopUp(page: Page, amount: string, method: string) {
  await page.getByRole('button', { name: 'Top up' }).first().click();
  // Screens opened earlier can stay in the DOM under the current one; last() takes the match
  // latest in document order, here the one on top.
  await page.getByTestId('topUpRoom').last().waitFor({ timeout: 15000 });
  await checkA11y(page, 'top-up amount');
  await page.getByLabel('Top up this amount').last().fill(amount);
  await page.getByRole('button', { name: 'Top up', exact: true }).last().click();
  await page.getByRole('heading', { name: 'Top up Method' }).last().waitFor({ timeout: 15000 });
  // The bank app is offered as a plain button, the other methods as radios, so the role depends on
  // the method.
  await page.getByRole(method === 'SCB' ? 'button' : 'radio', { name: method, exact: true }).last().click();
  await checkA11y(page, 'top-up method');
  await page.getByRole('button', { name: 'Make a Top up' }).last().click();
}

/**
 * Gives the focused element's aria-label, else its text, else an empty string. With nothing
 * focused, activeElement is the body, so the page's text would come back.
 */
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');

/** A transfer from the wallet home to `receiver`'s wallet, up to its PIN; `atStep` looks at each page on the way. */
async function transfer(page: Page, sent: { receiver: { username: string }; amount: string; pin: string; balance: string }, atStep?: (step: 'entry' | 'summary') => Promise<void>) {
  // Goes by route name, so it does not depend on a button of the current screen. If the hook were
  // absent the optional call would do nothing and the wait for the balance would time out.
  await page.evaluate(() => (globalThis as { __wexalNavigate?: (r: string, p?: object) => void }).__wexalNavigate?.('Wallet', { screen: 'TransferScreen' }));
  await page.getByTestId('transferBalance').getByText(sent.balance).waitFor({ timeout: 20000 });
  await atStep?.('entry');
  // The form takes the number without its first two digits: "66812345678" is typed as "812345678".
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(sent.receiver.username.slice(2));
  await page.getByRole('textbox', { name: 'Amount', exact: true }).fill(sent.amount);
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  await page.getByRole('heading', { name: 'Summary' }).waitFor({ timeout: 15000 });
  await atStep?.('summary');
  await page.getByRole('button', { name: 'Confirm' }).click();
  for (const digit of sent.pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** A modal counts as a dialog once it has finished opening: only then is it checked. */
const dialog = (page: Page, name: string | RegExp) => page.getByRole('dialog', { name }).waitFor({ timeout: 15000 });

/**
 * Counts the reports stored for one payment, which lets a journey tell "not yet" (0) from "once"
 * (1) and from a repeat (2).
 */
const callbacks = async (tableName: string, refNumber: string) => (await table(tableName)).filter((row) => row.refNumber === refNumber).length;

describe('wallet screens in the browser', () => {
  it('a wallet screen opened alone by a link has the back chevron, which leads to the home tab', async () => {
    const member = await walletMember('1000.00');
    const { page, pageErrors: errors, close } = await openPastSplash(member, { '@web_device_id': member.deviceId });
    await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
    // From the home tab the wallet tab's stack is first mounted by the link: it holds the one screen.
    await page.evaluate(() => (globalThis as unknown as { __wexalOpen(route: string, params?: object): void }).__wexalOpen('Wallet', { screen: 'TransactionHistory' }));
    await page.getByRole('heading', { name: 'History' }).waitFor({ timeout: 20000 });
    await checkA11y(page, 'history opened alone');
    // With a single screen in the stack there is nothing beneath to go back to, so Back has to
    // lead to the home tab.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await close();
  });

  it('tops up by QR: Done before the payment keeps the QR, Done after it reports once', async () => {
    const member = await walletMember('1000.00');
    const { page, errors, close } = await openWallet(member);
    await checkA11y(page, 'wallet home');
    await signIn(page, member.pin);
    await page.getByTestId('walletBalance').getByText('1,000').waitFor({ timeout: 20000 });
    await startTopUp(page, '250', 'QR Code');
    const ref = (await page.getByText(/^Ref No\. /).textContent({ timeout: 20000 }))!.replace('Ref No. ', '');
    assert.equal(await page.getByTestId('qrTotal').textContent(), '250 THB');
    await checkA11y(page, 'QR top-up');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Your payment has not come through yet', { exact: false }).waitFor({ timeout: 15000 });
    // Pressing Done early must leave no report behind, or the later one would be a second for the
    // same payment.
    assert.equal(await callbacks('ewallet-top-up-callbacks', ref), 0);
    // Changes the transaction's status in the wallet service, in place of a customer paying; the
    // same Done button then finds it.
    await services(`/__test__/wallet/transactions/${ref}`, { method: 'PUT', body: JSON.stringify({ status: 'AP' }) });
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('heading', { name: 'Top up successful!' }).waitFor({ timeout: 15000 });
    await page.getByText('Qr code', { exact: true }).waitFor();
    await dialog(page, 'Top up successful!');
    await checkA11y(page, 'top-up success');
    assert.equal(await callbacks('ewallet-top-up-callbacks', ref), 1);
    const logs = (await table('transaction-top-up-logs')).filter((row) => row.ref_number === ref);
    // One log row, still "PE" after the receipt: the status change in the wallet service does not
    // show here.
    assert.deepEqual(logs.map((row) => [row.channel, row.status, row.card_type]), [['QR code', 'PE', '-']]);
    await page.getByRole('button', { name: 'Return to Wallet' }).click();
    // The opening 1,000 plus the 250 paid.
    await page.getByTestId('walletBalance').getByText('1,250').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await close();
  });

  it('tops up by card through the gateway page, and by the bank app with the return to the app', async () => {
    const member = await walletMember('100.00');
    const { page, context, close } = await openWallet(member);
    await signIn(page, member.pin);
    await startTopUp(page, '300', 'Credit Card');
    await page.getByRole('heading', { name: 'Credit Card' }).waitFor({ timeout: 10000 });
    await page.getByLabel('Credit Number').fill('4111111111111111');
    await page.getByLabel('Expiry Date').fill('122030');
    await page.getByLabel('CVV', { exact: true }).fill('123');
    await page.getByLabel('Name on Card').fill('Test Member');
    // The heading can be there while the sheet is still opening, hence this wait before the
    // accessibility check.
    await dialog(page, 'Credit Card');
    await checkA11y(page, 'card form');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Make a Top up' }).click();
    const frame = page.frameLocator('iframe[title="Card payment"]');
    await frame.getByRole('button', { name: 'Confirm payment' }).click({ timeout: 20000 });
    await page.getByRole('heading', { name: 'Top up successful!' }).waitFor({ timeout: 20000 });
    await page.getByText('Credit Card', { exact: true }).last().waitFor();
    // Filtered by user because this journey reads no reference number from the card flow; the
    // member is new, so one row means one report.
    const cardCalls = (await table('ewallet-top-up-callbacks')).filter((row) => row.user === member.id);
    assert.deepEqual(cardCalls.map((row) => [row.chanel, row.cardType, row.amount]), [['Credit/Debit Cards', 'Visa', '300']]);
    await page.getByRole('button', { name: 'Return to Wallet' }).click();

    await startTopUp(page, '50', 'SCB');
    const bankPage = await context.waitForEvent('page', { timeout: 15000 });
    await bankPage.getByRole('button', { name: 'Pay now' }).click();
    // Paying sends the bank's page to a return address whose ref parameter names the payment,
    // which is how the report is found below.
    await bankPage.waitForURL(/\/wexal\?ref=/, { timeout: 15000 });
    const ref = new URL(bankPage.url()).searchParams.get('ref')!;
    await page.bringToFront();
    // bringToFront switches tabs; this hook then tells the app it is in the foreground, which is
    // when it reports the payment's result.
    await page.evaluate(() => (globalThis as { __wexalForeground?: () => void }).__wexalForeground?.());
    await page.getByRole('heading', { name: 'Top up successful!' }).waitFor({ timeout: 20000 });
    await page.getByText('Online Banking', { exact: true }).waitFor();
    // Coming back again reports nothing more.
    await page.evaluate(() => (globalThis as { __wexalForeground?: () => void }).__wexalForeground?.());
    // An absence cannot be waited for, so a second report gets 1.5 seconds to turn up before the
    // count.
    await page.waitForTimeout(1500);
    assert.equal(await callbacks('ewallet-top-up-callbacks', ref), 1);
    await close();
  });

  it('transfers to another wallet with the PIN, keeps the receiver as a favourite, and shows it in the history', async () => {
    const receiver = await walletMember('0.00');
    const member = await walletMember('800.00');
    const { page, errors, close } = await openWallet(member);
    await signIn(page, member.pin);
    await transfer(page, { receiver, amount: '120.50', pin: member.pin, balance: '800' }, async (step) => {
      // atStep runs before Confirm is pressed, so the note is filled in when the transfer is sent.
      if (step === 'summary') await page.getByLabel('Note').fill('Dinner');
      await checkA11y(page, `transfer ${step}`);
    });
    await page.getByRole('heading', { name: 'Transfer completed' }).waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('transferFee').textContent(), '0.00 THB');
    await dialog(page, 'Transfer completed');
    await checkA11y(page, 'transfer receipt');
    await page.getByRole('button', { name: 'Favorites This Contact' }).click();
    await page.getByText('Added to Favorites').waitFor({ timeout: 10000 });
    const sent = (await table('ewallet-transfer-callbacks')).filter((row) => row.user === member.id);
    assert.deepEqual(sent.map((row) => [row.amount, row.fee, row.receiverID]), [['120.50', '0.00', receiver.walletId]]);
    await page.getByRole('button', { name: 'Return to Wallet' }).click();

    await page.getByRole('link', { name: /Transaction History/ }).click();
    await page.getByTestId('historyRow').first().waitFor({ timeout: 15000 });
    await checkA11y(page, 'transaction history');
    assert.match((await page.getByTestId('historyKind').textContent()) ?? '', /^Filter/);
    await page.getByTestId('historyKind').click();
    await page.getByRole('button', { name: 'Top Up', exact: true }).click();
    // This member has made a transfer and no top-up, so the "Top Up" filter must empty the list;
    // waiting for that shows the filter took effect before "Sent" is tried.
    await page.getByTestId('historyRow').first().waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('historyKind').click();
    await page.getByRole('button', { name: 'Sent', exact: true }).click();
    await page.getByTestId('historyRow').getByText('Sent').waitFor({ timeout: 10000 });
    await page.getByTestId('historyRow').first().click();
    await page.getByTestId('detailsAmount').waitFor({ timeout: 10000 });
    assert.match((await page.getByTestId('detailsAmount').textContent()) ?? '', /120\.50/);
    await checkA11y(page, 'transaction details');

    // The settings stack registers the same history and details by route name.
    await page.evaluate(() => (globalThis as { __wexalNavigate?: (r: string, p?: object) => void }).__wexalNavigate?.('SettingsNavigator', { screen: 'TransactionHistory' }));
    // The wallet tab's own history may still be in the DOM with the same test ids, so the match is
    // limited to visible rows.
    await page.locator('[data-testid="historyRow"]:visible').getByText('Sent').first().click({ timeout: 20000 });
    await page.locator('[data-testid="detailsAmount"]:visible').getByText(/120\.50/).waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await close();
  });

  it('shows a member whose registration is under review where it stands', async () => {
    const member = await freshMember();
    await services(`/__test__/wallet/registration/${member.username}`, { method: 'PUT', body: JSON.stringify({ code: 'U39' }) });
    await api('/__test__/table/ewallet-registration-logs', { method: 'POST', body: JSON.stringify({ user: member.id, wallet_registration_status: 'manual_approve' }) });
    // No wallet was made for this member, so the id and PIN are left empty to fit the type; no PIN
    // is typed here.
    const { page, close } = await openWallet({ ...member, walletId: '', pin: '', deviceId: `web-${randomUUID()}` });
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await dialog(page, /is under review/);
    await checkA11y(page, 'registration status');
    await page.getByRole('button', { name: 'Return to Homepage' }).click();
    await page.getByRole('heading', { name: /under review/ }).waitFor({ state: 'detached', timeout: 10000 });
    await close();
  });

  it('a card top-up whose status check meets a dropped network is checked again when it returns, and shows the receipt', async () => {
    const member = await walletMember('100.00');
    const { page, context, errors, close } = await openWallet(member);
    await signIn(page, member.pin);
    await startTopUp(page, '200', 'Credit Card');
    await page.getByRole('heading', { name: 'Credit Card' }).waitFor({ timeout: 10000 });
    await page.getByLabel('Credit Number').fill('4111111111111111');
    await page.getByLabel('Expiry Date').fill('122030');
    await page.getByLabel('CVV', { exact: true }).fill('123');
    await page.getByLabel('Name on Card').fill('Test Member');
    await page.getByRole('button', { name: 'Done' }).click();
    // The network goes at the app's status check: the card is charged, its result not read.
    const checks = await offlineAtFirst(page, context, '**/pgw/payment/4.1/transactionStatus');
    // A double click must start one payment and no more; the request log is counted for that at
    // the end.
    await page.getByRole('button', { name: 'Make a Top up' }).dblclick();
    const frame = page.frameLocator('iframe[title="Card payment"]');
    await frame.getByRole('button', { name: 'Confirm payment' }).click({ timeout: 20000 });
    await page.getByText('No connection: we will check your payment as soon as you are back online.').waitFor({ timeout: 20000 });
    await checkA11y(page, 'card page waiting for the connection');
    // The first check was made and failed with the network; going back online must add exactly
    // one, for two in all.
    assert.equal(checks(), 1);
    await context.setOffline(false);
    await page.getByRole('heading', { name: 'Top up successful!' }).waitFor({ timeout: 30000 });
    await checkA11y(page, 'card top-up receipt after the network came back');
    assert.equal(checks(), 2);
    const cardCalls = (await table('ewallet-top-up-callbacks')).filter((row) => row.user === member.id);
    assert.deepEqual(cardCalls.map((row) => row.amount), ['200']);
    // The request log is shared by the wallets, so it is narrowed to this member's wallet id.
    const starts = (await services<{ path: string; body: { walletId?: string } }[]>('/__test__/wallet/requests')).filter(
      (r) => r.path === 'transactions/initial-topup-pgw' && r.body.walletId === member.walletId,
    );
    assert.equal(starts.length, 1);
    assert.deepEqual(errors, []);
    await close();
  });

  const largest = { largeText: true, viewport: { width: 320, height: 640 } };
  // Each language runs twice: as is, and with large text on a narrow screen. The last element of a
  // case goes into the test's name alone.
  for (const [language, highlight, options, size] of [
    ['en', 'SUMMER Buffet at River Café', {}, ''],
    ['th', 'บุฟเฟต์ SUMMER ที่ริเวอร์ คาเฟ่', {}, ''],
    ['en', 'SUMMER Buffet at River Café', largest, ', the largest text on 320×640'],
    ['th', 'บุฟเฟต์ SUMMER ที่ริเวอร์ คาเฟ่', largest, ', the largest text on 320×640'],
  ] as const) {
    it(`the wallet home names its highlights in the member's language; wheel and drag scroll them and open nothing (${language}${size})`, async () => {
      const member = await walletMember('100.00', language);
      const { page, errors, close } = await openWallet(member, language, options);
      const slide = page.getByRole('link', { name: highlight });
      await slide.waitFor({ timeout: 20000 });
      // The membership card is a picture, not a stop.
      await assertNamedStops(page, `the wallet home (${language})`);
      // Climbs from the slide to the nearest ancestor whose overflow-x scrolls and gives its
      // scrollLeft. If none is found the answer is -1, so the check for 0 below also proves that a
      // scrolling row exists.
      const rowLeft = () =>
        slide.evaluate((node) => {
          let up = node.parentElement;
          while (up && !/auto|scroll/.test(getComputedStyle(up).overflowX)) up = up.parentElement;
          return up?.scrollLeft ?? -1;
        });
      assert.equal(await rowLeft(), 0);
      // The row's first slide, in sight (the named one may lie past the screen's edge).
      const first = slide.locator('xpath=..').getByRole('link').first();
      await first.scrollIntoViewIfNeeded();
      const box = (await first.boundingBox())!;
      // The screen just opened ignores the pointer for its first moment.
      await holdsOver(page);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The wheel turns vertically (0 across, 200 down), yet the row must move sideways.
      await page.mouse.wheel(0, 200);
      await until(async () => (await rowLeft()) > 0, 'the wheel to scroll the highlights');
      const wheeled = await rowLeft();
      // The drag runs from 10 px inside the right edge to 10 px inside the left: a slide 300 px
      // wide gives 280 px of travel. Ten steps send intermediate moves, as a hand would, instead
      // of one jump.
      await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + 10, box.y + box.height / 2, { steps: 10 });
      await page.mouse.up();
      assert.ok((await rowLeft()) > wheeled, 'a drag scrolled the highlights on');
      // Gives a wrongly opened deal half a second to appear; the zero count below would otherwise
      // pass too soon.
      await page.waitForTimeout(500);
      assert.equal(await page.getByRole('heading', { name: highlight }).count(), 0, 'the drag opened no deal');
      assert.deepEqual(errors, []);
      await close();
    });
  }

  it('by keyboard: focus after the PIN sign-in, the top-up methods as a radio group, Escape on the transfer receipt', async () => {
    const receiver = await walletMember('0.00');
    const member = await walletMember('800.00');
    const { page, errors, close } = await openWallet(member);
    await signIn(page, member.pin);
    await page.getByTestId('walletBalance').getByText('800').waitFor({ timeout: 20000 });
    // The button that opened the PIN pad is gone after signing in, so focus cannot return to it
    // and needs another place.
    await focusHeld(page);

    await page.getByRole('button', { name: 'Top up' }).first().click();
    await page.getByTestId('topUpRoom').last().waitFor({ timeout: 15000 });
    await assertNamedStops(page, 'the top-up amount');
    await page.getByLabel('Top up this amount').last().fill('250');
    await page.getByRole('button', { name: 'Top up', exact: true }).last().click();
    await page.getByRole('heading', { name: 'Top up Method' }).last().waitFor({ timeout: 15000 });
    const radio = (name: string) => page.getByRole('radio', { name, exact: true }).last();
    const submit = page.getByRole('button', { name: 'Make a Top up' }).last();
    // No method is chosen yet, and the submit stays disabled until one is.
    assert.equal(await submit.isDisabled(), true);
    await radio('Mobile Banking').focus();
    await page.keyboard.press('Space');
    await radio('Mobile Banking').and(page.locator('[aria-checked="true"]')).waitFor();
    // The methods run Mobile Banking, Credit Card, QR Code, and the arrows wrap: down from the
    // last reaches the first, up from the first reaches the last. An arrow moves both the focus
    // and the choice.
    for (const [key, name] of [['ArrowDown', 'Credit Card'], ['ArrowDown', 'QR Code'], ['ArrowDown', 'Mobile Banking'], ['ArrowUp', 'QR Code']] as const) {
      await page.keyboard.press(key);
      await radio(name).and(page.locator('[aria-checked="true"]')).waitFor();
      assert.equal(await focusedName(page), name);
    }
    // The chosen method is the group's one stop; the submit, now usable, is the next.
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), 'Make a Top up');
    assert.equal(await submit.isDisabled(), false);
    await assertNamedStops(page, 'the top-up methods');

    // The top-up was never submitted, so the balance is still 800.
    await transfer(page, { receiver, amount: '20', pin: member.pin, balance: '800' });
    await dialog(page, 'Transfer completed');
    // Escape presses the receipt's way out, as it closes every other layer.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Transfer completed' }).waitFor({ state: 'detached', timeout: 10000 });
    // Asks for a wallet screen in sight, since one that is in the DOM but hidden would match the
    // test id too.
    await page.getByTestId('screen-Wallet').locator('visible=true').first().waitFor({ timeout: 15000 });
    await focusHeld(page);
    assert.deepEqual(errors, []);
    await close();
  });
});
