// Benchmark, not a test: how long a guest waits for the first paint of the splash, and for the
// tab bar after tapping it, in Debian's Chromium against the web build and the stand-ins, at full
// speed and with the CPU throttled 4x. Run with `npm run bench:start` (it needs tsx's loader);
// builds into dist-bench unless WEXAL_WEB_DIST names an existing build.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { quietEnv, root } from './env.mjs';
import { startStandIns } from './standIns.mjs';
import { closeBrowser, getBrowser, WEB } from '../e2e/support/browser.ts';

const RUNS = Number(process.env.WEXAL_BENCH_RUNS ?? 5);
const dist = resolve(root, process.env.WEXAL_WEB_DIST ?? 'dist-bench');
if (!existsSync(join(dist, 'index.html'))) {
  const build = spawnSync(process.execPath, [join(root, 'scripts/build-web.mjs'), 'web'], { cwd: root, stdio: 'inherit', env: { ...quietEnv, WEXAL_WEB_DIST: dist } });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const standIns = startStandIns({ WEXAL_WEB_ROOT: dist });
const stopServer = standIns.stop;
await standIns.ready;

// In the page: the time each element is first painted (the frame after it enters the document)
// and the time of the tap.
function watchMarks() {
  const marks = (window.__marks = {});
  const watched = { splash: '[data-testid="splash"]', tabBar: '[data-testid="tab-Home"]', home: '[data-testid="screen-Home"]' };
  const check = () => {
    for (const [name, selector] of Object.entries(watched)) {
      if (marks[name] === undefined && marks[`${name}?`] === undefined && document.querySelector(selector)) {
        marks[`${name}?`] = true;
        requestAnimationFrame(() => (marks[name] = performance.now()));
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
  document.addEventListener('pointerdown', () => (marks.tap ??= performance.now()), true);
}

async function once(throttle) {
  const context = await (await getBrowser()).newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (throttle > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(watchMarks);
  await page.goto(WEB + '/');
  await page.waitForFunction(() => window.__marks.splash !== undefined, null, { timeout: 60000 });
  await page.getByTestId('splash').click();
  await page.waitForFunction(() => window.__marks.tabBar !== undefined && window.__marks.home !== undefined, null, { timeout: 60000 });
  const marks = await page.evaluate(() => window.__marks);
  await context.close();
  return { splash: marks.splash, tabBar: marks.tabBar - marks.tap, home: marks.home - marks.tap };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
try {
  for (const throttle of [1, 4]) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await once(throttle));
    const ms = (key) => `${median(runs.map((run) => run[key])).toFixed(0).padStart(6)} ms`;
    console.log(`CPU ${throttle === 1 ? 'full speed' : `throttled ${throttle}x`} (median of ${RUNS}):`);
    console.log(`${ms('splash')}  first paint of the guest's splash, from navigation start`);
    console.log(`${ms('tabBar')}  tab bar, from the tap on the splash`);
    console.log(`${ms('home')}  home tab's screen, from the tap on the splash`);
  }
} finally {
  await closeBrowser();
  stopServer();
}
