/*
 * Declares the screens of each dashboard-side stack with the parameters each takes, then merges
 * those lists into the app-wide route types by module augmentation. The navigation and route
 * aliases at the end look a stack up by its name, so a screen that uses them has its targets and
 * parameters checked at compile time.
 */
import type { SharedScreens, StackNavigation, StackRoute } from '@/ui/navigation/routes';
import type { ARgameRecord } from './ar/records';
import type { ArticleParams } from './home/ArticleScreen';
import type { HomeScreenParams } from './home/HomeSheetLayer';

/** The home stack: a guest's home tab, and the root route "Dashboard" over a member's tabs. */
export type DashboardStackParamList = {
  Dashboard: HomeScreenParams | undefined;
  ArticleScreen: ArticleParams;
  GiftsScreen: undefined;
  ServicesScreen: undefined;
};

export type ARStackParamList = {
  ARgames: undefined;
  ARgamesDetails: { payload: ARgameRecord };
  ARrewardDetail: SharedScreens['ARredeemRewardDetails'];
  ARgamePlay: { payload: ARgameRecord };
  CouponInArGame: SharedScreens['CouponInArGame'];
};

/**
 * Merging adds keys to these interfaces and keeps those declared elsewhere. The aliases below need
 * `DashboardNavigator` and `ARNavigator` registered here.
 */
declare module '@/ui/navigation/routes' {
  interface FeatureStacks {
    DashboardNavigator: DashboardStackParamList;
    NotificationNavigator: { Notification: undefined };
    ARNavigator: ARStackParamList;
    ZentaNavigator: { ZentaScreen: undefined };
  }
  interface SharedScreens {
    GiftsScreen: undefined;
    GenerateWifiScreen: undefined;
  }
}

export type DashboardNavigation = StackNavigation<'DashboardNavigator'>;
export type DashboardRoute<R extends keyof DashboardStackParamList> = StackRoute<'DashboardNavigator', R>;
export type ARNavigation = StackNavigation<'ARNavigator'>;
export type ARRoute<R extends keyof ARStackParamList> = StackRoute<'ARNavigator', R>;
