/*
 * Walks one newly made member through wallet sign-up in a real browser, from the consents to the
 * liveness step, then reads back what the wallet service received. Screens are waited for in turn,
 * since each tap works only on the screen the previous one opened. Camera pictures enter through a
 * global in the page, while the one-time code and the recorded requests come over HTTP from the
 * test services. Labels come from the `th` table, so changed wording there changes what the test
 * looks for. Console errors collect through the whole walk and are judged at the end.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { th } from '../../src/core/i18n/th';
import { checkA11y } from '../support/a11y';
import { api, closeBrowser, freshMember, openProfile, SERVICES } from '../support/browser';

// Runs once after the tests of this file; a test closes just its own profile.
after(closeBrowser);

const ui = th['sign-up-screen'];

/**
 * Throws on a non-2xx status, so a failed lookup stops the test with its path instead of surfacing
 * later as an undefined field. `T` is a cast: the JSON is not checked against it.
 */
async function services<T = unknown>(path: string): Promise<T> {
  const response = await fetch(SERVICES + path);
  if (!response.ok) throw new Error(`GET ${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** A camera picture of the phone's size: grey, with a darker band where the card lies. */
function cameraPicture(): string {
  const png = new PNG({ width: 1700, height: 2600 });
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      // Four bytes a pixel (red, green, blue, alpha), row after row: x 230, y 1590 gives (1590 *
      // 1700 + 230) * 4 = 10812920.
      const i = (y * png.width + x) * 4;
      // The upper bounds are exclusive, so the band is 1450 pixels wide and 960 high.
      const card = y >= 1590 && y < 2550 && x >= 230 && x < 1680;
      png.data[i] = card ? 40 : 200;
      png.data[i + 1] = card ? 90 : 200;
      png.data[i + 2] = card ? 160 : 200;
      png.data[i + 3] = 255;
    }
  }
  return `data:image/png;base64,${PNG.sync.write(png).toString('base64')}`;
}

/**
 * Queues a picture in the page, so it has to run before the Snap tap that should use it. The
 * picture travels as an argument because the callback runs in the browser and cannot see variables
 * of the test process.
 */
const feedCamera = (page: Page, picture: string) =>
  page.evaluate((uri) => {
    const holder = globalThis as unknown as { __wexalCameraFeed?: string[] };
    // The queue is made on first use and kept afterwards, so a second feed adds to it.
    (holder.__wexalCameraFeed ??= []).push(uri);
  }, picture);

/**
 * `exact` keeps a short name from matching a longer one, and `last` settles on the final match in
 * document order where several buttons share a name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** Picks from a row's list; the address blocks repeat their rows, so `at` says which block. */
async function pick(page: Page, row: string, choice: string, at: 'first' | 'last' = 'last') {
  // The row's button name starts with its label, perhaps followed by a star; whatever comes after
  // that is left open.
  await page.getByRole('button', { name: new RegExp(`^${row} \\*?\\s*`) })[at]().click();
  await page.getByRole('option', { name: choice, exact: true }).click();
  // Waits for the list to go, or the next pick could find an option of the one still closing.
  await page.getByRole('option').first().waitFor({ state: 'detached' });
}

/**
 * Sets year and day only; the month stays as the dialog opened it, and the birth date checked at
 * the end expects January.
 */
async function pickDate(page: Page, row: string, year: number, day: string) {
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).first().click();
  const dialog = page.getByRole('dialog', { name: th.kit['picker-title-date'] });
  await dialog.getByRole('textbox', { name: th.kit['picker-year'] }).fill(String(year));
  // `Number` drops a leading zero, and the space after the day keeps 1 from matching 15: '15'
  // becomes /^15 /.
  await dialog.getByRole('option', { name: new RegExp(`^${Number(day)} `) }).first().click();
  await dialog.getByRole('button', { name: th.kit['picker-confirm'] }).click();
}

describe('wallet sign-up in the browser', () => {
  it('a member without a wallet goes from the consents to the liveness step, the form in Thai', async () => {
    const member = await freshMember({ language_code: 'th' });
    // Signing in over the API gives the tokens for the profile, so the login screen is not part of
    // this journey.
    const tokens = await api<{ access_token: string; refresh_token: string }>('/v1/rest-auth/login/', {
      method: 'POST',
      body: JSON.stringify({ username: member.username, password: member.password }),
    });
    const { page, consoleErrors, close } = await openProfile('/', { tokens });
    await page.getByTestId('splash').click({ timeout: 20000 });
    await page.evaluate(() => (globalThis as unknown as { __wexalNavigate(r: string, p?: object): void }).__wexalNavigate('Wallet', { screen: 'SignUpConditionsScreen' }));

    // Consents: both required boxes before Sign up.
    await page.getByTestId('signUpConditions').waitFor({ timeout: 20000 });
    await checkA11y(page, 'wallet sign-up consents');
    const signUp = button(page, th['e-wallet-screen']['sign-up']);
    // Read before either box is ticked, so it proves that the button starts out blocked.
    assert.equal(await signUp.isDisabled(), true);
    await page.getByRole('checkbox', { name: `${ui['gree-with']} ${ui['term-conditions']}` }).click();
    await page.getByRole('checkbox', { name: `${ui['gree-with']} ${ui['privacy-policy']}` }).click();
    // The policy must be exposed as a link of its own, apart from the checkbox that carries its
    // name.
    await page.getByRole('link', { name: ui['privacy-policy'] }).waitFor();
    await signUp.click();

    // The stand-in's one-time code.
    await page.getByTestId('mobileNumber').waitFor({ timeout: 20000 });
    await checkA11y(page, 'wallet sign-up mobile number');
    await button(page, ui['request-OTP']).click();
    await page.getByTestId('verifyMobile').waitFor({ timeout: 20000 });
    // Looked up only once the code screen shows, because the code comes into being with the
    // request tapped before.
    const { otpValue } = await services<{ otpValue: string }>(`/__test__/wallet/otp/${member.username}`);
    // `force` skips the visible, enabled and editable checks that Playwright makes before filling.
    await page.getByLabel(th.kit['verification-code']).fill(otpValue, { force: true });
    await page.getByRole('button', { name: ui['resend-verify-code'] }).waitFor();
    await checkA11y(page, 'wallet sign-up one-time code');
    await button(page, ui.submit).click();

    // Thai ID card, front and back from the camera's pictures.
    await page.getByTestId('identityType').waitFor({ timeout: 20000 });
    await checkA11y(page, 'wallet sign-up identity type');
    await button(page, ui['thai-national']).click();
    await page.getByTestId('thaiFrontCard').waitFor({ timeout: 20000 });
    await checkA11y(page, 'wallet sign-up card tips');
    await button(page, ui.next).click();
    await page.getByRole('dialog', { name: ui['title-protect-id'] }).waitFor();
    await checkA11y(page, 'wallet sign-up camera');
    await feedCamera(page, cameraPicture());
    await button(page, 'Snap').click();
    await page.getByTestId('acceptCard').waitFor({ timeout: 20000 });
    await page.getByRole('img', { name: ui['thai-national'] }).first().waitFor({ timeout: 20000 });
    await checkA11y(page, 'wallet sign-up card review');
    // A second picture through Re-take replaces the first.
    await button(page, 'Re-take').click();
    await feedCamera(page, cameraPicture());
    await button(page, 'Snap').last().click();
    // Storage is read only after the camera dialog is gone, when the second picture has been taken
    // over.
    await page.getByRole('dialog', { name: ui['title-protect-id'] }).waitFor({ state: 'hidden', timeout: 20000 });
    // Keys have the form `signUp:<member id>:<record>`, so the prefix alone finds records of
    // whichever member left them.
    const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('signUp:')));
    assert.ok(stored.some((key) => key.endsWith(':@frontCard')));
    assert.ok(stored.every((key) => key.startsWith(`signUp:${member.id}:`)), 'the records belong to this member');
    await button(page, ui.next).click();

    // The form, with the master-data pickers in Thai.
    await page.getByTestId('thaiCitizensForm').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: new RegExp(`^${ui['state-province']}`) }).first().waitFor({ timeout: 20000 });
    await checkA11y(page, 'wallet sign-up form');
    // Confirm with gaps shows what is missing, the untouched dates included.
    await page.getByRole('textbox', { name: ui['first-name-th'] }).fill('สมชาย');
    // Only the first name is filled here, so the messages for birth date and ID number must both
    // appear.
    await button(page, ui.confirm).click();
    await page.getByText(ui['require-date-of-birth']).waitFor();
    await page.getByText(ui['require-id-number']).waitFor();
    await page.getByRole('textbox', { name: ui['last-name-th'] }).fill('ใจดี');
    await pickDate(page, ui['date-of-birth'], 1990, '15');
    await page.getByRole('textbox', { name: ui['id-number'] }).fill('1101700230705');
    // Thirteen plain digits go in and the field groups them 1-4-5-2-1.
    assert.equal(await page.getByRole('textbox', { name: ui['id-number'] }).inputValue(), '1-1017-00230-70-5');
    await page.getByRole('textbox', { name: ui['back-card-num'] }).fill('me1234567890');
    await pickDate(page, ui.id_card_expiry, 2031, '20');
    await page.getByRole('textbox', { name: ui.address }).first().fill('99 ถนนพระรามสี่');
    // 'first' means the address at the top of the form; the workplace block further down repeats
    // the same labels.
    await pick(page, ui['state-province'], 'กรุงเทพมหานคร', 'first');
    await pick(page, ui.district, 'ปทุมวัน', 'first');
    await pick(page, ui['sub-district'], 'ลุมพินี', 'first');
    await page.getByRole('textbox', { name: ui.postcode }).first().fill('10330');
    // No present address is typed; the comparison of `mailingAddress` with `address` below proves
    // that this box supplies it.
    await page.getByRole('checkbox', { name: ui['use-as-present-address'] }).click();
    await pick(page, ui.occupation, 'พนักงานบริษัท');
    await page.getByRole('textbox', { name: ui.workplace }).fill('บริษัท ตัวอย่าง จำกัด');
    await pick(page, ui['type-business'], 'บริการ');
    await page.getByRole('textbox', { name: ui.address }).last().fill('1 ถนนวิทยุ');
    // Without 'first', `pick` takes the last block, the workplace. Its area differs from the one
    // above, so a mix-up between blocks would show in the sent record.
    await pick(page, ui['state-province'], 'เชียงใหม่');
    await pick(page, ui.district, 'เมืองเชียงใหม่');
    await pick(page, ui['sub-district'], 'สุเทพ');
    await page.getByRole('textbox', { name: ui.postcode }).last().fill('50200');
    await pick(page, ui['purpose-of-use'], 'ซื้อสินค้า');
    await checkA11y(page, 'wallet sign-up form filled');
    await button(page, ui.confirm).click();

    // The stand-in checks the record and the sign-up goes on to the face-scan tips, then the liveness step.
    await page.getByRole('heading', { name: ui['tips-scan'] }).waitFor({ timeout: 30000 });
    await checkA11y(page, 'wallet sign-up face-scan tips');
    await button(page, ui.next).click();
    await page.getByText(ui['liveness-detection']).first().waitFor({ timeout: 20000 });
    await checkA11y(page, 'wallet sign-up liveness step');
    const requests = await services<{ path: string; body: Record<string, unknown> }[]>('/__test__/wallet/requests');
    // Other journeys register at the same time: this member's record is the one sent for its number.
    const mine = (body: Record<string, unknown>) => `${body.mobileCountry}${body.mobileNo}` === member.username;
    // Takes the latest match; with none, reading `body` throws and the test fails here.
    const registration = requests.filter((r) => r.path === 'customers/register-by-thai-id-card' && mine(r.body)).at(-1)!.body;
    assert.equal(registration.firstNameLocal, 'สมชาย');
    assert.equal(registration.dateOfBirth, '1990-01-15');
    // The ID number must not reach the provider in the plain digits that were typed.
    assert.notEqual(registration.citizenId, '1101700230705');
    assert.deepEqual(registration.mailingAddress, registration.address);
    // Ties the picks made in the last block to the work address.
    assert.equal((registration.workAddress as { subdistrictId: number }).subdistrictId, 500106);
    // One entry for each of the two boxes ticked at the start.
    assert.equal((registration.consentList as unknown[]).length, 2);
    assert.deepEqual(consoleErrors, []);
    await close();
  });
});
