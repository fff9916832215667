import { provideZod } from './zod';

let loading: Promise<typeof import('./index')> | null = null;
let loaded: typeof import('./index') | null = null;

/** Loads the validation chunk once and hands its schema library to `z`; a failed load is tried again. */
export function loadValidation(): Promise<typeof import('./index')> {
  loading ??= import('./index').then(
    (chunk) => {
      provideZod(chunk.z);
      loaded = chunk;
      return chunk;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The loaded validation chunk, for code that itself loads behind it (the feature stacks). */
export function loadedValidation(): typeof import('./index') {
  if (!loaded) throw new Error('The validation chunk is not loaded yet: load it with loadValidation() first.');
  return loaded;
}
