/*
 * Decides what kind of page a media item becomes and prepares the address and picture numbering
 * for it.
 */
import { isClipAddress } from '@/platform/video/clipHosts';

export interface MediaItem {
  type: 'image' | 'vdo' | string;
  url: string;
}

export type PageKind = 'image' | 'clip' | 'video' | 'empty';

export { isClipAddress } from '@/platform/video/clipHosts';

export function pageKind(item: MediaItem): PageKind {
  if (item.type === 'image') return 'image';
  if (item.type === 'vdo') return isClipAddress(item.url) ? 'clip' : 'video';
  return 'empty';
}

/**
 * Joins with `&`, so the address must already carry a query: `?v=1` becomes
 * `?v=1&showinfo=0&playsinline=1`.
 */
export const clipPageAddress = (url: string) => `${url}&showinfo=0&playsinline=1`;

/** Position of each picture among the pictures alone (videos not counted); -1 for other pages. */
export function pictureIndexes(items: readonly MediaItem[]): number[] {
  // Image, video, image gives 0, -1, 1.
  let next = 0;
  return items.map((item) => (item.type === 'image' ? next++ : -1));
}
