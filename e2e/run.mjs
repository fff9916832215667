// Browser journeys: the production web build and the stand-in server on 127.0.0.1,
// driven through Debian's Chromium. Started and stopped here.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { quietEnv, root } from '../scripts/env.mjs';
import { startStandIns } from '../scripts/standIns.mjs';

/**
 * WEXAL_CHROMIUM is returned without checking that it exists. Otherwise the first PATH folder
 * holding either name wins, with chromium tried before chromium-browser in each folder.
 */
function findChromium() {
  if (process.env.WEXAL_CHROMIUM) return process.env.WEXAL_CHROMIUM;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) if (existsSync(join(dir, name))) return join(dir, name);
  }
  return null;
}

let chromium = findChromium();
if (!chromium) {
  // Installing needs root. The exit codes of apt-get are not read: the second search decides
  // whether it worked.
  if (process.getuid?.() === 0) {
    console.log('Chromium is missing: installing Debian\'s package…');
    spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', 'chromium', 'fonts-thai-tlwg'], { stdio: 'inherit' });
    chromium = findChromium();
  }
  if (!chromium) {
    console.error('Chromium is needed for the browser journeys: sudo apt-get install -y chromium fonts-thai-tlwg');
    process.exit(1);
  }
}

const webDist = process.env.WEXAL_WEB_DIST ?? 'dist';
// Skipping takes both the variable and a built index.html, so WEXAL_SKIP_BUILD=1 with no build
// still builds.
if (!process.env.WEXAL_SKIP_BUILD || !existsSync(join(root, webDist, 'index.html'))) {
  const build = spawnSync(process.execPath, [join(root, 'scripts/build-web.mjs')], { stdio: 'inherit', cwd: root, env: { ...process.env, WEXAL_JOURNEY_HOOKS: 'on' } });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const standIns = startStandIns({ WEXAL_TEST_CONTROL: '1', WEXAL_WEB_ROOT: join(root, webDist), WEXAL_STANDIN_ACCESS_SECONDS: process.env.WEXAL_STANDIN_ACCESS_SECONDS ?? '8' });
const stopServer = standIns.stop;
await standIns.ready.catch((error) => {
  console.error(error.message);
  process.exit(1);
});

const only = process.argv.slice(2);
/**
 * Named files are resolved from the repository root, the child's cwd, not from the caller's
 * folder.
 */
const files = only.length ? only : readdirSync(join(root, 'e2e/journeys')).filter((f) => f.endsWith('.test.ts')).map((f) => join('e2e/journeys', f));
mkdirSync(join(root, '.local'), { recursive: true });
/**
 * Node pairs reporters with destinations by order: spec goes to stdout, the counts to the JSON
 * file.
 */
const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=./e2e/support/countReporter.mjs', '--test-reporter-destination=.local/e2e-counts.json'];
const journeys = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...reporters, ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...quietEnv, WEXAL_CHROMIUM: chromium },
});
// Must precede process.exit, which ends the script at once; a null status, from a child killed by
// a signal, exits as 1.
stopServer();
process.exit(journeys.status ?? 1);
