import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildApi, buildServices, createContext } from './app';
import { ensureLocalSettings } from './localSettings';
import { createStaticWebServer } from './staticWeb';
import { ports } from '../scripts/localPorts.cjs';

async function main() {
  const { app, server } = await ensureLocalSettings();
  const ctx = createContext({
    secrets: server,
    appSettings: app,
    accessSeconds: Number(process.env.WEXAL_STANDIN_ACCESS_SECONDS ?? 30),
    testControl: process.env.WEXAL_TEST_CONTROL === '1',
  });
  const host = '127.0.0.1';
  await buildApi(ctx).listen({ host, port: ports.api });
  await buildServices(ctx).listen({ host, port: ports.services });
  const webRoot = process.env.WEXAL_WEB_ROOT ?? join(__dirname, '..', 'dist');
  if (existsSync(join(webRoot, 'index.html'))) {
    await new Promise<void>((resolve) => createStaticWebServer(webRoot).listen(ports.web, host, resolve));
    console.log(`Web app:      http://${host}:${ports.web}/`);
  }
  console.log(`Backend:      http://${host}:${ports.api}/v1`);
  console.log(`Stand-ins:    http://${host}:${ports.services}/`);
  if (!process.env.WEXAL_QUIET) {
    console.log('Seeded members (throwaway passwords, new at every start):');
    for (const [username, password] of Object.entries(ctx.seedPasswords)) console.log(`  ${username}  ${password}`);
  }
  console.log('READY');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
