/*
 * Runs the later part of wallet sign-up in a browser, along with PIN recovery and sign-in from a
 * second device. A test makes its own member, sets up wallet state over the test services, and
 * where needed seeds localStorage with the records that the earlier screens would have left.
 * `open` starts the profile, `passLiveness` or the Wallet tab leads into the flow, and scripted
 * faces and tapped digits carry it on. Results are read from the page, the API's tables and the
 * requests the provider recorded. Those requests are shared by all members, so `sentFor` narrows
 * them by number.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { checkA11y } from '../support/a11y';
import { api, closeBrowser, freshMember, openPastSplash, services, type SeedMember } from '../support/browser';

after(closeBrowser);

/**
 * Serves both as the face camera's picture and, without its data-URL prefix, as the front of the
 * card.
 */
const PICTURE = `data:image/png;base64,${readFileSync(join(__dirname, '../fixtures/avatar.png')).toString('base64')}`;

/**
 * One detection result in the shape the page's camera takes. The yaw is signed: the script below
 * uses -25 for the left turn and 40 for the right. The other three are probabilities from 0 to 1.
 */
interface Face {
  smilingProbability: number;
  yawAngle: number;
  leftEyeOpenProbability: number;
  rightEyeOpenProbability: number;
}
/**
 * The right eye stays at 1, so a blink is told by the left eye alone.
 */
const face = (smile: number, yaw: number, leftEye: number): Face => ({ smilingProbability: smile, yawAngle: yaw, leftEyeOpenProbability: leftEye, rightEyeOpenProbability: 1 });
/** Smile, turn left, turn right, blink: one detection result each. */
const LIVELY = [face(0.9, 0, 1), face(0.1, -25, 1), face(0.1, 40, 1), face(0.1, 0, 0.1)];

/** A browser profile of the member, signed in, with the records the sign-up's first half leaves. */
async function open(member: SeedMember, options: { deviceId?: string; records?: Record<string, string> } = {}) {
  // A random device id makes the profile a new device. A test that needs the wallet's own device
  // must pass the same id here and to the service that creates the wallet.
  const stored: Record<string, string> = { '@web_device_id': options.deviceId ?? `web-${randomUUID()}` };
  for (const [key, value] of Object.entries(options.records ?? {})) stored[`signUp:${member.id}:${key}`] = JSON.stringify({ value });
  const { page, pageErrors: errors, close } = await openPastSplash(member, stored);
  return { page, errors, close };
}

/**
 * Screen and params travel as one pair because `evaluate` hands a single argument to the page.
 */
const navigate = (page: Page, screen: string, params?: object) =>
  page.evaluate(([screen, params]) => (globalThis as unknown as { __wexalNavigate: (r: string, p: object) => void }).__wexalNavigate('Wallet', { screen, params }), [screen, params] as const);

async function playFaces(page: Page, faces: Face[]) {
  // The camera has to be on screen before the first face is emitted, or there may be nothing
  // listening for it.
  await page.getByTestId('faceCamera').waitFor({ timeout: 15000 });
  // The camera's twin loads with the wallet screens.
  await page.evaluate((picture) => ((globalThis as unknown as { __wexalFaceCamera: { picture: string } }).__wexalFaceCamera.picture = picture), PICTURE);
  for (const detected of faces) {
    // A detection is a list of faces, so a single face goes in as an array of one.
    await page.evaluate((f) => (globalThis as unknown as { __wexalFaceCamera: { emit(faces: unknown[]): void } }).__wexalFaceCamera.emit([f]), detected);
    // The pause lets the page deal with one gesture before the next arrives; the four faces of
    // `LIVELY` take at least 400 ms.
    await page.waitForTimeout(100);
  }
}

/**
 * Taps the on-screen keypad one digit at a time, in order. `exact` keeps '1' from matching other
 * names that contain it, and repeated digits are simply tapped again.
 */
async function typeDigits(page: Page, digits: string) {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).last().click();
}

/** The records of a member who has passed the card and form steps. */
async function signUpRecords(member: SeedMember) {
  const { verificationCode } = await services<{ verificationCode: string }>(`/__test__/wallet/mobile-proof/${member.username}`, { method: 'POST' });
  // Dropping the first two characters of the username leaves the number without its country code.
  // Joined again they give the username, which is what `sentFor` compares.
  const mobile = { mobileCountry: '66', mobileNo: member.username.slice(2) };
  const form = { verificationCode, ...mobile, email: 'journey@example.com', firstNameLocal: 'สมชาย', lastNameLocal: 'ใจดี', enableManualApproval: false };
  // The card record holds bare base64: splitting the data URL at its comma and taking the second
  // part removes 'data:image/png;base64'.
  return {
    '@EWalletType': JSON.stringify({ type: 'thai-id-card' }),
    '@EWalletRegisterForm': JSON.stringify(form),
    '@frontCard': PICTURE.split(',')[1],
    '@VerifyMobile': JSON.stringify({ ...mobile, verificationCode }),
  };
}

/**
 * Returns right after the tap that sends the face and does not wait for a result, because callers
 * expect different ones: success, manual review or a failed sending. `beforeSending` runs with the
 * confirmation open, the last moment to change conditions such as the network.
 */
async function passLiveness(page: Page, beforeSending?: () => Promise<void>) {
  await navigate(page, 'WarningMessage', { documentType: 'thai' });
  await page.getByRole('heading', { name: 'Tips to take a face scan' }).waitFor({ timeout: 15000 });
  await checkA11y(page, 'face-scan tips');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Liveness Detection' }).waitFor({ timeout: 15000 });
  await checkA11y(page, 'liveness check');
  await playFaces(page, LIVELY);
  await page.getByRole('dialog', { name: 'Confirm Face Scan' }).waitFor({ timeout: 15000 });
  await checkA11y(page, 'face confirmation');
  await beforeSending?.();
  await page.getByRole('dialog', { name: 'Confirm Face Scan' }).getByRole('button', { name: 'Next' }).click();
}

/** What reached the provider's stand-in for this member's number on one operation. */
async function sentFor(member: SeedMember, path: string) {
  const requests = await services<{ path: string; body: Record<string, unknown> }[]>('/__test__/wallet/requests');
  // A request whose body lacks these fields joins to 'undefinedundefined' and so matches no
  // member.
  return requests.filter((r) => r.path === path && `${r.body.mobileCountry}${r.body.mobileNo}` === member.username);
}

/**
 * Types the same PIN on both screens and leaves the last tap to the caller, who can thus press
 * Confirm once or twice.
 */
async function setPinTwice(page: Page, pin: string, confirm: (button: ReturnType<Page['getByRole']>) => Promise<void>) {
  await page.getByRole('heading', { name: 'Set up your PIN' }).waitFor({ timeout: 15000 });
  await typeDigits(page, pin);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Re-enter your 6-digits PIN').waitFor();
  await typeDigits(page, pin);
  await confirm(page.getByRole('button', { name: 'Confirm' }));
}

/**
 * Reads the users table rather than the page, so it shows what the server has linked to the
 * member.
 */
const walletOf = async (member: SeedMember) => (await api<{ id: number; ewallet_id: string }[]>('/__test__/table/users')).find((u) => u.id === member.id)!.ewallet_id;

describe('wallet sign-up, second half, in the browser', () => {
  it('scripted faces pass the liveness steps, the registration is sent, the PIN is set twice and the wallet opens', async () => {
    const member = await freshMember();
    const { page, errors, close } = await open(member, { records: await signUpRecords(member) });
    await passLiveness(page);
    await page.getByText('Verification Success').waitFor({ timeout: 20000 });
    await checkA11y(page, 'verified face');
    // The wallet is already linked at this point, before any PIN has been set.
    assert.match(await walletOf(member), /^\d{10}$/);
    // Submitted: nothing of the sign-up stays in the browser.
    assert.equal(await page.evaluate((id) => Object.keys(localStorage).filter((key) => key.startsWith(`signUp:${id}:`)).length, member.id), 0);

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('heading', { name: 'Set up your PIN' }).waitFor({ timeout: 15000 });
    await checkA11y(page, 'PIN setting');
    await typeDigits(page, '135790');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Re-enter your 6-digits PIN').waitFor();
    // Differs from the first entry in the last digit alone, which must be enough for a refusal.
    await typeDigits(page, '135791');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('“PIN do not match. Please try again”').waitFor();
    // Only the repeat is typed again: the first entry, 135790, is still held, so this one matches
    // and Confirm goes through.
    await typeDigits(page, '135790');
    await page.getByRole('button', { name: 'Confirm' }).click();
    const sheet = page.getByRole('dialog', { name: 'Congratulations!' });
    await sheet.getByRole('button', { name: 'Return to Wallet' }).waitFor({ timeout: 20000 });
    await checkA11y(page, 'congratulation sheet');
    await sheet.getByRole('button', { name: 'Return to Wallet' }).click();

    await page.getByTestId('screen-Wallet').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Sign in' }).click({ timeout: 15000 });
    await page.getByRole('dialog', { name: 'Sign in' }).waitFor();
    // Signing in with the new PIN proves that it was stored, beyond the sheet that said so.
    await typeDigits(page, '135790');
    // The anchors make the whole text '0', so a balance of 10 does not pass, and `visible` leaves
    // out hidden copies of the element.
    await page.getByTestId('walletBalance').filter({ hasText: /^0$/, visible: true }).first().waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await close();
  });

  it('a face the provider refuses goes to manual review and shows the submitted sheet', async () => {
    const member = await freshMember();
    // Has to be set before the face is sent. It is keyed by username, so members of other tests
    // are not refused.
    await services(`/__test__/wallet/face-mismatch/${member.username}`, { method: 'PUT', body: JSON.stringify({ mismatch: true }) });
    const { page, close } = await open(member, { records: await signUpRecords(member) });
    await passLiveness(page);
    const sheet = page.getByRole('dialog', { name: 'Your application has been submitted.' });
    await sheet.waitFor({ timeout: 20000 });
    await checkA11y(page, 'submitted sheet');
    const logs = (await api<{ user: number; wallet_registration_status: string; wallet_registration_status_code: string | null }[]>('/__test__/table/ewallet-registration-logs')).filter(
      (row) => row.user === member.id,
    );
    // Compares count and order as well as content: the refusal is logged first, then the hand-over
    // to manual review, and nothing else for this member.
    assert.deepEqual(
      logs.map((row) => [row.wallet_registration_status, row.wallet_registration_status_code]),
      [
        ['fail', 'E31'],
        ['manual_approve', null],
      ],
    );
    await sheet.getByRole('button', { name: 'Return to Homepage' }).click();
    await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    assert.equal(await walletOf(member), '');
    await close();
  });

  it('offline at the last step the application is kept and sent again once online; Confirm tapped twice sets the PIN once', async () => {
    const member = await freshMember();
    // The form step opened the wallet and linked it; the face check is what remains.
    await services('/__test__/wallet/pre-registrations', { method: 'POST', body: JSON.stringify({ userId: member.id }) });
    const { page, errors, close } = await open(member, { records: await signUpRecords(member) });
    const REGISTER = 'customers/register-by-thai-id-card';
    // The network is cut only with the confirmation open, so the screens up to there load normally
    // and just the sending fails.
    await passLiveness(page, () => page.context().setOffline(true));
    const notSent = page.getByRole('dialog', { name: 'Your application was not confirmed' });
    await notSent.waitFor({ timeout: 20000 });
    await checkA11y(page, 'application not confirmed');
    // A failed connection must not be presented as a failed face check.
    assert.equal(await page.getByText('Can not verify!').count(), 0);
    // The lookup runs in the test process, not in the page, so it still works while the browser is
    // offline. Zero shows that the application really did not get out.
    assert.equal((await sentFor(member, REGISTER)).length, 0);
    await page.context().setOffline(false);
    // Tapped only after the network is back; the same application goes out without a second face
    // scan.
    await notSent.getByRole('button', { name: 'Send again' }).click();
    await page.getByText('Verification Success').waitFor({ timeout: 20000 });
    // Exactly one, so the failed attempt was not delivered later on top of the repeated one.
    assert.equal((await sentFor(member, REGISTER)).length, 1);

    await page.getByRole('button', { name: 'Next' }).click();
    await setPinTwice(page, '864209', (confirm) => confirm.dblclick());
    const sheet = page.getByRole('dialog', { name: 'Congratulations!' });
    await sheet.getByRole('button', { name: 'Return to Wallet' }).waitFor({ timeout: 20000 });
    // Two taps on Confirm may lead to one request only; the next check makes sure that no
    // complaint about a second one reached the page.
    assert.equal((await sentFor(member, 'customers/set-passcode-by-mobile-number')).length, 1);
    assert.equal(await page.getByText('Passcode is already set').count(), 0);
    await sheet.getByRole('button', { name: 'Return to Wallet' }).click();
    await page.getByRole('button', { name: 'Sign in' }).click({ timeout: 15000 });
    await page.getByRole('dialog', { name: 'Sign in' }).waitFor({ timeout: 15000 });
    await typeDigits(page, '864209');
    await page.getByTestId('walletBalance').filter({ hasText: /^0$/, visible: true }).first().waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await close();
  });

  it('a member whose sign-up stopped after the wallet was opened is taken to the step that remains, not to a PIN it has not set', async () => {
    // The application never went through: its records are kept here, so the face check comes again.
    const unsent = await freshMember();
    await services('/__test__/wallet/pre-registrations', { method: 'POST', body: JSON.stringify({ userId: unsent.id }) });
    // This member has both an opened wallet and kept records, and Sign in must therefore lead to
    // the face-scan tips.
    const first = await open(unsent, { records: await signUpRecords(unsent) });
    await first.page.getByTestId('tab-Wallet').click({ timeout: 15000 });
    await first.page.getByRole('button', { name: 'Sign in' }).click({ timeout: 15000 });
    await first.page.getByRole('heading', { name: 'Tips to take a face scan' }).waitFor({ timeout: 15000 });
    await first.close();

    // The provider approved the registration, but no PIN was set: the PIN step remains.
    const approved = await freshMember();
    await services('/__test__/wallet/pre-registrations', { method: 'POST', body: JSON.stringify({ userId: approved.id, checked: true }) });
    // No records are passed for this member: with the registration marked as checked, the wallet's
    // state alone must lead to the PIN step.
    const second = await open(approved);
    await second.page.getByTestId('tab-Wallet').click({ timeout: 15000 });
    await second.page.getByRole('button', { name: 'Sign in' }).click({ timeout: 15000 });
    // The provider sets the PIN but its reply is lost: the sign-up reads the wallet's state and goes on.
    await api('/__test__/drop-replies', { method: 'PUT', body: JSON.stringify({ method: 'POST', path: '/gac/api/v2.1/customers/set-passcode-by-mobile-number' }) });
    // A plain single tap here, so the count below speaks only of what the lost reply causes.
    await setPinTwice(second.page, '975310', (confirm) => confirm.click());
    await second.page.getByRole('dialog', { name: 'Congratulations!' }).getByRole('button', { name: 'Return to Wallet' }).waitFor({ timeout: 20000 });
    await checkA11y(second.page, 'congratulation sheet after a lost reply');
    assert.equal(await second.page.getByRole('alertdialog').count(), 0);
    // The lost reply must not make the page send the PIN again; one request is all the provider
    // may see.
    assert.equal((await sentFor(approved, 'customers/set-passcode-by-mobile-number')).length, 1);
    assert.deepEqual(second.errors, []);
    await second.close();
  });

  it('a forgotten PIN is recovered with a code, the temporary PIN and a new PIN typed twice', async () => {
    const member = await freshMember();
    // Wallet and browser get the same id, which keeps the new-device check out of this journey.
    const deviceId = `web-${randomUUID()}`;
    const { walletId } = await services<{ walletId: string }>('/__test__/wallet/wallets', { method: 'POST', body: JSON.stringify({ userId: member.id, deviceId }) });
    const { page, errors, close } = await open(member, { deviceId });
    await page.getByTestId('tab-Wallet').click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Sign in' }).click({ timeout: 15000 });
    await page.getByText('Forgot PIN?').click();
    await page.getByRole('heading', { name: 'OTP' }).waitFor({ timeout: 15000 });
    await checkA11y(page, 'PIN recovery code');
    let otp: { otpValue: string } | undefined;
    // Asks up to 50 times until the code exists; a failed lookup becomes undefined and counts as
    // not yet. If it never appears, `otp!.otpValue` throws on the next line.
    for (let i = 0; i < 50 && !otp; i += 1) otp = await services<{ otpValue: string }>(`/__test__/wallet/otp/${member.username}`).catch(() => undefined);
    await page.getByLabel('Verification code').fill(otp!.otpValue, { force: true });
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('heading', { name: 'Please enter OTP' }).waitFor({ timeout: 20000 });
    await checkA11y(page, 'temporary PIN');
    // The temporary PIN is read from the provider's member list by wallet id, once the screen
    // asking for it shows that the code was accepted.
    const temporary = (await services<{ walletId: string; temporaryPin?: string }[]>('/__test__/wallet/members')).find((w) => w.walletId === walletId)!.temporaryPin!;
    await typeDigits(page, temporary);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Set New PIN').waitFor({ timeout: 20000 });
    await typeDigits(page, '246802');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Re-enter your 6-digits PIN').waitFor();
    await typeDigits(page, '246802');
    // A double tap on the last Confirm changes the PIN once, and shows the success sheet alone.
    const changesBefore = (await services<{ path: string }[]>('/__test__/wallet/requests')).length;
    await page.getByRole('button', { name: 'Confirm' }).dblclick();
    const sheet = page.getByRole('dialog', { name: 'Update PIN' });
    await sheet.waitFor({ timeout: 20000 });
    // Leaves time for a second request to arrive; counting at once could miss it and pass too
    // early.
    await page.waitForTimeout(500);
    // Skips what was recorded before the tap: with 12 requests before and 14 now, only the last
    // two are looked at.
    const changes = (await services<{ path: string; headers: Record<string, unknown> }[]>('/__test__/wallet/requests')).slice(changesBefore).filter((r) => r.path === 'customers/change-passcode');
    assert.equal(changes.length, 1);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await checkA11y(page, 'PIN updated');
    // Confirms at the provider that the new PIN has replaced the temporary one.
    assert.equal((await services<{ walletId: string; pin: string }[]>('/__test__/wallet/members')).find((w) => w.walletId === walletId)!.pin, '246802');
    await sheet.getByRole('button', { name: 'Done' }).click();
    // The sheet closes on the wallet home, signed in with the temporary PIN's login, and the page answers again.
    await sheet.waitFor({ state: 'detached', timeout: 15000 });
    assert.equal(await page.getByRole('dialog').count(), 0);
    await page.getByTestId('walletBalance').filter({ hasText: /^0$/, visible: true }).first().waitFor({ timeout: 20000 });
    // A Sign in button would mean that the session was lost along the way.
    assert.equal(await page.getByRole('button', { name: 'Sign in', exact: true }).count(), 0);
    await checkA11y(page, 'wallet home after the PIN recovery');
    // Leaving the tab and coming back shows that nothing left over from the sheet blocks taps, and
    // that the balance loads again.
    await page.getByTestId('tab-Home').click({ timeout: 5000 });
    await page.getByTestId('tab-Wallet').click({ timeout: 5000 });
    await page.getByTestId('walletBalance').filter({ hasText: /^0$/, visible: true }).first().waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await close();
  });

  it('a second device gets the new-device road: code, face check, then the PIN signs in', async () => {
    const member = await freshMember();
    // The wallet is bound to one random device id, and `open` below draws another, which makes
    // this browser the second device.
    const { pin } = await services<{ pin: string }>('/__test__/wallet/wallets', { method: 'POST', body: JSON.stringify({ userId: member.id, deviceId: `web-${randomUUID()}` }) });
    const { page, errors, close } = await open(member);
    await page.getByTestId('tab-Wallet').click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Sign in' }).click({ timeout: 15000 });
    // The right PIN alone does not sign in from an unknown device: it leads to the code screen
    // first.
    await typeDigits(page, pin);
    await page.getByRole('heading', { name: 'Verify Mobile' }).waitFor({ timeout: 20000 });
    await checkA11y(page, 'new-device code');
    let otp: { otpValue: string } | undefined;
    // The same polling as in the recovery test: failed lookups are tried again, up to 50 times.
    for (let i = 0; i < 50 && !otp; i += 1) otp = await services<{ otpValue: string }>(`/__test__/wallet/otp/${member.username}`).catch(() => undefined);
    await page.getByLabel('Verification code').fill(otp!.otpValue, { force: true });
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('heading', { name: 'Camera Liveness Detection' }).waitFor({ timeout: 20000 });
    await checkA11y(page, 'new-device face check');
    await playFaces(page, LIVELY);
    const confirm = page.getByRole('dialog', { name: 'Confirm Face Scan' });
    await confirm.waitFor({ timeout: 15000 });
    await confirm.getByRole('button', { name: 'Next' }).click();
    const signIn = page.getByRole('dialog', { name: 'Sign in' });
    await signIn.waitFor({ timeout: 20000 });
    await checkA11y(page, 'new-device sign-in');
    // The PIN is asked for a second time after the face check, and only now opens the wallet.
    await typeDigits(page, pin);
    await page.getByTestId('walletBalance').filter({ hasText: /^0$/, visible: true }).first().waitFor({ timeout: 20000 });
    // `getItem` gives null for a key that does not exist, so the record of this road must be gone
    // once the sign-in is through.
    assert.equal(await page.evaluate((id) => localStorage.getItem(`signUp:${id}:@FirstLoginOTP`), member.id), null);
    assert.deepEqual(errors, []);
    await close();
  });
});
