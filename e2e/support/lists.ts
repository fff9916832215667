import type { Locator } from 'playwright-core';
import { until } from './until';

/** Scrolls a list to its end, page after page, until its end marker has come. */
export async function scrollToEnd(list: Locator, end: Locator, pages = 10) {
  // The list's own scroller: the first element inside it that overflows.
  const scrollHeight = () =>
    list.evaluate((node) => ([node, ...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1) as HTMLElement | undefined)?.scrollHeight ?? 0);
  for (let i = 0; i < pages && (await end.count()) === 0; i++) {
    const before = await scrollHeight();
    await list.evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1) as HTMLElement | undefined;
      if (!scroller) return;
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    // The next page has come when the list grew or its end shows.
    await until(async () => (await end.count()) > 0 || (await scrollHeight()) > before, 'the next page', 5000).catch(
      () => undefined, // safe: a page still on its way gets another scroll, and the end marker's wait below fails if it never comes
    );
  }
  await end.waitFor({ state: 'attached' });
}

/** Whether `target` is drawn where the member can see it: inside the window and every box that clips it. */
export const inSight = (target: Locator) =>
  target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    let [left, top, right, bottom] = [0, 0, innerWidth, innerHeight];
    for (let up = node.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = up.getBoundingClientRect();
      [left, top, right, bottom] = [Math.max(left, clip.left), Math.max(top, clip.top), Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
    }
    return box.height > 0 && box.top >= top - 1 && box.bottom <= bottom + 1 && box.left < right && box.right > left;
  });
