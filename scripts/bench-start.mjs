// Benchmark, not a test: how long a guest waits, side by side with a blank Expo app with React Navigation
// (five tabs of one text screen, built from ../shared/bench-baseline/) measured in the same run. Both
// exports are served gzipped, each run cold (a fresh browser profile), on a phone's network (1.6 Mbit/s
// down, 150 ms round trip, through Chromium's network emulation) and unthrottled at 1x and 4x CPU:
//   first paint           the root's first content (this app: the splash's still background)
//   splash can be tapped  the splash's button (the blank app: its first screen)
//   sign-in link          `/login` opened cold shows "Create account" (the blank app: its first screen)
//   tab after the tap     the home tab's screen shown, from the tap on the splash (the blank app: a tab
//                         switch); the app draws it hidden beneath the splash first, and is tapped once it has
// Run with `npm run bench:start` (it needs tsx's loader). Builds into dist-bench (with source maps, as
// bench:size does, so that both read one build) unless WEXAL_WEB_DIST names an existing build; the blank app is built once into .local/bench-baseline unless
// WEXAL_BENCH_BASELINE names its export. WEXAL_BENCH_RUNS sets the runs (7).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { quietEnv, root } from './env.mjs';
import { startStandIns } from './standIns.mjs';
import { closeBrowser, getBrowser, WEB } from '../e2e/support/browser.ts';
import { createStaticWebServer } from '../server/staticWeb.ts';

const RUNS = Number(process.env.WEXAL_BENCH_RUNS ?? 7);
const AIM = 1.5;
// The first paint before this work, as a ratio to the blank app's on the phone network: not to get later.
const FIRST_PAINT_BEFORE = 1.41;

const dist = resolve(root, process.env.WEXAL_WEB_DIST ?? 'dist-bench');
if (!existsSync(join(dist, 'index.html'))) {
  const build = spawnSync(process.execPath, [join(root, 'scripts/build-web.mjs'), 'web'], { cwd: root, stdio: 'inherit', env: { ...quietEnv, WEXAL_WEB_DIST: dist, WEXAL_SOURCE_MAPS: '1' } });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const baselineDist = resolve(root, process.env.WEXAL_BENCH_BASELINE ?? '.local/bench-baseline/app/dist');
if (!existsSync(join(baselineDist, 'index.html'))) {
  if (process.env.WEXAL_BENCH_BASELINE) throw new Error(`WEXAL_BENCH_BASELINE names no export: ${baselineDist}`);
  console.log('Building the blank app (once) into .local/bench-baseline …');
  const build = spawnSync('bash', [resolve(root, '../shared/bench-baseline/make-baseline.sh'), join(root, '.local/bench-baseline')], { cwd: root, stdio: 'inherit', env: quietEnv });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// The common "slow 4G" profile: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
const PHONE_NETWORK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const profiles = [
  { title: 'Phone network (1.6 Mbit/s down, 150 ms round trip), CPU 1x', network: PHONE_NETWORK, cpu: 1, aims: { firstPaint: FIRST_PAINT_BEFORE, splash: AIM, signIn: AIM } },
  { title: 'Unthrottled network, CPU 1x', cpu: 1, aims: { firstPaint: AIM, splash: AIM, signIn: AIM, tab: AIM } },
  { title: 'Unthrottled network, CPU 4x', cpu: 4, aims: { firstPaint: AIM, splash: AIM, signIn: AIM, tab: AIM } },
];

// In the page: the time each watched element or text is first painted (the frame after it enters the
// document, or with "visible=" after it is shown: a screen can be drawn hidden first) and the time of the
// first tap.
function watchMarks(watched) {
  const marks = (window.__marks = {});
  const present = (selector) => {
    if (selector.startsWith('text=')) {
      return document.evaluate(`//*[text()=${JSON.stringify(selector.slice(5))}]`, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
    }
    if (selector.startsWith('visible=')) return document.querySelector(selector.slice(8))?.checkVisibility() ?? false;
    return document.querySelector(selector);
  };
  const check = (inFrame) => {
    for (const [name, selector] of Object.entries(watched)) {
      if (inFrame && !selector.startsWith('visible=')) continue;
      if (marks[name] === undefined && marks[`${name}?`] === undefined && present(selector)) {
        marks[`${name}?`] = true;
        // Seen in a frame's callback, the change is painted in that frame.
        const mark = () => {
          marks[name] = performance.now();
          window.__benchMarked(name);
        };
        if (inFrame) mark();
        else requestAnimationFrame(mark);
      }
    }
  };
  new MutationObserver(() => check(false)).observe(document, { subtree: true, childList: true, characterData: true });
  // Showing a hidden screen changes only its style: every frame looks for it.
  const everyFrame = () => {
    check(true);
    if (Object.entries(watched).some(([name, selector]) => selector.startsWith('visible=') && marks[name] === undefined)) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
  document.addEventListener(
    'pointerdown',
    () => {
      if (marks.tap !== undefined) return;
      marks.tap = performance.now();
      window.__benchMarked('tap');
    },
    true,
  );
}

async function open(profile, origin, path, watched) {
  const context = await (await getBrowser()).newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', profile.network);
  }
  if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  // The page tells each mark through a binding: polling for them (waitForFunction) would run the test
  // tool's own script in the page while it starts, and charge its compile to whichever page is still busy.
  const seen = new Set();
  const waiting = [];
  await page.exposeFunction('__benchMarked', (name) => {
    seen.add(name);
    for (const wait of waiting.splice(0)) if (!wait(name)) waiting.push(wait);
  });
  await page.addInitScript(watchMarks, watched);
  await page.goto(origin + path, { waitUntil: 'commit' });
  const until = (names) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no marks ${names.filter((name) => !seen.has(name)).join(', ')} in 120 s`)), 120000);
      const done = () => {
        if (!names.every((name) => seen.has(name))) return false;
        clearTimeout(timer);
        resolve();
        return true;
      };
      if (!done()) waiting.push(done);
    });
  const marks = () => page.evaluate(() => window.__marks);
  return { page, until, marks, close: () => context.close() };
}

/** This app, cold: the first paint, the splash, and the home tab after a tap on it. */
async function appStart(profile) {
  const run = await open(profile, WEB, '/', {
    firstPaint: '#root > *',
    splash: '[data-testid="splash"]',
    homeDrawn: '[data-testid="screen-Home"]',
    home: 'visible=[data-testid="screen-Home"]',
  });
  await run.until(['firstPaint', 'splash']);
  // Both apps are tapped once their page has loaded, this one once the home is drawn beneath the splash
  // too: the row times what the tap draws, not the home's fetch (the load event does not wait for it).
  await run.page.waitForLoadState('load');
  await run.until(['homeDrawn']);
  await run.page.getByTestId('splash').click();
  await run.until(['home']);
  const marks = await run.marks();
  await run.close();
  return { firstPaint: marks.firstPaint, splash: marks.splash, tab: marks.home - marks.tap };
}

/** This app opened cold by a sign-in link. */
async function appSignInLink(profile) {
  const run = await open(profile, WEB, '/login', { signIn: 'text=Create account' });
  await run.until(['signIn']);
  const marks = await run.marks();
  await run.close();
  return { signIn: marks.signIn };
}

/** The blank app, cold: the first paint, its first screen, and a switch to another tab. */
async function blankStart(profile, origin) {
  const run = await open(profile, origin, '/', { firstPaint: '#root > *', screen: '[data-testid="home-text"]', other: 'visible=[data-testid="search-text"]' });
  await run.until(['firstPaint', 'screen']);
  await run.page.waitForLoadState('load');
  await run.page.getByTestId('tab-search').click();
  await run.until(['other']);
  const marks = await run.marks();
  await run.close();
  // Its first screen is what the splash, the sign-in page and the tab are held against.
  return { firstPaint: marks.firstPaint, splash: marks.screen, signIn: marks.screen, tab: marks.other - marks.tap };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values) => {
  const m = median(values);
  return m > 0 ? Math.max(...values.map((v) => Math.abs(v - m))) / m : 0;
};

const rows = [
  ['firstPaint', 'first paint (this app: the splash background)'],
  ['splash', 'the splash can be tapped (blank app: its first screen)'],
  ['signIn', 'a sign-in link (/login cold) shows "Create account"'],
  ['tab', 'home tab after the tap on the splash (blank app: a tab switch)'],
];

const standIns = startStandIns({ WEXAL_WEB_ROOT: dist });
const blankServer = createStaticWebServer(baselineDist);
const aimsMissed = [];
try {
  await standIns.ready;
  await new Promise((done) => blankServer.listen(0, '127.0.0.1', done));
  const blankOrigin = `http://127.0.0.1:${blankServer.address().port}`;
  for (const profile of profiles) {
    const app = [];
    const blank = [];
    // One warm-up of each (the servers' caches, the browser's own start), then the runs side by side.
    await appStart(profile);
    await appSignInLink(profile);
    await blankStart(profile, blankOrigin);
    for (let i = 0; i < RUNS; i += 1) {
      blank.push(await blankStart(profile, blankOrigin));
      app.push({ ...(await appStart(profile)), ...(await appSignInLink(profile)) });
    }
    console.log(`\n${profile.title}; served gzipped, cold; median of ${RUNS} after a warm-up (largest run off the median):`);
    console.log(`${'blank app'.padStart(20)}${'this app'.padStart(20)}${'ratio'.padStart(8)}`);
    for (const [key, label] of rows) {
      const a = app.map((run) => run[key]);
      const b = blank.map((run) => run[key]);
      const ratio = median(a) / median(b);
      const aim = profile.aims[key];
      const verdict = aim === undefined ? '' : ratio <= aim ? `  aim ${aim}x met` : `  aim ${aim}x MISSED`;
      if (aim !== undefined && ratio > aim) aimsMissed.push(`${profile.title}: ${label}`);
      const cell = (values) => `${median(values).toFixed(0)} ms ±${(spread(values) * 100).toFixed(0)}%`.padStart(20);
      console.log(`${cell(b)}${cell(a)}${`${ratio.toFixed(2)}x`.padStart(8)}  ${label}${verdict}`);
    }
  }
  console.log(aimsMissed.length ? `\nAims missed:\n${aimsMissed.map((line) => `  ${line}`).join('\n')}` : '\nEvery aim met.');
} finally {
  await closeBrowser();
  blankServer.close();
  standIns.stop();
}
