import { loadOnce } from '@/core/loadOnce';
import { provideZod } from './zod';

type ValidationChunk = typeof import('./index');

const validation = loadOnce<ValidationChunk>(() =>
  import('./index').then((chunk) => {
    provideZod(chunk.z);
    return chunk;
  }),
);

/** Loads the validation chunk once and hands its schema library to `z`; a failed load is tried again. */
export const loadValidation = (): Promise<ValidationChunk> => validation.load();

/** The loaded validation chunk, for code that itself loads behind it (the feature stacks). */
export function loadedValidation(): ValidationChunk {
  const loaded = validation.loaded();
  if (!loaded) throw new Error('The validation chunk is not loaded yet: load it with loadValidation() first.');
  return loaded;
}
