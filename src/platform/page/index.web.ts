/** The page's `lang` follows the interface language, so that screen readers read Thai with Thai rules. */
export function setPageLanguage(language: string): void {
  if (typeof document !== 'undefined' && language) document.documentElement.lang = language;
}
