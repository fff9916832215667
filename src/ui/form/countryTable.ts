import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import th from 'i18n-iso-countries/langs/th.json';
import { callingCodeOf } from '@/core/format/callingCodes';
import { flagOf } from './diallingCountry';

countries.registerLocale(en);
countries.registerLocale(th);

export interface Country {
  alpha2: string;
  alpha3: string;
  name: string;
  nameTh: string;
  flag: string;
  /** Digits of the calling code; empty for places without a dialling plan of their own. */
  callingCode: string;
}

const englishName = (alpha2: string) => countries.getName(alpha2, 'en', { select: 'official' }) ?? alpha2;

/** Every country, keyed by ISO 3166-1 alpha-2 and alpha-3, sorted by English name. */
export const COUNTRIES: readonly Country[] = Object.entries(countries.getAlpha2Codes())
  .map(([alpha2, alpha3]) => ({
    alpha2,
    alpha3,
    name: englishName(alpha2),
    nameTh: countries.getName(alpha2, 'th', { select: 'official' }) ?? englishName(alpha2),
    flag: flagOf(alpha2),
    callingCode: callingCodeOf(alpha2),
  }))
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

const byCode = new Map<string, Country>();
COUNTRIES.forEach((c) => {
  byCode.set(c.alpha2, c);
  byCode.set(c.alpha3, c);
});

/** A country by its alpha-2 or alpha-3 code, in any case. */
export function findCountry(code: string | null | undefined): Country | undefined {
  return code ? byCode.get(String(code).toUpperCase()) : undefined;
}

export function countryDisplayName(country: Country, language: string | undefined): string {
  return language === 'th' ? country.nameTh : country.name;
}

/** Search by either name, by either code, or by calling code ("+66" or "66"). */
export function filterCountries(list: readonly Country[], query: string): readonly Country[] {
  const q = query.trim().toLowerCase();
  if (!q) return list;
  const digits = q.replace(/^\+/, '');
  return list.filter(
    (c) =>
      c.name.toLowerCase().includes(q) ||
      c.nameTh.includes(query.trim()) ||
      c.alpha2.toLowerCase() === q ||
      c.alpha3.toLowerCase() === q ||
      (/^\d+$/.test(digits) && c.callingCode.startsWith(digits)),
  );
}

export const DIALLING_COUNTRIES: readonly Country[] = COUNTRIES.filter((c) => c.callingCode !== '');
