// The one test command: type check, lint, the import graph's checks (cycles, unused exports), Jest, the
// web and phone bundles, a production web export without the journeys' hooks, browser journeys.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { bin, quietEnv, root } from './env.mjs';

const steps = [
  ['type check', bin('tsc'), ['--noEmit', '--incremental', '--tsBuildInfoFile', '.local/tsc.tsbuildinfo']],
  // Without the cache: two rules read other files (the chunk graph, the flows a handler reaches), which a
  // per-file cache cannot see change.
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['import cycles', process.execPath, [join(root, 'scripts/check-cycles.mjs')]],
  ['unused exports', process.execPath, [join(root, 'scripts/check-exports.mjs')]],
  ['jest', bin('jest'), ['--ci', '--randomize', '--silent', '--json', '--outputFile=.local/jest-results.json']],
  ['web build', process.execPath, [join(root, 'scripts/build-web.mjs'), 'web'], { WEXAL_JOURNEY_HOOKS: 'on' }],
  ['production web export', process.execPath, [join(root, 'scripts/check-production-export.mjs')]],
  ['android bundle', process.execPath, [join(root, 'scripts/build-web.mjs'), 'android']],
  ['browser journeys', process.execPath, [join(root, 'e2e/run.mjs')], { WEXAL_SKIP_BUILD: '1' }],
];

// Ports and a web build of its own, so that the tests pass while `npm start` runs.
const testEnv = { ...quietEnv, WEXAL_PORT_OFFSET: process.env.WEXAL_PORT_OFFSET ?? '1000', WEXAL_WEB_DIST: process.env.WEXAL_WEB_DIST ?? 'dist-test' };

mkdirSync(join(root, '.local'), { recursive: true });
for (const file of ['jest-results.json', 'e2e-counts.json']) rmSync(join(root, '.local', file), { force: true });

let passed = 0;
let failed = 0;
for (const [name, cmd, args, extraEnv] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...testEnv, ...extraEnv } });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (result.status === 0) {
    passed++;
    console.log(`=== ${name}: passed (${seconds} s)`);
  } else {
    failed++;
    console.log(`=== ${name}: FAILED (${seconds} s)`);
  }
}
const readJson = (file) => (existsSync(join(root, '.local', file)) ? JSON.parse(readFileSync(join(root, '.local', file), 'utf8')) : null);
const jest = readJson('jest-results.json');
const e2e = readJson('e2e-counts.json');
const testsPassed = (jest?.numPassedTests ?? 0) + (e2e?.passed ?? 0);
const testsFailed = (jest?.numFailedTests ?? 0) + (e2e?.failed ?? 0);
console.log(`\nSteps: ${passed} of ${steps.length} passed (Jest ${jest?.numPassedTests ?? 0}, journeys ${e2e?.passed ?? 0}).`);
console.log(`tests: ${testsPassed} passed, ${testsFailed + failed} failed`);
process.exit(failed === 0 ? 0 : 1);
