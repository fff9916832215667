// Lint: a heavy library imported statically by a module that two chunks load (two stacks, or a stack
// and the entry) lands in the shared chunk or in the first load, and every stack that needs that
// module waits for it. The rule follows the web build's static imports from the entry and from every
// literal import() under src, so it catches what the folder rules cannot: a screen of one feature
// that two of its stacks import, or a stack module that another stack imports.
const fs = require('node:fs');
const path = require('node:path');

const { ROOT, resolveFrom, stripComments } = require('./sourceFiles');

const STATIC = /(?:^|[;\s])(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/g;
const DYNAMIC = /import\(\s*['"]([^'"]+)['"]\s*\)/g;

let graph = null;
/** Every source file's static and dynamic imports, read once per lint run (ESLint's cache keeps it per process). */
function readGraph() {
  const files = new Map();
  const read = (file) => {
    if (files.has(file)) return files.get(file);
    const entry = { static: [], dynamic: [] };
    files.set(file, entry);
    if (!/\.(tsx?|js)$/.test(file)) return entry;
    const text = stripComments(fs.readFileSync(file, 'utf8'));
    for (const match of text.matchAll(STATIC)) {
      const resolved = resolveFrom(file, match[1] ?? match[2]);
      if (resolved) entry.static.push(resolved);
    }
    for (const match of text.matchAll(DYNAMIC)) {
      const resolved = resolveFrom(file, match[1]);
      if (resolved) entry.dynamic.push(resolved);
    }
    entry.static.forEach(read);
    entry.dynamic.forEach(read);
    return entry;
  };
  const entry = path.join(ROOT, 'index.ts');
  read(entry);
  const roots = [entry, ...new Set([...files.values()].flatMap((file) => file.dynamic))];
  // For every file, the roots (the entry, each chunk) whose static closure holds it.
  const loadedBy = new Map();
  for (const root of roots) {
    const seen = new Set([root]);
    const queue = [root];
    while (queue.length) {
      const file = queue.pop();
      if (!loadedBy.has(file)) loadedBy.set(file, new Set());
      loadedBy.get(file).add(root);
      for (const next of files.get(file)?.static ?? []) {
        if (!seen.has(next)) {
          seen.add(next);
          queue.push(next);
        }
      }
    }
  }
  return { loadedBy, entry };
}

const matches = (library, patterns) =>
  patterns.some((pattern) => (pattern.endsWith('/*') ? library.startsWith(pattern.slice(0, -1)) : library === pattern));

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { libraries: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
    messages: {
      shared:
        "'{{library}}' is heavy and this module is loaded by {{by}}: the library would load with all of them. import() it on first use, or move the import into the one stack that needs it.",
    },
  },
  create(context) {
    const libraries = context.options[0]?.libraries ?? [];
    const file = context.filename;
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type' || !matches(node.source.value, libraries)) return;
        graph ??= readGraph();
        const by = [...(graph.loadedBy.get(file) ?? [])];
        if (by.length < 2) return;
        const names = by.map((root) => (root === graph.entry ? 'the entry' : path.basename(root).replace(/\.[^.]+$/, ''))).sort();
        const list = names.length > 3 ? `${names.slice(0, 3).join(', ')} and ${names.length - 3} more` : names.join(' and ');
        context.report({ node, messageId: 'shared', data: { library: node.source.value, by: list } });
      },
    };
  },
};
