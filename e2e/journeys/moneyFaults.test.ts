/*
 * Drives the app in a real browser through payments and transfers while the network drops or a
 * reply goes missing, and checks that money moves once and that the page tells the member what
 * happened. Members, deals, wallets and orders are set up through the API, so a test starts at the
 * screen it is about. A fault is set after that set-up and before the step it has to hit, because
 * an earlier matching request would use it up. The page is then compared with the order tables,
 * wallet balances and request log held by the test services, which are read from the test process
 * and so stay readable while the page is offline.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { checkA11y } from '../support/a11y';
import { api, closeBrowser, freshMember, insert, offlineAtFirst, openPastSplash, postsSince, services, table, type SeedMember } from '../support/browser';

// The tests share one browser and close only what they opened themselves, so the browser goes
// once, after the last of them.
after(closeBrowser);

type Row = Record<string, unknown>;

/** The next reply of a route to this member or wallet is lost after the stand-in did the work. */
const dropNextReply = (drop: { path: string; user?: number; walletId?: string }) =>
  api('/__test__/drop-replies', { method: 'PUT', body: JSON.stringify({ method: 'POST', ...drop }) });

/**
 * Logs in anew for each call, so no token is kept here and the call does not depend on the session
 * the page holds. Placing and checking out an order this way leaves the page where it is.
 */
async function asMember<T>(member: SeedMember, path: string, body: object) {
  const { access_token } = await api<{ access_token: string }>('/v1/rest-auth/login/', { method: 'POST', body: JSON.stringify({ username: member.username, password: member.password }) });
  return api<T>(path, { method: 'POST', body: JSON.stringify(body), headers: { Authorization: `Bearer ${access_token}` } });
}

/** A member of the journey's own, with a wallet of `balance` THB known on this browser profile. */
async function walletMember(balance: string) {
  const member = await freshMember();
  const deviceId = `web-${randomUUID()}`;
  const wallet = await services<{ walletId: string; pin: string }>('/__test__/wallet/wallets', { method: 'POST', body: JSON.stringify({ userId: member.id, balance, deviceId }) });
  // The wallet is spread after the member, so on a shared key the wallet's value wins. `id`,
  // `username` and `password` are read as the member's later on, so the wallet reply must not
  // carry those names.
  return { ...member, ...wallet, deviceId };
}

/**
 * Derived from the function, so a field added to its return value reaches the helpers without a
 * second declaration.
 */
type WalletMember = Awaited<ReturnType<typeof walletMember>>;

/**
 * The callback runs inside the page and can't see variables of this file. Route and params
 * therefore travel as an argument and must be serialisable.
 */
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, extra]) => (globalThis as unknown as { __wexalNavigate(r: string, p?: object): void }).__wexalNavigate(name as string, extra as object), [route, params] as const);

async function typePin(page: Page, pin: string) {
  // The exact name keeps a digit from matching a longer button name that contains it, and `last()`
  // takes the keypad latest in the document if more than one is mounted. Clicks are awaited one by
  // one, so the digits arrive in PIN order.
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).last().click();
}

async function dealOf(price: string) {
  // Eight characters of a UUID keep titles of different runs apart.
  const tag = randomUUID().slice(0, 8);
  // The use window is wide open, so the deal stays usable whatever day the tests run. Its end,
  // 16:59:59 UTC, is 23:59:59 in Bangkok.
  return insert('deals', {
    uuid: randomUUID(),
    title_en: `Fault deal ${tag}`,
    title_th: `ดีล ${tag}`,
    image_cover: '',
    cash_to_purchaser: price,
    is_limit_sale: false,
    remaining_amount: 0,
    listing: 'internal',
    start_use_at: '2025-01-01T00:00:00Z',
    end_use_at: '2099-12-31T16:59:59Z',
  });
}

/** Signed in to the wallet, on the summary of a transfer of `amount` to `receiver`. */
async function toTransferSummary(member: WalletMember, receiver: WalletMember, balance: string, amount: string) {
  // The caller gets `opened` back and has to close it. `balance` is the text expected on the
  // transfer screen, so '800' also matches a balance shown as 800.00, since the text match accepts
  // a part.
  const opened = await openPastSplash(member, { '@web_device_id': member.deviceId });
  const { page } = opened;
  await page.getByTestId('tab-Wallet').click({ timeout: 15000 });
  await page.getByRole('button', { name: 'Sign in' }).click({ timeout: 15000 });
  await page.getByRole('heading', { name: 'Sign in' }).waitFor({ timeout: 10000 });
  await typePin(page, member.pin);
  // The sign-in button leaving the page is the sign that the PIN was accepted. Opening the
  // transfer screen before that would race the sign-in.
  await page.getByRole('button', { name: 'Sign in' }).waitFor({ state: 'detached', timeout: 20000 });
  await navigate(page, 'Wallet', { screen: 'TransferScreen' });
  // The form is filled only after the balance has loaded, so the amount is entered against a known
  // balance.
  await page.getByTestId('transferBalance').getByText(balance).waitFor({ timeout: 20000 });
  // The number field takes the username without its first two characters.
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(receiver.username.slice(2));
  await page.getByLabel('Amount').fill(amount);
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  await page.getByRole('heading', { name: 'Summary' }).waitFor({ timeout: 15000 });
  return opened;
}

/** A fresh member on the home with an order of one deal of `price`, checked out and waiting for payment. */
async function checkedOutOrder(price: string) {
  const member = await freshMember();
  const deal = await dealOf(price);
  const opened = await openPastSplash(member);
  await opened.page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
  const placed = await asMember<{ order: Row }>(member, '/v1/orders/place-order', { deals: [deal.id] });
  // The order handed back is the one from the check-out reply, since the tests need its payment
  // URL. Code, points and discount are null, so the full price stays due.
  const { order } = await asMember<{ order: Row }>(member, '/v1/orders/check-out', { order_id: placed.order.id, code: null, point: null, instant_wexal_discount_id: null, is_request_tax_invoice: false });
  return { ...opened, deal, order };
}

/**
 * Fetches the list on each call, so a balance read after a payment is the current one. Balances
 * are strings with two decimals and are compared as such. An unknown id gives undefined, and
 * reading its balance then throws.
 */
const walletOf = async (walletId: string) => (await services<{ walletId: string; balance: string }[]>('/__test__/wallet/members')).find((w) => w.walletId === walletId)!;

describe('money under network faults in the browser', () => {
  it('a card payment paid while the network dropped is reported when it returns, and the receipt shows', async () => {
    const { deal, order, page, context, pageErrors, close } = await checkedOutOrder('80.00');
    // The network goes at the app's report: the page was paid, the report not sent.
    const reportTries = await offlineAtFirst(page, context, '**/v1/payment-gateway/2c2p/frontend-callback/');
    // The offline rule is already in place here, because the report follows the payment without
    // another step the test could wait on.
    await navigate(page, 'CartNavigator', { screen: 'PaymentWebview', params: { url: order.payment_2c2p_payment_url, order, paidDeals: [deal.id] } });
    const frame = page.frameLocator('iframe[title="Payment"]');
    await frame.getByRole('button', { name: 'Pay' }).click({ timeout: 20000 });
    await page.getByTestId('screen-PaymentStatus').waitFor({ timeout: 20000 });
    // Waits until the browser itself counts as offline, so the checks below look at the state
    // after the first report was lost.
    await page.waitForFunction(() => !navigator.onLine);
    assert.equal(reportTries(), 1);
    // The payment is made but the backend has not heard of it, so the order still stands at
    // checkout.
    assert.equal((await table('orders')).find((row) => row.id === order.id)!.status, 'checkout');
    // Nothing is clicked after this: the app has to send the report again by itself when the
    // network returns.
    await context.setOffline(false);
    await page.getByRole('heading', { name: 'Payment Success' }).waitFor({ timeout: 30000 });
    await checkA11y(page, 'card receipt after the network came back');
    // One lost try and one delivered make 2. A third would mean the app reported the same payment
    // again.
    assert.equal(reportTries(), 2);
    assert.equal((await table('orders')).find((row) => row.id === order.id)!.status, 'paid');
    assert.deepEqual(pageErrors, []);
    await close();
  });

  it('a payment page opened offline offers to load again once online, and leaving it before it opened says the order is not paid', async () => {
    const { deal, order, page, context, pageErrors, close } = await checkedOutOrder('60.00');
    // A locator is looked up again at each use, so this one serves every opening of the payment
    // page below, though no frame exists yet.
    const frame = page.frameLocator('iframe[title="Payment"]');
    const openPage = () => navigate(page, 'CartNavigator', { screen: 'PaymentWebview', params: { url: order.payment_2c2p_payment_url, order, paidDeals: [deal.id] } });
    // Leaving takes two steps: the button, then Yes in the dialog that asks for confirmation.
    const cancel = async () => {
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    };
    // Once, online, as the member did before the network went: the page's screens have loaded, and leaving
    // a page that opened says nothing of its own.
    await openPage();
    await frame.getByRole('heading', { name: 'Card payment' }).waitFor({ timeout: 20000 });
    await cancel();
    await page.getByTestId('screen-PaymentWebview').waitFor({ state: 'detached', timeout: 10000 });
    // `count()` does not wait, so it is read only after the screen has gone. Earlier, it could
    // still see the confirmation dialog, or miss a message that was about to show.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    const openOffline = async () => {
      // Offline comes before the navigation, so the payment page has no chance to load.
      await context.setOffline(true);
      await openPage();
      await page.getByText('A problem occurred. Please try again later.').waitFor({ timeout: 20000 });
    };

    await openOffline();
    await checkA11y(page, 'payment page that did not open');
    // The network is back before the member leaves, so the message below depends on the page never
    // having opened and not on being offline at that moment.
    await context.setOffline(false);
    await cancel();
    // This is a second dialog, after the confirmation. The screen closes only once its OK is
    // pressed.
    await page.getByRole('alertdialog').getByText('The payment page did not open, so this order is not paid.').waitFor({ timeout: 10000 });
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('screen-PaymentWebview').waitFor({ state: 'detached', timeout: 10000 });

    // Second round on the same order: this time the member stays and loads the page again.
    await openOffline();
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await frame.getByRole('heading', { name: 'Card payment' }).waitFor({ timeout: 20000 });
    await checkA11y(page, 'payment page loaded again');
    // Three openings and two cancellations have paid nothing, which is also why one order can
    // serve the whole test.
    assert.equal((await table('orders')).find((row) => row.id === order.id)!.status, 'checkout');
    assert.deepEqual(pageErrors, []);
    await close();
  });

  it('a transfer whose reply is lost shows it went through, once, and does not promise History; a double tap on the favourite adds it once', async () => {
    const receiver = await walletMember('0.00');
    const member = await walletMember('800.00');
    const { page, pageErrors, close } = await toTransferSummary(member, receiver, '800', '10.00');
    // Set only now, with sign-in done and the summary showing. The wallet id ties the fault to
    // this sender, so another member's transfer can't use it up.
    await dropNextReply({ path: '/gac/api/v2.1/transactions/transfer', walletId: member.walletId });
    // The request log keeps growing, so its present length marks where this transfer's requests
    // begin.
    const from = (await services<unknown[]>('/__test__/wallet/requests')).length;
    await page.getByRole('button', { name: 'Confirm' }).click();
    await typePin(page, member.pin);
    await page.getByRole('heading', { name: 'Transfer completed' }).waitFor({ timeout: 30000 });
    await page.getByRole('dialog', { name: 'Transfer completed' }).waitFor();
    // The provider tells a transfer only by the reference the lost reply took: the backend gets no report.
    await page.getByText('Your wallet balance shows this transfer went through, but it will not be listed in History.', { exact: false }).waitFor();
    // Checked after the other message is on screen, since `count()` would also give 0 on a page
    // that has not drawn its text yet.
    assert.equal(await page.getByText(/may take a moment to appear in History/).count(), 0);
    await checkA11y(page, 'transfer completed after a lost reply');
    assert.equal(await page.getByText('Transfer Failed').count(), 0);
    // Entries before `from` are skipped and the rest narrowed to this sender, so only transfers
    // made after Confirm count. A retry after the lost reply would show up as a second entry.
    const transfers = (await services<{ path: string; body: { senderWalletId?: string } }[]>('/__test__/wallet/requests'))
      .slice(from)
      .filter((r) => r.path === 'transactions/transfer' && r.body.senderWalletId === member.walletId);
    assert.equal(transfers.length, 1);
    // 800.00 less 10.00 is 790.00, and the receiver goes from 0.00 to 10.00. Sending twice would
    // leave 780.00 and 20.00.
    assert.equal((await walletOf(member.walletId)).balance, '790.00');
    assert.equal((await walletOf(receiver.walletId)).balance, '10.00');

    // Taken before the double tap, so the posts of both taps fall inside the counted time.
    const tapped = Date.now();
    await page.getByTestId('favouriteContact').dblclick();
    await page.getByText('Added to Favorites').waitFor({ timeout: 10000 });
    assert.equal(await postsSince('/v1/ewallet/user-favorites', tapped), 1);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.deepEqual(pageErrors, []);
    await close();
  });

  it('a points payment whose reply is lost reads the order back and shows the receipt, with one payment', async () => {
    const member = await walletMember('100.00');
    const deal = await dealOf('20.00');
    // Points are kept apart from the wallet's money: this member has 100.00 THB in the wallet and,
    // separately, 100.00 points.
    await insert('point-wallets', { user: member.id, balance: '100.00' });
    const { page, pageErrors, close } = await openPastSplash(member, { '@web_device_id': member.deviceId });
    await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    const placed = await asMember<{ order: Row }>(member, '/v1/orders/place-order', { deals: [deal.id] });
    // 20 points cover the whole 20.00 price, so nothing is left for a card or the wallet.
    const checkedOut = await asMember<{ order: Row }>(member, '/v1/orders/check-out', { order_id: placed.order.id, code: null, point: 20, instant_wexal_discount_id: null, is_request_tax_invoice: false });
    await navigate(page, 'CartNavigator', {
      screen: 'PaymentMethodScreen',
      params: { urlWebView: checkedOut.order.payment_2c2p_payment_url, order: checkedOut.order, isDiscount: true, point: '20', useDiscount: true, paidDeals: [deal.id] },
    });
    // Points go with the wallet signed in: its PIN sheet opens first.
    await page.getByRole('dialog', { name: 'PIN' }).waitFor({ timeout: 20000 });
    await typePin(page, member.pin);
    await page.getByRole('dialog', { name: 'PIN' }).waitFor({ state: 'detached', timeout: 20000 });
    await page.getByRole('radio', { name: 'Wexal Point' }).waitFor();
    // This route belongs to the backend and not to the wallet service, so the fault is tied to the
    // user id.
    await dropNextReply({ path: '/v1/ewallet/make-payment-point/', user: member.id });
    const tapped = Date.now();
    await page.getByRole('button', { name: 'Make a Payment' }).click();
    await page.getByTestId('screen-PaymentZeroScreen').waitFor({ timeout: 30000 });
    await checkA11y(page, 'points receipt after a lost reply');
    // An absent text becomes an empty string, so the check fails on the pattern. The payment's own
    // reply was lost, so the id shown must come from reading the order back.
    assert.match((await page.getByTestId('transactionId').last().textContent()) ?? '', /^PT/);
    // One post shows that the app recovered by reading and did not pay again. The balance agrees:
    // 100.00 less 20 is 80.00, where a second payment would leave 60.00.
    assert.equal(await postsSince('/v1/ewallet/make-payment-point/', tapped), 1);
    assert.equal((await table('point-wallets')).find((w) => w.user === member.id)!.balance, '80.00');
    assert.equal(await page.getByText('Something went wrong').count(), 0);
    assert.deepEqual(pageErrors, []);
    await close();
  });

  it('an order paid from the e-wallet whose reply is lost shows the receipt and is reported paid once', async () => {
    const member = await walletMember('5000.00');
    const deal = await dealOf('1500.00');
    const { page, pageErrors, close } = await openPastSplash(member, { '@web_device_id': member.deviceId });
    await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    const placed = await asMember<{ order: Row }>(member, '/v1/orders/place-order', { deals: [deal.id] });
    const checkedOut = await asMember<{ order: Row }>(member, '/v1/orders/check-out', { order_id: placed.order.id, code: null, point: null, instant_wexal_discount_id: null, is_request_tax_invoice: false });
    const order = checkedOut.order;
    await navigate(page, 'CartNavigator', { screen: 'PaymentMethodScreen', params: { urlWebView: order.payment_2c2p_payment_url, order, point: '0', paidDeals: [deal.id] } });
    // The wallet is not signed in yet, so the payment screen first offers it. The PIN typed after
    // this offer only signs in.
    const suggestion = page.getByRole('dialog', { name: 'Do you want to use Wexal Wallet for more benefits?' });
    await suggestion.getByRole('button', { name: 'Sign in with Wexal Wallet' }).click({ timeout: 20000 });
    await page.getByRole('dialog', { name: 'PIN' }).waitFor();
    await typePin(page, member.pin);
    await page.getByRole('dialog', { name: 'PIN' }).waitFor({ state: 'detached', timeout: 20000 });
    await page.getByRole('button', { name: 'Make a Payment' }).click();
    // Paying asks for the PIN a second time, on a screen of its own.
    await page.getByTestId('screen-PaymentPinCodeScreen').waitFor({ timeout: 20000 });
    await page.getByRole('dialog', { name: 'PIN' }).waitFor();
    // Set between the two PINs: the next one sends the payment, and that reply is the one to lose.
    await dropNextReply({ path: '/gac/api/v2.1/transactions/payment', walletId: member.walletId });
    const from = (await services<unknown[]>('/__test__/wallet/requests')).length;
    await typePin(page, member.pin);
    await page.getByTestId('receipt').waitFor({ timeout: 30000 });
    // Unlike the transfer above, a payment does reach the backend's records, so here the page may
    // promise History.
    await page.getByText('The transaction ID may take a moment to appear in History.').waitFor();
    await checkA11y(page, 'wallet receipt after a lost reply');
    assert.equal(await page.getByText('Payment Failed').count(), 0);
    const payments = (await services<{ path: string; body: { walletId?: string } }[]>('/__test__/wallet/requests'))
      .slice(from)
      .filter((r) => r.path === 'transactions/payment' && r.body.walletId === member.walletId);
    assert.equal(payments.length, 1);
    // 5000.00 less 1500.00 is 3500.00. A second charge would leave 2000.00.
    assert.equal((await walletOf(member.walletId)).balance, '3500.00');
    const paid = async () => (await table('orders')).find((row) => row.id === order.id)!.status === 'paid';
    // The receipt does not wait for the order to be marked paid, so the table is polled: 40 rounds
    // of 250 ms, about 10 seconds. The assertion after the loop decides, as the loop ends quietly
    // when time runs out.
    for (let i = 0; i < 40 && !(await paid()); i++) await page.waitForTimeout(250);
    assert.equal(await paid(), true);
    const callbacks = (await table('ewallet-callbacks')).filter((row) => row.user === member.id);
    // One row means one report. Its reference is null because it was in the reply that got lost,
    // and the payment still counts as a success.
    assert.deepEqual(callbacks.map((c) => [c.refNumber, c.is_2c2p_success]), [[null, true]]);
    assert.deepEqual(pageErrors, []);
    await close();
  });

  it('an order paid from the e-wallet whose report meets a dropped network shows the receipt at once and reports it when the network returns', async () => {
    const member = await walletMember('500.00');
    const deal = await dealOf('100.00');
    const { page, context, pageErrors, close } = await openPastSplash(member, { '@web_device_id': member.deviceId });
    await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    const placed = await asMember<{ order: Row }>(member, '/v1/orders/place-order', { deals: [deal.id] });
    const { order } = await asMember<{ order: Row }>(member, '/v1/orders/check-out', { order_id: placed.order.id, code: null, point: null, instant_wexal_discount_id: null, is_request_tax_invoice: false });
    // The pattern matches only the report to the backend. The wallet payment before it goes
    // through, so the money has moved when the network drops.
    const reportTries = await offlineAtFirst(page, context, '**/v1/payment-gateway/2c2p/ewallet-backend-callback/');
    await navigate(page, 'CartNavigator', { screen: 'PaymentMethodScreen', params: { urlWebView: order.payment_2c2p_payment_url, order, point: '0', paidDeals: [deal.id] } });
    await page.getByRole('dialog', { name: 'Do you want to use Wexal Wallet for more benefits?' }).getByRole('button', { name: 'Sign in with Wexal Wallet' }).click({ timeout: 20000 });
    await typePin(page, member.pin);
    await page.getByRole('dialog', { name: 'PIN' }).waitFor({ state: 'detached', timeout: 20000 });
    await page.getByRole('button', { name: 'Make a Payment' }).click();
    await page.getByRole('dialog', { name: 'PIN' }).waitFor({ timeout: 20000 });
    await typePin(page, member.pin);
    // Still offline, the report not delivered: the money has moved and the receipt says so.
    await page.getByTestId('receipt').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText("We're processing your payment").count(), 0);
    assert.equal(reportTries(), 1);
    // Shows that the receipt was drawn while offline and did not wait for the report.
    assert.equal(await page.evaluate(() => navigator.onLine), false);
    await context.setOffline(false);
    const paid = async () => (await table('orders')).find((row) => row.id === order.id)!.status === 'paid';
    // Allows 60 rounds of 250 ms, about 15 seconds, for the app to notice the network and send the
    // report again.
    for (let i = 0; i < 60 && !(await paid()); i++) await page.waitForTimeout(250);
    assert.equal(await paid(), true);
    // The first try was lost and the second delivered. A third would be a repeated report.
    assert.equal(reportTries(), 2);
    assert.deepEqual(pageErrors, []);
    await close();
  });

  it('a double tap on the transfer summary\'s Confirm types no digit: the right PIN then sends the transfer', async () => {
    const receiver = await walletMember('0.00');
    const member = await walletMember('300.00');
    const { page, pageErrors, close } = await toTransferSummary(member, receiver, '300', '10.00');
    // Confirm opens the keypad, so the second click of the pair can land on a digit that has just
    // appeared under the pointer.
    await page.getByRole('button', { name: 'Confirm' }).dblclick();
    const dots = page.getByRole('progressbar', { name: /of 6 digits entered/ });
    await dots.waitFor();
    // Read before any digit is typed. With a stray 5 in front, a PIN of 123456 would go out as
    // 512345 and be refused.
    assert.equal(await dots.getAttribute('aria-label'), 'PIN, 0 of 6 digits entered');
    await typePin(page, member.pin);
    await page.getByRole('heading', { name: 'Transfer completed' }).waitFor({ timeout: 30000 });
    assert.equal(await page.getByText('Wrong PIN, Please try again.').count(), 0);
    // The wallet service's own counter confirms that no wrong PIN was sent, even one the page did
    // not mention.
    assert.equal((await services<{ walletId: string; failedPins: number }[]>('/__test__/wallet/members')).find((w) => w.walletId === member.walletId)!.failedPins, 0);
    assert.deepEqual(pageErrors, []);
    await close();
  });
});

