import { provideZod } from './zod';

let loading: Promise<typeof import('./index')> | null = null;

/** Loads the validation chunk once and hands its schema library to `z`; a failed load is tried again. */
export function loadValidation(): Promise<typeof import('./index')> {
  loading ??= import('./index').then(
    (chunk) => {
      provideZod(chunk.z);
      return chunk;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
