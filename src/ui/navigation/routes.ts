import type { CompositeNavigationProp, NavigationProp, NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * Every feature stack's routes with their params, by stack. Each feature adds its own stacks from its
 * `routes.ts` (`declare module '@/ui/navigation/routes'`), so that a feature names another feature's routes
 * and params, checked by the compiler, without importing it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features' declarations
export interface FeatureStacks {}

export type StackName = keyof FeatureStacks;

/**
 * The params of the screens that one feature owns and other features' stacks register by route name
 * (`sharedScreen`), declared by the owner the same way.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the owners' declarations
export interface SharedScreens {}

export type SharedRouteName = keyof SharedScreens;

/** The shared screens as a param list: a shared screen reads its own params by its route name. */
export type SharedScreenRoutes = { [R in SharedRouteName]: SharedScreens[R] };

/** A stack's param list (each feature declares its lists as type aliases: an interface would be no param list). */
export type StackParams<S extends StackName> = Extract<FeatureStacks[S], ParamListBase>;

/** Opening a stack: which screen, with its params; without them the stack opens on its first screen. */
type Opens<S extends StackName> = NavigatorScreenParams<StackParams<S>> | undefined;

type DashboardRoutes = StackParams<'DashboardNavigator'>;

/** The tab bar's tabs; all but the privilege page hold a stack. */
export type TabParamList = {
  /** A member's home is the home screen itself, a guest's the whole dashboard stack. */
  Home: DashboardRoutes['Dashboard'] | NavigatorScreenParams<DashboardRoutes>;
  MyCoupon: Opens<'CouponNavigator'>;
  Wallet: Opens<'WalletNavigator'>;
  Properties: Opens<'PropertyNavigator'>;
  Setting: Opens<'SettingsNavigator'>;
  MyPrivilegeScreen: undefined;
};

export type TabName = keyof TabParamList;

/** The root navigator's routes: the tab bar, each feature stack, the splash and the onboarding pages. */
export type RootStackParamList = {
  OnboardingNavigator: Opens<'OnboardingNavigator'>;
  Splash: undefined;
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  PropertyNavigator: Opens<'PropertyNavigator'>;
  DealNavigator: Opens<'DealNavigator'>;
  SettingsNavigator: Opens<'SettingsNavigator'>;
  Dashboard: Opens<'DashboardNavigator'>;
  CouponNavigator: Opens<'CouponNavigator'>;
  Coupon: Opens<'CouponNavigator'>;
  DeeplinkNavigator: Opens<'DeeplinkNavigator'>;
  NotificationNavigator: Opens<'NotificationNavigator'>;
  QR: Opens<'QRNavigator'>;
  Ekyc: Opens<'EkycNavigator'>;
  Wallet: Opens<'WalletNavigator'>;
  ParkingNavigator: Opens<'ParkingNavigator'>;
  VisitorNavigator: Opens<'VisitorNavigator'>;
  MaintenanceNavigator: Opens<'MaintenanceNavigator'>;
  CartNavigator: Opens<'CartNavigator'>;
  PromotionNavigator: Opens<'PromotionNavigator'>;
  CoLivingNavigator: Opens<'CoLivingNavigator'>;
  AR: Opens<'ARNavigator'>;
  Zenta: Opens<'ZentaNavigator'>;
  Authentication: Opens<'AuthenticationNavigator'>;
  Introduction: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** A root route and its params kept as data (a banner's target): checked where it is named. */
export type RootDestination = { [R in RootRouteName]: { name: R; params?: RootStackParamList[R] } }[RootRouteName];

declare global {
   
  namespace ReactNavigation {
    // An untyped useNavigation() reaches the root's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** A screen of the tab bar itself (the privilege page): its tabs, and the root's routes above them. */
export type TabNavigation = CompositeNavigationProp<NavigationProp<TabParamList>, RootNavigation>;

type InStack<L extends ParamListBase> = CompositeNavigationProp<NativeStackNavigationProp<L>, RootNavigation>;

/** A screen's navigation in a feature stack: its own stack's routes, and the root's routes above it. */
export type StackNavigation<S extends StackName> = InStack<StackParams<S>>;

/** The routes of a stack that take no params: a menu row opens one by its name alone. */
export type ParamlessRoute<S extends StackName> = { [R in keyof StackParams<S>]: undefined extends StackParams<S>[R] ? R : never }[keyof StackParams<S>];

/** A screen's own route in a feature stack, with its typed params. */
export type StackRoute<S extends StackName, R extends keyof StackParams<S>> = RouteProp<StackParams<S>, R>;
