import type { KeyboardTypeOptions } from 'react-native';

// Keyboards of fields that take numbers and amounts: a blank at either end never belongs to their value.
const NUMBER_KEYBOARDS = new Set<KeyboardTypeOptions | undefined>(['number-pad', 'numeric', 'decimal-pad', 'phone-pad']);

/** Whether a field drops the blanks around what is typed or pasted: codes, amounts and numbers do. */
export const trimsBlanks = (kind: { trimBlanks?: boolean; keyboardType?: KeyboardTypeOptions }) => kind.trimBlanks ?? NUMBER_KEYBOARDS.has(kind.keyboardType);

/**
 * The value a code, amount or number field takes from what was typed or pasted: the blanks around it go
 * first, then the length limit applies, so " ACME01 " in a field of six is "ACME01", not " ACME0".
 * Blanks inside are left for the field's own rule to judge.
 */
export function fieldValue(text: string, maxLength?: number): string {
  const trimmed = text.trim();
  return maxLength != null && maxLength >= 0 ? trimmed.slice(0, maxLength) : trimmed;
}
