import type { Locator, Page } from 'playwright-core';

/** Drags a pointer across the window at the height of `target`, as a finger swipes: 'left' moves on to the next page. */
export async function swipe(page: Page, target: Locator, direction: 'left' | 'right') {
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
