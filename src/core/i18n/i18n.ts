import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { en } from './en';
import { th } from './th';
import { withPluralForms } from './pluralForms';
import type { Language, TranslationTable } from './types';

export const NAMESPACE = 'translation';

/** Builds a configured translation instance over the given tables and binds the screen accessor to it. */
export function createI18n(tables: Record<Language, TranslationTable>): I18n {
  const instance = createInstance();
  instance.use(initReactI18next).init({
    resources: {
      en: { [NAMESPACE]: withPluralForms(tables.en) },
      // Thai has a single form: its "_plural" twins are never chosen, the key itself serves every count.
      th: { [NAMESPACE]: tables.th },
    },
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
  return instance;
}

/** The app's one translation instance, configured when this module loads, before the first screen. */
export const i18n = createI18n({ en, th });
