// Benchmark, not a test: the gzipped size of the web export's first-load JS (the script tags
// of index.html) and of each chunk loaded later. Builds into dist-bench unless WEXAL_WEB_DIST
// names an existing build.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { root } from './env.mjs';

const BUDGET_KIB = 310;

let dist = process.env.WEXAL_WEB_DIST ? resolve(root, process.env.WEXAL_WEB_DIST) : null;
if (!dist || !existsSync(join(dist, 'index.html'))) {
  dist ??= join(root, 'dist-bench');
  const build = spawnSync(process.execPath, [join(root, 'scripts/build-web.mjs'), 'web'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, WEXAL_WEB_DIST: dist },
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

const first = firstLoad.map((file) => [file, gz(file)]);
const firstTotal = first.reduce((sum, [, size]) => sum + size, 0);
console.log('First load (gzipped):');
for (const [file, size] of first) console.log(`${kib(size)}  ${name(file)}`);
console.log(`${kib(firstTotal)}  total (aim: at most ${BUDGET_KIB} KiB)`);

const lazy = all.filter((file) => !firstLoad.includes(file)).map((file) => [file, gz(file)]).sort((a, b) => b[1] - a[1]);
console.log(`\nLoaded later (${lazy.length} chunks, gzipped):`);
for (const [file, size] of lazy) console.log(`${kib(size)}  ${name(file)}`);
