/*
 * Takes guests and members through sign-up, sign-in, mobile verification and password recovery in
 * the browser, in English and partly in Thai. Results are checked on the screen and, for a
 * registration, also in the records the server keeps of the member and the consent given. One-time
 * codes are read from a test endpoint, which works only after the page has asked for one, so the
 * tests wait for the countdown before they fetch it. Each test opens its own browser context and
 * closes it at its end, so no session carries over to the next.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { assertNamedStops, checkA11y } from '../support/a11y';
import { api, closeBrowser, freshMember, getBrowser, members, openApp, SERVICES, WEB } from '../support/browser';

after(closeBrowser);

const TAKEN = 'This mobile number is already in use. Please change the mobile number or try signing in or resetting your password.';

/**
 * The type parameter is a plain cast: neither the status nor the shape of the reply is checked. A
 * body that is not JSON makes the call throw.
 */
const services = async <T>(path: string): Promise<T> => (await (await fetch(SERVICES + path)).json()) as T;
/**
 * Takes the username with its country code, as in 66861234567. Without an issued code the value is
 * null despite the `!`, so call it only after the page has requested one.
 */
const otpOf = async (username: string) => (await api<{ code: string | null }>(`/__test__/otp/${username}`)).code!;

const phoneEntry = (page: Page) => page.locator('input[type="tel"]:visible');

/**
 * `national` is the number without its country code. The button's label is a parameter because the
 * Thai test presses the same button under its Thai name.
 */
async function signIn(page: Page, national: string, password: string, button = 'Sign in') {
  await phoneEntry(page).fill(national);
  await page.locator('input[type="password"]:visible').fill(password);
  await page.getByRole('button', { name: button, exact: true }).locator('visible=true').click();
}

async function enterCode(page: Page, code: string) {
  // `force` fills the field even where Playwright does not hold it to be visible. No button is
  // pressed afterwards: callers expect the complete code to be sent by itself.
  await page.getByLabel('Verification code').fill(code, { force: true });
}

// The countdown ticks every second from 01 : 30; a busy browser may paint its first frame a tick or two late.
const countdownStarted = (page: Page) => page.getByText(/^01 : (30|2[5-9])$/).waitFor();

/**
 * The sign-up screen in a fresh profile, with the consent service's replies recorded from the first
 * request on, so that purposes that never show say which call failed.
 */
async function openSignUp() {
  const context = await (await getBrowser()).newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Filled by the two listeners below and read only when a wait fails, so the message lists the
  // calls made up to that moment.
  const replies: string[] = [];
  const consentCall = (url: string) => url.startsWith(`${SERVICES}/consent/`);
  page.on('response', (response) => {
    // Preflight requests of the browser are left out; otherwise each could look like an answered
    // consent call.
    if (consentCall(response.url()) && response.request().method() !== 'OPTIONS') {
      replies.push(`${response.status()} ${new URL(response.url()).pathname}`);
    }
  });
  // A request that breaks off has no response and would be missing from the list, so its network
  // error is noted instead.
  page.on('requestfailed', (request) => {
    if (consentCall(request.url())) replies.push(`${request.failure()?.errorText} ${new URL(request.url()).pathname}`);
  });
  // Comes after both listeners are attached, or the first consent calls of the page could go
  // unrecorded.
  await page.goto(`${WEB}/register`);
  // Waits for the given element and turns a timeout into a failure that names the recorded
  // replies, or 'none' if no consent call was answered or broken off.
  const shown = (target: { waitFor(options: { timeout: number }): Promise<void> }) =>
    target.waitFor({ timeout: 20000 }).catch(() => assert.fail(`the purposes did not load; consent replies: ${replies.join(', ') || 'none'}`));
  return { page, context, shown };
}

describe('sign-in, sign-up and recovery in the browser', () => {
  it('registers a guest with one purpose unticked, records exactly that consent, verifies the number and opens home', async () => {
    const { page, context, shown } = await openSignUp();
    await page.getByRole('heading', { name: 'Sign up' }).waitFor({ timeout: 30000 });
    // Typed with its leading zero to see it removed: 0861234567 becomes 861234567 in the field,
    // and with 66 in front it is the username used further down.
    await page.getByLabel('Mobile Number').fill('0861234567');
    await page.getByText('Leading zero is removed from the number').waitFor();
    assert.equal(await page.getByLabel('Mobile Number').inputValue(), '861234567');
    const thirdParty = page.getByRole('checkbox', { name: 'I agree to share my data with third-party partners.' });
    await shown(thirdParty);
    await checkA11y(page, 'sign-up');
    await assertNamedStops(page, 'sign-up');
    await page.getByLabel('First name').fill('Mali');
    await page.getByLabel('Last name').fill('Dee');
    await page.getByLabel('Email').fill('mali.dee@example.com');
    await page.getByLabel('Password', { exact: true }).fill('Wexal#2027');
    await page.getByLabel('Confirmation Password').fill('Wexal#2027');
    // The box starts ticked, so one click withdraws the consent; the attribute is checked before
    // the form is sent.
    await thirdParty.click();
    assert.equal(await thirdParty.getAttribute('aria-checked'), 'false');
    await page.getByRole('button', { name: 'Sign up' }).click();

    await page.getByText('A 6-digit OTP will be sent to your registered mobile number (+66861234567)').waitFor({ timeout: 20000 });
    const [transaction] = await services<{ purposeConsent: { id: string; consentStatus: boolean }[] }[]>(
      '/__test__/consent/transactions/66861234567',
    );
    const purposes = await services<{ id: string }[]>('/__test__/consent/purposes');
    // The order counts: the first purpose stays agreed and the second is the one unticked above. A
    // missing or additional entry fails the comparison too.
    assert.deepEqual(transaction.purposeConsent, [
      { id: purposes[0].id, consentStatus: true },
      { id: purposes[1].id, consentStatus: false },
    ]);

    await checkA11y(page, 'mobile verification');
    await page.getByRole('button', { name: 'Request OTP' }).click();
    await countdownStarted(page);
    // The code is fetched after the countdown has begun, which shows that the request for it went
    // through.
    await enterCode(page, await otpOf('66861234567'));
    await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
    assert.equal(new URL(page.url()).pathname, '/');
    await checkA11y(page, 'home after verification');
    // The home screen alone does not prove the verification was stored, so the member's record is
    // looked up as well.
    const created = (await members()).find((m) => m.username === '66861234567');
    assert.equal(created?.is_mobile_verify, true);
    await context.close();
  });

  it('shows the already-used message for a registered number', async () => {
    const { page, context, shown } = await openSignUp();
    await page.getByLabel('Mobile Number').fill('811111111');
    await shown(page.getByText(TAKEN));
    // With a number already in use the consent boxes must not be offered at all.
    assert.equal(await page.getByRole('checkbox').count(), 0);
    await context.close();
  });

  it('signs an unverified member in to the code screen, and out again from its back chevron', async () => {
    const member = await freshMember({ is_mobile_verify: false });
    const { page, context } = await openApp('/login');
    await page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: 30000 });
    await checkA11y(page, 'sign-in');
    await assertNamedStops(page, 'sign-in');
    await signIn(page, member.username.slice(2), member.password);
    await page.getByText(`A 6-digit OTP will be sent to your registered mobile number (+${member.username})`).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Back' }).click();
    // Either screen counts as having left the code page. `first()` is needed because a locator
    // that matches both would make the wait throw.
    await page.getByRole('button', { name: 'Sign in' }).or(page.getByTestId('screen-Home')).first().waitFor({ timeout: 20000 });
    assert.equal(await page.getByText(/will be sent to your registered/).count(), 0);
    await context.close();
  });

  it('says "Login failed" for a wrong password', async () => {
    const member = await freshMember();
    const { page, context } = await openApp('/login');
    await signIn(page, member.username.slice(2), 'Not-the-one-1');
    const dialog = page.getByRole('alertdialog', { name: 'Login failed' });
    await dialog.waitFor({ timeout: 20000 });
    await checkA11y(page, 'sign-in failure dialog');
    await dialog.getByText('Invalid username or password. Please try again.').waitFor();
    await context.close();
  });

  it('resets a forgotten password with a code, and the new password signs in', async () => {
    const member = await freshMember();
    const { page, context } = await openApp('/login');
    await page.getByText('Forgot Password').first().click();
    await page.getByRole('heading', { name: 'Forgot Password' }).waitFor();
    await checkA11y(page, 'recovery');
    // Entered with a leading zero this time, so 0861234567 has to lead to the member stored as
    // 66861234567.
    await page.getByLabel('Mobile Number').locator('visible=true').fill(`0${member.username.slice(2)}`);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText(`+${member.username}`).waitFor({ timeout: 20000 });
    // The countdown runs here without a press on "Request OTP": submitting the number has already
    // sent the code.
    await countdownStarted(page);
    await checkA11y(page, 'recovery code');
    await enterCode(page, await otpOf(member.username));
    await page.getByRole('heading', { name: 'Reset Password' }).waitFor({ timeout: 20000 });
    await checkA11y(page, 'reset');
    await page.getByLabel('New Password', { exact: true }).fill('Renewed#2027');
    await page.getByLabel('Confirm New Password').fill('Renewed#2027');
    await page.getByLabel('Confirm New Password').press('Enter');
    const dialog = page.getByRole('alertdialog', { name: 'Congratulations!' });
    await dialog.waitFor({ timeout: 20000 });
    await checkA11y(page, 'reset done dialog');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The dialog only claims success; signing in with the new password proves that it was changed.
    await signIn(page, member.username.slice(2), 'Renewed#2027');
    await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
    await context.close();
  });

  it('names the start country at once and takes another one from the country list', async () => {
    const { page, context } = await openApp('/login');
    await page.getByRole('button', { name: 'Thailand +66' }).click({ timeout: 30000 });
    await page.getByPlaceholder('Search country').fill('Japan');
    await checkA11y(page, 'country list');
    await page.getByRole('button', { name: 'Japan +81', exact: true }).click();
    await page.getByRole('button', { name: 'Japan +81' }).waitFor();
    await phoneEntry(page).fill('9012345678');
    // All ten digits must stay. A field still following the Thai numbers used elsewhere here,
    // which have nine, might cut or reshape them.
    assert.equal(await phoneEntry(page).inputValue(), '9012345678');
    await context.close();
  });

  it('shows the sign-in screen and its messages in Thai', async () => {
    const { page, context } = await openApp('/login');
    await page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: /^TH\/EN/ }).click();
    // Pressed with both fields empty, to bring up one "required" message for the phone and one for
    // the password, hence the count of 2 below.
    await page.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true }).click();
    assert.equal(await page.getByText('จำเป็นต้องกรอก').count(), 2);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'th');
    await checkA11y(page, 'sign-in in Thai');
    await assertNamedStops(page, 'sign-in in Thai');
    // Four digits are too few for a Thai mobile number, so the message about an invalid number has
    // to appear while typing, without the form being sent.
    await phoneEntry(page).fill('8123');
    await page.getByText('หมายเลขโทรศัพท์มือถือไม่ถูกต้อง').waitFor();
    for (const text of ['ลืมรหัสผ่าน?', 'สร้างบัญชี', 'ข้าม']) await page.getByText(text, { exact: true }).waitFor();
    assert.equal(await page.getByLabel('รหัสผ่าน').count(), 1);
    const member = await freshMember();
    await phoneEntry(page).fill('');
    // The wrong password is deliberate: the test ends on the failure alert, reached through the
    // Thai button.
    await signIn(page, member.username.slice(2), 'Not-the-one-1', 'เข้าสู่ระบบ');
    await page.getByRole('alertdialog').waitFor({ timeout: 20000 });
    await context.close();
  });
});
