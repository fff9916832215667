// A production web export carries none of the journeys' hooks: it builds one without them and reads
// every script it wrote for a `__wexal…` name. It also holds the start to its budget: the first load at
// most 310 KiB gzipped, and a sign-in link fetching nothing its stack never requires (bundler/startBudget.js).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import startBudget from './bundler/startBudget.js';
import { quietEnv, root } from './env.mjs';

const dist = resolve(root, process.env.WEXAL_PRODUCTION_DIST ?? `${process.env.WEXAL_WEB_DIST ?? 'dist'}-production`);
if (process.env.WEXAL_SKIP_BUILD !== '1') {
  const { WEXAL_JOURNEY_HOOKS: _hooks, EXPO_PUBLIC_JOURNEY_HOOKS: _public, ...env } = quietEnv;
  const build = spawnSync(process.execPath, [join(root, 'scripts/build-web.mjs'), 'web'], { cwd: root, stdio: 'inherit', env: { ...env, WEXAL_WEB_DIST: dist } });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const scripts = readdirSync(dist, { recursive: true }).filter((file) => String(file).endsWith('.js') || String(file).endsWith('.html'));
const found = new Map();
for (const file of scripts) {
  for (const [name] of readFileSync(join(dist, String(file)), 'utf8').matchAll(/__wexal[A-Za-z]+/g)) found.set(name, String(file));
}
if (scripts.length === 0) {
  console.error(`No scripts in ${dist}`);
  process.exit(1);
}
for (const [name, file] of found) console.error(`The production export defines the journey hook ${name} (${file})`);
const { faults, firstLoad, signIn } = startBudget.checkStart(dist);
for (const fault of faults) console.error(fault);
if (found.size || faults.length) process.exit(1);
console.log(`The production export (${scripts.length} files) defines no journey hook.`);
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`Its first load is ${kib(firstLoad.bytes)} gzipped (budget ${startBudget.FIRST_LOAD_BUDGET_KIB} KiB); a sign-in link adds ${kib(signIn.bytes)}, all of it required by its stack.`);
