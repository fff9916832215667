import type { TranslationTable } from '@/core/i18n/types';

/** Every text of a table under its full lookup key ("group.key" or "group.sub-group.key"), in table order. */
export function flattenTable(table: TranslationTable): Map<string, string> {
  const out = new Map<string, string>();
  for (const [group, entries] of Object.entries(table)) {
    for (const [key, value] of Object.entries(entries)) {
      if (typeof value === 'string') out.set(`${group}.${key}`, value);
      else for (const [sub, text] of Object.entries(value)) out.set(`${group}.${key}.${sub}`, text);
    }
  }
  return out;
}
