/*
 * Opens web, mail and phone addresses in a new browsing context, recording each one first.
 */
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

const opened: string[] = [];
// Browser journeys check which outside pages the app asked to open.
if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS === 'on') (globalThis as { __wexalOpenedUrls?: string[] }).__wexalOpenedUrls = opened;

const WEB_SCHEMES = /^(https?:|mailto:|tel:)/i;

export const urls: UrlOpener = {
  canOpen: async (url) => WEB_SCHEMES.test(url),
  open: async (url) => {
    // Tested here too, since a caller may skip canOpen; a refused address rejects and is not
    // recorded.
    if (!WEB_SCHEMES.test(url)) throw new Error('This link cannot be opened in the browser.');
    opened.push(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
