import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { UsersService } from '@/core/api/OverrideService';
import { useAppSelector } from '@/core/store';
import { log } from '@/platform/log';
import { useLoading } from '@/ui/loading';
import { useLatestReply } from '@/ui/useLatestReply';
import { useMountEffect } from '@/ui/useMountEffect';
import { openInbox, type InboxConnection } from './inboxConnection';
import { parseHmac } from './inboxRecords';
import { initialListState, mergePage, reducer } from './notificationList';

/**
 * The signed-in member's subscriber hash at the notification centre, asked for again whenever the member
 * changes. With `overlay` the request runs under the loading overlay; either way a failure hides it.
 */
export function useSubscriberHash({ overlay }: { overlay: boolean }): string {
  const { isAuthenticated, user } = useAppSelector((state) => state.auth);
  const { setLoading } = useLoading();
  const [hash, setHash] = useState('');

  const begin = useLatestReply();
  useEffect(() => {
    const current = begin();
    if (!isAuthenticated || !user) return undefined;
    if (overlay) setLoading(true);
    UsersService.usersNotificationHmac()
      .then(parseHmac)
      .then(({ hmac }) => {
        if (!hmac) setLoading(false);
        else if (current()) setHash(hmac);
      })
      .catch((error) => {
        log.warn('notification hash request failed', error);
        setLoading(false);
      });
  }, [begin, isAuthenticated, user, overlay, setLoading]);
  return hash;
}

/** One feed list (seen or unseen messages) of the member's inbox: its state and the loads that change it. */
export function useInboxFeed({ seen, hash }: { seen: boolean; hash: string }) {
  const username = useAppSelector((state) => state.auth.user?.username ?? '');
  const { setLoading } = useLoading();
  const [state, dispatch] = useReducer(reducer, initialListState);
  const held = useRef(state.notification.data);
  useEffect(() => {
    held.current = state.notification.data;
  }, [state.notification.data]);
  const mounted = useRef(true);
  // The page last asked for by scrolling: the end of a list is reached many times while a page is on its way.
  const requested = useRef(0);
  useMountEffect(() => () => {
    mounted.current = false;
  });

  /** Every call opens its own connection, and closes it once done. */
  const withConnection = useCallback(
    async (work: (connection: InboxConnection) => Promise<void>) => {
      let connection: InboxConnection;
      try {
        connection = await openInbox({ subscriberId: username, subscriberHash: hash });
      } catch (error) {
        log.warn('inbox connection failed', error);
        setLoading(false);
        return false;
      }
      try {
        await work(connection);
      } finally {
        connection.close();
      }
      return true;
    },
    [username, hash, setLoading],
  );

  const loadPage = useCallback(
    (page: number) =>
      withConnection(async (connection) => {
        const pending = connection.fetchPage(page, seen);
        // The overlay goes as soon as the connection is open, not when the page comes.
        setLoading(false);
        try {
          const reply = await pending;
          if (mounted.current) dispatch({ type: 'SET_NOTIFICATION', payload: mergePage(held.current, reply, page) });
        } catch (error) {
          log.warn('inbox page request failed', error);
        }
      }),
    [withConnection, seen, setLoading],
  );

  const refresh = useCallback(() => {
    if (!hash) return;
    dispatch({ type: 'SET_REFRESHING', payload: true });
    dispatch({ type: 'SET_NOTIFICATION', payload: { data: [] } });
    requested.current = 0;
    void loadPage(0);
    dispatch({ type: 'SET_REFRESHING', payload: false });
  }, [hash, loadPage]);

  const loadMore = useCallback(() => {
    const { notification } = state;
    const next = Number(notification.page ?? 0) + 1;
    if (!hash || !notification.hasMore || requested.current === next) return;
    requested.current = next;
    void loadPage(next);
  }, [hash, state, loadPage]);

  return { state, dispatch, loadPage, refresh, loadMore, withConnection };
}
