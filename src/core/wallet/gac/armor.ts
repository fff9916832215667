import { base64ToBytes } from './aesCipher';

const BEGIN = '-----BEGIN PGP MESSAGE-----';
const END = '-----END PGP MESSAGE-----';
const CHECKSUM = /^=[A-Za-z0-9+/]{4}$/;

/**
 * The body part of an ASCII-armored message: the radix-64 lines and the checksum line, if any,
 * between the header block and the END line. Whatever headers the library writes are skipped.
 */
export function armorBody(armored: string): string {
  const lines = armored.replace(/\r\n?/g, '\n').split('\n');
  const begin = lines.findIndex((line) => line.trim() === BEGIN);
  if (begin < 0) throw new Error('No armored PGP message');
  const blank = lines.findIndex((line, i) => i > begin && line.trim() === '');
  const end = lines.findIndex((line, i) => i > begin && line.trim() === END);
  if (blank < 0 || end < 0 || blank > end) throw new Error('Malformed PGP armor');
  if (lines.slice(begin + 1, blank).some((line) => !/^[^:\s]+: /.test(line))) throw new Error('Malformed PGP armor header');
  const body = lines.slice(blank + 1, end).map((line) => line.trim());
  if (body.length === 0 || body.some((line, i) => !(/^[A-Za-z0-9+/]*={0,2}$/.test(line) || (i === body.length - 1 && CHECKSUM.test(line))))) {
    throw new Error('Malformed PGP armor body');
  }
  return body.filter((line) => line !== '').join('\n');
}

/**
 * The binary message of a reply: bare radix-64 (with or without line breaks and checksum) as the
 * provider sends it, or a whole armored message.
 */
export function radix64Message(text: string): Uint8Array {
  const body = text.includes(BEGIN) ? armorBody(text) : text.trim();
  const lines = body.split(/\s+/).filter(Boolean);
  if (lines.length > 1 && CHECKSUM.test(lines[lines.length - 1])) lines.pop();
  const bytes = base64ToBytes(lines.join(''));
  if (bytes.length === 0) throw new Error('Empty PGP message');
  return bytes;
}
