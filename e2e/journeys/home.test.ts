/*
 * Exercises the home tab as a guest and as a member: banners, the privacy dialog, gift codes, the
 * inbox, Thai texts and the carousel. The member helper creates an account, patches its record,
 * logs in through the API and hands the tokens to openPage, which passes the splash and waits for
 * the tab bar. Tests seed codes and messages through the test endpoints, act in the page, and in
 * places read the backend again to prove what was stored. Each test has its own profile and closes
 * it, while the browser is shared and closed at the end.
 */
import assert from 'node:assert/strict';
import { randomInt } from 'node:crypto';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { checkA11y } from '../support/a11y';
import { api, closeBrowser, freshMember, openProfile, postsSince, SERVICES } from '../support/browser';
import { swipe } from '../support/swipe';
import { until } from '../support/until';

after(closeBrowser);

/**
 * What a test holds of its profile: the page to drive, the console errors gathered while it runs,
 * which are compared at the end, and the close call it must make itself.
 */
interface Opened {
  page: Page;
  consoleErrors: string[];
  close(): Promise<void>;
}

/** A fresh profile on the home tab, signed in when tokens are given. */
async function openPage(tokens?: { access_token: string; refresh_token: string }): Promise<Opened> {
  // Without tokens the profile starts as a guest. The splash has to be clicked away before the tab
  // bar is waited for.
  const opened = await openProfile('/', { tokens });
  await opened.page.getByTestId('splash').click({ timeout: 20000 });
  await opened.page.getByTestId('tab-Home').waitFor();
  return opened;
}

// A refused redeem code is an answer of the backend (400), which the browser reports itself.
const unexpected = (errors: string[]) => errors.filter((text) => !/status of 400/.test(text));

/** A member of this journey's own, with the given record fields, signed in on a fresh profile. */
async function member(fields: Record<string, unknown> = {}, language: 'en' | 'th' = 'en') {
  // The order matters: the record is patched before the login and before the page opens, so the
  // first build of the home screen already reads the wanted fields. The given fields are spread
  // last and win over the defaults, as with ewallet_id in the privacy test. The odd letter case of
  // jOHN and doe is on purpose: the greeting is expected as "Hi, John D.".
  const { id, username, password } = await freshMember({ language_code: language });
  await api(`/__test__/table/users/${id}`, {
    method: 'PATCH',
    body: JSON.stringify({ first_name: 'jOHN', last_name: 'doe', fullname: 'John Doe', tier_name: 'Signature', ewallet_id: '', ...fields }),
  });
  // Logging in through the API keeps the login form out of these tests; the tokens go to the new
  // profile instead.
  const tokens = await api<{ access_token: string; refresh_token: string }>('/v1/rest-auth/login/', {
    method: 'POST',
    body: JSON.stringify({ username, password }),
  });
  return { id, username, ...(await openPage(tokens)) };
}

/**
 * Alerts carry the role alertdialog while forms and sheets carry dialog, so this does not find the
 * latter even under the same title.
 */
const alertDialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/** Runs the accessibility check once every open modal has finished opening (until then it has no role yet). */
async function checkScreen(page: Page, label: string) {
  // Waiting for the detached state returns at once when nothing matches, so screens without a
  // modal lose no time. With several modals opening, the locator is resolved again until none
  // without a role is left.
  await page.locator('[aria-modal="true"]:not([role])').first().waitFor({ state: 'detached', timeout: 5000 });
  await checkA11y(page, label);
}

describe('home dashboard in the browser', () => {
  it('a guest sees the banners and the sign-in prompts, and a banner opens its deal without signing in', async () => {
    const { page, consoleErrors, close } = await openPage();
    await page.getByRole('heading', { name: 'Welcome' }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Sign in / Sign up' }).waitFor();
    assert.equal(await page.getByTestId('pointBalance').innerText(), '0 Point');
    await page.getByRole('button', { name: 'Riverside Brunch' }).waitFor();
    await page.getByRole('heading', { name: 'Lifestyle Experience' }).waitFor();
    await checkScreen(page, 'the guest home');

    // This button needs an account, so a guest gets the prompt, and OK leads to the login page.
    // Going back returns to the home screen for the next banner, which must do the same.
    await page.getByRole('button', { name: 'Zenta Rooftop' }).click();
    const prompt = alertDialog(page, 'Login Required');
    await prompt.getByText('Please log in to access this feature.').waitFor();
    await checkScreen(page, 'the sign-in prompt');
    await prompt.getByRole('button', { name: 'OK' }).click();
    await page.waitForURL(/\/login$/);
    await page.goBack();

    await page.getByRole('button', { name: 'Rooftop Stories' }).click();
    await alertDialog(page, 'Login Required').getByRole('button', { name: 'OK' }).waitFor();
    await alertDialog(page, 'Login Required').getByRole('button', { name: 'OK' }).click();
    await page.waitForURL(/\/login$/);
    await page.goBack();

    await page.getByRole('button', { name: 'Riverside Brunch' }).click();
    // The deal covers the tab bar, so the hidden tab is the sign that the guest got there without
    // passing the login page.
    await page.getByTestId('tab-Home').waitFor({ state: 'hidden', timeout: 15000 });
    await checkScreen(page, "the banner's deal");
    // Judged again once its media pages hold their pictures' buttons.
    await page.locator('[aria-label="Media"]').getByRole('button').first().waitFor({ timeout: 15000 });
    await checkScreen(page, "the banner's deal with its pictures");
    // The errors are compared at the very end, so they cover the whole journey. Those that report
    // a status of 400 are filtered out first.
    assert.deepEqual(unexpected(consoleErrors), []);
    await close();
  });

  it("a member is greeted with points and tier, accepts the privacy dialog, reads an article banner and opens a banner's deal", async () => {
    // The refused privacy policy is what brings the dialog up. The balance 1250.50 is later
    // expected as "1,250.5 Point": thousands are grouped and the trailing zero is dropped.
    const { id, page, consoleErrors, close } = await member({ ewallet_id: 'W-123', point_balance: '1250.50', is_accept_privacy_policy: false });
    const dialog = page.getByRole('dialog', { name: 'Something went wrong' });
    await dialog.getByText('You are not accept our term condition and privacy policy, please click a button to accept.').waitFor({ timeout: 20000 });
    await checkScreen(page, 'the privacy dialog');
    await dialog.getByRole('button', { name: 'Accept' }).click();
    await alertDialog(page, 'Success').getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // The user row is read back from the backend, because the closed dialog alone would not prove
    // that the consent was stored.
    const [row] = (await api<Record<string, unknown>[]>('/__test__/table/users')).filter((user) => user.id === id);
    assert.equal(row.is_accept_privacy_policy, true);

    assert.equal(await page.getByTestId('greeting').innerText(), 'Hi, John D.');
    await page.getByText('1,250.5 Point').waitFor();
    assert.equal(await page.getByTestId('tierBadge').innerText(), 'SIGNATURE');
    await page.getByRole('button', { name: 'Search' }).waitFor();
    await checkScreen(page, 'the member home');

    await page.getByRole('button', { name: 'Rooftop Stories' }).click();
    await page.getByText('See you at sunset!').waitFor({ timeout: 15000 });
    await page.getByText('Our rooftop opens this summer.').waitFor();
    await checkScreen(page, 'the article page');

    // Back finds the home screen as it was left; a coupon banner opens its deal for the member.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Riverside Brunch' }).click({ timeout: 15000 });
    await page.getByText('SUMMER Buffet at River Café').first().waitFor({ timeout: 15000 });
    // isVisible answers at once without waiting. That is sound here since the deal's text has
    // already been waited for.
    assert.equal(await page.getByTestId('tab-Home').isVisible(), false);
    await checkScreen(page, "the member's banner deal");
    assert.deepEqual(unexpected(consoleErrors), []);
    await close();
  });

  it('refusing the privacy dialog logs the member out', async () => {
    // Here the terms are refused and the policy field is left alone: either of the two flags is
    // enough to bring up the same dialog.
    const { page, close } = await member({ is_accept_tnc: false });
    const dialog = page.getByRole('dialog', { name: 'Something went wrong' });
    await dialog.getByRole('button', { name: 'Cancel' }).click({ timeout: 20000 });
    await page.getByRole('button', { name: 'Sign in / Sign up' }).waitFor({ timeout: 15000 });
    // The guest button shows the logout on screen; the missing token shows that the next start
    // would not find the old session in storage.
    assert.equal(await page.evaluate(() => localStorage.getItem('@token')), null);
    await close();
  });

  it('a member redeems a gift code, after each refusal shows its own text', async () => {
    const { page, consoleErrors, close } = await member();
    // randomInt leaves out its upper bound, so the suffix runs from 100000 to 999999 and has six
    // digits in each case. Six letters and six digits give the 12 characters that slice allows,
    // for instance GOODXX123456. The random part keeps codes of repeated runs apart.
    const suffix = String(randomInt(10 ** 5, 10 ** 6));
    const code = (name: string) => `${name}${suffix}`.slice(0, 12);
    const codes = { good: code('GOODXX'), used: code('USEDXX'), off: code('OFFXXX'), old: code('OLDXXX') };
    await api('/__test__/table/redeem-codes', { method: 'POST', body: JSON.stringify({ code: codes.good, deal: 1, limit: 1 }) });
    // The limit of one is already taken by the id -1, which is not this member. That gives the
    // "has been used" text, while the member's own second use at the end of the test has another.
    await api('/__test__/table/redeem-codes', { method: 'POST', body: JSON.stringify({ code: codes.used, limit: 1, used_by: [-1] }) });
    await api('/__test__/table/redeem-codes', { method: 'POST', body: JSON.stringify({ code: codes.off, is_active: false }) });
    await api('/__test__/table/redeem-codes', { method: 'POST', body: JSON.stringify({ code: codes.old, expires_at: '2020-01-01T00:00:00Z' }) });

    await page.getByRole('button', { name: 'Gift', exact: true }).click({ timeout: 20000 });
    await page.getByRole('button', { name: 'Redeem' }).click();
    const form = page.getByRole('dialog', { name: 'Enter redeem code' });
    const field = form.getByRole('textbox', { name: 'Redeem' });
    const apply = form.getByRole('button', { name: 'Apply' });
    // Nine characters are too few, and leaving the field brings up the hints. The codes tried
    // afterwards have 11 or 12 characters, so they get past the length rule and reach Apply.
    await field.fill('short1234');
    await field.blur();
    await form.getByText('Redeem code must be more than 10 character').waitFor();
    await form.getByText('Empty field!').waitFor();
    assert.equal(await apply.isDisabled(), true);
    await checkScreen(page, 'the redeem form');

    // Each pair is a typed code and the refusal it must bring. A switched-off code gets the same
    // text as an unknown one. It is typed in lower case to show that the field turns letters into
    // capitals and that the lookup still works.
    for (const [typed, message] of [
      ['BAD-CODE-01', 'BAD-CODE-01 is invalid'],
      ['nosuchcode1', 'This Redeem code is no longer in use, Or it may have been removed. Please try again.'],
      [codes.off.toLowerCase(), 'This Redeem code is no longer in use, Or it may have been removed. Please try again.'],
      [codes.used, `This  ${codes.used} has been used`],
      [codes.old, `This  ${codes.old} has expired`],
    ]) {
      await field.fill(typed);
      assert.equal(await field.inputValue(), typed.toUpperCase());
      await apply.click();
      await form.getByText(message, { exact: true }).waitFor();
    }
    await field.fill(codes.good);
    // A double tap redeems once.
    const tapped = Date.now();
    // The time was taken before the two clicks, so both fall inside the counted span. A count of 1
    // means the second click sent no request of its own.
    await apply.dblclick();
    const sheet = page.getByRole('dialog', { name: 'Code Redeemed' });
    await sheet.getByText('Successfully!').waitFor();
    assert.equal(await postsSince('/v1/gift/redeem_code', tapped), 1);
    await checkScreen(page, 'the redeemed sheet');
    await sheet.getByRole('button', { name: 'Done' }).click();
    // Done leads to the coupon list with its tab already selected. The count of one shows that the
    // tab bar was reused and not mounted a second time on top of the old one.
    await page.getByRole('tab', { name: 'My Coupon', selected: true }).waitFor();
    assert.equal(await page.getByTestId('tab-Home').count(), 1);

    // The same code a second time is the member's own earlier use.
    await page.getByTestId('tab-Home').click();
    await page.getByRole('button', { name: 'Gift', exact: true }).click({ timeout: 20000 });
    await page.getByRole('button', { name: 'Redeem' }).click();
    // Locators are resolved at each use, so the ones made for the first form also find the form
    // opened now.
    await field.fill(codes.good);
    await apply.click();
    await form.getByText('This Redeem code already used.').waitFor();
    assert.deepEqual(unexpected(consoleErrors), []);
    await close();
  });

  it('a member reads the inbox and marks all as read; the dot stays after Back and goes after another tab', async () => {
    const { username, page, close } = await member();
    for (const [content, createdAt] of [
      ['<p>Your <b>coupon</b> is ready</p>', '2026-03-01T23:30:00Z'],
      ['Welcome to Wexal', '2026-02-01T02:00:00Z'],
    ]) {
      // The message is tied to the member by the username, not by the numeric id. One of the two
      // contents is HTML, and the inbox is expected to show it as plain text.
      await fetch(`${SERVICES}/__test__/novu/messages`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ subscriberId: username, content, createdAt }) });
    }
    // The dot comes with the next build of the home screen; on a busy machine a tab press made while the
    // first build still settles can be lost, so the round trip is made again until the home is rebuilt.
    const bell = page.getByRole('button', { name: 'Inbox, new messages' });
    // Up to four rounds, each waiting at most 8 seconds for the bell. The timeout is swallowed so
    // that another round can follow; the wait after the loop has no such catch and fails the test
    // if the dot never came.
    for (let round = 0; round < 4 && !(await bell.isVisible()); round++) {
      await page.getByTestId('tab-Setting').click();
      await page.getByTestId('tab-Home').click();
      await bell.waitFor({ timeout: 8000 }).catch(() => undefined);
    }
    await bell.waitFor({ timeout: 5000 });
    await bell.click();

    const unread = page.getByRole('tabpanel', { name: 'Unread' });
    await unread.getByText('Your coupon is ready').waitFor({ timeout: 15000 });
    // The message was created at 23:30 UTC on 1 March. Seven hours ahead that is 06:30 on 2 March,
    // so the date must roll over along with the hour.
    await unread.getByText('02 Mar 2026 06:30 am').waitFor();
    await unread.getByText('No more notifications in the list.').waitFor();
    await checkScreen(page, 'the inbox');
    await unread.getByRole('button', { name: 'Mark all as read' }).click();
    await unread.getByText('Your coupon is ready').waitFor({ state: 'hidden' });
    const seen = await (await fetch(`${SERVICES}/__test__/novu/messages/${username}`)).json();
    // The feed is read from the service itself: both messages must be marked there, not just
    // hidden from the unread list.
    assert.deepEqual(seen.map((message: { seen: boolean }) => message.seen), [true, true]);

    // Names match as substrings without regard to case, so "Read" would also find "Unread". The
    // exact option keeps the two panels apart.
    const read = page.getByRole('tabpanel', { name: 'Read', exact: true });
    // Back returns to the home screen as it was left, its bell's dot included; only a new build of the
    // home screen, after another tab, reads the feed again and drops the dot.
    await page.getByRole('button', { name: 'Back' }).click();
    await bell.waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('unseenDot').count(), 1);
    await page.getByTestId('tab-Setting').click();
    await page.getByTestId('tab-Home').click();
    // The exact name matters here too: "Inbox" alone would also match "Inbox, new messages", the
    // name the bell has while the dot is shown.
    await page.getByRole('button', { name: 'Inbox', exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('unseenDot').count(), 0);
    // The read list shows what was marked once it loads again (its own refresh, or a new visit).
    await page.getByRole('button', { name: 'Inbox', exact: true }).click();
    await page.getByRole('tab', { name: 'Read', exact: true }).click();
    await read.getByText('Welcome to Wexal').waitFor({ timeout: 15000 });
    await checkScreen(page, 'the read list');
    await close();
  });

  it('the inbox scrolls within its page and asks for the next pages down to the thirtieth message', async () => {
    const { username, page, close } = await member();
    for (let n = 1; n <= 30; n++) {
      // Message n is dated n hours before noon UTC on 31 January: number 1 at 11:00 that day,
      // number 30 at 06:00 on 30 January. Number 1 is therefore the newest and number 30 the
      // oldest, the one that needs the scrolling.
      const createdAt = new Date(Date.UTC(2026, 0, 31, 12) - n * 3600_000).toISOString();
      await fetch(`${SERVICES}/__test__/novu/messages`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ subscriberId: username, content: `Message number ${n}`, createdAt }) });
    }
    // Matches the bell with or without its dot, since this test does not depend on which build of
    // the home screen is showing.
    const bell = page.getByRole('button', { name: /^Inbox/ });
    await bell.waitFor({ timeout: 20000 });
    await bell.click();
    const unread = page.getByRole('tabpanel', { name: 'Unread' });
    await unread.getByText('Message number 1', { exact: true }).waitFor({ timeout: 15000 });
    await checkScreen(page, 'the inbox of thirty');
    const last = unread.getByText('Message number 30', { exact: true });
    const box = await unread.boundingBox();
    assert.ok(box);
    // The wheel acts on what lies under the pointer, so the pointer is put in the middle of the
    // list before the first turn.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Playwright counts an element outside the viewport as visible, so the loop ends once message
    // 30 is rendered, even below the edge. The bound of 60 turns, 36,000 pixels in all, keeps a
    // list that stopped loading from looping forever.
    for (let turn = 0; turn < 60 && !(await last.isVisible()); turn++) {
      await page.mouse.wheel(0, 600);
      // Each turn waits for the list to move or a page to arrive, not for a fixed time.
      await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
    }
    await last.waitFor({ timeout: 15000 });
    await unread.getByText('No more notifications in the list.').waitFor();
    // The list scrolled within its page: the tabs stay where they were.
    assert.ok(await page.getByRole('tab', { name: 'Unread' }).isVisible());
    await close();
  });

  it('a Thai member sees the home screen in Thai', async () => {
    const { page, close } = await member({}, 'th');
    await page.getByText('ยอดคงเหลือทั้งหมด').waitFor({ timeout: 20000 });
    // The same record as in the English tests, with the name formed alike; the greeting word is
    // what changes with the language.
    assert.match(await page.getByTestId('greeting').innerText(), /^สวัสดี, John D\.$/);
    await page.getByRole('button', { name: 'ของขวัญ' }).first().waitFor();
    await checkScreen(page, 'the member home in Thai');
    await close();
  });

  it('the banner turns a page under a mouse drag and a turn of the wheel, and a drag opens nothing', async () => {
    const { page, consoleErrors, close } = await member();
    const banner = page.getByTestId('bannerCarousel');
    await banner.waitFor({ timeout: 20000 });
    // One banner page is as wide as the carousel, so this width converts a scroll offset into a
    // page number.
    const width = (await banner.boundingBox())!.width;
    // The banner shown, once the carousel rests on one.
    const resting = async () => {
      const left = await banner.evaluate((node) => node.scrollLeft);
      // Gives the page number when the offset is within 2 pixels of a whole page, otherwise null.
      // At a width of 390, an offset of 780 is page 2, while 500 lies 110 from the nearest page
      // and counts as still moving.
      return Math.abs(left - Math.round(left / width) * width) < 2 ? Math.round(left / width) : null;
    };
    // Turned means at rest on another page: null, while it moves, and the starting page are both
    // refused. Any other page is accepted, so a carousel that wraps around passes as well.
    const turned = async (from: number | null, what: string) => until(async () => ![null, from].includes(await resting()), what, 5000);
    // A page number is needed before the drag. Had null been recorded, the starting page itself
    // would later count as a turn.
    await until(async () => (await resting()) !== null, 'the banner at rest');
    const before = await resting();
    const pages = page.context().pages().length;
    const path = new URL(page.url()).pathname;
    await swipe(page, banner, 'left');
    await turned(before, 'a drag to turn the banner');
    // An unwanted opening could come late, and something that should not happen cannot be waited
    // for. This pause gives a click at the end of the drag time to take effect before the checks.
    await page.waitForTimeout(500);
    assert.equal(page.context().pages().length, pages, 'the drag opened no page');
    assert.equal(new URL(page.url()).pathname, path, 'the drag opened no screen');
    await page.getByTestId('tab-Home').waitFor();

    const box = (await banner.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const wheeled = await resting();
    // The turn is vertical, 0 across and 100 down, yet it must move a carousel that scrolls
    // sideways.
    await page.mouse.wheel(0, 100);
    await turned(wheeled, 'the wheel to turn the banner');
    assert.deepEqual(unexpected(consoleErrors), []);
    await close();
  });
});
