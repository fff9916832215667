import type { SelectItem } from '@/ui/form';

/** Picker items from value/label pairs; the key is the value as text. */
export const selectItems = (pairs: readonly { value: string | number; label: string }[]): SelectItem[] =>
  pairs.map(({ value, label }) => ({ key: String(value), value, label }));
