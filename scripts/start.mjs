// Runs the app on its local default: builds the web app against the loopback
// stand-ins and serves both; the address is printed when ready.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { bin, quietEnv, root } from './env.mjs';

const build = spawnSync(process.execPath, [join(root, 'scripts/build-web.mjs'), 'web'], { cwd: root, stdio: 'inherit', env: { ...quietEnv, WEXAL_JOURNEY_HOOKS: 'on' } });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn(bin('tsx'), ['server/main.ts'], { cwd: root, stdio: 'inherit', env: quietEnv });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
