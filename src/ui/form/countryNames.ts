// The country-name tables (English and Thai) and the list sheet are heavy next to the sign-in page: a
// phone field names its start country without them, and loads them when it shows another or opens the list.
import { START_COUNTRY } from './diallingCountry';
import { loadOnce } from '@/core/loadOnce';
import type * as Sheet from './countrySheet';

export type CountrySheet = typeof Sheet;

const sheet = loadOnce(() => import('./countrySheet'));

/** The names and the list once they are in; null before (or after a failed fetch, which the next load retries). */
export const loadedCountrySheet = (): CountrySheet | null => sheet.loaded();

export const loadCountrySheet = (): Promise<CountrySheet> => sheet.load();

/** A country's name in the language in use; undefined while the names are not in (the start country's aside). */
export function countryNameOf(alpha2: string, language: string | undefined, names: CountrySheet | null): string | undefined {
  const country = names?.findCountry(alpha2) ?? (alpha2 === START_COUNTRY.alpha2 ? START_COUNTRY : undefined);
  if (!country) return undefined;
  return language === 'th' ? country.nameTh : country.name;
}
