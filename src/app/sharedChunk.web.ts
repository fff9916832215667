// The export moves modules that two lazy chunks share into one shared chunk and would put it into
// the page's first scripts. The build lists it in a meta tag instead, and it is fetched beside the
// first lazy chunk that is asked for, so the first paint never waits for code only features use.
import { sharedChunkSkipped } from '@/platform/chunks';

type LoadBundle = (path: string) => Promise<void>;

export const SHARED_CHUNK_META = 'wexal-shared-chunk';

export function loadSharedChunkWithFeatures(scope: Record<string, unknown> = globalThis as Record<string, unknown>, doc: Pick<Document, 'querySelector'> | undefined = globalThis.document): void {
  const path = doc?.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!path || typeof load !== 'function') return;
  let shared: Promise<void> | undefined;
  const loadShared = () =>
    (shared ??= load(path).catch((error: unknown) => {
      // A failed fetch is tried again with the next chunk instead of failing every later one.
      shared = undefined;
      throw error;
    }));
  // A chunk only defines its modules when it runs; they are required once both scripts are in.
  scope[key] = (chunk: string) => {
    if (chunk === path) return loadShared();
    // A chunk's fetch starts inside the import() call, so the flag is still set for the start's own.
    if (sharedChunkSkipped()) return load(chunk);
    return Promise.all([loadShared(), load(chunk)]).then(() => undefined);
  };
}
