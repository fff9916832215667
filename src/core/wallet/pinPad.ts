import { AES_KEY, AESIV } from '@/core/config';
import { createAesCipher } from './gac/aesCipher';

// What a PIN pad and its host hand each other: the PIN's cipher text one way, the answer the other.

/** A PIN as the provider takes it: field-cipher text, never the digits. */
export type PinCipher = string & { readonly pinCipher: unique symbol };

/** What the pad shows after a PIN: nothing more to do, a refusal, a locked wallet, or no answer at all. */
export type PinAnswer = 'done' | 'wrong' | 'locked' | 'unanswered';

const { aesEncrypt } = createAesCipher({ key: AES_KEY, iv: AESIV });

/** The one place the pad's digits become what leaves it. */
export const cipherPin = (pin: string): PinCipher => aesEncrypt(pin) as PinCipher;
