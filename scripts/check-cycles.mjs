// No import cycles: the value imports of the tree (static and import(), `import type` left out, as
// ESLint's cycle rule counted them) form no loop. One pass over the whole graph (`npm run check:cycles`,
// a step of `npm test`), so that ESLint itself lints a changed file without walking the tree.
import { readGraph } from './importGraph.mjs';

/** The strongly connected components of more than one file, each as a cycle through it. */
export function findCycles(graph) {
  const edges = new Map();
  for (const [file, { imports }] of graph) {
    edges.set(file, [...new Set(imports.filter((edge) => !edge.typeOnly && edge.dynamic !== 'require' && graph.has(edge.from) && edge.from !== file).map((edge) => edge.from))]);
  }
  // Tarjan's algorithm, iterative: the tree is deep enough to matter for a recursive one.
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  for (const start of edges.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [file, at] = frame;
      const next = edges.get(file)[at];
      if (next !== undefined) {
        frame[1]++;
        if (!index.has(next)) {
          index.set(next, counter);
          low.set(next, counter++);
          stack.push(next);
          onStack.add(next);
          work.push([next, 0]);
        } else if (onStack.has(next)) low.set(file, Math.min(low.get(file), index.get(next)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(file)));
      }
      if (low.get(file) === index.get(file)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== file);
        if (component.length > 1) components.push(component);
      }
    }
  }
  // Name one loop of each component: the shortest path back from its first file.
  return components.map((component) => {
    const inside = new Set(component);
    const [first] = component.sort();
    const previous = new Map([[first, null]]);
    const queue = [first];
    while (queue.length) {
      const file = queue.shift();
      for (const next of edges.get(file)) {
        if (next === first) {
          const loop = [file];
          for (let at = previous.get(file); at; at = previous.get(at)) loop.unshift(at);
          return { files: component, loop: [...loop, first] };
        }
        if (inside.has(next) && !previous.has(next)) {
          previous.set(next, file);
          queue.push(next);
        }
      }
    }
    return { files: component, loop: component };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  const graph = readGraph();
  const cycles = findCycles(graph);
  for (const { files, loop } of cycles) console.error(`Import cycle among ${files.length} files:\n  ${loop.join('\n  → ')}`);
  console.log(`${graph.size} files, ${cycles.length} import cycles (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  process.exit(cycles.length ? 1 : 0);
}
