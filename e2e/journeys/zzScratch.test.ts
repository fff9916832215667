/*
 * Prints to the console where keyboard focus sits as a member opens the deal list with Enter,
 * moves to one deal's page and presses Tab thirty times. The output is meant to be read: no
 * assertion checks the focus, though a wait that times out still fails the run.
 */
import { after, it } from 'node:test';
import { closeBrowser, freshMember, openPastSplash } from '../support/browser';
after(closeBrowser);
/**
 * Climbs from the focused element to the root, noting each node hidden by display, visibility or
 * aria-hidden; an empty tail means none was.
 */
const focused = (page: import('playwright-core').Page) => page.evaluate(() => { const a = document.activeElement as HTMLElement; const r = a.getBoundingClientRect(); let hidden = ''; for (let e: HTMLElement | null = a; e; e = e.parentElement) { const cs = getComputedStyle(e); if (cs.display === 'none' || cs.visibility === 'hidden' || e.getAttribute('aria-hidden') === 'true') hidden += `${e.tagName}:${cs.display}/${cs.visibility}/${e.getAttribute('aria-hidden')} `; } return `${a?.tagName} role=${a?.getAttribute('role')} label=${a?.getAttribute('aria-label')} tid=${a?.getAttribute('data-testid')} text=${(a?.textContent ?? '').slice(0, 30)} rect=${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)}x${Math.round(r.height)} ${hidden}`; });
it('scratch', async () => {
  const member = await freshMember();
  const { page, close } = await openPastSplash(member);
  await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Marketplace' }).first().focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(3000);
  console.log('deal list:', await focused(page));
  // pushState fires no popstate itself, so the event is dispatched by hand to announce the new
  // address without a reload.
  await page.evaluate(() => { history.pushState({}, '', '/promotion/d0000000-0000-4000-8000-000000000001'); dispatchEvent(new PopStateEvent('popstate')); });
  await page.getByRole('heading', { name: 'SUMMER Buffet at River Café' }).waitFor({ timeout: 20000 });
  await page.waitForTimeout(2000);
  console.log('deal:', await focused(page));
  for (let i = 0; i < 30; i++) { await page.keyboard.press('Tab'); console.log(i, await focused(page)); }
  await close();
});
