// Runs the app on its local default: builds the web app against the loopback
// stand-ins and serves both; the address is printed when ready.
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { bin, quietEnv, root } from './env.mjs';
import { buildOutputFilter } from './buildOutput.js';

/** The web build, showing what a person needs of its output; a failed build shows all of it. */
function build() {
  const child = spawn(process.execPath, [join(root, 'scripts/build-web.mjs'), 'web'], { cwd: root, stdio: ['inherit', 'pipe', 'pipe'], env: { ...quietEnv, WEXAL_JOURNEY_HOOKS: 'on' } });
  const filter = buildOutputFilter();
  for (const [from, to] of [[child.stdout, process.stdout], [child.stderr, process.stderr]]) {
    createInterface({ input: from, crlfDelay: Infinity }).on('line', (line) => filter.keep(line) && to.write(`${line}\n`));
  }
  return new Promise((resolve) =>
    child.on('close', (code, signal) => {
      if (code !== 0) process.stderr.write(`${filter.held().join('\n')}\n`);
      resolve(code ?? (signal ? 1 : 0));
    }),
  );
}

const status = await build();
if (status !== 0) process.exit(status);
// The web server serves the build just made (WEXAL_WEB_DIST names its folder, as for the build).
const webRoot = resolve(root, process.env.WEXAL_WEB_DIST ?? 'dist');
const server = spawn(bin('tsx'), ['server/main.ts'], { cwd: root, stdio: 'inherit', env: { ...quietEnv, WEXAL_WEB_ROOT: webRoot } });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
