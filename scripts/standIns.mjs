// Starts the stand-in server for a script (journeys, benchmarks) and stops it when the script ends.
import { spawn } from 'node:child_process';
import { bin, quietEnv, root } from './env.mjs';

export function startStandIns(env = {}, { seconds = 60 } = {}) {
  const server = spawn(bin('tsx'), ['server/main.ts'], {
    cwd: root,
    env: { ...quietEnv, WEXAL_QUIET: '1', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      // Spawned detached, the server leads its own process group, and the negative pid signals
      // that whole group, so processes started by tsx stop too.
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  };
  process.on('exit', stop);
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the stand-in server did not start in ${seconds} s`)), seconds * 1000);
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('READY')) {
        clearTimeout(timer);
        resolve();
      }
    });
    // An exit before READY fails the start at once instead of after the timeout; once ready has
    // resolved, this reject has no effect.
    server.on('exit', (code) => reject(new Error(`the stand-in server stopped (${code})`)));
  });
  return { ready, stop };
}
