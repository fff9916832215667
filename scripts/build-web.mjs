// Builds the web export into dist/. Without WEXAL_SETTINGS_FILE it uses the local
// default: loopback stand-ins and the throwaway credentials in .local/.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { bin, quietEnv, root } from './env.mjs';
import { splitSharedChunkOfExport } from './bundler/sharedChunkParts.js';
import { signInFiles, signInPreloadScript } from './bundler/signInPreload.js';

const run = (cmd, args, env = quietEnv) => {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

const env = { ...quietEnv };
if (!env.WEXAL_SETTINGS_FILE) {
  run(bin('tsx'), ['server/ensureSettings.ts']);
  env.WEXAL_SETTINGS_FILE = join(root, '.local', 'settings.json');
}
// The journeys' hooks (window.__wexal…) exist only in builds for the journeys and the local start.
delete env.EXPO_PUBLIC_JOURNEY_HOOKS;
if (process.env.WEXAL_JOURNEY_HOOKS === 'on') env.EXPO_PUBLIC_JOURNEY_HOOKS = 'on';
const platform = process.argv[2] ?? 'web';
// --clear: settings are inlined at transform time, so a cached transform would keep old ones.
const outputDir = platform === 'web' ? (process.env.WEXAL_WEB_DIST ?? 'dist') : `dist-${platform}`;
// The web export drops unused exports (Expo's tree shaking), which keeps the first load small.
if (platform === 'web') Object.assign(env, { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' });
// WEXAL_SOURCE_MAPS=1 writes source maps beside the scripts (bench:size --sources reads them).
const maps = process.env.WEXAL_SOURCE_MAPS === '1' ? ['--source-maps'] : [];
run(bin('expo'), ['export', '--clear', '--platform', platform, '--output-dir', outputDir, ...maps], env);

// The shared chunk of the lazy stacks leaves the page's first scripts and is split by the stacks that
// need each of its modules (scripts/bundler/sharedChunkParts.js); a meta tag tells which parts each
// lazy chunk needs, and the app fetches them beside it (src/app/sharedChunk.web.ts).
// The start's English texts are in the entry; the feature stacks' table is fetched after the first screen.
if (platform === 'web') {
  const folder = resolve(root, outputDir);
  const split = splitSharedChunkOfExport(folder);
  const page = join(folder, 'index.html');
  const html = readFileSync(page, 'utf8');
  const scripts = html.match(/<script src="([^"]*\/)index-[0-9a-f]+\.js"/)?.[1];
  if (!scripts) {
    console.error('index.html names no entry script.');
    process.exit(1);
  }
  const chunks = readdirSync(join(folder, '_expo/static/js/web'));
  const signIn = signInFiles(split, chunks, scripts);
  const early = signIn ? signInPreloadScript(signIn) : '';
  writeFileSync(page, html.replace('</body>', `${early}</body>`));
}
