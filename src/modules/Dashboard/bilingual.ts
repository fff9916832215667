/** The `_en` field of a bilingual pair when the interface is in English, the `_th` field for any other language. */
export function inLanguage(record: Record<string, unknown> | null | undefined, field: string, language: string): string {
  const value = record?.[`${field}_${language === 'en' ? 'en' : 'th'}`];
  return typeof value === 'string' ? value : '';
}
