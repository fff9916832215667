import { showAlert } from '@/platform/alert';
import type { Share, ShareContent, Sharer } from './types';

export type { Share, ShareContent, Sharer } from './types';

const shared: ShareContent[] = [];
// Browser journeys read what the app handed to the share sheet.
if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS === 'on') (globalThis as { __wexalShares?: ShareContent[] }).__wexalShares = shared;

// Most desktop browsers have no share sheet: the text is shown in the page, where it can be read and copied.
export const share: Share = async (content) => {
  shared.push(content);
  const message = content.url && !content.message.includes(content.url) ? `${content.message}\n${content.url}` : content.message;
  showAlert(content.title ?? '', message, [{ text: 'OK' }], { cancelable: true });
};

export const sharer: Sharer = { share };
