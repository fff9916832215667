// Only the wallet, cart and Wi-Fi stacks encrypt: the ciphers load with them, not with every stack.
import type { Aes } from './aes';

export type { Aes };

let loading: Promise<Aes> | null = null;
let loaded: Aes | null = null;

/** Loads the ciphers once; a failed load is tried again. */
export function loadAes(): Promise<Aes> {
  loading ??= import('./nobleAes').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The loaded ciphers, for code that runs behind `loadAes()` (the stacks that encrypt load it first). */
export function loadedAes(): Aes {
  if (!loaded) throw new Error('The ciphers are not loaded yet: load them with loadAes() first.');
  return loaded;
}
