import { loadedAes } from '@/core/crypto/aes';

// The stacks that use the field cipher start and await its load (`withCiphers`, the portal client's `loadAes()`).

export interface AesSettings {
  /** Base64 of the 32-byte key. */
  key: string;
  /** Base64 of the 16-byte IV, the same for every call. */
  iv: string;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? B64[n & 63] : '=';
  }
  return out;
}

export function base64ToBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) throw new Error('Not Base64 text');
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const n = [0, 1, 2, 3].reduce((acc, k) => (acc << 6) | Math.max(0, B64.indexOf(text[i + k])), 0);
    for (const shift of [16, 8, 0]) if (o < out.length) out[o++] = (n >> shift) & 255;
  }
  return out;
}

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** The wallet's field cipher: AES-256-CBC with PKCS#7 padding under a fixed key and IV, as Base64. */
export function createAesCipher(settings: AesSettings) {
  const key = base64ToBytes(settings.key);
  const iv = base64ToBytes(settings.iv);
  if (key.length !== 32 || iv.length !== 16) throw new Error('The field cipher needs a 32-byte key and a 16-byte IV');
  return {
    aesEncrypt(text: string): string {
      return bytesToBase64(loadedAes().cbc(key, iv).encrypt(utf8.encode(text)));
    },
    /** Fails on anything that does not decrypt to UTF-8 text, a missing value included. */
    aesDecrypt(cipherText: string | null | undefined): string {
      if (typeof cipherText !== 'string') throw new Error('Nothing to decrypt');
      return strictUtf8.decode(loadedAes().cbc(key, iv).decrypt(base64ToBytes(cipherText)));
    },
  };
}
