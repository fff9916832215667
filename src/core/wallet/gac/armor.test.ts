/*
 * Checks how PGP armor is taken apart: armorBody must find the same body whatever headers precede
 * it and throw on a broken frame, and radix64Message must turn bare, wrapped or armored text into
 * the same bytes.
 */
import { armorBody, radix64Message } from './armor';

const body64 = 'A'.repeat(64);
/**
 * The empty string after the headers is the blank line that ends the header block; armorBody needs
 * it even when there are no headers.
 */
const armor = (headers: string[], body: string[]) =>
  ['-----BEGIN PGP MESSAGE-----', ...headers, '', ...body, '-----END PGP MESSAGE-----', ''].join('\n');

describe('PGP armor', () => {
  it.each([
    ['no header', [] as string[]],
    ['one header of another length', ['Comment: made elsewhere, longer than the usual one']],
    ['two headers', ['Version: GnuPG v2', 'Comment: x']],
  ])('gives the body part whatever the header block: %s', (_name, headers) => {
    expect(armorBody(armor(headers, [body64, 'AAAA', '=ab+/']))).toBe(`${body64}\nAAAA\n=ab+/`);
  });

  it('reads CRLF line ends', () => {
    expect(armorBody(armor(['Version: X'], ['QUJD']).replace(/\n/g, '\r\n'))).toBe('QUJD');
  });

  it.each([
    ['no BEGIN line', 'QUJD\n-----END PGP MESSAGE-----'],
    ['no END line', '-----BEGIN PGP MESSAGE-----\n\nQUJD\n'],
    ['a header without the blank line', '-----BEGIN PGP MESSAGE-----\nVersion: X\nQUJD\n-----END PGP MESSAGE-----'],
    ['a body that is not radix-64', armor([], ['not radix 64!'])],
    ['an empty body', armor([], [])],
  ])('refuses %s', (_name, text) => {
    expect(() => armorBody(text)).toThrow();
  });

  // In the wrapped case the checksum line is dropped and the rest joined to "QUJDRA==": 8
  // characters less 2 of padding give the 4 bytes of "ABCD".
  it.each([
    ['bare, on one line', 'QUJDRA=='],
    ['wrapped with a checksum', 'QUJD\nRA==\n=abcd'],
    ['armored', armor(['Version: X'], ['QUJDRA==', '=abcd'])],
  ])('reads a reply body %s', (_name, text) => {
    expect(Buffer.from(radix64Message(text)).toString()).toBe('ABCD');
  });
});
