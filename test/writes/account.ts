import type { WriteCases } from './types';

/** Drivers of the account's writes: sign-in and sign-up, settings, coupons and gifts, the push registration. */
export const accountCases: WriteCases = {};
