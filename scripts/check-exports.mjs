// No dead exports: every name a module under src/ exports is imported somewhere in the tree (the app, its
// tests, the test helpers, the stand-ins, the scripts). A module and its platform twins (`x.ts`,
// `x.web.ts`, `x.ios.ts`, …) are one module: a name any importer reads from it is read from all of them.
// A namespace import, import(), require() and jest.requireActual() read every name. `npm run check:exports`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './env.mjs';
import { ALL, readGraph, TWINS } from './importGraph.mjs';
import { keptExports } from './keptExports.mjs';

const twinPattern = new RegExp(`\\.(${TWINS.join('|')})(?=\\.[cm]?[jt]sx?$)`);
/** The module a file is a twin of: `src/platform/share/index.web.ts` → `src/platform/share/index.ts`-ish key. */
const moduleOf = (file) => file.replace(twinPattern, '').replace(/\.(d\.ts|[cm]?[jt]sx?)$/, '');
// Files read by tools, not imported: their exports are the tools' interface.
const ROOTS = /^(index\.ts|app\.config\.ts)$|\.d\.ts$|\.test\.tsx?$|\.typecheck\.ts$/;

export function unusedExports(graph) {
  const used = new Map();
  const markRead = (file, name) => {
    const key = moduleOf(file);
    if (!used.has(key)) used.set(key, new Set());
    used.get(key).add(name);
  };
  const starsOf = new Map([...graph].map(([file, { stars }]) => [file, stars]));
  const declares = (file, name) => graph.get(file)?.exports.some((entry) => entry.name === name);
  // A name read through `export * from` is read from the module that declares it.
  const readThrough = (file, name, seen = new Set()) => {
    if (seen.has(file)) return;
    seen.add(file);
    markRead(file, name);
    if (name === ALL || !declares(file, name)) for (const next of starsOf.get(file) ?? []) readThrough(next, name, seen);
  };
  for (const [, { imports }] of graph) for (const { from, names } of imports) for (const name of names) readThrough(from, name);

  const unused = [];
  for (const [file, { exports }] of graph) {
    if (!file.startsWith('src/') || ROOTS.test(file)) continue;
    const names = used.get(moduleOf(file)) ?? new Set();
    if (names.has(ALL)) continue;
    let text = null;
    for (const { name, line, type } of exports) {
      if (names.has(name) || keptExports[`${file}:${name}`]) continue;
      // A type the module's own signatures use documents them; only one nothing mentions is dead.
      text ??= readFileSync(join(root, file), 'utf8');
      if (type && (text.match(new RegExp(`(?<![\\w$])${name}(?![\\w$])`, 'g')) ?? []).length > 1) continue;
      unused.push({ file, name, line, type });
    }
  }
  return unused;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  const graph = readGraph();
  const unused = unusedExports(graph);
  for (const { file, name, line, type } of unused) console.error(`${file}:${line}: ${type ? 'type ' : ''}'${name}' is exported but nothing imports it`);
  const kept = Object.keys(keptExports).filter((key) => {
    const [file, name] = key.split(':');
    return !graph.get(file)?.exports.some((entry) => entry.name === name);
  });
  for (const key of kept) console.error(`scripts/keptExports.mjs: '${key}' is kept but no longer exported there`);
  console.log(`${unused.length} unused exports (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (unused.length) console.log('Remove the export (or the code), or, for a name the product\'s interface gives, add it to scripts/keptExports.mjs with the reason.');
  process.exit(unused.length || kept.length ? 1 : 0);
}
