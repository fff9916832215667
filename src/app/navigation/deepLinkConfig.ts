import { getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

export const DEEP_LINK_PREFIXES = ['https://wexal://', 'wexal://'];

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
};

export const deepLinkConfig: LinkingOptions<ParamListBase> = {
  enabled: true,
  prefixes: DEEP_LINK_PREFIXES,
  config: { screens: deepLinkScreens } as LinkingOptions<ParamListBase>['config'],
  // A screen without its link parameters (the home tab, also with its welcome flag) keeps the plain address.
  getPathFromState: (state, options) => {
    const path = getPathFromState(state, options);
    return path.split('?')[0].split('/').includes('undefined') ? '/' : path;
  },
};
