/*
 * Checks signing in to the wallet with a PIN: the balance it reveals, what follows a wrong PIN or
 * an unknown device, and the lock after five wrong tries in English and Thai. Two journeys share
 * one seeded member, so the device id each draws at random is what tells their browser profiles
 * apart; the lock journeys create a member and wallet of their own, so the lock does not touch the
 * shared wallet. The PIN is read from the wallet service's test routes rather than written here.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { checkA11y } from '../support/a11y';
import { closeBrowser, freshMember, members, openPastSplash, services } from '../support/browser';

after(closeBrowser);

const WALLET_MEMBER = '66844444444';

/** The seeded member with a wallet, signed in on a browser profile whose device id the test chooses. */
async function openWallet(deviceId: string) {
  const member = (await members()).find((m) => m.username === WALLET_MEMBER)!;
  // Wallets are joined to members by the user's numeric id; the PIN typed later comes from this
  // row.
  const wallet = (await services<{ walletId: string; userId: number; pin: string; balance: string }[]>('/__test__/wallet/members')).find((w) => w.userId === member.id)!;
  const { page, pageErrors: consoleErrors, close } = await openPastSplash(member, { '@web_device_id': deviceId });
  await page.getByTestId('tab-Wallet').click({ timeout: 15000 });
  await page.getByTestId('screen-Wallet').waitFor({ timeout: 15000 });
  return { page, wallet, consoleErrors, close };
}

async function typePin(page: Page, pin: string) {
  // Waits for the pad's heading before pressing; "exact" below keeps the name "1" from matching a
  // longer button name that contains it.
  await page.getByRole('heading', { name: 'Sign in' }).waitFor({ timeout: 10000 });
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

describe('wallet in the browser', () => {
  it('a member with a wallet signs in with the PIN and sees the balance', async () => {
    const deviceId = `web-${randomUUID()}`;
    const { page, wallet, consoleErrors, close } = await openWallet(deviceId);
    // Makes this device known to the wallet before the PIN is typed. The next journey leaves this
    // out, and its right PIN leads to "Verify Mobile" instead of the balance.
    await services('/__test__/wallet/devices', { method: 'POST', body: JSON.stringify({ walletId: wallet.walletId, deviceId }) });
    assert.equal(await page.getByTestId('walletBalance').textContent(), 'XX.XX');
    await checkA11y(page, 'wallet home before the wallet login');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('dialog', { name: 'Sign in' }).waitFor({ timeout: 10000 });
    await checkA11y(page, 'PIN pad');
    await typePin(page, wallet.pin);
    await page.getByText('1,520.75', { exact: true }).waitFor({ timeout: 20000 });
    await checkA11y(page, 'wallet home with the balance');
    assert.equal(await page.getByRole('button', { name: 'Sign in' }).count(), 0);
    // The wallet login lives in memory: nothing of it is left in the browser's storage.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // The stored text is searched whole, keys and values alike, for this name and for the PIN
    // itself.
    assert.ok(!stored.includes('Wallet-user-data'));
    assert.ok(!stored.includes(wallet.pin));
    assert.deepEqual(consoleErrors, []);
    await close();
  });

  it('a wrong PIN asks again, and a new device is sent to the first-login check', async () => {
    const { page, wallet, close } = await openWallet(`web-${randomUUID()}`);
    await page.getByRole('button', { name: 'Sign in' }).click();
    // Picks six digits that differ from the real PIN, whichever it is.
    const wrong = wallet.pin === '000000' ? '111111' : '000000';
    await typePin(page, wrong);
    await page.getByText('Wrong PIN, Please try again.').waitFor({ timeout: 20000 });
    await typePin(page, wallet.pin);
    await page.getByRole('heading', { name: 'Verify Mobile' }).waitFor({ timeout: 20000 });
    await checkA11y(page, 'first-login check');
    await close();
  });

  for (const [language, signIn, wrongLine, lockedLine, forgot] of [
    ['en', 'Sign in', 'Wrong PIN, Please try again.', 'Your wallet is locked after too many wrong PINs. Choose Forgot PIN? to set a new PIN.', 'Forgot PIN?'],
    ['th', 'เข้าสู่ระบบ', 'รหัส PIN ไม่ถูกต้อง กรุณาลองอีกครั้ง', 'กระเป๋าเงินถูกล็อกเพราะใส่รหัส PIN ผิดหลายครั้ง กด “ลืมรหัส PIN?” เพื่อตั้งรหัส PIN ใหม่', 'ลืมรหัส PIN?'],
  ] as const) {
    it(`in ${language}, five wrong PINs lock the wallet: the right one then says so and offers Forgot PIN`, async () => {
    const member = await freshMember({ language_code: language });
    const deviceId = `web-${randomUUID()}`;
    const { pin } = await services<{ pin: string }>('/__test__/wallet/wallets', { method: 'POST', body: JSON.stringify({ userId: member.id, deviceId }) });
    const { page, pageErrors, close } = await openPastSplash(member, { '@web_device_id': deviceId });
    await page.getByTestId('tab-Wallet').click({ timeout: 15000 });
    await page.getByRole('button', { name: signIn, exact: true }).click({ timeout: 15000 });
    const sheet = page.getByRole('dialog', { name: signIn });
    await sheet.waitFor({ timeout: 10000 });
    const wrong = pin === '000000' ? '111111' : '000000';
    const typeIn = async (digits: string) => {
      for (const digit of digits) await sheet.getByRole('button', { name: digit, exact: true }).click();
    };
    // The progress bar's label holds the count of digits entered, so a 0 between spaces means the
    // dots are empty again, in both languages. Digits typed before that could run into the
    // previous try.
    const dotsCleared = () => sheet.getByRole('progressbar').and(page.getByLabel(/ 0 /)).waitFor({ timeout: 20000 });
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await typeIn(wrong);
      await dotsCleared();
      await sheet.getByText(wrongLine).waitFor({ timeout: 20000 });
    }
    // The fifth wrong PIN stands outside the loop because its message is the locked one, not the
    // wrong-PIN line.
    await typeIn(wrong);
    await sheet.getByText(lockedLine).waitFor({ timeout: 20000 });
    await dotsCleared();
    await typeIn(pin);
    await dotsCleared();
    await sheet.getByText(lockedLine).waitFor();
    // The right PIN must not be reported as wrong; the locked line stays the answer.
    assert.equal(await sheet.getByText(wrongLine).count(), 0);
    await checkA11y(page, `locked wallet (${language})`);
    await sheet.getByRole('link', { name: forgot }).click();
    await page.getByRole('heading', { name: 'OTP' }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByRole('dialog', { name: signIn }).count(), 0);
    assert.deepEqual(pageErrors, []);
    await close();
    });
  }
});
