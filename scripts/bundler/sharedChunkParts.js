// The export puts every module that two lazy chunks share into one shared chunk. Fetched whole, it
// makes a stack wait for code that only other stacks run (a sign-in link for the wallet's screens).
// This splits it by which of the lean stacks need each module and tells, for every lazy chunk, the
// parts it needs: all that its modules require, directly or through other shared modules, and no more.
// A chunk's modules are only defined when it runs and are required later, so the parts of one chunk
// may arrive in any order; a chunk run without a part it needs fails with "Requiring unknown module".
const acorn = require('acorn');
const crypto = require('node:crypto');

/** The modules a script defines: `__d(factory, id, dependencyMap)` statements, each with its source range. */
function modulesOf(code) {
  const program = acorn.parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  const modules = [];
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (!call || call.type !== 'CallExpression' || call.callee.type !== 'Identifier' || !call.callee.name.endsWith('__d')) continue;
    const [factory, id, map] = call.arguments;
    if (!factory || !id || id.type !== 'Literal' || typeof id.value !== 'number' || !map) continue;
    modules.push({ id: id.value, deps: syncDependencies(code, factory, map), start: statement.start, end: statement.end });
  }
  return modules;
}

// The dependency map is an array of module ids, or an object of them with `paths` naming the chunks of
// those that are imported with import(). Such a dependency counts as one only where every use of it is
// an import() (`r(d[4])(d[3], d.paths)`); anything else is required when the module runs.
function syncDependencies(code, factory, map) {
  const entries = [];
  const lazy = new Set();
  if (map.type === 'ArrayExpression') {
    map.elements.forEach((element, index) => entries.push([String(index), element]));
  } else if (map.type === 'ObjectExpression') {
    for (const property of map.properties) {
      const key = property.key.type === 'Identifier' ? property.key.name : String(property.key.value);
      if (key === 'paths' && property.value.type === 'ObjectExpression') {
        for (const chunk of property.value.properties) lazy.add(Number(chunk.key.type === 'Identifier' ? chunk.key.name : chunk.key.value));
      } else entries.push([key, property.value]);
    }
  }
  const param = factory.params?.[6]?.type === 'Identifier' ? factory.params[6].name : null;
  const body = code.slice(factory.start, factory.end);
  const count = (pattern) => (body.match(pattern) ?? []).length;
  const deps = [];
  for (const [key, element] of entries) {
    if (!element || element.type !== 'Literal' || typeof element.value !== 'number') continue;
    if (lazy.has(element.value) && param) {
      const use = `${param}\\[${key}\\]`;
      const uses = count(new RegExp(`(?<![\\w$.])${use}`, 'g'));
      const imports = count(new RegExp(`\\(${use},${param}\\.paths[,)]`, 'g'));
      if (uses > 0 && uses === imports) continue;
    }
    deps.push(element.value);
  }
  return deps;
}

const hash = (text) => crypto.createHash('md5').update(text).digest('hex');

/**
 * Splits the shared chunk.
 * @param chunks   every script of the export: `{ name, code }` (name as "AuthenticationNavigator-<hash>.js")
 * @param shared   the shared chunk's name
 * @param lean     the stack names (file names without the hash) whose needs decide the parts
 * @param entries  the names of the scripts the page itself loads (their modules are always there)
 * @returns the parts (`{ name, code }`, the one with modules no lean stack needs named `__common-<hash>.js`),
 *          for every lazy chunk the names of the parts it needs, and the chunks rewritten to carry copies
 */
function splitSharedChunk({ chunks, shared, lean, entries }) {
  const parsed = new Map(chunks.map(({ name, code }) => [name, { code, modules: modulesOf(code) }]));
  const common = parsed.get(shared);
  if (!common) throw new Error(`no shared chunk ${shared}`);
  // The parts hold only module definitions: anything else the chunk ran would be lost.
  if (acorn.parse(common.code, { ecmaVersion: 'latest' }).body.length !== common.modules.length) throw new Error(`${shared} holds more than module definitions`);
  const byId = new Map();
  for (const [name, { modules }] of parsed) for (const module of modules) byId.set(module.id, { ...module, chunk: name });
  const commonIds = new Set(common.modules.map((module) => module.id));

  // The shared modules a chunk requires, through any number of shared modules.
  const needsOf = (name) => {
    const seen = new Set();
    const queue = parsed.get(name).modules.flatMap((module) => module.deps);
    while (queue.length) {
      const id = queue.pop();
      if (!commonIds.has(id) || seen.has(id)) continue;
      seen.add(id);
      queue.push(...byId.get(id).deps);
    }
    return seen;
  };
  const stem = (name) => name.replace(/-[0-9a-f]{32}\.js$/, '');
  const leanNeeds = lean.map((stack) => {
    const name = [...parsed.keys()].find((candidate) => stem(candidate) === stack);
    if (!name) throw new Error(`no chunk of the stack ${stack}`);
    return [stack, needsOf(name)];
  });

  // One part for each set of lean stacks that needs a module, in the modules' own order.
  const groups = new Map();
  for (const module of common.modules) {
    const key = leanNeeds.filter(([, needs]) => needs.has(module.id)).map(([stack]) => stack).join('_');
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key).push(module);
  }
  const parts = [];
  const partOf = new Map();
  let rest = null;
  for (const [key, modules] of groups) {
    const code = `${modules.map((module) => common.code.slice(module.start, module.end)).join('\n')}\n`;
    const name = `__common${key ? `_${key}` : ''}-${hash(code)}.js`;
    if (!key) rest = name;
    parts.push({ name, code });
    for (const module of modules) partOf.set(module.id, name);
  }

  const needs = {};
  const carried = [];
  for (const name of parsed.keys()) {
    if (name === shared || entries.includes(name)) continue;
    const ids = [...needsOf(name)];
    const own = [...new Set(ids.map((id) => partOf.get(id)))].sort();
    // A chunk that needs only a few modules of the rest (the toast layer's swipe handling) carries its own
    // copies of them rather than making whoever loads it fetch the whole part: the page defines a module
    // once and ignores a second definition, so a copy and the part never clash.
    const modules = ids.map((id) => byId.get(id));
    const size = modules.reduce((sum, module) => sum + module.end - module.start, 0);
    if (own.length === 1 && own[0] === rest && size <= CARRIED_AT_MOST) {
      const copies = modules.map((module) => common.code.slice(module.start, module.end)).join('\n');
      // Before the source map comment, which stays last; the chunk's own lines keep their places.
      const script = parsed.get(name).code;
      const at = script.search(/\n\/\/# sourceMappingURL=[^\n]*\s*$/);
      carried.push({ name, code: at < 0 ? `${script}\n${copies}\n` : `${script.slice(0, at)}\n${copies}${script.slice(at)}` });
      needs[name] = [];
    } else needs[name] = own;
  }
  return { parts, needs, carried };
}

/** The most source a chunk carries copies of (bytes, before compression). */
const CARRIED_AT_MOST = 8 * 1024;

// The stacks whose parts are cut apart: the sign-in stack (a sign-in link opens it cold) and the home's
// (fetched while the splash plays). Any other stack fetches the parts it needs of theirs and the rest.
const LEAN_STACKS = ['AuthenticationNavigator', 'DashboardNavigator'];
const META = 'wexal-shared-chunk';

/** Splits the shared chunk of a web export in place and names the parts in its page's meta tag. */
function splitSharedChunkOfExport(dist, lean = LEAN_STACKS) {
  const fs = require('node:fs');
  const path = require('node:path');
  const base = '/_expo/static/js/web/';
  const dir = path.join(dist, base);
  const pagePath = path.join(dist, 'index.html');
  const html = fs.readFileSync(pagePath, 'utf8');
  const tag = html.match(/<script src="([^"]*\/(__common-[0-9a-f]+\.js))"[^>]*><\/script>/);
  if (!tag) return null;
  if (tag[1] !== base + tag[2]) throw new Error(`the shared chunk is not under ${base}: ${tag[1]}`);
  const chunks = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, code: fs.readFileSync(path.join(dir, name), 'utf8') }));
  const entries = [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]);
  const { parts, needs, carried } = splitSharedChunk({ chunks, shared: tag[2], lean, entries });
  for (const part of [...parts, ...carried]) fs.writeFileSync(path.join(dir, part.name), part.code);
  fs.rmSync(path.join(dir, tag[2]));
  fs.rmSync(path.join(dir, `${tag[2]}.map`), { force: true });
  const names = parts.map((part) => part.name);
  const content = { base, parts: names, needs: Object.fromEntries(Object.entries(needs).map(([chunk, list]) => [chunk, list.map((part) => names.indexOf(part))])) };
  const attribute = JSON.stringify(content).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  fs.writeFileSync(pagePath, html.replace(tag[0], '').replace('</head>', `<meta name="${META}" content="${attribute}"/></head>`));
  return content;
}

module.exports = { modulesOf, splitSharedChunk, splitSharedChunkOfExport, LEAN_STACKS };
