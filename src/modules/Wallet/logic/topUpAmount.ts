import { getRandomValues } from 'expo-crypto';

/** The most a wallet may hold after a top-up, in THB. */
export const TOP_UP_CREDIT_LIMIT = 25000;

/** What the amount field stores: the typed text without its grouping commas. */
export const amountStored = (typed: string) => typed.replace(/,/g, '');

/** What the amount field shows for a stored value: grouped in threes, one point, no leading zeros. */
export function amountShown(value: string): string {
  return value
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',')
    .replace(/\.(\d*)\.(\d*)$/, '$1.$2')
    .replace(/^0+/, '');
}

/** A money amount the provider can take: above zero, with at most two decimals. */
export function isPayableAmount(text: string): boolean {
  if (!/^(\d+(\.\d{0,2})?|\.\d{1,2})$/.test(text)) return false;
  return Number(text) > 0;
}

/** The limit check: whether an amount fits under the ceiling and the room the balance leaves. */
export function checkAmount(amount: string, room: number): boolean {
  const value = Number(amount);
  return value <= TOP_UP_CREDIT_LIMIT && value <= room;
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** The six-character code that goes with one top-up, from the device's secure random source. */
export function newVerifyCode(): string {
  const bytes = getRandomValues(new Uint8Array(6));
  // 252 is the largest multiple of 36 below 256: bytes above it would skew the letters.
  let code = '';
  for (const byte of bytes) code += BASE36[byte % 36];
  return code.length === 6 && bytes.every((b) => b < 252) ? code : newVerifyCode();
}
