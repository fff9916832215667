import { NOVU_APP_ID, NOVU_BASE_URL, NOVU_SOCKET_URL } from '@/core/config';
import { assertConnected, RefusedReplyError, UnansweredError } from '@/core/http/callFailure';
import { parseFeedPage, type FeedPage } from './inboxRecords';

export interface InboxConnection {
  /** One page of the feed (counted from 0), of the seen or the unseen messages. */
  fetchPage(page: number, seen: boolean): Promise<FeedPage>;
  /** Marks every message of the subscriber as seen. */
  markAllSeen(): Promise<void>;
  /** Ends the connection's socket and forgets its session. */
  close(): void;
}

export interface Subscriber {
  subscriberId: string;
  subscriberHash: string;
}

// The headless client keeps its session token here in a browser; no session outlives its connection.
const TOKEN_KEY = 'nc_token';

type Service = import('@novu/headless').HeadlessService;

/** The notification centre's client is heavy (sockets, query cache): it loads with the first inbox connection. */
const loadClient = () => import('@novu/headless');

/**
 * The centre client's failures as the transport's: its "HTTP error! Status: n" is a refusal with that
 * status, a fetch that failed or a reply cut short is no reply; anything else passes as it is.
 */
export function centreFailure(error: unknown): unknown {
  const status = error instanceof Error ? /^HTTP error! Status: (\d{3})/.exec(error.message)?.[1] : undefined;
  if (status) return new RefusedReplyError(Number(status), error instanceof Error ? error.message : null);
  if (error instanceof TypeError) return new UnansweredError(error.message);
  return error;
}

function closeService(service: Service) {
  (service as unknown as { socket?: { disconnect(): void } | null }).socket?.disconnect();
  globalThis.localStorage?.removeItem(TOKEN_KEY);
}

/** Opens a session of the subscriber at the notification centre; rejects when it cannot be opened. */
export async function openInbox({ subscriberId, subscriberHash }: Subscriber): Promise<InboxConnection> {
  const { HeadlessService } = await loadClient();
  const service = new HeadlessService({
    applicationIdentifier: NOVU_APP_ID,
    subscriberId,
    subscriberHash,
    backendUrl: NOVU_BASE_URL,
    socketUrl: NOVU_SOCKET_URL,
    // Each call reports its own failure; the screens decide what happens next.
    config: { retry: 0 },
  });
  await new Promise<void>((resolve, reject) => {
    service.initializeSession({ listener: () => {}, onSuccess: () => resolve(), onError: reject });
  }).catch((error: unknown) => {
    closeService(service);
    throw error;
  });
  return {
    fetchPage: (page, seen) =>
      new Promise<unknown>((resolve, reject) => {
        const stop = service.fetchNotifications({
          page,
          query: { seen },
          listener: () => {},
          onSuccess: (reply) => {
            resolve(reply);
            queueMicrotask(() => stop());
          },
          onError: (error) => {
            reject(centreFailure(error));
            queueMicrotask(() => stop());
          },
        });
      }).then(parseFeedPage),
    markAllSeen: () =>
      new Promise<void>((resolve, reject) => {
        assertConnected();
        void service.markAllMessagesAsSeen({ listener: () => {}, onSuccess: () => resolve(), onError: (error) => reject(centreFailure(error)) });
      }),
    close: () => closeService(service),
  };
}
