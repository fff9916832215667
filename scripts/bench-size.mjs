// Benchmark, not a test: the gzipped size of the web export's first-load JS and of each chunk loaded
// later. The first load is measured, not read from index.html: a guest opens the build in Debian's
// Chromium (stand-ins up, network throttled so that a fetch still in flight cannot pass for one the
// page waited for), and every script fetched completely before the first paint in the root counts.
// It also lists what is in by the time the splash can be tapped (settings checked, English in), and what
// a sign-in link (`/login` opened cold) fetches before its page shows, with the share of each script in
// modules the page never ran (Chromium's coverage), and prints the aims met or missed. Each list is what
// the runs (WEXAL_BENCH_RUNS, 7) agree on: a script fetched before the mark in most of them.
// Builds into dist-bench (with source maps, which name the chunks) unless WEXAL_WEB_DIST names an
// existing build. With --sources it also ranks what fills the first load, by package and by src/ folder.
// Run with `npm run bench:size` (it needs tsx's loader).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';
import { bytesBySource, readBundle } from './bundle-sources.mjs';
import sharedChunkParts from './bundler/sharedChunkParts.js';
import startBudget from './bundler/startBudget.js';
import { root } from './env.mjs';
import { startStandIns } from './standIns.mjs';
import { closeBrowser, getBrowser, WEB } from '../e2e/support/browser.ts';

const BUDGET_KIB = startBudget.FIRST_LOAD_BUDGET_KIB;
const RUNS = Number(process.env.WEXAL_BENCH_RUNS ?? 7);

const sources = process.argv.includes('--sources');
let dist = process.env.WEXAL_WEB_DIST ? resolve(root, process.env.WEXAL_WEB_DIST) : null;
const mapped = (dir) => readdirSync(join(dir, '_expo/static/js/web')).some((file) => file.endsWith('.js.map'));
if (!dist || !existsSync(join(dist, 'index.html')) || !mapped(dist)) {
  dist ??= join(root, 'dist-bench');
  const build = spawnSync(process.execPath, [join(root, 'scripts/build-web.mjs'), 'web'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, WEXAL_WEB_DIST: dist, WEXAL_SOURCE_MAPS: '1' },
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

/**
 * A cold page on `path` of the build, throttled; resolves with the scripts fetched by each paint mark
 * and, with `coverage`, the ranges of each script's functions that ran by the last mark.
 */
async function openCold(path, marks, coverage = false) {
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
  if (coverage) await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await page.goto(WEB + path);
  await page.waitForFunction((names) => names.every((mark) => typeof window.__paints[mark] === 'number'), marks, { timeout: 120000 });
  const paints = await page.evaluate(() => window.__paints);
  const ran = coverage ? await page.coverage.stopJSCoverage() : [];
  await context.close();
  const scripts = Object.fromEntries(marks.map((mark) => [mark, fetched.filter(([, at]) => at <= paints[mark]).map(([file]) => file)]));
  return { ...scripts, ran: new Map(ran.map((entry) => [new URL(entry.url).pathname.slice(1), entry.functions])) };
}

/** The scripts fetched before the mark in most of the runs, each with the runs that had it. */
function agreed(runs) {
  const counts = new Map();
  for (const files of runs) for (const file of new Set(files)) counts.set(file, (counts.get(file) ?? 0) + 1);
  const order = [...new Set(runs.flat())];
  return order.filter((file) => counts.get(file) > runs.length / 2).map((file) => [file, counts.get(file)]);
}

/** The scripts (paths inside the build) fully fetched before the first paint, the splash and a sign-in link's page. */
async function measureStart() {
  const standIns = startStandIns({ WEXAL_WEB_ROOT: dist });
  const runs = { firstLoad: [], bySplash: [], bySignIn: [] };
  try {
    await standIns.ready;
    for (let i = 0; i < RUNS; i += 1) {
      const { firstPaint, splash } = await openCold('/', ['firstPaint', 'splash']);
      const { signIn } = await openCold('/login', ['signIn']);
      runs.firstLoad.push(firstPaint);
      runs.bySplash.push(splash);
      runs.bySignIn.push(signIn);
    }
    // Coverage slows the page: its own run, which decides nothing of the lists above.
    const { ran } = await openCold('/login', ['signIn'], true);
    return { firstLoad: agreed(runs.firstLoad), bySplash: agreed(runs.bySplash), bySignIn: agreed(runs.bySignIn), ran };
  } finally {
    await closeBrowser();
    standIns.stop();
  }
}

/** The raw bytes of a script's modules whose factories never ran, by Chromium's function coverage. */
function neverRan(file, functions) {
  const code = readFileSync(join(dist, file), 'utf8');
  const modules = sharedChunkParts.modulesOf(code);
  const calls = new Map((functions ?? []).map((fn) => [fn.ranges[0].startOffset, fn.ranges[0].count]));
  // A module's factory is the first function of its statement: `__d(function(…){…}, id, deps)`.
  const factoryAt = (module) => code.indexOf('function', module.start);
  const idle = modules.filter((module) => !(calls.get(factoryAt(module)) > 0));
  return { raw: Buffer.byteLength(code), idle: idle.reduce((sum, module) => sum + Buffer.byteLength(code.slice(module.start, module.end)), 0), modules: modules.length, idleModules: idle.length };
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const measured = await measureStart();
const [firstLoad, bySplash, bySignIn] = [measured.firstLoad, measured.bySplash, measured.bySignIn].map((list) => list.map(([file]) => file));
// A script fetched before the mark in only some of the runs says so.
const runsNote = (file, list) => {
  const count = list.find(([candidate]) => candidate === file)?.[1] ?? 0;
  return count < RUNS ? ` (in ${count} of ${RUNS} runs)` : '';
};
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
console.log(`${RUNS} cold opens of each page, throttled; a script counts where most of them fetched it before the mark.\n`);
console.log('First load: every script fetched before the first paint (gzipped):');
for (const [file, size] of first) console.log(`${kib(size)}  ${label(file)}${runsNote(file, measured.firstLoad)}`);
console.log(`${kib(firstTotal)}  total`);

const startOnly = bySplash.filter((file) => !firstLoad.includes(file)).map((file) => [file, gz(file)]);
console.log('\nFetched after the first paint, before the splash can be tapped (gzipped):');
for (const [file, size] of startOnly) console.log(`${kib(size)}  ${label(file)}${runsNote(file, measured.bySplash)}`);
const bySplashTotal = firstTotal + startOnly.reduce((sum, [, size]) => sum + size, 0);
console.log(`${kib(bySplashTotal)}  total with the first load`);

const signInLoad = bySignIn.map((file) => [file, gz(file)]);
console.log('\nA sign-in link (/login opened cold): every script fetched before its page shows (gzipped), and the part');
console.log('of each in modules the page never ran by then:');
const unused = [];
for (const [file, size] of signInLoad) {
  const { raw, idle, modules, idleModules } = neverRan(file, measured.ran.get(file));
  const idleKib = (size * idle) / raw;
  const later = !firstLoad.includes(file);
  if (later && idleModules > 0) unused.push(`${label(file)}: ${idleModules} of ${modules} modules, ${(idleKib / 1024).toFixed(1)} KiB`);
  console.log(`${kib(size)}  ${label(file)}${later ? ' *' : ''}${runsNote(file, measured.bySignIn)}   never ran: ${kib(idleKib).trim()} (${idleModules} of ${modules} modules)`);
}
console.log(`${kib(signInLoad.reduce((sum, [, size]) => sum + size, 0))}  total (* not in the first load)`);

// The shared chunk's parts that neither page fetched (the build names them in a meta tag).
const sharedParts = new Set(JSON.parse(html.match(/<meta name="wexal-shared-chunk" content="([^"]+)"/)?.[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&') ?? '{"parts":[]}').parts);
const lazy = all.filter((file) => !firstLoad.includes(file) && !bySplash.includes(file) && !bySignIn.includes(file)).map((file) => [file, gz(file)]).sort((a, b) => b[1] - a[1]);
console.log(`\nLoaded later, by neither (${lazy.length} chunks, gzipped):`);
for (const [file, size] of lazy) console.log(`${kib(size)}  ${label(file)}${sharedParts.has(file.split('/').pop()) ? ' (a part of the shared chunk, fetched with the first chunk that needs it)' : ''}`);

const verdict = (met, text) => console.log(`  ${met ? 'met   ' : 'MISSED'}  ${text}`);
console.log('\nAims:');
verdict(bySplashTotal <= BUDGET_KIB * 1024, `at most ${BUDGET_KIB} KiB before the splash can be tapped: ${(bySplashTotal / 1024).toFixed(1)} KiB`);
verdict(
  unused.length === 0,
  `a sign-in link fetches no chunk its pages do not use (beyond the first load, no module it never runs)${unused.length ? `: ${unused.join('; ')}` : ''}`,
);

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
