// Only the wallet, cart and Wi-Fi stacks encrypt: the ciphers load with them, not with every stack.
import { loadOnce } from '@/core/loadOnce';
import type { Aes } from './aes';

export type { Aes };

const ciphers = loadOnce<Aes>(() => import('./nobleAes'));

/** Loads the ciphers once; a failed load is tried again. */
export const loadAes = (): Promise<Aes> => ciphers.load();

/** The loaded ciphers, for code that runs behind `loadAes()` (the stacks that encrypt load it first). */
export function loadedAes(): Aes {
  const loaded = ciphers.loaded();
  if (!loaded) throw new Error('The ciphers are not loaded yet: load them with loadAes() first.');
  return loaded;
}
