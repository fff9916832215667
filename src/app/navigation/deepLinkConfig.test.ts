/*
 * Checks the link table in both directions. Paths are parsed into navigation state with the
 * library's own parser, then the root route, screen and parameters are read off it; after that,
 * hand-built states go through getPathFromState and the address it writes is compared. Nothing is
 * rendered, so the states are plain objects cast past the types.
 */
import { getStateFromPath, type PartialState, type NavigationState } from '@react-navigation/native';
import { deepLinkConfig } from './deepLinkConfig';
import { SCREEN_SETS } from './routeTable';

type State = PartialState<NavigationState> | undefined;

/**
 * Follows the first route at two levels, root then screen. A path that matches no link gives no
 * state, and the optional chaining then turns all three fields into undefined rather than
 * throwing.
 */
function resolve(path: string) {
  const state = getStateFromPath(path, deepLinkConfig.config) as State;
  const root = state?.routes[0];
  const inner = (root?.state as State)?.routes[0];
  return { root: root?.name, screen: inner?.name, params: inner?.params };
}

describe('deep-link table', () => {
  it.each([
    ['login', 'Authentication', 'Login', undefined],
    ['register', 'Authentication', 'Register', undefined],
    ['forget-password', 'Authentication', 'ForgetPassword', undefined],
    ['dashboard', 'Tab', 'DashboardNavigator', undefined],
    ['dashboard/siteInfo/siteId/77', 'Tab', 'Home', { id: '77' }],
    ['coupon', 'Tab', 'MyCoupon', undefined],
    ['qr', 'Tab', 'MyQR', undefined],
    ['property', 'Tab', 'PropertyNavigator', undefined],
    ['profile', 'Tab', 'Profile', undefined],
    ['wallet', 'Tab', 'Wallet', undefined],
    ['coliving', 'Tab', 'Coliving', undefined],
    ['coupon-detail/12/34', 'CouponNavigator', 'CouponDetails', { dealid: '12', orderid: '34' }],
    ['coupon-receive/5/s3cr3t', 'DeeplinkNavigator', 'CouponReceive', { id: '5', secret: 's3cr3t' }],
    ['promotion/ab-12', 'DeeplinkNavigator', 'DealLoad', { uuid: 'ab-12' }],
    ['promotion-banner/cd-34', 'PromotionNavigator', 'PromotionBanner', { uuid: 'cd-34' }],
    ['promotions', 'DealNavigator', 'Deal', undefined],
  ])('"%s" leads to %s / %s', (path, root, screen, params) => {
    // Parameters are compared as text ('77', not 77), because the parser cuts them straight out of
    // the path.
    expect(resolve(path)).toEqual({ root, screen, params });
  });

  it.each([
    ['login', false, true],
    ['coupon-detail/12/34', true, false],
    ['promotions', true, true],
    ['promotion-banner/x', true, true],
  ])('"%s" has its root route in the member set: %s, in the guest set: %s', (path, member, guest) => {
    const { root } = resolve(path);
    // The pair is compared in the order member, guest, so a failure shows which set differs. For
    // 'login' it must be [false, true]: a member's navigator has no sign-in route to open.
    expect([SCREEN_SETS.member.includes(root as never), SCREEN_SETS.guest.includes(root as never)]).toEqual([member, guest]);
    expect(SCREEN_SETS.unverified.includes(root as never)).toBe(false);
  });

  // For Home, a missing id makes the library write "undefined" into the path's last segment, which
  // getPathFromState answers with '/'. The isRegister flag is not in the link's path, so it is
  // dropped before that and cannot reach the address.
  it.each([
    [{ screen: 'Home', params: { isRegister: true } }, '/'],
    [{ screen: 'Home', params: undefined }, '/'],
    [{ screen: 'Home', params: { id: '77' } }, '/dashboard/siteInfo/siteId/77'],
    [{ screen: 'MyCoupon', params: undefined }, '/coupon'],
  ])('gives the browser a clean address for the tab %p', (tab, address) => {
    // Without index the last route counts as focused, and without routeNames no screen counts as a
    // stack's first, so the inner state is kept.
    const state = { routes: [{ name: 'Tab', state: { routes: [{ name: tab.screen, params: tab.params }] } }] };
    expect(deepLinkConfig.getPathFromState!(state as never, deepLinkConfig.config as never)).toBe(address);
  });

  // These states carry routeNames, which decides whether an inner screen is written. WalletTier is
  // first in its list and has no link, so its state is dropped and '/Wallet' remains; TopUpScreen
  // at index 1 is not first, so its name is added. A root named Dashboard on its first screen
  // returns '/' before the library is asked.
  it.each([
    [
      "a guest's linked home, on its stack's first screen",
      { name: 'Tab', state: { index: 0, routeNames: ['Home', 'MyCoupon'], routes: [{ name: 'Home', params: { id: '77' }, state: { index: 0, routeNames: ['Dashboard', 'Article'], routes: [{ name: 'Dashboard' }] } }] } },
      '/dashboard/siteInfo/siteId/77',
    ],
    ["the member's home opened as a root route", { name: 'Dashboard', state: { index: 0, routeNames: ['Dashboard'], routes: [{ name: 'Dashboard' }] } }, '/'],
    ['a stack on its first screen', { name: 'Wallet', state: { index: 0, routeNames: ['WalletTier', 'TopUpScreen'], routes: [{ name: 'WalletTier' }] } }, '/Wallet'],
    [
      'a stack on a later screen',
      { name: 'Wallet', state: { index: 1, routeNames: ['WalletTier', 'TopUpScreen'], routes: [{ name: 'WalletTier' }, { name: 'TopUpScreen' }] } },
      '/Wallet/TopUpScreen',
    ],
  ])('gives a screen its own address: %s', (_name, root, address) => {
    expect(deepLinkConfig.getPathFromState!({ index: 0, routes: [root] } as never, deepLinkConfig.config as never)).toBe(address);
  });

  // A route without a link loses all its parameters, one with a link keeps those its path names.
  // For 'promotion/:uuid' only uuid survives; a leftover deal or category would otherwise be
  // appended as a query string.
  it.each([
    ['an article with its markup', { name: 'Settings', state: { routes: [{ name: 'Article', params: { html: '<p>Hello</p>', title: 'News' } }] } }, '/Settings/Article'],
    [
      'a transfer with its receiver',
      { name: 'WalletNavigator', state: { routes: [{ name: 'SummaryTransfer', params: { mobile: '0812345678', name: 'Nida', walletId: 'w-1', item: { a: 1 } } }] } },
      '/WalletNavigator/SummaryTransfer',
    ],
    ['a linked deal with extra parameters', { name: 'DeeplinkNavigator', state: { routes: [{ name: 'DealLoad', params: { uuid: 'ab-12', deal: { title: 'x' } } }] } }, '/promotion/ab-12'],
    ['a linked gift', { name: 'DeeplinkNavigator', state: { routes: [{ name: 'CouponReceive', params: { id: '5', secret: 's3' } }] } }, '/coupon-receive/5/s3'],
    ['a linked list with a filter', { name: 'DealNavigator', state: { routes: [{ name: 'Deal', params: { category: 3 } }] } }, '/promotions'],
  ])('writes only link parameters into the address: %s', (_name, root, address) => {
    expect(deepLinkConfig.getPathFromState!({ routes: [root] } as never, deepLinkConfig.config as never)).toBe(address);
  });
});
