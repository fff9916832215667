/*
 * Checks what a member sees of the tier programme: spending progress, the flipping card, benefits,
 * the privilege page and the invitation text. The open helper creates a member with known figures,
 * then starts a signed-in page past the splash in the Bangkok time zone. QR codes are checked the
 * way a scanner would read them: a screenshot is decoded and its text compared with the string
 * built when the member was created. Card turns and page slides take time, so those checks are
 * polled with until. Each test closes its own page, and the shared browser is closed after the
 * last.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Locator, Page } from 'playwright-core';
import { checkA11y } from '../support/a11y';
import { api, closeBrowser, freshMember, openPastSplash, SERVICES } from '../support/browser';
import { until } from '../support/until';

after(closeBrowser);

/**
 * The columns of a user row that identify the member in the QR text, as read from the test table.
 */
interface Member {
  id: number;
  uuid: string;
  membership_code: string;
}

/** A member of this journey's own in the Rezoveze tier, with 4,500 of spending and an invitation activity. */
async function rezovezeMember(language: string) {
  const { id, username, password } = await freshMember({ language_code: language as 'en' | 'th' });
  await api(`/__test__/table/users/${id}`, {
    method: 'PATCH',
    body: JSON.stringify({ first_name: 'chai', last_name: 'dee', fullname: 'Chai Dee', membership: 2, tier_rank: 't01', tier_name: 'Rezoveze', is_complete_profile: true, expired_membership_date: '2027-03-04T17:30:00Z' }),
  });
  await api('/__test__/table/my-profiles', { method: 'POST', body: JSON.stringify({ user: id, total_cash_purchase: 4500 }) });
  const [activity] = await api<Record<string, unknown>[]>('/__test__/table/invite-friends');
  // An existing activity is copied for this member. JSON leaves out keys whose value is undefined,
  // so the copy is sent without an id and does not claim that of the original.
  await api('/__test__/table/invite-friends', { method: 'POST', body: JSON.stringify({ ...activity, id: undefined, user: id }) });
  // The membership code and uuid are needed for the QR text, so the user row is read back and
  // found by its id.
  const member = (await api<Member[]>('/__test__/table/users')).find((row) => row.id === id)!;
  // The QR is compared as a string, so the order of the keys and the space after WX count as much
  // as the values. The membership is the text "2" here, although the record was patched with the
  // number 2.
  const qrText = JSON.stringify({ type: 'wexal-membership', code: `WX ${member.membership_code}`, uuid: member.uuid, membership: '2' });
  return { username, password, code: member.membership_code, qrText };
}

async function open(language = 'en') {
  const member = await rezovezeMember(language);
  // The zone decides the expiry date shown: 17:30 UTC on 4 March is 00:30 on 5 March in Bangkok,
  // and the profile is expected to say 5 Mar 2027.
  const { page, pageErrors: consoleErrors, close } = await openPastSplash(member, {}, { timezoneId: 'Asia/Bangkok' });
  await page.getByTestId('tab-Home').waitFor();
  return { page, consoleErrors, member, close };
}

/** The QR codes a scanner finds in what the element shows, dark on light or light on dark. */
async function qrIn(target: Locator): Promise<string | undefined> {
  const png = PNG.sync.read(await target.screenshot());
  // jsQR gives null when it finds no code, which the optional chaining turns into undefined. The
  // tests use that value as proof that the card shows its front again.
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height, { inversionAttempts: 'attemptBoth' })?.data;
}

const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([name, params]) => (globalThis as unknown as { __wexalNavigate(n: string, p?: object): void }).__wexalNavigate(name as string, params as object), [name, params] as const);

describe('membership in the browser', () => {
  it('the profile shows the spending share of the next tier, and the flipped card shows the member QR', async () => {
    const { page, consoleErrors, member, close } = await open();
    await page.getByTestId('tab-Setting').click();
    await page.getByText('Wexal Wallet Spending : 4,500/20,000').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('firstNameText').innerText(), 'Chai D.');
    await page.getByText('Expire : 5 Mar 2027').waitFor();
    // 4,500 of Inspire's 20,000: the bar is filled to 23 %.
    const [fill, track] = await Promise.all([page.getByTestId('spendingBarFill').boundingBox(), page.getByRole('progressbar').boundingBox()]);
    // 4,500 / 20,000 is 0.225, shown as 23 %. Comparing the two widths with a tolerance of 0.01
    // accepts a share between 0.22 and 0.24, which leaves room for pixel rounding.
    assert.ok(fill && track && Math.abs(fill.width / track.width - 0.23) < 0.01, `fill ${fill?.width} of ${track?.width}`);
    await checkA11y(page, 'the profile');

    await page.getByRole('button', { name: /Show member QR/ }).click();
    // Screenshots are taken again until one decodes to the member's text, since a card caught in
    // mid-turn may give no readable code.
    await until(async () => (await qrIn(page.getByTestId('TierCard'))) === member.qrText, 'the card turned to its QR');
    await checkA11y(page, 'the profile with the card turned');
    await page.getByText('See Benefits').click();
    await page.getByText('Check out at 2 pm when rooms allow').waitFor();
    await checkA11y(page, 'the benefits pop-up');
    await page.getByTestId('benefitsModal').getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Show membership card' }).click();
    await until(async () => (await qrIn(page.getByTestId('TierCard'))) === undefined, 'the card turned back');
    assert.deepEqual(consoleErrors, []);
    await close();
  });

  it('the benefit tabs switch tiers, each page with its own benefits', async () => {
    const { page, close } = await open();
    await navigate(page, 'SettingsNavigator', { screen: 'TierBenefits' });
    const tabs = page.getByRole('tab');
    await tabs.first().waitFor({ timeout: 15000 });
    // The list is compared in order, so it fixes the sequence of the tiers as well as their names.
    // The member's own tier must be the one selected at the start.
    assert.deepEqual(await tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))), ['REZOVEZE', 'INSPIRE', 'SIGNATURE', 'ELITE', 'PRESTIGE']);
    assert.equal(await page.getByRole('tab', { selected: true }).getAttribute('aria-label'), 'REZOVEZE');
    // The tier pages lie side by side, so texts of other tiers exist in the document while they
    // are out of view. A left edge from 0 up to but not including 390 counts as in view; a page
    // further right, or one slid off to the left, does not.
    const shown = async (text: string) => {
      const box = await page.getByText(text, { exact: true }).boundingBox();
      return box !== null && box.x >= 0 && box.x < 390;
    };
    await page.getByText('Check out at 2 pm when rooms allow').waitFor();
    assert.equal(await shown('Check out at 2 pm when rooms allow'), true);
    await checkA11y(page, 'the tier benefits');
    await page.getByRole('tab', { name: 'SIGNATURE' }).click();
    await page.getByRole('tab', { name: 'SIGNATURE', selected: true }).waitFor();
    // The pages slide to the chosen tier.
    await until(() => shown('One suite upgrade a year'), 'the SIGNATURE page in view');
    // Read once without polling, because the SIGNATURE page has just been seen in place, so the
    // starting page must have left the view.
    assert.equal(await shown('Check out at 2 pm when rooms allow'), false);
    await close();
  });

  it('the privilege page shows only the member tier, and its QR decodes to the member QR', async () => {
    const { page, member, close } = await open();
    await navigate(page, 'SettingsNavigator', { screen: 'MyPrivilegeScreen' });
    // The home screen's badge stays mounted, hidden, under the page.
    await page.getByText('REZOVEZE', { exact: true }).locator('visible=true').waitFor({ timeout: 15000 });
    // The phrase occurs once for each tier shown, so a count of one means the other tiers are
    // absent and not merely scrolled away.
    assert.equal(await page.getByText(/The member of/).count(), 1);
    await checkA11y(page, 'the privilege page');
    await page.getByRole('button', { name: 'My QR' }).click();
    const dialog = page.getByRole('dialog', { name: 'My QR' });
    await dialog.waitFor();
    assert.equal(await qrIn(dialog), member.qrText);
    await checkA11y(page, 'the member QR pop-up');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'hidden' });
    await close();
  });

  // Each row gives a language, the menu entry in that language and a function that builds the
  // expected text, as the code is not known until the member exists. The line break and the 20
  // spaces after it are part of the message.
  for (const [language, menu, message] of [
    ['en', 'Invite Friends', (code: string) => `chai Invited you to Wexal app and get a coupon for free! Sign up and enter this code in Referral code:  ${code}\n${' '.repeat(20)}download app`],
    ['th', 'เพื่อนชวนเพื่อน', (code: string) => `chai ชวนคุณมาใช้ Wexal รับคูปอง ฟรี! เพียงสมัครและใส่โค้ดนี้ในช่อง Referral Code: ${code}\n${' '.repeat(20)}โหลดแอพได้ที่`],
  ] as const) {
    it(`invite friends shares the exact message in ${language}`, async () => {
      const { page, member, close } = await open(language);
      // The home stack applies the member's language, as it does on every start.
      await navigate(page, 'Dashboard');
      // The menu is looked up by its translated name, so the test waits until the page has
      // switched. Going on earlier could search for a Thai entry in an English menu.
      await until(async () => (await page.evaluate(() => document.documentElement.lang)) === language, 'the member\'s language');
      await navigate(page, 'Tab', { screen: 'Setting' });
      await page.getByText(menu, { exact: true }).click({ timeout: 15000 });
      await page.getByText(language === 'en' ? 'Invite friends, earn coupons' : 'ชวนเพื่อน รับคูปอง').waitFor({ timeout: 15000 });
      await checkA11y(page, `invite friends in ${language}`);
      await page.getByTestId('shareReferralBtn').click();
      // The page keeps a list of what was handed to the share function. Reading it shows the exact
      // payload without a system share sheet.
      const shared = await page.evaluate(() => (globalThis as unknown as { __wexalShares: unknown[] }).__wexalShares);
      const title = `Ref. Code :  ${member.code}`;
      // The whole list is compared, so one press must have led to one share. Title and subject
      // carry the same text, including the two spaces before the code.
      assert.deepEqual(shared, [{ title, subject: title, message: message(member.code), url: `${SERVICES}/wexal` }]);
      await close();
    });
  }
});
