// Benchmark, not a test: the gzipped size of the web export's first-load JS and of each chunk loaded
// later. The first load is measured, not read from index.html: a guest opens the build in Debian's
// Chromium (stand-ins up, network throttled so that a fetch still in flight cannot pass for one the
// page waited for), and every script fetched completely before the first paint in the root counts.
// It also lists what is in by the time the splash can be tapped (settings checked, English in), and what
// a sign-in link (`/login` opened cold) fetches before its page shows.
// Builds into dist-bench unless WEXAL_WEB_DIST names an existing build. With --sources it builds with
// source maps and also ranks what fills the first load, by package and by src/ folder.
// Run with `npm run bench:size` (it needs tsx's loader).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';
import { bytesBySource, readBundle } from './bundle-sources.mjs';
import { root } from './env.mjs';
import { startStandIns } from './standIns.mjs';
import { closeBrowser, getBrowser, WEB } from '../e2e/support/browser.ts';

const BUDGET_KIB = 310;

const sources = process.argv.includes('--sources');
let dist = process.env.WEXAL_WEB_DIST ? resolve(root, process.env.WEXAL_WEB_DIST) : null;
const mapped = (dir) => readdirSync(join(dir, '_expo/static/js/web')).some((file) => file.endsWith('.js.map'));
if (!dist || !existsSync(join(dist, 'index.html')) || (sources && !mapped(dist))) {
  dist ??= join(root, 'dist-bench');
  const build = spawnSync(process.execPath, [join(root, 'scripts/build-web.mjs'), 'web'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, WEXAL_WEB_DIST: dist, ...(sources && { WEXAL_SOURCE_MAPS: '1' }) },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// In the page: the wall-clock time of the frame after the root's first content, after the splash, and
// after the sign-in page's "Create account".
function watchPaints() {
  const marks = (window.__paints = {});
  const watched = { firstPaint: '#root > *', splash: '[data-testid="splash"]', signIn: '//*[text()="Create account"]' };
  const present = (selector) =>
    selector.startsWith('//') ? document.evaluate(selector, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue : document.querySelector(selector);
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(watched)) {
      if (marks[name] === undefined && present(selector)) {
        marks[name] = null;
        requestAnimationFrame(() => (marks[name] = Date.now()));
      }
    }
  }).observe(document, { subtree: true, childList: true });
}

/** A cold page on `path` of the build, throttled; resolves with the paint marks and the scripts fetched by each. */
async function openCold(path, marks) {
  const context = await (await getBrowser()).newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // About 1.6 Mbit/s with 150 ms of latency.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200 * 1024, uploadThroughput: 90 * 1024 });
  const fetched = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'script') fetched.push([new URL(request.url()).pathname.slice(1), Date.now()]);
  });
  await page.addInitScript(watchPaints);
  await page.goto(WEB + path);
  await page.waitForFunction((names) => names.every((mark) => typeof window.__paints[mark] === 'number'), marks, { timeout: 120000 });
  const paints = await page.evaluate(() => window.__paints);
  await context.close();
  return Object.fromEntries(marks.map((mark) => [mark, fetched.filter(([, at]) => at <= paints[mark]).map(([file]) => file)]));
}

/** The scripts (paths inside the build) fully fetched before the first paint, the splash and a sign-in link's page. */
async function measureStart() {
  const standIns = startStandIns({ WEXAL_WEB_ROOT: dist });
  try {
    await standIns.ready;
    const { firstPaint, splash } = await openCold('/', ['firstPaint', 'splash']);
    const { signIn } = await openCold('/login', ['signIn']);
    return { firstLoad: firstPaint, bySplash: splash, bySignIn: signIn };
  } finally {
    await closeBrowser();
    standIns.stop();
  }
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const { firstLoad, bySplash, bySignIn } = await measureStart();
const jsDir = '_expo/static/js/web';
const all = readdirSync(join(dist, jsDir)).filter((name) => name.endsWith('.js')).map((name) => `${jsDir}/${name}`);
const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KiB`;
// "AuthenticationNavigator-<hash>.js" → "AuthenticationNavigator"
const name = (file) => file.split('/').pop().replace(/-[0-9a-f]{32}\.js$/, '');

// A chunk named after its module file ("index") is told apart by what fills it most, when maps are at hand.
const label = (file) => {
  const plain = name(file);
  if (plain !== 'index' || !existsSync(join(dist, `${file}.map`))) return plain;
  const { code, map } = readBundle(join(dist, file));
  const [top] = [...bytesBySource(code, map)].sort((x, y) => y[1] - x[1]);
  return top ? `${plain} (${top[0]})` : plain;
};

const first = firstLoad.map((file) => [file, gz(file)]);
const firstTotal = first.reduce((sum, [, size]) => sum + size, 0);
console.log('First load: every script fetched before the first paint (gzipped):');
for (const [file, size] of first) console.log(`${kib(size)}  ${label(file)}`);
console.log(`${kib(firstTotal)}  total`);

const startOnly = bySplash.filter((file) => !firstLoad.includes(file)).map((file) => [file, gz(file)]);
console.log('\nFetched after the first paint, before the splash can be tapped (gzipped):');
for (const [file, size] of startOnly) console.log(`${kib(size)}  ${label(file)}`);
console.log(`${kib(firstTotal + startOnly.reduce((sum, [, size]) => sum + size, 0))}  total with the first load (aim: at most ${BUDGET_KIB} KiB)`);

const signInLoad = bySignIn.map((file) => [file, gz(file)]);
console.log('\nA sign-in link (/login opened cold): every script fetched before its page shows (gzipped):');
for (const [file, size] of signInLoad) console.log(`${kib(size)}  ${label(file)}${firstLoad.includes(file) ? '' : ' *'}`);
console.log(`${kib(signInLoad.reduce((sum, [, size]) => sum + size, 0))}  total (* not in the first load)`);

const shared = html.match(/<meta name="wexal-shared-chunk" content="\/([^"]+)"/)?.[1];
const lazy = all.filter((file) => !firstLoad.includes(file) && !bySplash.includes(file) && !bySignIn.includes(file)).map((file) => [file, gz(file)]).sort((a, b) => b[1] - a[1]);
console.log(`\nLoaded later, by neither (${lazy.length} chunks, gzipped):`);
for (const [file, size] of lazy) console.log(`${kib(size)}  ${label(file)}${file === shared ? ' (shared by the lazy stacks, fetched with the first of them)' : ''}`);

if (sources) {
  const totals = new Map();
  let raw = 0;
  for (const file of firstLoad) {
    const { code, map } = readBundle(join(dist, file));
    raw += Buffer.byteLength(code);
    for (const [key, bytes] of bytesBySource(code, map)) totals.set(key, (totals.get(key) ?? 0) + bytes);
  }
  const ratio = firstTotal / raw;
  console.log('\nWhat fills the first load (gzipped, estimated from each share of the raw bytes):');
  for (const [key, bytes] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(`${kib(bytes * ratio)}  ${key}`);
}
