import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { buildApi, buildServices, createContext } from './app';
import { busyPortMessage, startLines } from './devStart';
import { ensureLocalSettings } from './localSettings';
import { createStaticWebServer } from './staticWeb';
import { ports } from '../scripts/localPorts.cjs';
import { log } from '../src/platform/log';

const host = '127.0.0.1';
const quiet = !!process.env.WEXAL_QUIET;

class BusyPort extends Error {}

/** Starts one listener; a port in use ends the start with one line instead of a stack trace. */
async function listen(what: string, port: number, start: () => Promise<unknown>) {
  try {
    await start();
  } catch (error) {
    const message = busyPortMessage(error, port, what);
    throw message ? new BusyPort(message) : error;
  }
}

async function main() {
  const { app, server } = await ensureLocalSettings();
  const ctx = createContext({
    secrets: server,
    appSettings: app,
    accessSeconds: Number(process.env.WEXAL_STANDIN_ACCESS_SECONDS ?? 30),
    testControl: process.env.WEXAL_TEST_CONTROL === '1',
  });
  // The stand-in sends no text message: the code it would send is shown here.
  if (!quiet) ctx.announce = (line) => console.log(line);
  await listen('backend', ports.api, () => buildApi(ctx).listen({ host, port: ports.api }));
  await listen('stand-ins', ports.services, () => buildServices(ctx).listen({ host, port: ports.services }));
  const webRoot = process.env.WEXAL_WEB_ROOT ?? join(__dirname, '..', 'dist');
  if (existsSync(join(webRoot, 'index.html'))) {
    const web: Server = createStaticWebServer(webRoot, { '/pgw/': `http://${host}:${ports.services}` });
    await listen('web app', ports.web, () => new Promise<void>((resolve, reject) => web.once('error', reject).listen(ports.web, host, resolve)));
    console.log(`Web app:      http://${host}:${ports.web}/`);
  }
  console.log(`Backend:      http://${host}:${ports.api}/v1`);
  console.log(`Stand-ins:    http://${host}:${ports.services}/`);
  if (!quiet) {
    for (const line of startLines(ctx)) console.log(line);
  }
  console.log('READY');
}

main().catch((error) => {
  // A busy port is our own one-line text, written alone; any other failure with its summary.
  if (error instanceof BusyPort) log.error(error.message);
  else log.error('The stand-ins could not start:', error);
  process.exit(1);
});
