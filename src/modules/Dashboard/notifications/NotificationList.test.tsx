import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { authSlice, createAppStore } from '@/core/store';
import { loadValidation } from '@/core/validation/load';
import type { User } from '@/core/api/OverrideService';
import { injectFakeClient } from '@test/fakeClient';
import { renderScreen } from '@test/renderScreen';
import { openInbox } from './inboxConnection';
import { UnreadNotificationListScreen } from './NotificationList';
import { waitUntilGone } from '@test/waitUntilGone';

jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
jest.mock('./inboxConnection', () => ({ openInbox: jest.fn() }));

const member = { id: 3, username: '66833333333', first_name: 'Ploy', last_name: 'Sri' } as unknown as User;
interface Message {
  _id: string;
  content: string;
  createdAt: string;
  seen: boolean;
}

/** A notification centre in memory: pages of two, every call through a fresh connection that is closed after. */
function centre(messages: Message[]) {
  const closed = jest.fn();
  (openInbox as jest.Mock).mockImplementation(async (subscriber) => {
    expect(subscriber).toEqual({ subscriberId: member.username, subscriberHash: 'hash-3' });
    return {
      fetchPage: async (page: number, seen: boolean) => {
        const rows = messages.filter((message) => message.seen === seen);
        return { data: rows.slice(page * 2, page * 2 + 2), page, hasMore: (page + 1) * 2 < rows.length };
      },
      markAllSeen: async () => messages.forEach((message) => (message.seen = true)),
      close: closed,
    };
  });
  return { closed };
}

function open(hmac: unknown = { hmac: 'hash-3' }) {
  const store = createAppStore();
  injectFakeClient((config) => (config.url === '/v1/users/notification-hmac' ? { status: 200, data: hmac } : { status: 404, data: {} }));
  store.dispatch(authSlice.actions.setAuthenticated(member));
  return renderScreen(UnreadNotificationListScreen, { store });
}

const message = (id: string, content: string): Message => ({ _id: id, content, createdAt: '2026-03-01T23:30:00Z', seen: false });

beforeAll(() => loadValidation());
beforeEach(() => {
  i18n.changeLanguage('en');
  (openInbox as jest.Mock).mockReset();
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
    await act(async () => screen.UNSAFE_getByType(require('react-native').FlatList).props.onEndReached());
    expect(await screen.findByText('Third')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mark all as read' })));
    await waitUntilGone(() => screen.queryByText('Second'));
    expect(screen.getByText('No more notifications in the list.')).toBeTruthy();
    expect(closed.mock.calls.length).toBe((openInbox as jest.Mock).mock.calls.length);
  });

  it.each([[{ hmac: '' }], [{ other: true }]])('opens no connection without a hash (%p), and a pull to refresh does nothing', async (reply) => {
    centre([message('a', 'Hidden')]);
    open(reply);
    await waitUntilGone(() => screen.queryByText('Loading...'));
    await act(async () => screen.UNSAFE_getByType(require('react-native').FlatList).props.onRefresh());
    expect(openInbox).not.toHaveBeenCalled();
    expect(screen.getByText('No more notifications in the list.')).toBeTruthy();
  });
});
