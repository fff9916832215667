/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const { readGraph, findCycles, unusedExports } = require('./importGraph.js') as {
  /**
   * Takes paths relative to the repository root, since each file is read by joining its path to
   * that root.
   */
  readGraph(files: string[]): Map<string, unknown>;
  findCycles(graph: Map<string, unknown>): { files: string[]; loop: string[] }[];
  unusedExports(graph: Map<string, unknown>, options: { checked(file: string): boolean; kept?: Record<string, string> }): { file: string; name: string }[];
};

// A small tree of its own, inside the repository (the reader resolves paths from its root), gone afterwards.
const root = join(__dirname, '..');
let dir: string;
// The graph's own walk of the tree skips `.local`, so these files never enter a check of the real
// sources. The parent must exist before mkdtempSync can add a directory to it.
beforeEach(() => {
  mkdirSync(join(root, '.local'), { recursive: true });
  dir = mkdtempSync(join(root, '.local', 'graph-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Writes the files, then runs both checks on a graph of them alone. Results are given relative to
 * `dir`, whose random name would otherwise end up in the expected values.
 */
function tree(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  const inTree = (name: string) => relative(root, join(dir, name));
  const graph = readGraph(Object.keys(files).map(inTree));
  const cycles = findCycles(graph).map(({ files: members }) => members.map((file) => relative(relative(root, dir), file)).sort());
  // The default `checked` takes only files under src/, so it is replaced here. Test files still
  // count as importers, but their own exports are not reported.
  const unused = unusedExports(graph, { checked: (file) => file.startsWith(relative(root, dir)) && !file.endsWith('.test.ts') }).map(
    ({ file, name }) => `${relative(relative(root, dir), file)}:${name}`,
  );
  return { cycles, unused };
}

describe('import cycles', () => {
  // A type-only import adds no edge, so the second case has no loop, while import() does add one.
  // In the twin case './p' resolves to both p.ts and p.web.ts, but only p.web.ts imports back, so
  // p.ts stays out of the cycle.
  it.each([
    ['two modules importing each other', { 'a.ts': "import { b } from './b';\nexport const a = () => b;", 'b.ts': "import { a } from './a';\nexport const b = 1;\nexport const c = a;" }, [['a.ts', 'b.ts']]],
    ['a loop closed by a type import only', { 'a.ts': "import { b } from './b';\nexport const a = b;", 'b.ts': "import type { a } from './a';\nexport const b = 1;\nexport type B = typeof a;" }, []],
    ['a loop through import()', { 'a.ts': "export const a = () => import('./b');", 'b.ts': "import { a } from './a';\nexport const b = a;" }, [['a.ts', 'b.ts']]],
    ['a loop through a platform twin', { 'a.ts': "import { p } from './p';\nexport const a = p;", 'p.ts': 'export const p = 1;', 'p.web.ts': "import { a } from './a';\nexport const p = a;" }, [['a.ts', 'p.web.ts']]],
    ['a chain without a loop', { 'a.ts': "import { b } from './b';\nexport const a = b;", 'b.ts': "import { c } from './c';\nexport const b = c;", 'c.ts': 'export const c = 1;' }, []],
  ])('%s', (_, files, cycles) => {
    expect(tree(files).cycles).toEqual(cycles);
  });
});

describe('unused exports', () => {
  // Expected entries are 'file:name'. In the import() case m.ts is read whole, default export
  // included, and what remains is the importer's own `load`. In the type case `Shape` occurs twice
  // in its module's text and is kept, while `Dead` occurs once, at its declaration.
  it.each([
    ['an export nothing imports', { 'm.ts': 'export const used = 1;\nexport const unused = 2;', 'user.ts': "import { used } from './m';\nvoid used;" }, ['m.ts:unused']],
    ['names read from a namespace import', { 'm.ts': 'export const a = 1;\nexport const b = 2;\nexport const c = 3;', 'm.test.ts': "import * as m from './m';\njest.spyOn(m, 'b');\nvoid m.a;" }, ['m.ts:c']],
    [
      'a mock that hands the module on reads nothing, a require() reads what it takes',
      { 'm.ts': 'export const a = 1;\nexport const b = 2;', 'x.test.ts': "jest.mock('./m', () => ({ ...jest.requireActual('./m') }));\nconst { a } = require('./m');\nvoid a;" },
      ['m.ts:b'],
    ],
    ['a name read from a module reads it from its twins', { 'p.ts': 'export const p = 1;', 'p.web.ts': 'export const p = 2;\nexport const webOnly = 3;', 'user.ts': "import { p } from './p';\nvoid p;" }, ['p.web.ts:webOnly']],
    ['a name read through export *', { 'index.ts': "export * from './inner';", 'inner.ts': 'export const a = 1;\nexport const b = 2;', 'user.ts': "import { a } from './index';\nvoid a;" }, ['inner.ts:b']],
    ['import() reads the whole module', { 'm.ts': 'export const a = 1;\nexport default function M() {}', 'user.ts': "export const load = () => import('./m');" }, ['user.ts:load']],
    [
      'a type its own module still names is alive, a type nothing names is dead',
      { 'm.ts': 'export interface Shape { a: number }\nexport type Dead = string;\nexport const make = (): Shape => ({ a: 1 });', 'user.ts': "import { make } from './m';\nvoid make;" },
      ['m.ts:Dead'],
    ],
  ])('%s', (_, files, unused) => {
    // Order matters in this comparison: entries follow the order of the files given, then the
    // order of exports within each file.
    expect(tree(files).unused).toEqual(unused);
  });
});
