import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Violations a screen's own design forces: rule, the element's selector as axe reports it, and why it stays.
 * Keep this list short; every entry needs its reason.
 */
export const A11Y_EXCEPTIONS: readonly { rule: string; selector: RegExp; reason: string }[] = [];

interface AxeNode {
  target: string[];
  failureSummary?: string;
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

const excepted = (rule: string, target: string) => A11Y_EXCEPTIONS.some((e) => e.rule === rule && e.selector.test(target));

async function violationsNow(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.evaluate(axeSource);
  const violations = (await page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: unknown[] }> } }).axe;
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  })) as AxeViolation[];
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .map((n) => n.target.join(' '))
        .filter((target) => !excepted(v.id, target))
        .map((target) => `${v.impact} ${v.id} (${v.help}) at ${target}`),
    );
}

/**
 * Runs axe-core over the page; fails on any critical or serious violation not excepted above, and on any
 * keyboard stop without a role or name, that is still there once the screen has settled (a sliding or
 * fading screen mixes colours for a few frames).
 */
export async function checkA11y(page: Page, label: string, settle = 4000) {
  const end = Date.now() + settle;
  const now = async () => [...(await violationsNow(page)), ...(await namelessStops(page)).map((stop) => `a keyboard stop without a role or name: ${stop}`)];
  let found = await now();
  while (found.length && Date.now() < end) found = await now();
  assert.deepEqual(found, [], `accessibility of ${label}`);
}

/**
 * The keyboard stops of the page that are not a named control: every element Tab can reach (out of the
 * hidden and inert parts) must have a role, of its own or of its element, and a name.
 */
export async function namelessStops(page: Page): Promise<string[]> {
  // The journeys' compiler names the helpers below through a function of its own, which the page lacks.
  await page.evaluate('globalThis.__name ??= (f) => f');
  return page.evaluate(() => {
    const native: Record<string, string> = { A: 'link', BUTTON: 'button', INPUT: 'textbox', SELECT: 'combobox', TEXTAREA: 'textbox', SUMMARY: 'button' };
    const focusable = 'a[href], button, input, select, textarea, summary, iframe, [tabindex], [contenteditable="true"]';
    const text = (node: Element | null) => (node?.textContent ?? '').replace(/\s+/g, ' ').trim();
    const nameOf = (node: HTMLElement) => {
      const labelledBy = node.getAttribute('aria-labelledby');
      const byIds = labelledBy ? labelledBy.split(/\s+/).map((id) => text(document.getElementById(id))).join(' ').trim() : '';
      const labels = 'labels' in node ? [...((node as HTMLInputElement).labels ?? [])].map(text).join(' ').trim() : '';
      return (node.getAttribute('aria-label') ?? '').trim() || byIds || labels || (node.getAttribute('title') ?? '').trim() || (node.getAttribute('placeholder') ?? '').trim() || (node.tagName === 'IFRAME' ? '' : text(node)) || (node.querySelector('img[alt]:not([alt=""])')?.getAttribute('alt') ?? '');
    };
    const faults: string[] = [];
    for (const node of document.querySelectorAll<HTMLElement>(focusable)) {
      if (node.tabIndex < 0 || (node as HTMLButtonElement).disabled || node.closest('[aria-hidden="true"], [inert]')) continue;
      // A modal's empty guards at either end send the focus back into it: the keyboard never rests there.
      if (node.getAttribute('role') === 'presentation' && !node.hasChildNodes()) continue;
      if (!node.checkVisibility({ visibilityProperty: true })) continue;
      const role = node.getAttribute('role') || native[node.tagName] || (node.tagName === 'IFRAME' ? 'document' : '');
      const name = nameOf(node);
      if (!role || ['none', 'presentation', 'generic'].includes(role) || !name) {
        faults.push(`<${node.tagName.toLowerCase()}${role ? ` role="${role}"` : ''}${node.dataset.testid ? ` data-testid="${node.dataset.testid}"` : ''}> ${JSON.stringify(text(node).slice(0, 40))}`);
      }
    }
    return faults;
  });
}

/** Fails naming every keyboard stop of the page that has no role or no name. */
export async function assertNamedStops(page: Page, label: string) {
  assert.deepEqual(await namelessStops(page), [], `keyboard stops without a role or name on ${label}`);
}

/** Waits until the keyboard focus is on something drawn in the window, rather than dropped to the page. */
export async function focusHeld(page: Page, timeout = 5000) {
  await page.waitForFunction(
    () => {
      const node = document.activeElement;
      if (!node || node === document.body) return false;
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    },
    undefined,
    { timeout },
  );
}
