/*
 * Drives the unread list screen through loading, scrolling, refreshing and marking as read, with
 * an in-memory notification centre behind the mocked connection. The screen's own hooks, page
 * merging and mark-all logic run for real, so a test sees a change in the centre only once the
 * screen has fetched again. A test calls centre before open, because the hash reply starts the
 * first page load. The mocked alert records what the member is told.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { authSlice, createAppStore } from '@/core/store';
import { loadValidation } from '@/core/validation/load';
import type { User } from '@/core/api/OverrideService';
import { RefusedReplyError, UnansweredError } from '@/core/http/callFailure';
import { showAlert } from '@/platform/alert';
import { injectFakeClient } from '@test/fakeClient';
import { shownAlerts } from '@test/alerts';
import { renderScreen } from '@test/renderScreen';
import { openInbox } from './inboxConnection';
import { UnreadNotificationListScreen } from './NotificationList';
import { waitUntilGone } from '@test/waitUntilGone';

// Jest hoists these mocks above the imports, so the factory has to require its helper itself.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
jest.mock('./inboxConnection', () => ({ openInbox: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const member = { id: 3, username: '66833333333', first_name: 'Ploy', last_name: 'Sri' } as unknown as User;
interface Message {
  _id: string;
  content: string;
  createdAt: string;
  seen: boolean;
}

/** A notification centre in memory: pages of two, every call through a fresh connection that is closed after. */
function centre(messages: Message[], { markFails }: { markFails?: unknown } = {}) {
  // Counts closed connections, which the first test compares with the number opened.
  const closed = jest.fn();
  const marks = jest.fn();
  (openInbox as jest.Mock).mockImplementation(async (subscriber) => {
    // A mismatch rejects the opening, which the feed hook catches and logs. The test then fails on
    // messages that do not appear, not on this line.
    expect(subscriber).toEqual({ subscriberId: member.username, subscriberHash: 'hash-3' });
    return {
      fetchPage: async (page: number, seen: boolean) => {
        // Filtered anew on each call, so messages marked as seen drop out of the next unseen page.
        const rows = messages.filter((message) => message.seen === seen);
        // With three unseen messages, page 0 holds the first two and has more (2 < 3); page 1
        // holds the third and ends the feed (4 < 3 is false).
        return { data: rows.slice(page * 2, page * 2 + 2), page, hasMore: (page + 1) * 2 < rows.length };
      },
      markAllSeen: async () => {
        // Counted before any failure is thrown, so a failed attempt counts too.
        marks();
        // The centre did the work when the reply is lost or a server error; a refusal did nothing.
        if (!(markFails instanceof RefusedReplyError && markFails.status < 500)) messages.forEach((message) => (message.seen = true));
        if (markFails) throw markFails;
      },
      close: closed,
    };
  });
  return { closed, marks };
}

function open(hmac: unknown = { hmac: 'hash-3' }) {
  const store = createAppStore();
  injectFakeClient((config) => (config.url === '/v1/users/notification-hmac' ? { status: 200, data: hmac } : { status: 404, data: {} }));
  // The member is signed in before the render, as the hash is requested only for an authenticated
  // user.
  store.dispatch(authSlice.actions.setAuthenticated(member));
  return renderScreen(UnreadNotificationListScreen, { store });
}

const message = (id: string, content: string): Message => ({ _id: id, content, createdAt: '2026-03-01T23:30:00Z', seen: false });

beforeAll(() => loadValidation());
beforeEach(() => {
  i18n.changeLanguage('en');
  // A reset also drops the previous test's centre, while the alert mock has no implementation to
  // drop and only needs its calls cleared.
  (openInbox as jest.Mock).mockReset();
  (showAlert as jest.Mock).mockClear();
});
afterEach(() => injectFakeClient());

describe('the unread list', () => {
  it('loads the first page with the hash, pages on at the end, and marks all as read', async () => {
    const { closed } = centre([message('a', '<p>First <b>one</b></p>'), message('b', 'Second'), message('c', 'Third')]);
    open();
    expect(await screen.findByText('First one')).toBeTruthy();
    // 23:30 UTC is the next morning on the member's clock (Asia/Bangkok).
    expect(screen.getAllByText('02 Mar 2026 06:30 am')).toHaveLength(2);
    expect(screen.queryByText('Third')).toBeNull();
    // The handler is called directly in place of a real scroll; it asks for page 1 because page 0
    // reported more.
    await act(async () => screen.UNSAFE_getByType(require('react-native').FlatList).props.onEndReached());
    expect(await screen.findByText('Third')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mark all as read' })));
    await waitUntilGone(() => screen.queryByText('Second'));
    expect(screen.getByText('No more notifications in the list.')).toBeTruthy();
    // Marking reloads page 0 over a second connection, opened before its own is closed, and both
    // must be closed in the end.
    expect(closed.mock.calls.length).toBe((openInbox as jest.Mock).mock.calls.length);
  });

  // The second reply has no hmac field, which the schema allows: it parses, and no hash is set.
  it.each([[{ hmac: '' }], [{ other: true }]])('opens no connection without a hash (%p), and a pull to refresh does nothing', async (reply) => {
    centre([message('a', 'Hidden')]);
    open(reply);
    await waitUntilGone(() => screen.queryByText('Loading...'));
    await act(async () => screen.UNSAFE_getByType(require('react-native').FlatList).props.onRefresh());
    expect(openInbox).not.toHaveBeenCalled();
    expect(screen.getByText('No more notifications in the list.')).toBeTruthy();
  });

  // Each row gives the failure thrown by the marking, the texts still on screen afterwards and the
  // alert expected, null meaning none.
  it.each([
    ['lost, read back as seen: the list empties, with no alert', new UnansweredError('socket hang up'), [], null],
    ['a server error page, read back as seen: the list empties', new RefusedReplyError(502, '<html>Bad Gateway</html>'), [], null],
    ['refused: the messages stay, and the member is told', new RefusedReplyError(400, 'HTTP error! Status: 400'), ['First', 'Second'], ['Error', 'Something went wrong']],
  ])('marks all as read once when the reply is %s', async (_case, failure, left, alert) => {
    const { marks } = centre([message('a', 'First'), message('b', 'Second')], { markFails: failure });
    open();
    expect(await screen.findByText('First')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Mark all as read' });
    // Both presses land in one act, before the first marking can finish, so the second has to be
    // dropped by the single flight.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitUntilGone(() => screen.queryByText('Loading...'));
    await waitFor(() => expect(['First', 'Second'].filter((text) => screen.queryByText(text))).toEqual(left));
    expect(shownAlerts()).toEqual(alert ? [alert] : []);
    // One call proves two things: the second press was ignored, and a lost reply was read back
    // rather than sent again.
    expect(marks).toHaveBeenCalledTimes(1);
  });

  it('says so when a lost reply cannot be read back, and keeps the list', async () => {
    const rows = [message('a', 'First')];
    centre(rows, { markFails: new UnansweredError('socket hang up') });
    open();
    expect(await screen.findByText('First')).toBeTruthy();
    // The working centre is wrapped only after the first page is shown: the marking still reaches
    // it, while every later page fetch fails.
    const opened = (openInbox as jest.Mock).getMockImplementation()!;
    // The read back after the lost reply fails too.
    (openInbox as jest.Mock).mockImplementation(async (subscriber) => ({ ...(await opened(subscriber)), fetchPage: async () => Promise.reject(new UnansweredError()) }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mark all as read' })));
    // An unknown outcome leads to this alert without reloading page 0, so the messages on screen
    // stay.
    await waitFor(() => expect(shownAlerts()).toEqual([['Error', 'The notification centre did not confirm, so we cannot tell whether your messages were marked as read. Pull down the list to see them as they are now.']]));
  });
});
