import { dayjs } from './dayjsZones';
import type { FeedPage, InboxMessage } from './inboxRecords';

/** The merged feed: the fields of the last page received, with every message loaded so far. */
export type MergedFeed = Partial<Omit<FeedPage, 'data'>> & { data: InboxMessage[] } & Record<string, unknown>;

export interface NotificationListState {
  isRefreshing: boolean;
  notification: MergedFeed;
}

export type NotificationListAction = { type: 'SET_REFRESHING'; payload: boolean } | { type: 'SET_NOTIFICATION'; payload: MergedFeed } | { type: string; payload?: unknown };

export const initialListState: NotificationListState = { isRefreshing: false, notification: { data: [] } };

export function reducer(state: NotificationListState, action: NotificationListAction): NotificationListState {
  switch (action.type) {
    case 'SET_REFRESHING':
      return { ...state, isRefreshing: action.payload as boolean };
    case 'SET_NOTIFICATION':
      return { ...state, notification: action.payload as MergedFeed };
    default:
      return state;
  }
}

/** Page 0 starts the list afresh; a later page follows what is held. */
export const mergePage = (held: InboxMessage[], page: FeedPage, pageNumber: number): MergedFeed => ({
  ...page,
  data: pageNumber === 0 ? page.data : [...held, ...page.data],
});

/** A message's text with every tag removed (an unclosed one up to the end); entities stay as they are. */
export function messageText(content: unknown): string {
  if (typeof content !== 'string') return '';
  return content.replace(/<[^>]*(>|$)/g, '');
}

/** When a message was created, on the member's clock: "DD MMM YYYY HH:mm a". */
export function messageTime(createdAt: string | null | undefined, zone: string): string {
  if (!createdAt) return '';
  const instant = dayjs(createdAt);
  return instant.isValid() ? instant.tz(zone).format('DD MMM YYYY HH:mm a') : '';
}
