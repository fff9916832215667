/*
 * Runs the whole root navigator against a fake HTTP client, an in-memory push service and a fake
 * real-time client, then checks the screens, requests and stored keys that result. A case seeds
 * secure storage and AsyncStorage first, calls `start`, and waits with `settle` until the session
 * has been read before it acts. The fakes keep their records at module level, so `beforeEach`
 * empties the stores and the client list between cases. Each case ends with `restore`, which puts
 * the HTTP client back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { injectFakeClient } from '@test/fakeClient';
import { renderRootRoute } from '@test/rootRoute';
import { warmFeatureStacks } from '@test/warmStacks';
import { emitLogoutEvent } from '@/core/http/appEvents';

jest.mock('@/platform/alert', () => require('@/platform/alert/index.web'));
// Jest lifts `jest.mock` above the imports, so the factory has to require what it needs inside
// itself. Permission is granted before the module is handed out, so the app finds it granted from
// its first look.
jest.mock('@/platform/push', () => {
  const { push, control } = require('@/platform/push/memoryPush').createMemoryPush();
  control.permission = 'granted';
  return { push, __control: control };
});
// Both calls must return promises: Route awaits them one after the other at start and discards the
// results.
jest.mock('@/platform/wifi', () => ({ wifi: { getSsid: jest.fn(async () => ''), getIpAddress: jest.fn(async () => null) } }));
// The splash's animation loads by dynamic import, which Jest does not run; a still splash stands in.
jest.mock('@/app/splash/SplashScreen', () => {
  const { View } = require('react-native');
  return function StillSplash() {
    return <View testID="splash" />;
  };
});
// The inner function is the unsubscribe that Route returns from its mount effect. The callback
// passed in is not called, so no logout starts from here.
jest.mock('@/platform/appleAuth', () => ({ watchAppleCredential: () => () => {} }));
// A real-time client that records what the app does with it and lets the test deliver messages.
jest.mock('@/core/realtime/PubNubClient', () => {
  const actual = jest.requireActual('@/core/realtime/PubNubClient');
  // Collects the clients in order of creation; exported as `__clients`, it lets a case reach the
  // one the app built and count how many there were.
  const clients: unknown[] = [];
  class FakeClient {
    listeners = new Set<{ message?: (event: unknown) => void }>();
    subscribed: string[] = [];
    userId: string;
    constructor(userId: string) {
      this.userId = userId;
      clients.push(this);
    }
    /**
     * Route compares an incoming event's channel with this value, so user 66811111111 and topic
     * ekyc must be delivered as "66811111111::ekyc".
     */
    channel(topic: string) {
      return `${this.userId}::${topic}`;
    }
    addListener(listener: { message?: (event: unknown) => void }) {
      this.listeners.add(listener);
    }
    removeListener(listener: { message?: (event: unknown) => void }) {
      this.listeners.delete(listener);
    }
    /**
     * Repeats are kept on purpose: subscribing twice without unsubscribing would leave ['ekyc',
     * 'ekyc'] and fail the comparisons below.
     */
    subscribe(topics: string[]) {
      this.subscribed.push(...topics);
    }
    unsubscribe(topics: string[]) {
      this.subscribed = this.subscribed.filter((topic) => !topics.includes(topic));
    }
    /**
     * Hands the message to the listeners synchronously and without looking at `subscribed`, so the
     * channel check in Route's own listener decides what gets through. After `stop` nothing is
     * delivered.
     */
    deliver(channel: string, message: unknown) {
      if (!this.stopped) this.listeners.forEach((listener) => listener.message?.({ channel, message }));
    }
    stopped = false;
    stop() {
      this.stopped = true;
    }
  }
  return { ...actual, PubNubClient: FakeClient, __clients: clients };
});

const { __record: analyticsRecord } = require('@/platform/analytics');
const { __clients: realtimeClients } = require('@/core/realtime/PubNubClient');
const secureItems: Map<string, string> = require('expo-secure-store').__items;

/**
 * The fields tie in with other values in the cases: `username` is the prefix of her channels, `id`
 * matches the stored push token owner '1', and `membership_code` is the analytics id seeded before
 * logout.
 */
const anna = { id: 1, username: '66811111111', is_mobile_verify: true, tier_name: 'Rezoveze', membership_code: '0000012345' };

/** The app started by a member with a stored session, or by a guest without one. */
function start(user: Record<string, unknown> | null) {
  // A token already set by the case is kept. A guest gets none, which is why the user endpoint is
  // then not asked at all.
  if (user && !secureItems.has('token')) secureItems.set('token', 'access-1');
  const reads = { user: 0 };
  // Holds the stored token as it was when each removal request was sent, which shows whether the
  // withdrawal came before the session was wiped.
  const tokenAtRemoval: (string | undefined)[] = [];
  const client = injectFakeClient((config) => {
    const url = config.url ?? '';
    if (url.includes('/rest-auth/user/')) {
      reads.user += 1;
      // A new copy for each read, so a second read gives the app an equal but distinct object, as
      // a real response would.
      return user ? { status: 200, data: { ...user } } : { status: 401, data: { detail: 'no' } };
    }
    if (url.includes('/users/remove-device-token')) tokenAtRemoval.push(secureItems.get('token'));
    if (url.includes('/users/add-device-token')) return { status: 201, data: { id: 9 } };
    if (url.includes('/membership')) return { status: 200, data: { memberships: [] } };
    if (url.includes('/promotion-banners')) return { status: 200, data: { promotion_banners: [] } };
    return { status: 200, data: {} };
  });
  const { store, navigation } = renderRootRoute();
  // Until the session is known Route draws no navigator, so the container is not ready; the empty
  // list lets `settle` keep polling instead of failing.
  const routeNames = () => (navigation.isReady() ? (navigation.getRootState()?.routeNames ?? []) : []);
  // Drops scheme and host, leaving entries such as "POST /v1/users/remove-device-token".
  const requests = () => client.sent.map((r) => `${r.method} ${r.url.replace(/^https?:\/\/[^/]+/, '')}`);
  return { store, navigation, routeNames, requests, reads, tokenAtRemoval, restore: client.restore };
}

/** Lets the app's requests and effects run until `ready` holds. */
async function settle(ready: () => boolean) {
  // Polls up to 100 times with 10 ms pauses, about a second in all. Each pause sits inside `act`
  // so that state updates made meanwhile are applied; the check afterwards fails the case if time
  // ran out.
  for (let i = 0; i < 100 && !ready(); i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(ready()).toBe(true);
}

warmFeatureStacks();

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  // Emptied in place, because the mock's constructor keeps pushing to this same array.
  realtimeClients.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('root navigator', () => {
  it.each([
    ['a guest', null, 'Authentication', 'CouponNavigator', true],
    ['a verified member', anna, 'CouponNavigator', 'Authentication', true],
    ['a member without the verification field', { ...anna, is_mobile_verify: undefined }, 'CouponNavigator', 'Authentication', true],
    ['a member with an unverified number', { ...anna, is_mobile_verify: false }, 'OnboardingNavigator', 'Splash', false],
  ])('shows %s the right screen set once the session is known', async (_case, user, holds, lacks, splash) => {
    const { routeNames, reads, restore } = start(user);
    // The session is read asynchronously, so straight after the first render only the plain
    // backdrop may be there.
    expect(screen.queryByTestId('splash')).toBeNull();
    await settle(() => routeNames().includes(holds));
    expect(routeNames()).not.toContain(lacks);
    expect(screen.queryByTestId('splash') !== null).toBe(splash);
    // Without a stored session the guest is known without asking the backend.
    expect(reads.user > 0).toBe(user !== null);
    restore();
  });

  it('logs a member out in order: device token withdrawn while signed in, cart and banners emptied, analytics id cleared', async () => {
    secureItems.set('token', 'access-1');
    await AsyncStorage.multiSet([
      ['@cart', JSON.stringify([{ id: 7 }])],
      ['@promotionBanner', JSON.stringify([{ uuid: 'b', expires_at: '2999-01-01T00:00:00Z', seen: false }])],
      ['@notification_token', 'push-1'],
      ['@notification_token_owner', '1'],
    ]);
    // Starts from a set id, so the null expected later has to come from the logout.
    analyticsRecord.userId = '0000012345';
    const { routeNames, requests, tokenAtRemoval, restore } = start(anna);
    await settle(() => screen.queryByTestId('splash') !== null);
    const [client] = realtimeClients;
    // Waits for the live subscription, so that the later checks on its removal have something to
    // lose.
    await waitFor(() => expect(client.subscribed).toEqual(['ekyc']));

    act(() => emitLogoutEvent());
    // Needs no waiting: the logout listener turns loading on before its first `await`, within the
    // same `act`.
    expect(screen.getByRole('progressbar', { name: 'Logging out...' })).toBeTruthy();
    await waitFor(() => expect(routeNames()).toContain('Authentication'));
    // Waited for separately, since clearing the id is the listener's last step, after the screens
    // have changed and loading has ended.
    await waitFor(() => expect(analyticsRecord.userId).toBeNull());

    expect(requests()).toContain('POST /v1/users/remove-device-token');
    // One entry means one withdrawal, and its value shows the token was still stored at that
    // moment.
    expect(tokenAtRemoval).toEqual(['access-1']);
    expect(secureItems.has('token')).toBe(false);
    expect(await AsyncStorage.multiGet(['@cart', '@promotionBanner', '@notification_token'])).toEqual([
      ['@cart', null],
      ['@promotionBanner', null],
      ['@notification_token', null],
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The former member's identity-verification alerts stop with the session.
    expect(client.subscribed).toEqual([]);
    expect(client.listeners.size).toBe(0);
    expect(client.stopped).toBe(true);
    restore();
  });

  it('ignores a root route the set lacks, and opens a stack on its first screen for a screen it lacks', async () => {
    const { navigation, restore } = start(null);
    await settle(() => screen.queryByTestId('splash') !== null);
    const focused = () => navigation.getCurrentRoute()?.name;
    // The guest set has none of these three routes, so the focus must stay on the splash.
    act(() => navigation.navigate('CouponNavigator', { screen: 'CouponDetails', params: { dealid: '1', orderid: '2' } }));
    act(() => navigation.navigate('Wallet'));
    act(() => navigation.navigate('ARGame'));
    expect(focused()).toBe('Splash');
    // 'DealScreen' is no screen of this stack. While the stack is closed the request opens it on
    // 'Deal'; once it is open, the same request further down leaves 'DealDetails' in place.
    act(() => navigation.navigate('DealNavigator', { screen: 'DealScreen' }));
    await waitFor(() => expect(focused()).toBe('Deal'));
    act(() => navigation.navigate('DealNavigator', { screen: 'DealDetails' }));
    await waitFor(() => expect(focused()).toBe('DealDetails'));
    act(() => navigation.navigate('DealNavigator', { screen: 'DealScreen' }));
    expect(focused()).toBe('DealDetails');
    restore();
  });

  it.each([
    ['from the profile', { ...anna, language_code: 'th' }, null],
    ['kept on the device when the profile has none', { ...anna, language_code: '' }, 'th'],
  ])('shows a member the language %s from the start', async (_case, user, stored) => {
    // Starts from English, so that 'th' can only come from the profile or the device.
    await act(() => i18n.changeLanguage('en'));
    if (stored) await AsyncStorage.setItem('@language', stored);
    const { restore } = start(user);
    try {
      await settle(() => screen.queryByTestId('splash') !== null);
      await waitFor(() => expect(i18n.language).toBe('th'));
      expect(await AsyncStorage.getItem('@language')).toBe('th');
    } finally {
      restore();
      // The i18n instance is shared by the cases, so English is put back even when an expectation
      // fails.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('ignores "onLogout" while a guest uses the app', async () => {
    const { requests, restore } = start(null);
    await settle(() => screen.queryByTestId('splash') !== null);
    // Route listens for this event only while `isAuthenticated` holds, so here it has no listener
    // to start a logout.
    act(() => emitLogoutEvent());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(requests()).not.toContain('POST /v1/users/remove-device-token');
    restore();
  });

  it('shows an identity-verification message on the member\'s "ekyc" channel as a "Notice" and re-reads the member', async () => {
    const { reads, restore } = start(anna);
    await settle(() => screen.queryByTestId('splash') !== null);
    const [client] = realtimeClients;
    await waitFor(() => expect(client.subscribed).toEqual(['ekyc']));
    // Two near misses, each wrong in one half of the channel name: another user with the right
    // topic, then the right user with another topic.
    act(() => client.deliver('someone-else::ekyc', 'not for you'));
    act(() => client.deliver('66811111111::coupon', 'wrong topic'));
    expect(screen.queryByRole('heading', { name: 'Notice' })).toBeNull();
    act(() => client.deliver('66811111111::ekyc', 'Your identity is verified.'));
    expect(screen.getByRole('heading', { name: 'Notice' })).toBeTruthy();
    expect(screen.getByText('Your identity is verified.')).toBeTruthy();
    // One read at start and one caused by the message.
    await waitFor(() => expect(reads.user).toBe(2));
    // The re-read member keeps the live client and its one subscription: the next message is one notice.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(realtimeClients).toHaveLength(1);
    expect(client.subscribed).toEqual(['ekyc']);
    expect(client.listeners.size).toBe(1);
    act(() => client.deliver('66811111111::ekyc', 'Your identity is verified.'));
    // The first notice is still open, so one more makes two; a doubled listener would have made
    // three.
    expect(screen.getAllByRole('heading', { name: 'Notice' })).toHaveLength(2);
    restore();
  });
});
