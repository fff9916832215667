import { DEFAULT_LANGUAGE } from '@/core/config';
import { i18n, NAMESPACE } from './i18n';
import type { TranslationKey } from './types';

export { i18n, loadEnglish, NAMESPACE } from './i18n';
export type { Language, TranslationGroup, TranslationKey, TranslationTable } from './types';
export default i18n;

/** Lookup for code outside screens (alerts, callbacks, list builders): the language current at the call. */
export function t(key: TranslationKey, values?: Record<string, unknown>): string {
  return String(i18n.t(key, values as never));
}

/** The current interface language, or `DEFAULT_LANGUAGE` while none has been chosen. */
export function currentLanguage(): string {
  return i18n.language || DEFAULT_LANGUAGE;
}

/** The name of a bilingual field in the current language: "title" → "title_th". */
export function localizedFieldName(field: string): string {
  return `${field}_${currentLanguage()}`;
}

/**
 * Reads one of a backend record's bilingual fields ("title_en" / "title_th") in the current language;
 * a record without that language's field gives its `DEFAULT_LANGUAGE` one.
 */
export function localizedField<T = string>(record: object | null | undefined, field: string): T | undefined {
  if (!record) return undefined;
  const fields = record as Record<string, unknown>;
  const own = fields[localizedFieldName(field)];
  return (own ?? fields[`${field}_${DEFAULT_LANGUAGE}`] ?? undefined) as T | undefined;
}

/**
 * Resolves once the language being chosen has its table (at once when it has): a text looked up before
 * then would come out in English in the Thai interface. A table that fails to load resolves it too.
 */
export function languageReady(instance = i18n): Promise<void> {
  const language = (instance as { isLanguageChangingTo?: string }).isLanguageChangingTo ?? instance.language;
  if (!language || language === 'en' || instance.hasResourceBundle(language, NAMESPACE)) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      instance.off('languageChanged', done);
      instance.off('failedLoading', done);
      resolve();
    };
    instance.on('languageChanged', done);
    instance.on('failedLoading', done);
  });
}
