/*
 * Splits a small made-up export once and checks the result in two ways: by which module ids land
 * in which part, and by running the scripts in a miniature module registry. The registry throws
 * for a module that no loaded script defined, so a missing part shows up as it would on a page.
 * The tests share the one split, and the part names are compared without their hashes.
 */
import { modulesOf, splitSharedChunk } from './sharedChunkParts';

// Scripts as the export writes them: each module a `__d(factory, id, dependencyMap)` whose factory
// requires `r(d[k])` and imports `r(d[j])(d[k], d.paths)`.
const define = (id: number, deps: string, body = '') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
/**
 * A count of 2 gives "r(d[0]);r(d[1]);", one require for each place in the dependency map.
 */
const requiresAll = (count: number) => Array.from({ length: count }, (_, k) => `r(d[${k}]);`).join('');

/**
 * Order matters here: the entry and the shared chunk come first, and tests below pick chunks by
 * position. Module 13 holds text that looks like a definition inside a template literal, which
 * must not be taken for module 99.
 */
const chunks = [
  { name: 'index-e0.js', code: [define(1, '[]', 'e.app=1'), define(2, '[1]', requiresAll(1))].join('\n') },
  {
    name: '__common-c0.js',
    code: [
      define(10, '[11,1]', requiresAll(2)), // the form kit: the phone field and the entry
      define(11, '[]', 'e.phone=1'),
      define(12, '[14]', requiresAll(1)), // the wallet's cipher
      // Imported by the home only when it is drawn, and required by the wallet.
      define(13, '[]', 'e.later=`a\n__d(function(){},99,[]);`'),
      define(14, '[]'),
    ].join('\n'),
  },
  { name: 'AuthenticationNavigator-a0a0a0a0a0a0a0a0a0a0a0a0a0a0a0a0.js', code: define(20, '[10,1]', requiresAll(2)) },
  { name: 'WalletNavigator-b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0b0.js', code: define(30, '[10,12,13]', requiresAll(3)) },
  {
    name: 'DashboardNavigator-d0d0d0d0d0d0d0d0d0d0d0d0d0d0d0d0.js',
    code: define(40, '{"0":11,"1":13,"2":5,"paths":{"13":"/js/x.js"}}', 'r(d[0]);r(d[2])(d[1],d.paths)'),
  },
  // A library chunk that needs one small module no lean stack needs.
  { name: 'index-f0f0f0f0f0f0f0f0f0f0f0f0f0f0f0f0.js', code: `${define(50, '[14]', requiresAll(1))}\n//# sourceMappingURL=index-f0.js.map` },
];

/** A page's module registry: runs the scripts given, then requires `id` as the app would. */
function run(scripts: string[], id: number) {
  const factories = new Map<number, { factory: (...args: unknown[]) => void; deps: number[] }>();
  const done = new Map<number, object>();
  const require = (wanted: number): object => {
    if (done.has(wanted)) return done.get(wanted)!;
    const module = factories.get(wanted);
    if (!module) throw new Error(`Requiring unknown module "${wanted}"`);
    const exports = {};
    // Recorded before the factory runs, so modules that require each other get the unfinished
    // exports instead of recursing forever.
    done.set(wanted, exports);
    const deps = Object.assign([...module.deps], { paths: {} });
    // The arguments follow the factory's order g, r, i, a, m, e, d. Id 5 plays the import()
    // helper: it returns a function that loads nothing, so the home's module 13 is never required
    // here.
    module.factory({}, (k: number) => (k === 5 ? () => Promise.resolve() : require(k)), null, null, {}, exports, deps);
    return exports;
  };
  // As on the page, a module defined again keeps its first definition.
  const __d = (factory: () => void, moduleId: number, map: number[] | Record<string, number>) =>
    factories.has(moduleId) ||
    factories.set(moduleId, { factory, deps: Array.isArray(map) ? map : Object.keys(map).filter((key) => key !== 'paths').map((key) => map[key]) });
  // Running a script only registers its factories; none executes until the require below, so the
  // scripts may come in any order.
  for (const code of scripts) new Function('__d', code)(__d);
  return require(id);
}

describe('splitting the shared chunk', () => {
  const { parts, needs, carried } = splitSharedChunk({ chunks, shared: '__common-c0.js', lean: ['AuthenticationNavigator', 'DashboardNavigator'], entries: ['index-e0.js'] });
  const partIds = Object.fromEntries(parts.map((part) => [part.name.replace(/-[0-9a-f]{32}\.js$/, ''), modulesOf(part.code).map((module) => module.id)]));
  const code = (name: string) => [...chunks, ...parts].find((chunk) => chunk.name === name)!.code;

  it('cuts parts by the lean stacks that need each module, through shared modules and past import()', () => {
    // Sign-in requires 10, which requires 11, so it needs both. The home requires 11 and only
    // imports 13 lazily, which leaves 10 to sign-in alone, 11 to both, and 12, 13 and 14 to
    // neither.
    expect(partIds).toEqual({
      __common_AuthenticationNavigator: [10],
      __common_AuthenticationNavigator_DashboardNavigator: [11],
      __common: [12, 13, 14],
    });
  });

  it.each([
    ['AuthenticationNavigator', ['__common_AuthenticationNavigator', '__common_AuthenticationNavigator_DashboardNavigator'], 20],
    ['DashboardNavigator', ['__common_AuthenticationNavigator_DashboardNavigator'], 40],
    ['WalletNavigator', ['__common', '__common_AuthenticationNavigator', '__common_AuthenticationNavigator_DashboardNavigator'], 30],
  ])('gives %s the parts it needs, with which it runs', (stack, expected, root) => {
    const chunk = chunks.find((candidate) => candidate.name.startsWith(`${stack}-`))!.name;
    const own = needs[chunk].map((name: string) => name.replace(/-[0-9a-f]{32}\.js$/, ''));
    expect(own).toEqual(expected);
    // The entry is loaded as well because module 10 requires module 1, which lives there and
    // belongs to no part.
    expect(() => run([code('index-e0.js'), ...needs[chunk].map(code), code(chunk)], root)).not.toThrow();
  });

  it('leaves the parts out of the needs and the entry too', () => {
    // Skips the first two chunks, the entry and the shared one. The library chunk still has a key,
    // though its list is empty.
    expect(Object.keys(needs).sort()).toEqual(chunks.slice(2).map((chunk) => chunk.name).sort());
  });

  it('refuses a shared chunk that runs anything besides defining modules', () => {
    // The added call is a sixth statement beside five definitions, and that mismatch is what the
    // splitter refuses.
    const running = chunks.map((chunk) => (chunk.name === '__common-c0.js' ? { ...chunk, code: `${chunk.code}\n__r(10);` } : chunk));
    expect(() => splitSharedChunk({ chunks: running, shared: '__common-c0.js', lean: ['AuthenticationNavigator'], entries: ['index-e0.js'] })).toThrow('holds more than module definitions');
  });

  it('lets a chunk needing only a few modules of the rest carry copies of them, before its source map comment', () => {
    const library = 'index-f0f0f0f0f0f0f0f0f0f0f0f0f0f0f0f0.js';
    // Module 50 needs only module 14, which is small and lies in the rest, so the chunk has no
    // part left to fetch.
    expect(needs[library]).toEqual([]);
    const rewritten = carried.find((chunk) => chunk.name === library)!.code;
    expect(modulesOf(rewritten).map((module) => module.id)).toEqual([50, 14]);
    expect(rewritten.trimEnd().endsWith('//# sourceMappingURL=index-f0.js.map')).toBe(true);
    expect(() => run([code('index-e0.js'), rewritten], 50)).not.toThrow();
    // Beside the part that also defines it, once another stack has fetched that.
    const rest = parts.find((part) => part.name.startsWith('__common-'))!.code;
    // Module 14 is now defined twice, and the registry keeps the first definition.
    expect(() => run([code('index-e0.js'), rest, rewritten], 50)).not.toThrow();
    expect(carried.map((chunk) => chunk.name)).toEqual([library]);
  });

  it('fails a chunk run without a part it needs', () => {
    const chunk = chunks[2].name;
    // Needs are sorted by name and "-" sorts before "_", so the first is the part holding module
    // 10. Dropping it leaves 11 available but not 10.
    const others = parts.filter((part) => part.name !== needs[chunk][0]).map((part) => part.code);
    expect(() => run([code('index-e0.js'), ...others, code(chunk)], 20)).toThrow('Requiring unknown module "10"');
  });
});
