/*
 * Takes one member's points wallet through its life in a single long test: setting a PIN, a freeze
 * that fails during an outage, a freeze, an unfreeze and a paid reload. The stages share the
 * member and the page and must stay in this order, since each starts from the state the one before
 * it left. `open` jumps to a wallet screen through a navigation hook on the page, and the other
 * helpers press, wait and type in whatever is shown. What the page claims is checked against the
 * server's tables after the unfreeze and after the payment.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { checkA11y } from '../support/a11y';
import { api, closeBrowser, freshMember, openAsMember } from '../support/browser';

after(closeBrowser);

/**
 * The function runs inside the page and cannot see this file's variables, so the screen name is
 * passed as an argument. If the hook is absent, the optional call does nothing and the failure
 * shows up at the next wait.
 */
const open = (page: Page, screen: string) =>
  page.evaluate((name) => (globalThis as { __wexalNavigate?: (r: string, p?: object) => void }).__wexalNavigate?.('Wallet', { screen: name }), screen);
/**
 * The code may be null in the reply and the `!` only quiets the compiler, so call this after the
 * page has shown that a code was requested.
 */
const otpOf = async (username: string) => (await api<{ code: string | null }>(`/__test__/otp/${username}`)).code!;
/**
 * `exact` matters here: a loose match ignores case and accepts parts of a name, so 'Freeze Card'
 * would also find 'Unfreeze Card'. The visibility filter passes over hidden elements of the same
 * name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name }).waitFor({ timeout: 15000 });
/**
 * `force` skips the checks Playwright makes before filling, visibility among them. No button
 * follows an entry in this journey: the page goes on by itself once the digits are in.
 */
const enter = (page: Page, digits: string) => page.getByLabel('Verification code').last().fill(digits, { force: true });

async function pressAlert(page: Page, title: string, text = 'OK') {
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.waitFor({ timeout: 20000 });
  await alert.getByRole('button', { name: text, exact: true }).click();
}

describe('the points wallet in the browser', () => {
  it('sets a PIN, freezes and unfreezes, and reloads points through the hosted page', async () => {
    const member = await freshMember();
    const { page, context, pageErrors } = await openAsMember(member);
    await open(page, 'MyWallet');
    await button(page, 'Set Transaction PIN').waitFor({ timeout: 20000 });
    await page.getByTestId('pointsBalance').getByText('0', { exact: true }).waitFor({ timeout: 15000 });
    await checkA11y(page, 'points wallet home');

    await button(page, 'Set Transaction PIN').click();
    await dialog(page, 'Set Transaction PIN');
    await button(page, 'Request OTP').click();
    // The countdown shows that the request was accepted, so the code can be read from the server
    // next.
    await page.getByText(/^Resend OTP in \d+ seconds\.$/).waitFor({ timeout: 15000 });
    await checkA11y(page, 'set-PIN dialog');
    await enter(page, await otpOf(member.username));
    // The code, the new PIN and its repetition are all typed into a field with the same label.
    // Waiting for each prompt keeps the next digits from landing in the step before.
    await page.getByText('Please create a 6-digit PIN code to secure your transactions.').waitFor();
    await enter(page, '135790');
    await page.getByText('Re-enter the 6-digit PIN again').waitFor();
    await enter(page, '135790');
    await pressAlert(page, 'Success');
    await button(page, 'Reset PIN').waitFor({ timeout: 15000 });

    // A server outage with a JSON body is not a wrong PIN, and freezes nothing.
    const outage = (down: boolean) => api('/__test__/ewallet/pin-outage', { method: 'PUT', body: JSON.stringify({ user: member.id, down }) });
    // The outage is set for this member's id. The PIN typed during it is the correct one, so the
    // error that follows cannot come from a mistyped PIN.
    await outage(true);
    await button(page, 'Freeze Card').click();
    await dialog(page, 'Freeze Wallet Process');
    await button(page, 'CONFIRM').click();
    await enter(page, '135790');
    await page.getByRole('alertdialog', { name: 'Error' }).getByText('Something went wrong').waitFor({ timeout: 20000 });
    await pressAlert(page, 'Error');
    await outage(false);
    // Finding 'Freeze Card' again, and not 'Unfreeze Card', is the proof that the failed attempt
    // froze nothing.
    await button(page, 'Freeze Card').click();
    await dialog(page, 'Freeze Wallet Process');
    await checkA11y(page, 'freeze dialog');
    await button(page, 'CONFIRM').click();
    await enter(page, '135790');
    await page.getByText('Your account has been frozen.').waitFor({ timeout: 15000 });
    await button(page, 'OK').click();
    await button(page, 'Unfreeze Card').waitFor({ timeout: 15000 });

    await button(page, 'Unfreeze Card').click();
    await dialog(page, 'Unfreeze Wallet Process');
    await checkA11y(page, 'unfreeze dialog');
    await enter(page, '000000');
    // After a wrong PIN the journey starts again from the card's button, and the second attempt
    // with the right PIN succeeds.
    await pressAlert(page, 'Failed');
    await button(page, 'Unfreeze Card').click();
    await dialog(page, 'Unfreeze Wallet Process');
    await enter(page, '135790');
    await page.getByRole('dialog', { name: 'Unfreeze Wallet Process' }).getByText('Welcome back!').waitFor({ timeout: 15000 });
    await button(page, 'OK').click();
    await button(page, 'Freeze Card').waitFor({ timeout: 15000 });
    const me = (await api<{ id: number; ewallet_status: string }[]>('/__test__/table/users')).find((row) => row.id === member.id);
    assert.equal(me?.ewallet_status, 'active');

    await open(page, 'Reload');
    await button(page, '10 WEXAL').waitFor({ timeout: 15000 });
    await checkA11y(page, 'points reload');
    await button(page, '10 WEXAL').click();
    await page.getByTestId('reloadPrice').getByText(/150\.00/).waitFor();
    await button(page, 'CONFIRM').click();
    // The payment page is embedded in a frame, which locators on `page` do not enter, so its
    // button is reached through a frame locator.
    const frame = page.frameLocator('iframe[title="Payment Method"]');
    await frame.getByRole('button', { name: 'Pay now' }).waitFor({ timeout: 20000 });
    await checkA11y(page, 'points payment page');
    await frame.getByRole('button', { name: 'Pay now' }).click();
    await page.getByRole('heading', { name: 'Reload Success' }).waitFor({ timeout: 20000 });
    await page.getByText('Paid: 150.00 THB').waitFor();
    // The balance was 0 at the start of the journey, so a reload of 10 must give exactly 10.00.
    await page.getByText('New Balance: 10.00 WEXAL').waitFor();
    await checkA11y(page, 'points reload success');
    const invoices = (await api<{ user: number; status: string }[]>('/__test__/table/top-up-invoices')).filter((row) => row.user === member.id);
    // Comparing the whole list also checks its length: one invoice for this member, and that one
    // paid.
    assert.deepEqual(invoices.map((row) => row.status), ['paid']);
    await button(page, 'OK').click();
    await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });

    await open(page, 'CreditCardScreen');
    await page.getByLabel('Name on Card').waitFor({ timeout: 15000 });
    await checkA11y(page, 'card form');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
