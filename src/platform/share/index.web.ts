import type { Share } from './types';

export type { Share, ShareContent } from './types';

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

/** The browser's share sheet where it has one; elsewhere nothing happens. */
export const share: Share = async ({ title, message, url }) => {
  const nativeShare = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
  if (!nativeShare) return;
  try {
    await nativeShare.call(globalThis.navigator, { title, text: message, url });
  } catch {
    // Dismissed or refused: nothing to tell.
  }
};
