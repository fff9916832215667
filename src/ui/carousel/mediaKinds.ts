export interface MediaItem {
  type: 'image' | 'vdo' | string;
  url: string;
}

export type PageKind = 'image' | 'clip' | 'video' | 'empty';

const CLIP_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtu.be', 'www.youtu.be', 'm.youtu.be']);

/** The host of an http(s) address, lower-cased; undefined for anything else. */
export function hostOf(url: string): string | undefined {
  const match = /^https?:\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  const authority = match[1];
  // Anything with user info ("a@b") is no plain link to the clip site.
  if (authority.includes('@') || authority.includes('\\')) return undefined;
  return authority.replace(/:\d+$/, '').toLowerCase();
}

/** Only the video site's own hosts get the embedded player, never an address that merely mentions it. */
export function isClipAddress(url: string): boolean {
  const host = hostOf(url);
  return host !== undefined && CLIP_HOSTS.has(host);
}

export function pageKind(item: MediaItem): PageKind {
  if (item.type === 'image') return 'image';
  if (item.type === 'vdo') return isClipAddress(item.url) ? 'clip' : 'video';
  return 'empty';
}

export const clipPageAddress = (url: string) => `${url}&showinfo=0&playsinline=1`;

/** Position of each picture among the pictures alone (videos not counted); -1 for other pages. */
export function pictureIndexes(items: readonly MediaItem[]): number[] {
  let next = 0;
  return items.map((item) => (item.type === 'image' ? next++ : -1));
}
