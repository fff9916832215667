/*
 * Runs the shared-chunk loader on a fake page and checks which scripts are loaded, in what order,
 * and what happens after a failed fetch. `page` builds a global scope and a document, installs the
 * loader over the scope's bundle function, and records scripts as they finish loading and preloads
 * as they are requested.
 */
import { loadSharedChunkWithFeatures, SHARED_CHUNK_META } from './sharedChunk.web';

const BASE = '/js/';
// Two parts: the one the sign-in stack needs (the forms) and the rest (the wallet's).
const SHARED = {
  base: BASE,
  parts: ['__common_AuthenticationNavigator-1.js', '__common-2.js'],
  needs: { 'AuthenticationNavigator-a1.js': [0], 'WalletNavigator-b2.js': [0, 1], 'en-c3.js': [], 'DashboardNavigator-e5.js': [0] },
};

/**
 * Passing null for the content leaves the page without the meta tag, in which case the loader does
 * not replace the bundle function.
 */
function page(content: string | null = JSON.stringify(SHARED)) {
  const loaded: string[] = [];
  const failing = new Set<string>();
  const held = new Map<string, () => void>();
  const preloads: string[] = [];
  const scope: Record<string, unknown> = {
    __loadBundleAsync: async (path: string) => {
      if (failing.has(path)) {
        // A path fails only once, so a second attempt can succeed.
        failing.delete(path);
        throw new Error(`could not load ${path}`);
      }
      // A held script waits here and is recorded only on arrival, so `files()` lists what has run,
      // not what was asked for.
      if (holding.has(path)) await new Promise<void>((arrive) => held.set(path, arrive));
      loaded.push(path);
    },
  };
  const holding = new Set<string>();
  const doc = {
    querySelector: (selector: string) => (content !== null && selector.includes(SHARED_CHUNK_META) ? { content } : null),
    createElement: () => ({}),
    head: { appendChild: (link: { rel: string; href: string }) => preloads.push(`${link.rel} ${link.href.slice(BASE.length)}`) },
  } as unknown as Document;
  loadSharedChunkWithFeatures(scope, doc);
  // The function is read from the scope at each call, after the loader has replaced it, so the
  // tests go through the wrapper.
  const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(BASE + path);
  const files = () => loaded.map((path) => path.slice(BASE.length));
  /** Holds a script's fetch until the returned function lets it arrive. */
  const hold = (file: string) => {
    holding.add(BASE + file);
    return async () => {
      // The part may not have been requested yet, so this yields until its fetch is waiting.
      while (!held.has(BASE + file)) await Promise.resolve();
      held.get(BASE + file)!();
      // Gives the promise callbacks that follow the arrival time to run before the test goes on.
      await new Promise((resolve) => setImmediate(resolve));
    };
  };
  return { load, files, failing, hold, preloads };
}

describe('the shared chunk', () => {
  it('is fetched in the parts each chunk needs, each part once', async () => {
    const { load, files } = page();
    await load('AuthenticationNavigator-a1.js');
    expect(files()).toEqual(['__common_AuthenticationNavigator-1.js', 'AuthenticationNavigator-a1.js']);
    await load('WalletNavigator-b2.js');
    // Part 0 is already in from the first load, so the wallet, which needs parts 0 and 1, adds
    // only part 1 and itself.
    expect(files().slice(2)).toEqual(['__common-2.js', 'WalletNavigator-b2.js']);
  });

  it("runs a chunk's script only after its parts', fetching it beside them", async () => {
    const { load, files, hold, preloads } = page();
    const arrive = hold('__common_AuthenticationNavigator-1.js');
    const opened = load('AuthenticationNavigator-a1.js');
    await new Promise((resolve) => setImmediate(resolve));
    expect(files()).toEqual([]);
    expect(preloads).toEqual(['preload AuthenticationNavigator-a1.js']);
    await arrive();
    await opened;
    expect(files()).toEqual(['__common_AuthenticationNavigator-1.js', 'AuthenticationNavigator-a1.js']);
    // Its parts are in: a later chunk needs no preload.
    await load('DashboardNavigator-e5.js');
    expect(preloads).toHaveLength(1);
  });

  it.each([
    ['a chunk that needs no part alone', 'en-c3.js', ['en-c3.js']],
    ['a chunk the page does not list, with every part', 'Other-d4.js', ['__common_AuthenticationNavigator-1.js', '__common-2.js', 'Other-d4.js']],
  ])('loads %s', async (_, chunk, expected) => {
    const { load, files } = page();
    await load(chunk);
    expect(files()).toEqual(expected);
  });

  it('tries a part again with the next chunk after a failed fetch', async () => {
    const { load, files, failing } = page();
    failing.add(`${BASE}__common_AuthenticationNavigator-1.js`);
    await expect(load('AuthenticationNavigator-a1.js')).rejects.toThrow('could not load /js/__common_AuthenticationNavigator-1.js');
    await load('WalletNavigator-b2.js');
    // The failed attempt recorded nothing, so the single entry is the retry made for the wallet;
    // "__common-2.js" falls outside the filter because a hyphen follows "__common".
    expect(files().filter((file) => file.startsWith('__common_'))).toEqual(['__common_AuthenticationNavigator-1.js']);
  });

  it('leaves loading alone when the page names no shared chunk', async () => {
    const { load, files } = page(null);
    await load('WalletNavigator-b2.js');
    expect(files()).toEqual(['WalletNavigator-b2.js']);
  });
});
