// No dead exports: every name a module under src/ exports is imported somewhere in the tree (the app, its
// tests, the test helpers, the stand-ins, the scripts). A module and its platform twins (`x.ts`,
// `x.web.ts`, `x.ios.ts`, …) are one module: a name any importer reads from it is read from all of them.
// How the graph reads uses (namespaces, require(), mocks) is in importGraph.js. `npm run check:exports`.
import graphs from './importGraph.js';
import { keptExports } from './keptExports.mjs';

const started = Date.now();
const graph = graphs.readGraph();
const unused = graphs.unusedExports(graph, { kept: keptExports });
for (const { file, name, line, type } of unused) console.error(`${file}:${line}: ${type ? 'type ' : ''}'${name}' is exported but nothing imports it`);
const kept = Object.keys(keptExports).filter((key) => {
  const [file, name] = key.split(':');
  return !graph.get(file)?.exports.some((entry) => entry.name === name);
});
for (const key of kept) console.error(`scripts/keptExports.mjs: '${key}' is kept but no longer exported there`);
console.log(`${unused.length} unused exports (${((Date.now() - started) / 1000).toFixed(1)} s)`);
if (unused.length) console.log('Remove the export (or the code), or, for a name the product\'s interface gives, add it to scripts/keptExports.mjs with the reason.');
process.exit(unused.length || kept.length ? 1 : 0);
