export const PIN_LENGTH = 6;
export type PinKey = number | 'del';

/** The entry after one key: "del" drops the last digit, a digit is added while fewer than six. */
export function applyKey(entry: readonly number[], key: PinKey): number[] {
  if (key === 'del') return entry.slice(0, -1);
  if (Number.isInteger(key) && key >= 0 && key <= 9 && entry.length < PIN_LENGTH) return [...entry, key];
  return [...entry];
}

export const samePin = (a: readonly number[], b: readonly number[]) => a.length === PIN_LENGTH && a.length === b.length && a.every((digit, i) => digit === b[i]);

export const pinText = (entry: readonly number[]) => entry.join('');
