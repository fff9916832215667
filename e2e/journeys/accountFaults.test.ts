/*
 * Checks that account writes end well when the server's reply is lost or the button is tapped
 * twice. The tests that lose a reply fill in the page first, then arm the drop for one path and
 * one member, note the time and double-click. They wait for the success message before counting
 * the posts since that time, because an earlier count could miss a late second one. The sign-up
 * test follows the same steps without a drop.
 */
import assert from 'node:assert/strict';
import { randomInt } from 'node:crypto';
import { after, describe, it } from 'node:test';
import { checkA11y } from '../support/a11y';
import { api, closeBrowser, freshMember, getBrowser, openPastSplash, openProfile, postsSince, WEB, type SeedMember } from '../support/browser';
import { until } from '../support/until';

after(closeBrowser);

/** The next reply of a route to this member is lost after the stand-in did the work. */
const dropNextReply = (drop: { path: string; user: number }) => api('/__test__/drop-replies', { method: 'PUT', body: JSON.stringify({ method: 'POST', ...drop }) });

/**
 * Reads the whole table and picks the row here. The `!` only quiets the compiler: an unknown id
 * gives undefined, and the caller fails on reading a field.
 */
const userRow = async (id: number) => (await api<Record<string, unknown>[]>('/__test__/table/users')).find((row) => row.id === id)!;

/** A page opened at `path` with the member signed in before the first paint. */
async function openSignedIn(path: string, member: SeedMember) {
  // Signs in by a direct request and hands the tokens to the new profile, so the test starts on
  // the wanted page without passing the sign-in screen.
  const tokens = await api<{ access_token: string; refresh_token: string }>('/v1/rest-auth/login/', {
    method: 'POST',
    body: JSON.stringify({ username: member.username, password: member.password }),
  });
  return openProfile(path, { tokens });
}

describe('account writes under network faults in the browser', () => {
  it('a redeem code whose reply is lost is read back as redeemed, once for a double tap', async () => {
    const member = await freshMember();
    // Six random digits, from 100000 to 999999 as the upper bound is left out, so a code from an
    // earlier run is unlikely to come up again.
    const code = `LOSTRP${randomInt(10 ** 5, 10 ** 6)}`;
    await api('/__test__/table/redeem-codes', { method: 'POST', body: JSON.stringify({ code, deal: 1, limit: 1 }) });
    const { page, close } = await openPastSplash(member);
    await page.getByRole('button', { name: 'Gift', exact: true }).click({ timeout: 20000 });
    await page.getByRole('button', { name: 'Redeem' }).click();
    const form = page.getByRole('dialog', { name: 'Enter redeem code' });
    await form.getByRole('textbox', { name: 'Redeem' }).fill(code);
    await dropNextReply({ path: '/v1/gift/redeem_code', user: member.id });
    // Taken before the click, so that both taps fall inside the counted span.
    const tapped = Date.now();
    await form.getByRole('button', { name: 'Apply' }).dblclick();
    const sheet = page.getByRole('dialog', { name: 'Code Redeemed' });
    // The reply was dropped, so this message can only come from the app finding out by itself that
    // the code went through.
    await sheet.getByText('Successfully!').waitFor();
    assert.equal(await postsSince('/v1/gift/redeem_code', tapped), 1);
    await checkA11y(page, 'the redeemed sheet after a lost reply');
    await close();
  });

  it('an e-mail verification whose reply is lost is read back as verified, once for a double tap', async () => {
    const member = await freshMember();
    const email = `lost.${member.id}@example.com`;
    const { page, close } = await openPastSplash(member);
    await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
    // The profile's save opens this page with the new address; it mails the code as it opens.
    await page.evaluate(
      (address) => (globalThis as unknown as { __wexalNavigate(route: string, params: object): void }).__wexalNavigate('SettingsNavigator', { screen: 'VerifyEmail', params: { email: address } }),
      email,
    );
    let code: string | null = null;
    // The assignment inside the condition keeps the code for later use. The endpoint gives null
    // until a code exists, which counts as false and keeps the polling going.
    await until(async () => Boolean((code = (await api<{ code: string | null }>(`/__test__/email-code/${member.id}`)).code)), 'the mailed code');
    await checkA11y(page, 'the e-mail code page');
    // `force` skips Playwright's checks that the field is visible and ready, which an input drawn
    // under other elements may not pass.
    await page.getByLabel('Verification code').fill(code!, { force: true });
    await dropNextReply({ path: '/v1/users/update-email', user: member.id });
    const tapped = Date.now();
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    const told = page.getByRole('alertdialog', { name: 'Success' });
    await told.getByText('Email verified successfully').waitFor({ timeout: 20000 });
    // Success alone is not enough: an error about the code must not stand on the page beside it.
    assert.equal(await page.getByText('Invalid OTP').count(), 0);
    assert.equal(await postsSince('/v1/users/update-email', tapped), 1);
    const row = await userRow(member.id);
    // Read from the server's table, so the new address is known to be stored and not merely shown.
    assert.deepEqual([row.email, row.is_email_verify], [email, true]);
    await checkA11y(page, 'verified after a lost reply');
    await close();
  });

  it('a sign-up tapped twice sends one registration and goes on to the number\'s code', async () => {
    const context = await (await getBrowser()).newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${WEB}/register`);
    await page.getByRole('heading', { name: 'Sign up' }).waitFor({ timeout: 30000 });
    // Makes nine digits, 86 and seven random ones such as 861234567, so that the number is most
    // likely not registered yet.
    const national = `86${randomInt(10 ** 6, 10 ** 7)}`;
    await page.getByLabel('Mobile Number').fill(national);
    // The consent purposes load with the form: the button waits for them.
    await page.getByRole('checkbox').first().waitFor({ timeout: 20000 });
    await page.getByLabel('First name').fill('Twice');
    await page.getByLabel('Last name').fill('Tapped');
    await page.getByLabel('Email').fill(`twice.${national}@example.com`);
    await page.getByLabel('Password', { exact: true }).fill('Wexal#2027');
    await page.getByLabel('Confirmation Password').fill('Wexal#2027');
    const tapped = Date.now();
    await page.getByRole('button', { name: 'Sign up' }).dblclick();
    await page.getByText(`A 6-digit OTP will be sent to your registered mobile number (+66${national})`).waitFor({ timeout: 20000 });
    assert.equal(await postsSince('/v1/rest-auth/registration', tapped), 1);
    // A refused second registration could show up as an alert over the code page, so there must be
    // none.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await checkA11y(page, 'the number\'s code after a double tap');
    await context.close();
  });

  it('a gift accepted under a lost reply is the member\'s, with one accept for a double tap', async () => {
    const giver = await freshMember();
    const seeded = await api<{ transfer: { id: number; secret: string } }>('/__test__/coupons/seed', { method: 'POST', body: JSON.stringify({ user: giver.id }) });
    const friend = await freshMember();
    const { page, close } = await openSignedIn(`/coupon-receive/${seeded.transfer.id}/${seeded.transfer.secret}`, friend);
    await page.getByText('Gift sent by').waitFor({ timeout: 20000 });
    await checkA11y(page, 'the gift receipt');
    // The path carries the transfer's id, and one constant serves both the drop and the count, so
    // the two cannot drift apart.
    const accept = `/v1/transfer-coupons/${seeded.transfer.id}/accept`;
    await dropNextReply({ path: accept, user: friend.id });
    const tapped = Date.now();
    await page.getByRole('button', { name: 'Accept' }).dblclick();
    await page.getByRole('dialog', { name: 'Congratulations' }).waitFor({ timeout: 20000 });
    assert.equal(await postsSince(accept, tapped), 1);
    const coupons = await api<{ user: number; is_gift: boolean }[]>('/__test__/table/coupons');
    // The friend is a new member, so the one gift coupon found must come from this transfer. Two
    // would mean that the double tap was carried out twice.
    assert.equal(coupons.filter((coupon) => coupon.user === friend.id && coupon.is_gift).length, 1);
    await checkA11y(page, 'the gift sheet after a lost reply');
    await close();
  });
});
