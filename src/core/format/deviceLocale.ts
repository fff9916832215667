import { getLocales } from 'expo-localization';

/** The device's own locale (not the app's interface language); undefined lets the runtime pick its default. */
export function deviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag || undefined;
  } catch {
    return undefined;
  }
}
