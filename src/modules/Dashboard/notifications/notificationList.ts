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

const clocks = new Map<string, Intl.DateTimeFormat>();
const clockOf = (zone: string) => {
  let clock = clocks.get(zone);
  if (!clock) {
    clock = new Intl.DateTimeFormat('en-US', { timeZone: zone, year: 'numeric', month: 'short', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
    clocks.set(zone, clock);
  }
  return clock;
};

/** When a message was created, on the member's clock: "DD MMM YYYY HH:mm a" (24-hour hours with am or pm). */
export function messageTime(createdAt: string | null | undefined, zone: string): string {
  if (!createdAt) return '';
  const instant = new Date(createdAt);
  if (Number.isNaN(instant.getTime())) return '';
  let parts: Record<string, string>;
  try {
    parts = Object.fromEntries(clockOf(zone).formatToParts(instant).map((part) => [part.type, part.value]));
  } catch {
    // A zone the device does not know: the message is shown without its time.
    return '';
  }
  const hour = parts.hour === '24' ? '00' : parts.hour;
  return `${parts.day} ${parts.month} ${parts.year} ${hour}:${parts.minute} ${Number(hour) < 12 ? 'am' : 'pm'}`;
}
