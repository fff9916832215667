import type { Locator, Page } from 'playwright-core';

/** Resolves once nothing that just opened holds taps (its opening hold is over), as a member's next touch would come. */
export const holdsOver = (page: Page) => page.waitForFunction(() => !document.querySelector('[data-testid="openingHold"]'));

/** Drags a pointer across the window at the height of `target`, as a finger swipes: 'left' moves on to the next page. */
export async function swipe(page: Page, target: Locator, direction: 'left' | 'right') {
  await holdsOver(page);
  const box = await target.boundingBox();
  const width = page.viewportSize()?.width;
  if (!box || !width) throw new Error('nothing to swipe on');
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(width * from, y);
  await page.mouse.down();
  await page.mouse.move(width * to, y, { steps: 12 });
  await page.mouse.up();
}

/** The same swipe by a finger on a touch screen (a context made with `hasTouch`), across `target` itself. */
export async function touchSwipe(page: Page, target: Locator, direction: 'left' | 'right') {
  await holdsOver(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  const cdp = await page.context().newCDPSession(page);
  const at = (share: number) => [{ x: box.x + box.width * share, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * step) / 12) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Two taps of a finger at the middle of `target`, `gapMs` apart, as a member's double tap on a touch screen. */
export async function touchDoubleTap(page: Page, target: Locator, gapMs = 50) {
  await target.scrollIntoViewIfNeeded();
  await holdsOver(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  const cdp = await page.context().newCDPSession(page);
  const tap = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await tap();
  // The member's own pause between the taps, not a wait for the app.
  await page.waitForTimeout(gapMs);
  await tap();
  await cdp.detach();
}

/**
 * A finger drawn up (`dy` < 0 scrolls on down the page) or down across the middle of `target`, on a touch
 * screen; no further than most of the target's height, so that it starts and ends on the target.
 */
export async function touchScroll(page: Page, target: Locator, distance: number) {
  // A list that is redrawn as its page settles is measured once it is back.
  await target.waitFor({ timeout: 10000 });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to scroll');
  const dy = Math.sign(distance) * Math.min(Math.abs(distance), box.height * 0.8);
  const x = box.x + box.width / 2;
  const from = box.y + box.height / 2 - dy / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + (dy * step) / 10 }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
