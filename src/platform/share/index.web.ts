import type { ShareContent } from './types';

export type { ShareContent, Sharer } from './types';

const shared: ShareContent[] = [];
// A browser has no share sheet the tests can drive: the journeys read what would have been shared.
(globalThis as { __wexalShared?: ShareContent[] }).__wexalShared = shared;

export async function share(content: ShareContent): Promise<void> {
  shared.push({ ...content });
}
