import type { en } from './en';

/** A group maps keys to texts; two groups also hold one sub-group of their own. */
export type TranslationGroup = { readonly [key: string]: string | { readonly [key: string]: string } };

/** One language's whole table: group name → group. */
export type TranslationTable = { readonly [group: string]: TranslationGroup };

type English = typeof en;
type KeysOf<G> = { [K in keyof G & string]: G[K] extends string ? K : `${K}.${keyof G[K] & string}` }[keyof G & string];

/**
 * "group.key", or three parts for a sub-group's key ("my-coupon-screen.special-coupon.title"), typed from the
 * English table: a misspelt key fails the type check.
 */
export type TranslationKey = { [G in keyof English & string]: `${G}.${KeysOf<English[G]>}` }[keyof English & string];

// Screens' `t` from react-i18next takes the same keys.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: English };
    keySeparator: '.';
    nsSeparator: false;
    returnNull: false;
  }
}

export type Language = 'en' | 'th';
