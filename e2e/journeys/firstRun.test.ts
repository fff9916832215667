/*
 * Drives the browser through a newcomer's path: tab titles and page language, sign-in by phone
 * number, a screen opened by its address, and the drag that turns an introduction page. Each test
 * opens the app through openApp, works on the page it returns and closes that context at its end,
 * so no storage passes between tests. The browser itself is shared and is closed once by the after
 * hook. Most steps wait for a title, role or text before the next action, because the screens
 * settle after the call that opened them has returned.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { checkA11y } from '../support/a11y';
import { closeBrowser, freshMember, openApp, WEB } from '../support/browser';
import { holdsOver } from '../support/swipe';

after(closeBrowser);

/**
 * The :visible filter leaves out hidden inputs. A Playwright locator must match a single element
 * when it is filled or read, so a second phone field kept hidden in the page would otherwise make
 * the call throw.
 */
const phoneEntry = (page: Page) => page.locator('input[type="tel"]:visible');
const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

describe("a new user's first run in the browser", () => {
  it('names the app and the screen in the tab, and the page language, in English and in Thai', async () => {
    const { page, context } = await openApp('/login');
    await page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: 30000 });
    // The title is polled rather than read once, since it may be set a moment after the button
    // appears.
    await page.waitForFunction(() => document.title === 'VyxWexal – Sign in');
    await page.getByRole('button', { name: /^TH\/EN/ }).click();
    await page.waitForFunction(() => document.title === 'VyxWexal – เข้าสู่ระบบ');
    assert.equal(await pageLanguage(page), 'th');
    await page.getByText('สร้างบัญชี', { exact: true }).click();
    await page.getByRole('heading', { name: 'สมัครสมาชิก' }).waitFor({ timeout: 20000 });
    await page.waitForFunction(() => document.title === 'VyxWexal – สมัครสมาชิก');
    await checkA11y(page, 'sign-up in Thai');
    await context.close();
  });

  it('reads a pasted international number, signs in with Enter, and shows a Thai member Thai after every start', async () => {
    const member = await freshMember({ language_code: 'th' });
    const { page, context } = await openApp('/login');
    // The username starts with a two-digit country code. 66812345678 is filled in as "+66
    // 812345678", and the field must then hold 812345678, with the code moved to the country
    // button.
    await phoneEntry(page).fill(`+${member.username.slice(0, 2)} ${member.username.slice(2)}`);
    assert.equal(await phoneEntry(page).inputValue(), member.username.slice(2));
    await page.getByRole('button', { name: 'Thailand +66' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Thailand +66' }).count(), 1);
    await page.locator('input[type="password"]:visible').fill(member.password);
    await page.locator('input[type="password"]:visible').press('Enter');
    await page.getByTestId('splash').click({ timeout: 20000 });
    const home = page.getByTestId('tab-Home').getByText('หน้าหลัก', { exact: true });
    await home.waitFor({ timeout: 20000 });
    assert.equal(await pageLanguage(page), 'th');
    await checkA11y(page, 'member home in Thai');

    // A full load in the same context keeps the browser storage, so this start finds the member
    // signed in and goes from the splash straight to the home tab, with no login step between.
    await page.goto(WEB + '/');
    await page.getByTestId('splash').click({ timeout: 20000 });
    await home.waitFor({ timeout: 20000 });
    assert.equal(await pageLanguage(page), 'th');
    await context.close();
  });

  it('leads the back chevron of a screen opened by its address to the first screen of its stack', async () => {
    const { page, context } = await openApp('/forget-password');
    await page.getByRole('heading', { name: 'Forgot Password' }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Create account', { exact: true }).waitFor({ timeout: 20000 });
    await page.waitForURL(/\/login$/);
    await context.close();
  });

  it('turns an introduction page only after 50 points of sideways drag', async () => {
    const { page, context, consoleErrors } = await openApp('/');
    await page.getByTestId('splash').click({ timeout: 20000 });
    await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
    await page.evaluate(() => (globalThis as unknown as { __wexalOpen(route: string): void }).__wexalOpen('Introduction'));
    const first = page.getByRole('heading', { name: 'Welcome to Wexal' });
    await first.waitFor({ timeout: 20000 });
    await checkA11y(page, 'introduction');
    // The heading's x position stands for the page's offset: it moves when the page is dragged
    // sideways.
    const left = async () => (await first.boundingBox())!.x;
    // Resolves in the second animation frame, by which time the frame after the pointer moves has
    // been drawn. Measured at once, the heading could still report its old place.
    const painted = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const start = await left();
    await holdsOver(page);
    // Dragged below the texts, where a mouse selects nothing; the page follows the pointer once it is its drag.
    await page.mouse.move(300, 640);
    await page.mouse.down();
    // From 300 to 255 is 45 points, under the limit of 50, so the heading must not have moved at
    // all.
    await page.mouse.move(255, 640, { steps: 12 });
    await painted();
    assert.equal(await left(), start);
    // The pointer is now 120 points from where it was pressed. Even if the first 50 are not
    // followed, 70 remain, which is more than the 60 asserted below.
    await page.mouse.move(180, 640, { steps: 12 });
    await painted();
    assert.ok((await left()) < start - 60);
    await page.mouse.up();
    await page.waitForFunction(() => [...document.querySelectorAll('[role="heading"]')].some((h) => h.textContent === 'Collect privileges' && h.getBoundingClientRect().x >= 0));
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
