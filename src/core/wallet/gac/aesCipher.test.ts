/**
 * @jest-environment node
 */
import { createCipheriv, randomBytes } from 'node:crypto';
import { createAesCipher } from './aesCipher';

const key = randomBytes(32);
const iv = randomBytes(16);
const { aesEncrypt, aesDecrypt } = createAesCipher({ key: key.toString('base64'), iv: iv.toString('base64') });
/**
 * The reference result comes from Node's own cipher with the same raw key and IV, so an error made
 * alike in both directions of the field cipher still shows.
 */
const openssl = (text: string) => {
  const c = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
};

describe('field cipher', () => {
  // The lengths follow from the padding: 15 bytes fill one 16-byte block, 24 Base64 characters,
  // while exactly 16 bytes gain a whole block of padding, so 32 bytes and 44 characters. The Thai
  // text is 11 code points of 3 bytes, 33 in all, padded to 48 and written as 64.
  it.each([
    ['a PIN', '123456', 24],
    ['an empty text', '', 24],
    ['15 bytes', 'x'.repeat(15), 24],
    ['exactly 16 bytes', 'y'.repeat(16), 44],
    ['an amount', '1250.75', 24],
    ['Thai text', 'กระเป๋าเงิน', 64],
    ['a card number', '4111 1111 1111 1111', 44],
  ])('matches OpenSSL aes-256-cbc on %s and reads it back', (_name, text, length) => {
    const sealed = aesEncrypt(text);
    expect(sealed).toBe(openssl(text));
    expect(sealed).toHaveLength(length);
    expect(aesDecrypt(sealed)).toBe(text);
  });

  it('reads what OpenSSL wrote', () => {
    expect(aesDecrypt(openssl('500.00'))).toBe('500.00');
  });

  it('gives the same text for the same PIN every time', () => {
    expect(aesEncrypt('654321')).toBe(aesEncrypt('654321'));
  });

  // Each input stops at a different step: the type check, the Base64 check, the block length (20
  // bytes are valid Base64), and the strict UTF-8 decoding.
  it.each([
    ['a missing value', undefined],
    ['text that is not Base64', 'not base64!'],
    ['a length that is not whole blocks', Buffer.alloc(20).toString('base64')],
    [
      'bytes that are not UTF-8',
      (() => {
        // Encrypted under the right key, so the padding is valid and only the fatal text decoder
        // can object.
        const c = createCipheriv('aes-256-cbc', key, iv);
        return Buffer.concat([c.update(Buffer.from([0xff, 0xfe, 0xc3])), c.final()]).toString('base64');
      })(),
    ],
  ])('fails on %s', (_name, input) => {
    expect(() => aesDecrypt(input)).toThrow();
  });

  it('fails under another key instead of giving garbage', () => {
    const foreign = createAesCipher({ key: randomBytes(32).toString('base64'), iv: iv.toString('base64') });
    expect(() => foreign.aesDecrypt(aesEncrypt('123456'))).toThrow();
  });
});
