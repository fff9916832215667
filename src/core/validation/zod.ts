import type { z as Zod } from 'zod';

type ZodApi = typeof Zod;

let api: ZodApi | null = null;

/** Called once the validation chunk has loaded. */
export function provideZod(loaded: ZodApi): void {
  api = loaded;
}

/**
 * The schema library for code that loads after the validation chunk (the form stacks load behind it):
 * a static import of the library anywhere else would put it back into the first load.
 */
// eslint-disable-next-line import/export -- the value, beside its types below
export const z = new Proxy({} as ZodApi, {
  get(_target, key) {
    if (!api) throw new Error('The validation chunk is not loaded yet: load it with loadValidation() first.');
    return Reflect.get(api, key);
  },
});

// The library's types under the same name, for annotations beside `z`.
// eslint-disable-next-line import/export, @typescript-eslint/no-redeclare -- types only, merged with the value
export declare namespace z {
  type infer<T> = Zod.infer<T>;
  type ZodType = Zod.ZodType;
  type ZodError = Zod.ZodError;
}
