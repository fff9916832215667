// The web export fetches the chunk that lazy chunks share beside the first of them (src/app/sharedChunk.web.ts).
// Loads started here skip it: chunks that need none of its modules (the start's own, the HTTP client) do
// not wait for code only features use. Phones load one bundle and never read the flag.
let bare = false;

/** Runs `start`; the chunk fetches it starts (inside its import() calls) go without the shared chunk. */
export function withoutSharedChunk<T>(start: () => T): T {
  bare = true;
  try {
    return start();
  } finally {
    bare = false;
  }
}

export function sharedChunkSkipped(): boolean {
  return bare;
}
