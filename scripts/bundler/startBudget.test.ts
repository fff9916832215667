/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { signInPreloadScript } from './signInPreload';

const { checkStart } = require('./startBudget.js') as { checkStart(dist: string, budgetKib?: number): { faults: string[]; firstLoad: { bytes: number } } };

/**
 * Writes one module as `__d(factory,id,deps)`. `deps` goes in as raw source text, so '[10]'
 * becomes an array literal, and a body's `r(d[0])` requires the first id of it.
 */
const define = (id: number, deps: string, body = '') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
const js = '_expo/static/js/web';
/**
 * The file name patterns in checkStart accept hexadecimal digits only, so `digit` must be one of
 * 0-9 or a-f.
 */
const hash = (digit: string) => digit.repeat(32);

/** An export as the build writes it: the page, its entry and English table, the sign-in stack and its part. */
function writeExport(options: { entryBytes?: number; entryCode?: string; signInPart?: string; extraSignInFile?: string } = {}) {
  const dist = mkdtempSync(join(tmpdir(), 'start-budget-'));
  mkdirSync(join(dist, js), { recursive: true });
  // The random tail sets the entry's gzipped size. Base64 has no line breaks, so the tail stays
  // inside the `//` line. In the English table the outer object is the largest literal, which
  // makes 'my-coupon-screen' and 'success' the groups.
  const files: Record<string, string> = {
    [`index-${hash('a')}.js`]: `${define(1, '[]', options.entryCode ?? "e.title=t('login-screen.sign-in')")}\n// ${randomBytes(options.entryBytes ?? 100).toString('base64')}`,
    // The feature stacks' English table, fetched later.
    [`en-${hash('b')}.js`]: define(2, '[]', "const o={'my-coupon-screen':{title:'My Coupons',empty:'None yet'},success:{done:'Done'}};e.enFeatures=o"),
    // The sign-in stack requires 10, which requires 11 of its part.
    [`AuthenticationNavigator-${hash('c')}.js`]: define(20, '[10]', 'r(d[0])'),
    [`__common_AuthenticationNavigator-${hash('d')}.js`]: options.signInPart ?? [define(10, '[11]', 'r(d[0])'), define(11, '[]')].join('\n'),
    [`TabNavigator-${hash('e')}.js`]: define(30, '[]'),
  };
  for (const [name, code] of Object.entries(files)) writeFileSync(join(dist, js, name), code);
  // checkStart reads each file the page lists, so `extraSignInFile` must name one written above.
  // The TabNavigator chunk is always on disk but counts only when a test lists it here.
  const signIn = [`__common_AuthenticationNavigator-${hash('d')}.js`, `AuthenticationNavigator-${hash('c')}.js`, ...(options.extraSignInFile ? [options.extraSignInFile] : [])];
  const html =
    `<html><body><script src="/${js}/index-${hash('a')}.js" defer></script>` + `${signInPreloadScript(signIn.map((name) => `/${js}/${name}`))}</body></html>`;
  writeFileSync(join(dist, 'index.html'), html);
  return dist;
}

describe("the start's budget, read from the export", () => {
  // Directories are noted as they are made, so those of failed tests are removed too.
  const made: string[] = [];
  const exported = (options?: Parameters<typeof writeExport>[0]) => {
    const dist = writeExport(options);
    made.push(dist);
    return dist;
  };
  afterAll(() => made.forEach((dist) => rmSync(dist, { recursive: true, force: true })));

  it('passes an export within its budget whose sign-in link fetches only what the stack requires', () => {
    // The stack starts at module 20, which leads to 10 and then 11, so no sign-in module is left
    // idle. 'login-screen' is no group of the English table, so the entry's text raises no fault
    // either.
    const { faults, firstLoad } = checkStart(exported(), 1);
    expect(faults).toEqual([]);
    // The entry alone, not the lazy chunks.
    expect(firstLoad.bytes).toBeGreaterThan(100);
    expect(firstLoad.bytes).toBeLessThan(1024);
  });

  it('fails an export whose first load is over the budget', () => {
    // Random bytes do not compress: about 2.7 KiB gzipped.
    expect(checkStart(exported({ entryBytes: 2000 }), 2).faults).toEqual([expect.stringMatching(/^The first load is 2\.\d KiB gzipped, over its budget of 2 KiB/)]);
  });

  // In the first case the walk from 20 reaches 10 and 11 but nothing lists 12, which gives the "1
  // modules" of the message.
  it.each([
    ['a module of its part that the stack never requires', { signInPart: [define(10, '[11]', 'r(d[0])'), define(11, '[]'), define(12, '[]')].join('\n') }, /^A sign-in link fetches 1 modules .* its stack never requires, in .*__common_AuthenticationNavigator-/],
    ['a chunk of another stack', { extraSignInFile: `TabNavigator-${hash('e')}.js` }, /^A sign-in link fetches .*TabNavigator-/],
  ])('fails a sign-in link that fetches %s', (_case, options, fault) => {
    // Looks for one fault among several: the TabNavigator chunk fails by its file name, and its
    // module 30 is also reported as never required.
    expect(checkStart(exported(options), 1).faults).toContainEqual(expect.stringMatching(fault));
  });

  it("fails a start that names a text of the feature stacks' table, which it does not wait for", () => {
    // Single quotes and backticks both count as naming a text. 'common' is not a group of the
    // table, so `common.ok` must stay out of the one fault expected.
    const { faults } = checkStart(exported({ entryCode: "e.a=t('my-coupon-screen.title');e.b=t(`success.done`);e.c=t('common.ok')" }), 1);
    expect(faults).toEqual([expect.stringMatching(/index-a+\.js names texts of the feature stacks' table, which the start does not wait for: my-coupon-screen\.title, success\.done /)]);
  });
});
