import type { TranslationGroup, TranslationTable } from './types';

const PARTNER = '_plural';

/**
 * The tables keep the old "key" / "key_plural" pairs; the library now picks "key_one" / "key_other"
 * by count. Copy each pair into that form so "_plural" serves every count but 1; unpaired keys stay as they
 * are. Only the groups that hold a pair are copied: the others are passed on as they are.
 */
export function withPluralForms(table: TranslationTable): TranslationTable {
  return Object.fromEntries(Object.entries(table).map(([name, group]) => [name, groupWithForms(group)]));
}

function groupWithForms(group: TranslationGroup): TranslationGroup {
  let out: Record<string, string | Record<string, string>> | null = null;
  for (const [key, value] of Object.entries(group)) {
    if (typeof value !== 'string') {
      const inner = groupWithForms(value);
      if (inner !== value) (out ??= { ...group })[key] = inner as Record<string, string>;
      continue;
    }
    const plural = group[key + PARTNER];
    if (!key.endsWith(PARTNER) && typeof plural === 'string') {
      out ??= { ...group };
      out[`${key}_one`] = value;
      out[`${key}_other`] = plural;
    }
  }
  return out ?? group;
}
