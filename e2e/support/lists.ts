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
