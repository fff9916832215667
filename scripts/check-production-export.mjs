// A production web export carries none of the journeys' hooks: it builds one without them and reads
// every script it wrote for a `__wexal…` name.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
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
if (found.size) {
  for (const [name, file] of found) console.error(`The production export defines the journey hook ${name} (${file})`);
  process.exit(1);
}
console.log(`The production export (${scripts.length} files) defines no journey hook.`);
