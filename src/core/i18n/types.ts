/** A group maps keys to texts; two groups also hold one sub-group of their own. */
export type TranslationGroup = { readonly [key: string]: string | { readonly [key: string]: string } };

/** One language's whole table: group name → group. */
export type TranslationTable = { readonly [group: string]: TranslationGroup };

/**
 * "group.key", or three parts for a sub-group's key ("my-coupon-screen.special-coupon.title").
 * Kept as plain text: a few callers look up texts that are no key and get them back unchanged.
 */
export type TranslationKey = string;

export type Language = 'en' | 'th';
