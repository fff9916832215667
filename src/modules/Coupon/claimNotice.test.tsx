/*
 * Checks that a coupon claim raises one alert for the right member, using the real PubnubProvider
 * and navigation over a fake messaging SDK. Rendering Member starts a client, publish delivers a
 * claim to the clients subscribed to its channel, and the mocked showAlert records what the member
 * would see. The fake keeps every client ever created, so the tests can also see which ones were
 * left running.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { usePubnub } from '@/core/realtime';
import { PubnubProvider } from '@/core/realtime/PubnubProvider';
import { showAlert } from '@/platform/alert';
import { shownAlerts } from '@test/alerts';
import { LoadingProvider, OverlayLoading } from '@/ui/loading';
import { useClaimNotice } from './hooks';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/config', () => require('@test/withSettings').withSettings({}));
// The messaging service as the app meets it: every SDK instance is a live connection that hears the
// channels it subscribed, until it unsubscribes them or is stopped.
jest.mock('pubnub', () => {
  // Shared with the tests through __service, so it must be emptied in place and never replaced.
  const service = { instances: [] as FakeSdk[] };
  class FakeSdk {
    listeners: { message?: (event: unknown) => void }[] = [];
    channels = new Set<string>();
    stopped = false;
    constructor() {
      service.instances.push(this);
    }
    addListener(listener: { message?: (event: unknown) => void }) {
      this.listeners.push(listener);
    }
    removeListener(listener: unknown) {
      this.listeners = this.listeners.filter((l) => l !== listener);
    }
    subscribe({ channels }: { channels: string[] }) {
      channels.forEach((c) => this.channels.add(c));
    }
    unsubscribe({ channels }: { channels: string[] }) {
      channels.forEach((c) => this.channels.delete(c));
    }
    unsubscribeAll() {
      this.channels.clear();
    }
    stop() {
      this.stopped = true;
      this.channels.clear();
    }
    destroy() {
      this.stop();
    }
  }
  const publish = (channel: string, message: unknown) => {
    for (const sdk of service.instances) {
      // A client left running with its channel still subscribed would get the message too, which
      // is how a leaked client shows up as a second alert.
      if (sdk.stopped || !sdk.channels.has(channel)) continue;
      // addListener pushes into this same array, so without the copy a listener added during
      // delivery would hear the current event as well.
      for (const listener of [...sdk.listeners]) listener.message?.({ channel, message });
    }
  };
  // With __esModule set, a default import of pubnub resolves to FakeSdk.
  return { __esModule: true, default: FakeSdk, __service: service, __publish: publish };
});

const { __service: service, __publish: publish } = jest.requireMock('pubnub');
const coupon = { id: 7, code: 'WX00000007' };
const Stack = createNativeStackNavigator();

/**
 * Both routes render this page, so having both on the stack mounts useClaimNotice twice for the
 * same coupon.
 */
function CouponPage() {
  useClaimNotice(() => [coupon]);
  return <Text>coupon page</Text>;
}

/** Signs in as the root navigator does: a client for the member at each reload of the member record. */
function Member({ username, reloads }: { username: string; reloads: number }) {
  const { initPubnub } = usePubnub();
  // The effect never reads reloads; it is a dependency only so that a higher number runs
  // initPubnub again for the same username.
  useEffect(() => initPubnub(username), [username, reloads, initPubnub]);
  return null;
}

function app(username: string, reloads = 0) {
  return (
    <LoadingProvider>
      <PubnubProvider>
        <Member username={username} reloads={reloads} />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="CouponDesc" component={CouponPage} />
            <Stack.Screen name="CouponDetails" component={CouponPage} />
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayLoading />
      </PubnubProvider>
    </LoadingProvider>
  );
}

const navigation = createNavigationContainerRef<Record<string, undefined>>();
// The SDK loads asynchronously; its queued calls run once it has.
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * Publishes on the member's own channel, then moves the fake clock on by a second so that timers
 * due within it fire before the assertions.
 */
const claim = async (username: string) => {
  act(() => publish(`${username}::coupon`, { coupon_code: coupon.code }));
  await act(async () => jest.advanceTimersByTime(1000));
};
/**
 * Clients that are neither stopped nor without channels, the only ones that publish can reach.
 */
const live = () => service.instances.filter((sdk: { stopped: boolean; channels: Set<string> }) => !sdk.stopped && sdk.channels.size > 0);

beforeEach(() => {
  service.instances.length = 0;
  (showAlert as jest.Mock).mockClear();
  // settle waits on setImmediate, which would never fire under a fake clock that nobody advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('claim notice', () => {
  it('gives one alert per announcement after the member record reloads, with the description page under the QR page', async () => {
    const view = render(app('66811111111'));
    await screen.findByText('coupon page');
    await settle();
    // The same tree with a new reloads value keeps the providers mounted, so this is a reload and
    // not a fresh start.
    view.rerender(app('66811111111', 1));
    await settle();
    view.rerender(app('66811111111', 2));
    await settle();
    // Pushes the QR page over the description page, which stays mounted and keeps listening.
    act(() => navigation.navigate('CouponDetails'));
    await settle();
    await claim('66811111111');
    expect(shownAlerts()).toEqual([['Success', 'Coupon claimed successfully']]);
    // The member was initialised three times, yet one client may remain.
    expect(live()).toHaveLength(1);
  });

  it('stops the former member\'s client when another member signs in, so only the new member hears claims', async () => {
    const view = render(app('66811111111'));
    await screen.findByText('coupon page');
    await settle();
    view.rerender(app('66822222222'));
    await settle();
    // A claim for the member who has left must reach nobody; the next claim proves that the new
    // client does listen.
    await claim('66811111111');
    expect(shownAlerts()).toEqual([]);
    await claim('66822222222');
    expect(shownAlerts()).toEqual([['Success', 'Coupon claimed successfully']]);
    // In order of creation: the first member's client is stopped, the second's is running, and no
    // third was made.
    expect(service.instances.map((sdk: { stopped: boolean }) => sdk.stopped)).toEqual([true, false]);
  });
});
