// Phones load one bundle: the ciphers are there from the start.
import * as ciphers from './nobleAes';

export type Aes = typeof ciphers;

export const loadAes = (): Promise<Aes> => Promise.resolve(ciphers);

export const loadedAes = (): Aes => ciphers;
