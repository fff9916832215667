// The one test command: type check, lint, Jest, the web and phone bundles, browser journeys.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { bin, quietEnv, root } from './env.mjs';

const steps = [
  ['type check', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['jest', bin('jest'), ['--ci', '--silent']],
  ['web build', process.execPath, [join(root, 'scripts/build-web.mjs'), 'web']],
  ['android bundle', process.execPath, [join(root, 'scripts/build-web.mjs'), 'android']],
  ['browser journeys', process.execPath, [join(root, 'e2e/run.mjs')], { WEXAL_SKIP_BUILD: '1' }],
];

let passed = 0;
let failed = 0;
for (const [name, cmd, args, extraEnv] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...quietEnv, ...extraEnv } });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (result.status === 0) {
    passed++;
    console.log(`=== ${name}: passed (${seconds} s)`);
  } else {
    failed++;
    console.log(`=== ${name}: FAILED (${seconds} s)`);
  }
}
console.log(`\nsteps: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
