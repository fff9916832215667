// The web page names the parts of the shared chunk that each lazy chunk needs, and every chunk is fetched
// with exactly those (src/app/sharedChunk.web.ts): the start's own chunks and the HTTP client's need
// none, so they wait for no shared code whoever starts them. Phones load one bundle.

/** Runs `start`: it marks the start's own chunk loads, which fetch no shared code. */
export function withoutSharedChunk<T>(start: () => T): T {
  return start();
}
