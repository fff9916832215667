// Benchmark, not a test: the gzipped size of the web export's first-load JS (the script tags
// of index.html) and of each chunk loaded later. Builds into dist-bench unless WEXAL_WEB_DIST
// names an existing build. With --sources it builds with source maps and also ranks what fills
// the first load, by package and by src/ folder.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';
import { bytesBySource, readBundle } from './bundle-sources.mjs';
import { root } from './env.mjs';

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

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstLoad = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => match[1]);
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
console.log('First load (gzipped):');
for (const [file, size] of first) console.log(`${kib(size)}  ${label(file)}`);
console.log(`${kib(firstTotal)}  total (aim: at most ${BUDGET_KIB} KiB)`);

const shared = html.match(/<meta name="wexal-shared-chunk" content="\/([^"]+)"/)?.[1];
const lazy = all.filter((file) => !firstLoad.includes(file)).map((file) => [file, gz(file)]).sort((a, b) => b[1] - a[1]);
console.log(`\nLoaded later (${lazy.length} chunks, gzipped):`);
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
