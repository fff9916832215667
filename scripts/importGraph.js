// The tree's import graph, read once with the TypeScript parser: for each source file, what it imports
// (which names, whether only as types, statically or by import()) and what it exports; and the two checks
// that read it, import cycles and unused exports (run by scripts/check-cycles.mjs and check-exports.mjs).
// One pass over the tree takes a second, where ESLint's cycle rule walked the graph again for every file.
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, resolve } = require('node:path');
const ts = require('typescript');

const root = join(__dirname, '..');

const SKIP_DIRS = new Set(['node_modules', '.git', '.expo', '.local', 'dist', 'coverage', 'artifacts', 'android', 'ios', 'web-build']);
const SOURCE = /\.(tsx?|mjs|cjs|js)$/;
const EXTENSIONS = ['.tsx', '.ts', '.d.ts', '.js', '.mjs', '.cjs', '.json'];
// The bundlers pick a platform's twin of a module before the module itself: an import reaches all of them.
const TWINS = ['web', 'ios', 'android', 'native'];
const ALIASES = [
  ['@/', 'src/'],
  ['@test/', 'test/'],
];

/** Every source file of the tree, as paths relative to the root. */
function sourceFiles(dir = root) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (!SKIP_DIRS.has(entry.name) && !entry.name.startsWith('dist-')) files.push(...sourceFiles(join(dir, entry.name)));
    } else if (SOURCE.test(entry.name)) files.push(relative(root, join(dir, entry.name)));
  }
  return files;
}

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/** The files an import of the tree's own code lands on (the module and its platform twins); [] for a package. */
function resolveImport(fromFile, request) {
  let base;
  const alias = ALIASES.find(([prefix]) => request.startsWith(prefix));
  if (alias) base = join(root, alias[1], request.slice(alias[0].length));
  else if (request.startsWith('.')) base = resolve(root, dirname(fromFile), request);
  else return [];
  const stems = [base, join(base, 'index')];
  for (const stem of stems) {
    const found = [];
    // A request that names its file, extension and all (`./data.json`, `./x.mjs`).
    if (isFile(stem)) found.push(stem);
    for (const ext of EXTENSIONS) {
      if (isFile(stem + ext)) found.push(stem + ext);
      for (const twin of TWINS) if (isFile(`${stem}.${twin}${ext}`)) found.push(`${stem}.${twin}${ext}`);
    }
    // A bare `./x.js` written for a `./x.ts`.
    if (!found.length && /\.(m|c)?js$/.test(stem)) {
      const typed = stem.replace(/\.(m|c)?js$/, '.ts');
      if (isFile(typed)) found.push(typed);
    }
    if (found.length) return [...new Set(found)].map((file) => relative(root, file));
  }
  return [];
}

const has = (node, kind) => ts.getModifiers?.(node)?.some((modifier) => modifier.kind === kind) ?? false;
const bindingNames = (name) =>
  ts.isIdentifier(name) ? [name.text] : name.elements.flatMap((element) => (ts.isOmittedExpression(element) ? [] : bindingNames(element.name)));
const ALL = '*';

/** What a require() reads: `require(x).name`, `const { a, b } = require(x)`; a mock's `...requireActual(x)` reads nothing. */
function requireReads(call) {
  const parent = call.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.expression === call) return [parent.name.text];
  if (ts.isSpreadAssignment(parent)) return [];
  if (ts.isVariableDeclaration(parent) && ts.isObjectBindingPattern(parent.name) && parent.name.elements.every((element) => !element.dotDotDotToken)) {
    return parent.name.elements.map((element) => (element.propertyName ?? element.name).text);
  }
  if (ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) return namespaceReads(call.getSourceFile(), parent.name);
  return [ALL];
}

/** The names a file reads from a namespace import (`ns.name`, `jest.spyOn(ns, 'name')`); ALL when it hands `ns` on. */
function namespaceReads(source, binding) {
  const names = new Set();
  const visit = (node) => {
    if (ts.isIdentifier(node) && node.text === binding.text && node !== binding) {
      const parent = node.parent;
      if (ts.isPropertyAccessExpression(parent) && parent.expression === node) names.add(parent.name.text);
      // A mock's `{ ...actual, x }` hands the module on as it is.
      else if (ts.isSpreadAssignment(parent)) return;
      else if (ts.isCallExpression(parent) && parent.arguments[0] === node && parent.arguments[1] && ts.isStringLiteralLike(parent.arguments[1])) names.add(parent.arguments[1].text);
      else if (ts.isQualifiedName(parent) && parent.left === node) names.add(parent.right.text);
      else if (ts.isTypeQueryNode(parent)) return;
      // Another binding of the same name (a shadow in an inner scope) reads nothing.
      else if ((ts.isVariableDeclaration(parent) || ts.isParameter(parent) || ts.isBindingElement(parent)) && parent.name === node) return;
      // `const mocked = ns as jest.Mocked<typeof ns>`: what the alias reads.
      else if (ts.isAsExpression(parent) && ts.isVariableDeclaration(parent.parent) && ts.isIdentifier(parent.parent.name)) {
        for (const name of namespaceReads(source, parent.parent.name)) names.add(name);
      }
      else names.add(ALL);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return [...names];
}

/**
 * One file's imports and exports. An import is { from, names, typeOnly, dynamic }; names holds '*' when
 * the importer may read any export (a namespace, import(), require()). Exports are { name, line, type }.
 */
function readFile(file) {
  const text = readFileSync(join(root, file), 'utf8');
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : file.endsWith('.ts') ? ts.ScriptKind.TS : ts.ScriptKind.JS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const imports = [];
  const exports = [];
  const stars = [];
  const lineOf = (node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const addImport = (request, names, typeOnly, dynamic) => {
    for (const from of resolveImport(file, request)) imports.push({ from, names, typeOnly, dynamic });
  };
  const exported = (name, node, type = false) => exports.push({ name, line: lineOf(node), type });

  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const names = [];
      let typeOnly = Boolean(clause?.isTypeOnly);
      if (clause?.name) names.push('default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.push(...namespaceReads(source, bindings.name));
      else if (bindings) {
        for (const element of bindings.elements) names.push((element.propertyName ?? element.name).text);
        if (!clause.name && bindings.elements.length && bindings.elements.every((element) => element.isTypeOnly)) typeOnly = true;
      }
      addImport(statement.moduleSpecifier.text, names, typeOnly, false);
    } else if (ts.isExportDeclaration(statement)) {
      const request = statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier) ? statement.moduleSpecifier.text : null;
      const clause = statement.exportClause;
      if (!clause) {
        if (request) for (const from of resolveImport(file, request)) stars.push(from);
        if (request) addImport(request, [], statement.isTypeOnly, false);
      } else if (ts.isNamespaceExport(clause)) {
        exported(clause.name.text, statement);
        if (request) addImport(request, [ALL], statement.isTypeOnly, false);
      } else {
        for (const element of clause.elements) exported(element.name.text, element, statement.isTypeOnly || element.isTypeOnly);
        if (request) addImport(request, clause.elements.map((element) => (element.propertyName ?? element.name).text), statement.isTypeOnly, false);
      }
    } else if (ts.isExportAssignment(statement)) {
      exported('default', statement);
    } else if (has(statement, ts.SyntaxKind.ExportKeyword)) {
      const isDefault = has(statement, ts.SyntaxKind.DefaultKeyword);
      if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) for (const name of bindingNames(declaration.name)) exported(name, declaration);
      } else if (isDefault) exported('default', statement);
      else if (statement.name) {
        const type = ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement);
        exported(statement.name.text, statement, type);
      }
    }
  }

  // import(), require(), jest.requireActual() and typeof import() anywhere in the file read the whole module.
  const visit = (node) => {
    if (ts.isCallExpression(node) && node.arguments.length && ts.isStringLiteralLike(node.arguments[0])) {
      const callee = node.expression;
      const request = node.arguments[0].text;
      if (callee.kind === ts.SyntaxKind.ImportKeyword) addImport(request, [ALL], false, true);
      else if ((ts.isIdentifier(callee) && callee.text === 'require') || (ts.isPropertyAccessExpression(callee) && /^require(Actual|Mock)$/.test(callee.name.text))) {
        addImport(request, requireReads(node), false, 'require');
      }
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      addImport(node.argument.literal.text, node.qualifier && ts.isIdentifier(node.qualifier) ? [node.qualifier.text] : [], true, false);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { imports, exports, stars };
}

/** The whole tree's graph: a Map from file to { imports, exports, stars }. */
function readGraph(files = sourceFiles()) {
  const graph = new Map();
  for (const file of files) graph.set(file, readFile(file));
  return graph;
}

/** The strongly connected components of more than one file, each as a cycle through it. */
function findCycles(graph) {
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

const twinPattern = new RegExp(`\\.(${TWINS.join('|')})(?=\\.[cm]?[jt]sx?$)`);
/** The module a file is a twin of: `src/platform/share/index.web.ts` → `src/platform/share/index.ts`-ish key. */
const moduleOf = (file) => file.replace(twinPattern, '').replace(/\.(d\.ts|[cm]?[jt]sx?)$/, '');
// Files read by tools, not imported: their exports are the tools' interface.
const ROOTS = /^(index\.ts|app\.config\.ts)$|\.d\.ts$|\.test\.tsx?$|\.typecheck\.ts$/;

/**
 * The exports of the checked files (src/, by default) that nothing in the graph imports; `kept` holds the
 * 'file:name' keys that stay, with their reasons.
 */
function unusedExports(graph, { kept = {}, checked = (file) => file.startsWith('src/') && !ROOTS.test(file) } = {}) {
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
    if (!checked(file)) continue;
    const names = used.get(moduleOf(file)) ?? new Set();
    if (names.has(ALL)) continue;
    let text = null;
    for (const { name, line, type } of exports) {
      if (names.has(name) || kept[`${file}:${name}`]) continue;
      // A type the module's own signatures use documents them; only one nothing mentions is dead.
      text ??= readFileSync(join(root, file), 'utf8');
      if (type && (text.match(new RegExp(`(?<![\\w$])${name}(?![\\w$])`, 'g')) ?? []).length > 1) continue;
      unused.push({ file, name, line, type });
    }
  }
  return unused;
}

module.exports = { ALL, TWINS, sourceFiles, resolveImport, readGraph, findCycles, unusedExports };
