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
 * Runs axe-core over the page; fails on any critical or serious violation not excepted above that is still
 * there once the screen has settled (a sliding or fading screen mixes colours for a few frames).
 */
export async function checkA11y(page: Page, label: string, settle = 4000) {
  const end = Date.now() + settle;
  let found = await violationsNow(page);
  while (found.length && Date.now() < end) found = await violationsNow(page);
  assert.deepEqual(found, [], `accessibility of ${label}`);
}
