/*
 * Stores a password as a random salt and its scrypt hash, both in hex, and checks one by hashing
 * it again with the stored salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(password: string, stored: unknown): boolean {
  if (typeof stored !== 'string' || !stored.includes(':')) return false;
  const [salt, hash] = stored.split(':');
  const given = scryptSync(password, Buffer.from(salt, 'hex'), 32);
  const expected = Buffer.from(hash, 'hex');
  // timingSafeEqual throws on unequal lengths, so the length is compared first.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** A throwaway password of letters and digits for the seeded members. */
export const throwawayPassword = () => `Wx${randomBytes(9).toString('base64url').replace(/[-_]/g, 'a')}9`;
