import type { Share, ShareContent } from './types';

export type { Share, ShareContent } from './types';

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

const shared: ShareContent[] = [];
// Browser journeys read what was handed to the sheet: headless browsers have none to drive.
(globalThis as { __wexalShared?: ShareContent[] }).__wexalShared = shared;

/** The browser's share sheet where it has one; elsewhere nothing happens beyond the record. */
export const share: Share = async (content) => {
  shared.push({ ...content });
  const { title, message, url } = content;
  const nativeShare = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
  if (!nativeShare) return;
  try {
    await nativeShare.call(globalThis.navigator, { title, text: message, url });
  } catch {
    // Dismissed or refused: nothing to tell.
  }
};
