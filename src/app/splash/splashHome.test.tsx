import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import '@/core/i18n';
import { injectFakeClient } from '@test/fakeClient';
import { renderRootRoute } from '@test/rootRoute';
import { warmFeatureStacks } from '@test/warmStacks';

jest.mock('@/platform/alert', () => require('@/platform/alert/index.web'));
jest.mock('@/platform/wifi', () => ({ wifi: { getSsid: jest.fn(async () => ''), getIpAddress: jest.fn(async () => null) } }));
jest.mock('@/platform/appleAuth', () => ({ watchAppleCredential: () => () => {} }));
jest.mock('@/platform/push', () => require('@/platform/push/memoryPush').createMemoryPush());
jest.mock('@/core/realtime/PubNubClient', () => ({
  ...jest.requireActual('@/core/realtime/PubNubClient'),
  PubNubClient: class {
    channel = (topic: string) => topic;
    addListener() {}
    removeListener() {}
    subscribe() {}
    unsubscribe() {}
    stop() {}
  },
}));

const secureItems: Map<string, string> = require('expo-secure-store').__items;

/** The app from its start, the real splash and tab bar; the banner list is held until `answerBanners`. */
function start(user: Record<string, unknown> | null) {
  if (user) secureItems.set('token', 'access-1');
  const held: (() => void)[] = [];
  const client = injectFakeClient((config) => {
    const url = config.url ?? '';
    if (url.includes('/rest-auth/user/')) return user ? { status: 200, data: user } : { status: 401, data: {} };
    if (url.includes('/membership')) return { status: 200, data: { memberships: [] } };
    return { status: 200, data: {} };
  });
  // The banner list answers only when the test says so, so that its overlay can be watched.
  const banners = jest.spyOn(require('@/core/api/OverrideService').PublicService, 'publicCampaignsPromotionBannersList').mockImplementation(
    () => new Promise((resolve) => held.push(() => resolve({ promotion_banners: [] }))),
  );
  const { navigation } = renderRootRoute();
  const answerBanners = () => act(async () => held.splice(0).forEach((answer) => answer()));
  // The banner provider reads the same list without a query.
  const homeReads = () => banners.mock.calls.filter(([query]) => query !== undefined).length;
  return { navigation, homeReads, answerBanners, restore: client.restore };
}

/** Lets the app's loads and effects run until `ready` holds. */
async function settle(ready: () => boolean) {
  for (let i = 0; i < 200 && !ready(); i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(ready()).toBe(true);
}

const CONSENT = 'You are not accept our term condition and privacy policy';
const hiddenHome = () => screen.queryByTestId('screen-Home', { includeHiddenElements: true });

warmFeatureStacks();

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the home drawn beneath the splash', () => {
  it('is drawn hidden while the splash plays, without its overlay, and the tap shows that same home', async () => {
    const { navigation, homeReads, answerBanners, restore } = start(null);
    await settle(() => hiddenHome() !== null);
    expect(screen.getByTestId('splash')).toBeVisible();
    expect(hiddenHome()).not.toBeVisible();
    expect(navigation.getCurrentRoute()?.name).toBe('Splash');
    // A route of the stack beneath the splash, not a preloaded one: leaving it keeps its navigation objects.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tab', 'Splash']);
    // Its banner list is on its way, but no overlay covers the splash.
    expect(homeReads()).toBe(1);
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.press(screen.getByTestId('splash'));
    await settle(() => screen.queryByTestId('screen-Home') !== null);
    expect(screen.getByTestId('screen-Home')).toBeVisible();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tab']);
    // Shown while the list is still on its way, the home covers it with the overlay until it arrives.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await answerBanners();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The home shown is the one drawn: it did not mount again and read its list again.
    expect(homeReads()).toBe(1);
    restore();
  });

  it('a home whose list arrived while hidden shows no overlay, and a member is asked for consent only once it is shown', async () => {
    const member = { id: 1, username: '66811111111', is_mobile_verify: true, is_accept_tnc: false, is_accept_privacy_policy: false };
    const { answerBanners, restore } = start(member);
    await settle(() => hiddenHome() !== null);
    await answerBanners();
    expect(screen.queryByText(CONSENT, { exact: false, includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByTestId('splash'));
    await settle(() => screen.queryByTestId('screen-Home') !== null);
    expect(screen.getByTestId('screen-Home')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(await screen.findByText(CONSENT, { exact: false })).toBeTruthy();
    restore();
  });
});
