import { callingCodeOf } from '@/core/format/callingCodes';

/** What a phone field shows of a country before the name tables are in. */
export interface DiallingCountry {
  alpha2: string;
  flag: string;
  /** Digits of the calling code; empty for places without a dialling plan of their own. */
  callingCode: string;
}

export const flagOf = (alpha2: string) =>
  String.fromCodePoint(...[...alpha2.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

export const diallingCountry = (alpha2: string): DiallingCountry => ({
  alpha2: alpha2.toUpperCase(),
  flag: flagOf(alpha2),
  callingCode: callingCodeOf(alpha2),
});

/** The country a phone field starts with, named as the table names it, so that it draws without the table. */
export const START_COUNTRY = { alpha2: 'TH', name: 'Thailand', nameTh: 'ไทย' } as const;
