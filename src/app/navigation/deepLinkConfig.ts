import { getPathFromState, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import type { RootStackParamList, TabParamList } from '@/ui/navigation/routes';

export const DEEP_LINK_PREFIXES = ['https://wexal://', 'wexal://'];

/** The table's links to tabs that the tab bar does not have. */
type LinkOnlyTab = 'DashboardNavigator' | 'MyQR' | 'PropertyNavigator' | 'Profile' | 'Coliving';

/** Each root route's and screen's name checked against its param list, the tabs the bar lacks named above. */
export type DeepLinkScreens = PathConfigMap<Omit<RootStackParamList, 'Tab'>> & {
  Tab: { screens: PathConfigMap<TabParamList> & Record<LinkOnlyTab, string> };
};

/** Link paths by root route and screen; parameters arrive as text. */
export const deepLinkScreens = {
  Authentication: { screens: { Login: 'login', Register: 'register', ForgetPassword: 'forget-password' } },
  Tab: {
    screens: {
      DashboardNavigator: 'dashboard',
      Home: 'dashboard/siteInfo/siteId/:id',
      MyCoupon: 'coupon',
      MyQR: 'qr',
      PropertyNavigator: 'property',
      Profile: 'profile',
      Wallet: 'wallet',
      Coliving: 'coliving',
    },
  },
  CouponNavigator: { screens: { CouponDetails: 'coupon-detail/:dealid/:orderid' } },
  DeeplinkNavigator: { screens: { CouponReceive: 'coupon-receive/:id/:secret', DealLoad: 'promotion/:uuid' } },
  PromotionNavigator: { screens: { PromotionBanner: 'promotion-banner/:uuid' } },
  DealNavigator: { screens: { Deal: 'promotions' } },
} satisfies DeepLinkScreens;

type LinkScreens = Record<string, string | { path?: string; screens?: LinkScreens }>;
type AddressState = { routes: { name: string; params?: object; state?: AddressState }[]; index?: number; routeNames?: string[] } & Record<string, unknown>;

/** A stack showing its first screen, which has no link of its own: the screen is the address of the route holding it. */
function showsFirstUnlinked(state: AddressState, screens: LinkScreens | undefined) {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return !!focused && !focused.state && focused.name === state.routeNames?.[0] && !screens?.[focused.name];
}

// The member's home opened as a root route (a banner page that failed) is the home tab's screen, at its address.
const HOME_ROOT = 'Dashboard';

/** The names a link path carries (":uuid", ":id?"). */
const pathParams = (path: string | undefined) => (path ?? '').split('/').filter((part) => part.startsWith(':')).map((part) => part.slice(1).replace(/\?$/, ''));

/**
 * The state as the address may show it: a route with a link keeps only the parameters of its path; any other
 * route keeps its parameters in memory only (a transfer's receiver, an article's markup are no address).
 */
function addressState<S extends AddressState>(state: S, screens: LinkScreens | undefined = deepLinkScreens): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const link = screens?.[route.name];
      const path = typeof link === 'string' ? link : link?.path;
      const names = pathParams(path);
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params && names.length ? Object.fromEntries(names.filter((name) => name in params).map((name) => [name, params[name]])) : undefined;
      const innerScreens = typeof link === 'object' ? link.screens : undefined;
      const inner = route.state && !showsFirstUnlinked(route.state, innerScreens) ? addressState(route.state, innerScreens) : undefined;
      const { state: _state, ...rest } = route;
      return { ...rest, params: kept, ...(inner ? { state: inner } : {}) };
    }),
  };
}

export const deepLinkConfig: LinkingOptions<RootStackParamList> = {
  enabled: true,
  prefixes: DEEP_LINK_PREFIXES,
  config: { screens: deepLinkScreens },
  // A screen without its link parameters (the home tab, also with its welcome flag) keeps the plain address.
  getPathFromState: (state, options) => {
    const root = state.routes[state.index ?? state.routes.length - 1];
    if (root?.name === HOME_ROOT && (!root.state || showsFirstUnlinked(root.state as AddressState, undefined))) return '/';
    const path = getPathFromState(addressState(state as AddressState) as typeof state, options);
    return path.split('?')[0].split('/').includes('undefined') ? '/' : path;
  },
};
