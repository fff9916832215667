import { createInstance, type BackendModule, type i18n as I18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { loadOnce } from '@/core/loadOnce';
import { enStart } from './enStart';
import { withPluralForms } from './pluralForms';
import type { Language, TranslationTable } from './types';

export const NAMESPACE = 'translation';

/** A table, or a loader that fetches it when the language is first chosen. */
export type TableSource = TranslationTable | (() => Promise<TranslationTable>);

/** Fetches the tables given as loaders; changeLanguage resolves once the table is in. */
function lazyTables(tables: Partial<Record<Language, TableSource>>): BackendModule {
  return {
    type: 'backend',
    init: () => {},
    read: (language, _namespace, callback) => {
      const source = tables[language as Language];
      if (typeof source !== 'function') return callback(null, {});
      source().then(
        (table) => callback(null, table),
        // "true": the language is loaded again at its next choice rather than marked failed for good.
        (error: Error) => callback(error, true),
      );
    },
  };
}

/** Puts English texts in: the start's as this module loads, the feature stacks' later (loadEnglish). */
export function addEnglish(instance: I18n, table: TranslationTable): void {
  // Thai has a single form: its "_plural" twins are never chosen, the key itself serves every count.
  // No copy through JSON first (the library's default): the table is the app's own and nothing changes it.
  instance.addResourceBundle('en', NAMESPACE, withPluralForms(table), true, true, { skipCopy: true });
}

/**
 * Builds a configured translation instance over the given tables and binds the screen accessor to it.
 * Without `en`, the English table comes later through addEnglish.
 */
export function createI18n(tables: { en?: TranslationTable } & Partial<Record<Exclude<Language, 'en'>, TableSource>>): I18n {
  const instance = createInstance();
  const resources: Resource = {};
  for (const [language, source] of Object.entries(tables)) {
    if (language !== 'en' && typeof source !== 'function') resources[language] = { [NAMESPACE]: source as TranslationTable };
  }
  instance.use(initReactI18next).use(lazyTables(tables)).init({
    resources,
    partialBundledLanguages: true,
    maxRetries: 0,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    fallbackLng: 'en',
    // One namespace: a ":" in a looked-up text is just text.
    nsSeparator: false,
    keySeparator: '.',
    returnNull: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false, prefix: '{{', suffix: '}}', skipOnVariables: true },
    initAsync: false,
    react: { useSuspense: false, bindI18n: 'languageChanged' },
  });
  // The library settles on the fallback at init; the app's language stays unset until a caller picks one.
  (instance as { language: string | undefined }).language = undefined;
  if (tables.en) addEnglish(instance, tables.en);
  return instance;
}

/**
 * The app's one translation instance, configured when this module loads with the start's English texts;
 * the feature stacks' English texts come later (loadEnglish), Thai when first chosen.
 */
export const i18n = createI18n({ en: enStart, th: async () => (await import('./th')).th });

const english = loadOnce(() => import('./en').then((table) => addEnglish(i18n, table.enFeatures)));

/**
 * Loads the feature stacks' English texts once (their own chunk, out of the first load); a failed load is
 * tried again. Every stack but the sign-in stack, and the sign-in stack's other pages, wait for it.
 */
export const loadEnglish = (): Promise<void> => english.load();
