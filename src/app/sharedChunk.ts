/** Phones load one bundle: nothing is shared between chunks. */
export function loadSharedChunkWithFeatures(): void {}

export function withoutSharedChunk<T>(start: () => T): T {
  return start();
}
