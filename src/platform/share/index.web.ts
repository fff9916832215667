import { showAlert } from '@/platform/alert';
import type { ShareContent, Sharer } from './types';

export type { ShareContent, Sharer } from './types';

const shared: ShareContent[] = [];
// Browser journeys read what the app handed to the share sheet.
(globalThis as { __wexalShares?: ShareContent[] }).__wexalShares = shared;

// A browser has no share sheet: the text is shown in the page, where it can be read and copied.
export const sharer: Sharer = {
  share: async (content) => {
    shared.push(content);
    showAlert(content.title ?? '', content.message, [{ text: 'OK' }], { cancelable: true });
  },
};
