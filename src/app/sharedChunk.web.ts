// The export moves modules that two lazy chunks share into a shared chunk and would put it into the
// page's first scripts. The build splits it by the stacks that need each module and names, in a meta
// tag, the parts every lazy chunk needs (scripts/bundler/sharedChunkParts.js). A chunk is fetched beside
// its own parts, so the first paint waits for no shared code and no stack for code only others run.

type LoadBundle = (path: string) => Promise<void>;
type Page = Pick<Document, 'querySelector' | 'createElement' | 'head'>;
/** The meta tag's content: the parts' file names under `base`, and each lazy chunk's parts by index. */
type SharedParts = { base: string; parts: string[]; needs: Record<string, number[]> };

export const SHARED_CHUNK_META = 'wexal-shared-chunk';

function readParts(doc: Page | undefined): SharedParts | null {
  const content = doc?.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  if (!content) return null;
  const parsed: unknown = JSON.parse(content);
  const { base, parts, needs } = (parsed ?? {}) as Partial<SharedParts>;
  if (typeof base !== 'string' || !Array.isArray(parts) || !needs || typeof needs !== 'object') throw new Error(`${SHARED_CHUNK_META} is malformed`);
  return { base, parts, needs };
}

const fileOf = (path: string) => path.slice(path.lastIndexOf('/') + 1).split('?')[0];

export function loadSharedChunkWithFeatures(
  scope: Record<string, unknown> = globalThis as Record<string, unknown>,
  doc: Page | undefined = globalThis.document,
): void {
  const shared = readParts(doc);
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!shared || typeof load !== 'function') return;
  const fetched = new Map<string, Promise<void>>();
  const ran = new Set<string>();
  const fetchOnce = (path: string) => {
    let pending = fetched.get(path);
    if (!pending) {
      pending = load(path).then(() => void ran.add(path), (error: unknown) => {
        // A failed fetch is tried again with the next chunk that needs it instead of failing every later one.
        fetched.delete(path);
        throw error;
      });
      fetched.set(path, pending);
    }
    return pending;
  };
  // A chunk the page does not list (none should be) gets every part: slower, never short of a module.
  const partsOf = (chunk: string) => (shared.needs[fileOf(chunk)] ?? shared.parts.map((_, index) => index)).map((index) => shared.base + shared.parts[index]);
  // import() requires a chunk's module at once when its script has run, so a chunk's script runs only
  // after its parts' have: it is fetched beside them (a preload) and run once they are in.
  const preloaded = new Set<string>();
  const preload = (path: string) => {
    if (preloaded.has(path) || fetched.has(path) || !doc?.head) return;
    const link = doc.createElement('link');
    preloaded.add(path);
    Object.assign(link, { rel: 'preload', as: 'script', href: path });
    doc.head.appendChild(link);
  };
  const loadChunk = (chunk: string) => {
    if (shared.parts.includes(fileOf(chunk))) return fetchOnce(chunk);
    const parts = partsOf(chunk);
    if (parts.some((part) => !ran.has(part))) preload(chunk);
    return Promise.all(parts.map(fetchOnce)).then(() => fetchOnce(chunk));
  };
  scope[key] = loadChunk;
}
