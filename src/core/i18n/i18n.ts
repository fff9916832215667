import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { en } from './en';
import { th } from './th';
import { withPluralForms } from './pluralForms';

export const NAMESPACE = 'translation';

const resources: Resource = {
  en: { [NAMESPACE]: withPluralForms(en) },
  // Thai has a single form: its "_plural" twins are never chosen, the key itself serves every count.
  th: { [NAMESPACE]: th },
};

/** The app's one translation instance; configured here, once, before the first screen. */
export const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources,
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  // No language until a caller picks one; lookups then read English.
  fallbackLng: 'en',
  supportedLngs: false,
  // One namespace: a ":" in a looked-up text is just text.
  nsSeparator: false,
  keySeparator: '.',
  returnNull: false,
  returnEmptyString: true,
  interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
  initAsync: false,
  react: { useSuspense: false, bindI18n: 'languageChanged' },
});

// The library settles on the fallback at init; the app's language stays unset until a caller picks one.
(i18n as { language: string | undefined }).language = undefined;
