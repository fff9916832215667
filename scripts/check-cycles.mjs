// No import cycles: the value imports of the tree (static and import(), `import type` left out, as
// ESLint's cycle rule counted them) form no loop. One pass over the whole graph (`npm run check:cycles`,
// part of `npm run lint` and a step of `npm test`), so that ESLint lints a changed file without walking the tree.
import graphs from './importGraph.js';

const started = Date.now();
const graph = graphs.readGraph();
const cycles = graphs.findCycles(graph);
for (const { files, loop } of cycles) console.error(`Import cycle among ${files.length} files:\n  ${loop.join('\n  → ')}`);
console.log(`${graph.size} files, ${cycles.length} import cycles (${((Date.now() - started) / 1000).toFixed(1)} s)`);
process.exit(cycles.length ? 1 : 0);
