/*
 * Takes members through cart, checkout and payment in a real browser and checks the outcome both
 * on screen and in the backend's tables. Each case makes a member and deals of its own, puts the
 * cart into the browser's storage and walks on from there. The helpers each cover one stretch of
 * that walk and expect the page to stand where the stretch before it ended, so their order in a
 * case matters. Rows are picked out by the member's id, which keeps what other journeys wrote out
 * of the assertions.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { en } from '../../src/core/i18n/en';
import { th } from '../../src/core/i18n/th';
import { checkA11y, focusHeld } from '../support/a11y';
import { touchDoubleTap } from '../support/swipe';
import { api, closeBrowser, freshMember, insert, openPastSplash, services, table, type SeedMember } from '../support/browser';

// Registered for the whole module, so the shared browser goes down once, after the last case. The
// cases end with their own `close` and must leave the browser itself alone, as the next case still
// needs it.
after(closeBrowser);

type Row = Record<string, unknown>;
interface Tokens {
  access_token: string;
  refresh_token: string;
}


/** Deals of this journey's own, at prices whose sum a float would get wrong. */
async function dealsAt(...prices: string[]) {
  // Eight random hex digits keep the titles apart from run to run, because the first case finds
  // its bought deals again by exact title. The index tells apart the deals of one call, as in
  // `Cart deal 1a2b3c4d-0` and `Cart deal 1a2b3c4d-1`.
  const tag = randomUUID().slice(0, 8);
  // The inserts run side by side, yet `Promise.all` answers in the order of `prices`, which is
  // what lets callers write `const [a, b] = await dealsAt('100.90', '50.10')`. The ids need not
  // rise in that order.
  return Promise.all(
    prices.map((price, i) =>
      insert('deals', {
        uuid: randomUUID(),
        title_en: `Cart deal ${tag}-${i}`,
        title_th: `ดีล ${tag}-${i}`,
        image_cover: '',
        cash_to_purchaser: price,
        is_limit_sale: false,
        remaining_amount: 0,
        listing: 'internal',
        start_use_at: '2025-01-01T00:00:00Z',
        end_use_at: '2099-12-31T16:59:59Z',
      }),
    ),
  );
}

async function signIn(member: SeedMember) {
  return api<Tokens>('/v1/rest-auth/login/', { method: 'POST', body: JSON.stringify({ username: member.username, password: member.password }) });
}

/** A backend call as the member, on a fresh sign-in: the journeys' access tokens live seconds only. */
async function asMember<T>(member: SeedMember, path: string, body: object) {
  const { access_token } = await signIn(member);
  return api<T>(path, { method: 'POST', body: JSON.stringify(body), headers: { Authorization: `Bearer ${access_token}` } });
}

/** The member signed in on a fresh profile whose stored cart holds `cart`. */
async function openWithCart(member: SeedMember, cart: Row[], deviceId = `web-${randomUUID()}`, options: { phone?: boolean } = {}) {
  // The cart is stored as a plain list with one entry per unit, so two units of a deal are two
  // equal entries and there is no quantity field. The device id goes back to the caller because
  // the wallet case has to register the very same id with the wallet provider.
  const { page, pageErrors: consoleErrors, close } = await openPastSplash(member, { '@cart': JSON.stringify(cart), '@web_device_id': deviceId }, options);
  await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
  return { page, deviceId, consoleErrors, close };
}

/**
 * Calls the navigation function the app puts on its global object, from inside the page.
 * `evaluate` carries a single argument, hence the pair, and that argument is serialised, so
 * `params` must be plain data. It doesn't wait for the new screen: callers do that by test id.
 */
const open = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, extra]) => (globalThis as unknown as { __wexalNavigate(r: string, p?: object): void }).__wexalNavigate(name as string, extra as object), [route, params] as const);

/**
 * A missing key reads as an empty list, so a cart that was removed from storage and one stored as
 * `[]` look the same to the assertions.
 */
const storedCart = async (page: Page) => JSON.parse((await page.evaluate(() => localStorage.getItem('@cart'))) ?? '[]') as Row[];

async function openCart(page: Page) {
  // The cart screen sits inside a navigator of its own: the route names the navigator, and the
  // screen to show travels in the params.
  await open(page, 'CartNavigator', { screen: 'Cart' });
  await page.getByTestId('screen-Cart').waitFor({ timeout: 20000 });
}

/**
 * Returns only when the checkout shows, so it suits carts that the app accepts. The 31-unit case
 * presses the button itself, since there an alert comes up instead of this screen.
 */
async function placeOrderAndProceed(page: Page) {
  await page.getByRole('button', { name: 'Place Order' }).click();
  await page.getByTestId('screen-CartCheckout').waitFor({ timeout: 20000 });
}

/**
 * Goes through two layers in a row: the payment-time sheet with its Confirm, then the warning that
 * asks about the invoice. The answer decides the next screen, the tax form after "Request" and the
 * payment methods after "Proceed", so the wait for that screen is left to the caller.
 */
async function confirmCheckOut(page: Page, answer: 'Request e-tax invoice' | 'Proceed without e-tax invoice') {
  await page.getByRole('button', { name: 'Check Out' }).click();
  await page.getByRole('dialog', { name: 'Please complete payment in 15 minutes to secure your purchase.' }).waitFor();
  await checkA11y(page, 'check-out confirmation');
  await page.getByRole('button', { name: 'Confirm' }).click();
  const question = page.getByRole('alertdialog', { name: 'Warning' });
  await question.waitFor();
  await checkA11y(page, 'tax-invoice question');
  await question.getByRole('button', { name: answer }).click();
}

/** The tax-invoice form's address, once it shows; the postcode and tax ID are each case's own. */
async function fillTaxForm(page: Page) {
  await page.getByTestId('screen-ETaxInformation').waitFor({ timeout: 20000 });
  await page.getByLabel('Address').fill('99 River Road');
  await page.getByLabel('District').fill('Bang Rak');
  await page.getByLabel('City').fill('Bangkok');
}

type Box = { left: number; top: number; right: number; bottom: number };
/**
 * Half a pixel of slack on each side absorbs fractional layout positions. Against an outer left
 * edge of 100, an inner one at 99.6 still counts as inside, and one at 99.4 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;

/** Each button of the dialog lies inside it and the screen, and its label is drawn whole: neither cut nor run out. */
async function assertButtonsFit(dialog: Locator) {
  // Plain data out of the page: the layout is judged here.
  const { box, screen, buttons } = await dialog.evaluate((node) => ({
    box: node.getBoundingClientRect().toJSON() as Box,
    screen: { left: 0, top: 0, right: innerWidth, bottom: innerHeight },
    buttons: [...node.querySelectorAll('[role="button"]')].map((button) => ({
      text: button.textContent ?? '',
      place: button.getBoundingClientRect().toJSON() as Box,
      labels: ([...button.querySelectorAll('*')] as HTMLElement[])
        .filter((child) => child.childElementCount === 0 && child.textContent?.trim())
        .map((label) => ({ place: label.getBoundingClientRect().toJSON() as Box, cut: label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1 })),
    })),
  }));
  // Guards the check below: a dialog whose buttons were not found would have no misfits either and
  // would pass unseen.
  assert.ok(buttons.length > 1, 'the dialog has its buttons');
  // A button fails if it leaves the dialog, leaves the screen, or has a label that is clipped or
  // sticks out of the button. Labels are the childless elements with text in them. One is clipped
  // when its content exceeds its own box by more than a pixel: content 120 wide in a box of 118 is
  // cut, content 119 wide is not.
  const misfits = buttons.filter(({ place, labels }) => !inside(place, box) || !inside(place, screen) || labels.some((label) => label.cut || !inside(label.place, place)));
  // Comparing texts with an empty list, rather than a count with zero, makes a failure name the
  // buttons that don't fit.
  assert.deepEqual(misfits.map((button) => button.text), []);
}

/**
 * Starts on the payment method screen and ends on the status screen for either outcome. It waits
 * for whatever heading appears there, so the caller still has to check whether that says success
 * or failure.
 */
async function payOnHostedPage(page: Page, outcome: 'Pay' | 'Decline') {
  await page.getByRole('radio', { name: 'Other Payment' }).click();
  await page.getByRole('button', { name: 'Make a Payment' }).click();
  await page.getByTestId('screen-PaymentWebview').waitFor({ timeout: 20000 });
  // The card page is a document of its own inside an iframe, which locators on `page` don't reach
  // into. Its heading and buttons have to be looked up through the frame.
  const frame = page.frameLocator('iframe[title="Payment"]');
  await frame.getByRole('heading', { name: 'Card payment' }).waitFor({ timeout: 20000 });
  await checkA11y(page, 'hosted card page');
  await frame.getByRole('button', { name: outcome }).click();
  await page.getByTestId('screen-PaymentStatus').getByRole('heading').waitFor({ timeout: 20000 });
}

/**
 * The wallet is made through a test route of the services and tied to the member's id. The answer
 * brings the PIN, which the case needs later to work the keypad, and the wallet id by which it
 * finds its own requests in the provider's log.
 */
async function walletMember(balance: string) {
  const member = await freshMember();
  const wallet = await services<{ walletId: string; pin: string }>('/__test__/wallet/members', { method: 'POST', body: JSON.stringify({ userId: member.id, balance }) });
  return { member, wallet };
}

async function typePin(page: Page, pin: string) {
  // Presses are awaited one by one, so the digits arrive in order and a repeated digit is pressed
  // again. `exact` keeps "1" from matching a button whose name merely contains a 1, and `last()`
  // settles on one button where several carry the same digit.
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).last().click();
}

describe('cart and checkout in the browser', () => {
  it('a three-unit cart is ordered with a discount code and a tax invoice, paid on the hosted page, and becomes coupons', async () => {
    const member = await freshMember();
    const [a, b] = await dealsAt('100.90', '50.10');
    const { page, consoleErrors, close } = await openWithCart(member, [a, a, b]);
    await openCart(page);
    // The exact decimal sum: 100.90 + 100.90 + 50.10.
    assert.match((await page.getByTestId('cartTotal').textContent()) ?? '', /251\.90/);
    await checkA11y(page, 'cart');
    await placeOrderAndProceed(page);
    await checkA11y(page, 'checkout');

    await page.getByRole('link', { name: 'Add' }).click();
    await page.getByTestId('screen-AddDiscount').waitFor();
    // Typed in small letters on purpose: the next line expects the field to have turned them into
    // capitals.
    await page.getByLabel('Enter Your Code').fill('wexal50');
    assert.equal(await page.getByLabel('Enter Your Code').inputValue(), 'WEXAL50');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('1 Code').waitFor({ timeout: 20000 });
    await checkA11y(page, 'discount screen with a code');
    await page.getByRole('link', { name: 'Details' }).first().click();
    await page.getByText('How To Get This Promo').waitFor();
    await checkA11y(page, 'discount details');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'Use', exact: true }).click();
    await page.getByTestId('screen-CartCheckout').waitFor();
    await page.getByText('- 50.00 THB').first().waitFor({ timeout: 20000 });
    // The three units come to 251.90, and 251.90 less the discount of 50.00 leaves 201.90. The
    // same figure must turn up later as the order's stored total.
    assert.match((await page.getByTestId('checkoutTotal').textContent()) ?? '', /201\.90/);

    await confirmCheckOut(page, 'Request e-tax invoice');
    await fillTaxForm(page);
    // Four digits are one too few. Leaving the field brings up the message, and the five digits
    // filled in afterwards let the form go through.
    await page.getByLabel('Postcode').fill('1050');
    await page.getByLabel('Postcode').blur();
    await page.getByText('Invalid Postcode').waitFor();
    await page.getByLabel('Postcode').fill('10500');
    await page.getByLabel('Tax ID').fill('1234567890123');
    await checkA11y(page, 'tax-invoice form');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('screen-PaymentMethodScreen').waitFor({ timeout: 20000 });
    await checkA11y(page, 'payment method');
    const user = (await table('users')).find((row) => row.id === member.id)!;
    assert.equal(user.tax_id, '1234567890123');

    await payOnHostedPage(page, 'Pay');
    await page.getByRole('heading', { name: 'Payment Success' }).waitFor();
    await checkA11y(page, 'payment success');
    await page.getByRole('button', { name: 'Go to Coupons' }).click();
    await page.getByRole('tab', { name: 'My Coupon', selected: true }).waitFor({ timeout: 20000 });
    // The bought deals wait as cards in the coupon wallet.
    for (const bought of [a, b]) await page.getByText(String(bought.title_en).toUpperCase(), { exact: true }).first().waitFor({ timeout: 20000 });
    await checkA11y(page, 'coupon wallet after purchase');
    const order = (await table('orders')).find((row) => row.user === member.id)!;
    assert.equal(order.is_request_tax_invoice, true);
    assert.equal(order.total_price, '201.90');
    const coupons = (await table('coupons')).filter((row) => row.user === member.id);
    // One coupon for each unit, not for each deal: the cart `[a, a, b]` must give two coupons of
    // `a` and one of `b`. The comparison also depends on the table listing them in that order.
    assert.deepEqual(coupons.map((c) => c.deal), [a.id, a.id, b.id]);
    assert.deepEqual(await storedCart(page), []);
    assert.deepEqual(consoleErrors, []);
    await close();
  });

  it('on a touch screen, a double tap on the e-tax Confirm saves once and presses nothing on the payment screen it opens', async () => {
    const member = await freshMember();
    const [deal] = await dealsAt('40.00');
    // Passing `undefined` lets the parameter's default make a random device id, while the options
    // after it can still be given.
    const { page, consoleErrors, close } = await openWithCart(member, [deal], undefined, { phone: true });
    await openCart(page);
    await placeOrderAndProceed(page);
    await confirmCheckOut(page, 'Request e-tax invoice');
    await fillTaxForm(page);
    await page.getByLabel('Postcode').fill('10500');
    await page.getByLabel('Tax ID').fill('1234567890123');
    await touchDoubleTap(page, page.getByRole('button', { name: 'Confirm' }), 60);
    await page.getByTestId('screen-PaymentMethodScreen').waitFor({ timeout: 20000 });
    // Both taps were delivered before the screen showed: what the second pressed has begun by now.
    await checkA11y(page, 'payment method after a double tap');
    // `count()` answers at once instead of waiting, so the zeros here and on the next line mean
    // something only because the accessibility check has already given a stray press time to show
    // its effect.
    assert.equal(await page.getByTestId('screen-PaymentWebview').count(), 0);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.equal((await table('users')).find((row) => row.id === member.id)!.tax_id, '1234567890123');
    assert.deepEqual(consoleErrors, []);
    await close();
  });

  it('a declined card ends on "Back to Cart" with the cart intact', async () => {
    const member = await freshMember();
    const [deal] = await dealsAt('75.25');
    const { page, close } = await openWithCart(member, [deal]);
    await openCart(page);
    await placeOrderAndProceed(page);
    await confirmCheckOut(page, 'Proceed without e-tax invoice');
    await page.getByTestId('screen-PaymentMethodScreen').waitFor({ timeout: 20000 });
    await payOnHostedPage(page, 'Decline');
    await page.getByRole('heading', { name: 'Payment Failed' }).waitFor();
    await checkA11y(page, 'payment failed');
    await page.getByRole('button', { name: 'Back to Cart' }).click();
    await page.getByTestId('screen-Cart').waitFor({ timeout: 20000 });
    assert.equal((await storedCart(page)).length, 1);
    assert.equal((await table('coupons')).filter((row) => row.user === member.id).length, 0);
    await close();
  });

  it('an order is paid by wallet PIN with its fee, one payment on the provider, and a receipt; then one by points', async () => {
    const { member, wallet } = await walletMember('5000.00');
    const [deal, other] = await dealsAt('1500.00', '20.00');
    const { page, deviceId, close } = await openWithCart(member, [deal, other]);
    await services('/__test__/wallet/devices', { method: 'POST', body: JSON.stringify({ walletId: wallet.walletId, deviceId }) });
    // A buy-now order of one deal: paying it must leave the rest of the cart alone.
    const placed = await asMember<{ order: Row }>(member, '/v1/orders/place-order', { deals: [deal.id] });
    // Opens the checkout directly on the order the backend has just placed. Going through the cart
    // screen would have ordered both stored deals.
    await open(page, 'CartNavigator', { screen: 'CartCheckout', params: { order: placed.order, deal } });
    await page.getByTestId('screen-CartCheckout').waitFor({ timeout: 20000 });
    await confirmCheckOut(page, 'Proceed without e-tax invoice');
    await page.getByTestId('screen-PaymentMethodScreen').waitFor({ timeout: 20000 });
    const suggestion = page.getByRole('dialog', { name: 'Do you want to use Wexal Wallet for more benefits?' });
    await suggestion.waitFor();
    await checkA11y(page, 'wallet suggestion');
    await suggestion.getByRole('button', { name: 'Sign in with Wexal Wallet' }).click();
    await page.getByRole('dialog', { name: 'PIN' }).waitFor();
    await checkA11y(page, 'wallet sign-in PIN sheet');
    await typePin(page, wallet.pin);
    // The payment later asks for the PIN in a dialog of the same name. The sign-in sheet has to be
    // gone first, or the later wait for "PIN" could be met by the old sheet.
    await page.getByRole('dialog', { name: 'PIN' }).waitFor({ state: 'detached', timeout: 20000 });
    // Other journeys share the provider's request log: count only this wallet's requests from here on.
    const from = (await services<unknown[]>('/__test__/wallet/requests')).length;
    await page.getByRole('button', { name: 'Make a Payment' }).click();
    await page.getByTestId('screen-PaymentPinCodeScreen').waitFor({ timeout: 20000 });
    await page.getByRole('dialog', { name: 'PIN' }).waitFor();
    await checkA11y(page, 'payment PIN page');
    await typePin(page, wallet.pin);
    const receipt = page.getByTestId('receipt');
    await receipt.waitFor({ timeout: 30000 });
    await checkA11y(page, 'wallet receipt');
    assert.equal(await page.getByTestId('receiptTotal').textContent(), '1500.00 THB');
    // The total is known exactly from the deal's price, whereas the fee is checked only for its
    // form: digits, a point, two decimals and the currency, as in `15.00 THB`.
    assert.match((await page.getByTestId('receiptFee').textContent()) ?? '', /^\d+\.\d\d THB$/);
    // Drops what was logged before the payment began. With 12 entries noted in `from` and 15 now,
    // only the last three are looked at, and the next line narrows them to this wallet.
    const requests = (await services<{ path: string; body: { walletId?: string } }[]>('/__test__/wallet/requests')).slice(from);
    assert.equal(requests.filter((r) => r.path.endsWith('transactions/payment') && r.body.walletId === wallet.walletId).length, 1);
    const reference = await page.getByTestId('transactionId').textContent();
    assert.ok(reference);
    const callbacks = (await table('ewallet-callbacks')).filter((row) => row.user === member.id);
    // Exactly one callback for the member, marked as a success and carrying the reference printed
    // on the receipt. A second callback or another reference would make the lists differ.
    assert.deepEqual(callbacks.map((c) => [c.refNumber, c.is_2c2p_success]), [[reference, true]]);
    await page.getByRole('button', { name: 'Return to Home' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20000 });
    // A count of one shows that going home returned to a single tab bar and did not put a second
    // one on top of the first.
    assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 1);
    assert.deepEqual((await storedCart(page)).map((d) => d.id), [other.id]);

    // Points cover a second order whole; the receipt follows without a card or a PIN payment.
    await insert('point-wallets', { user: member.id, balance: '100.00' });
    const second = await asMember<{ order: Row }>(member, '/v1/orders/place-order', { deals: [other.id] });
    // The deal costs 20.00 and 20 points are spent on it, so nothing is left to pay by card or
    // wallet. Of the 100.00 points put in above, 80.00 must remain at the end.
    const checkedOut = await asMember<{ order: Row }>(member, '/v1/orders/check-out', {
      order_id: second.order.id,
      code: null,
      point: 20,
      instant_wexal_discount_id: null,
      is_request_tax_invoice: false,
    });
    await open(page, 'CartNavigator', {
      screen: 'PaymentMethodScreen',
      params: { urlWebView: checkedOut.order.payment_2c2p_payment_url, order: checkedOut.order, isDiscount: true, point: '20', useDiscount: true, paidDeals: [other.id] },
    });
    await page.getByRole('dialog', { name: 'PIN' }).waitFor({ timeout: 20000 });
    // Escape presses the PIN sheet's close; the sheet opened by itself, so the focus goes to the screen.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'PIN' }).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByRole('radio', { name: 'Wexal Point' }).waitFor();
    await focusHeld(page);
    await checkA11y(page, 'payment method with points');
    await page.getByRole('button', { name: 'Make a Payment' }).click();
    await page.getByTestId('screen-PaymentZeroScreen').waitFor({ timeout: 20000 });
    await checkA11y(page, 'points receipt');
    assert.match((await page.getByTestId('transactionId').last().textContent()) ?? '', /^PT/);
    assert.equal((await table('point-wallets')).find((w) => w.user === member.id)!.balance, '80.00');
    await close();
  });

  // Two languages by two text sizes give four cases. `as const` keeps each row a fixed tuple, so
  // the three names keep their own types instead of a union of them all.
  for (const [language, texts, largeText] of [['en', en, false], ['th', th, false], ['en', en, true], ['th', th, true]] as const) {
    it(`the check-out sheet's and the tax-invoice question's buttons keep their whole labels inside the dialog (${language}${largeText ? ', the largest text' : ''})`, async () => {
      const member = await freshMember({ language_code: language });
      const [deal] = await dealsAt('75.25');
      const { page, close } = await openPastSplash(member, { '@cart': JSON.stringify([deal]), '@language': language }, { largeText });
      const cart = texts['cart-screen'];
      await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
      // From here on buttons are found by their translated names, so the page has to have switched
      // to the language before the first lookup.
      await page.waitForFunction((lang) => document.documentElement.lang === lang, language, { timeout: 20000 });
      await openCart(page);
      await page.getByRole('button', { name: cart['place-order'] }).click();
      await page.getByTestId('screen-CartCheckout').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: cart.checkout, exact: true }).click();
      const sheet = page.getByRole('dialog', { name: cart['title-complete-payment-modal'] });
      await sheet.waitFor();
      await assertButtonsFit(sheet);
      // The sheet's last button is the one that leads on to the invoice question. Taking it by
      // position makes the step independent of its wording.
      await sheet.getByRole('button').last().click();
      const question = page.getByRole('alertdialog', { name: cart.warning });
      await question.waitFor();
      // Waits for one of the question's buttons by name, so that the measuring below doesn't start
      // on a dialog that is still without them.
      await question.getByRole('button', { name: cart['proceed-without-invoice'] }).waitFor();
      await assertButtonsFit(question);
      await close();
    });
  }

  it('31 units are refused before any request', async () => {
    const member = await freshMember();
    const [deal] = await dealsAt('1.00');
    // The same deal 31 times over, one unit above the limit of 30 that the alert names.
    const { page, close } = await openWithCart(member, Array.from({ length: 31 }, () => deal));
    await openCart(page);
    await page.getByRole('button', { name: 'Place Order' }).click();
    await page.getByRole('alertdialog', { name: 'Error' }).getByText('Maximum items per cart: 30 items.').waitFor();
    await checkA11y(page, 'thirty-unit alert');
    // The alert alone wouldn't show that the app stopped in time. An empty list of this member's
    // orders shows that none was placed behind it.
    assert.deepEqual((await table('orders')).filter((row) => row.user === member.id), []);
    await close();
  });
});
