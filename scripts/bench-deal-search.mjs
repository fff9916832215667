// Benchmark, not a test: renders the 300-deal search result and prints its time.
import { spawnSync } from 'node:child_process';
import { bin, quietEnv, root } from './env.mjs';

const result = spawnSync(bin('jest'), ['--rootDir', root, '--testRegex', 'scripts/bench/.*\\.bench\\.tsx$', '--testPathIgnorePatterns', '/node_modules/'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...quietEnv, TZ: 'UTC' },
});
process.exit(result.status ?? 1);
