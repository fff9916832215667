import { loadedAes } from '@/core/crypto/aes';
import { base64ToBytes, bytesToBase64 } from '@/core/wallet/gac/aesCipher';

export type PortalEncoding = 'base64' | 'hex' | 'utf8';

const ascii = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

// The key's bytes are its 16 characters as typed, not the 8 bytes the hex digits spell.
function keyBytes(key: string): Uint8Array {
  const bytes = ascii.encode(key);
  if (bytes.length !== 16) throw new Error('The portal key must be 16 characters');
  return bytes;
}

const toText = (bytes: Uint8Array, encoding: PortalEncoding) =>
  encoding === 'base64' ? bytesToBase64(bytes) : encoding === 'hex' ? loadedAes().bytesToHex(bytes) : strictUtf8.decode(bytes);

const fromText = (text: string, encoding: PortalEncoding) =>
  encoding === 'base64' ? base64ToBytes(text) : encoding === 'hex' ? loadedAes().hexToBytes(text) : ascii.encode(text);

/** AES-128-ECB of the UTF-8 text, PKCS#7 filled (a whole block is added to a full one). */
export function encrypt(plaintext: string, key: string, outputEncoding: PortalEncoding): string {
  return toText(loadedAes().ecb(keyBytes(key)).encrypt(ascii.encode(plaintext)), outputEncoding);
}

/** The reverse of `encrypt`: the cipher text in `inputEncoding`, the plaintext in `outputEncoding`. */
export function decrypt(cipherText: string, key: string, outputEncoding: PortalEncoding, inputEncoding: PortalEncoding = 'base64'): string {
  return toText(loadedAes().ecb(keyBytes(key)).decrypt(fromText(cipherText, inputEncoding)), outputEncoding);
}
