/*
 * Ties each root route name to the component drawn for it. Importing the module also has a side
 * effect: it first hands the shared screens to the UI layer, so stacks can register them by route
 * name without importing the features that own them. The splash is imported directly and is
 * therefore loaded with this module, while the introduction page is wrapped in `deferredScreen`.
 */
import type { ComponentType } from 'react';
import SplashScreen from '@/app/splash/SplashScreen';
import { provideSharedScreens } from '@/ui/navigation';
import { deferredScreen } from '@/ui/navigation/deferredScreen';
import type { RootRouteName } from './routeTable';
import { featureStacks as stacks } from './featureStacks';
import { TabBar } from './homeTab';

// The owners of these screens hand them over; other stacks register them by route name.
provideSharedScreens({
  MyPrivilegeScreen: stacks.MyPrivilegeScreen,
  Profile: stacks.ProfileScreen,
  MyTier: stacks.MyTierScreen,
  TierBenefits: stacks.TierBenefitsScreen,
  InviteFriendsScreen: stacks.InviteFriendsScreen,
  DealLoad: stacks.DealLoadScreen,
  MarketplaceScreen: stacks.MarketplaceScreen,
  GenerateWifiScreen: stacks.GenerateWifiScreen,
  ETaxInformation: stacks.ETaxInformationScreen,
  ARredeemRewardDetails: stacks.ARredeemRewardDetailsScreen,
  CouponInArGame: stacks.MyCouponScreen,
  GiftsScreen: stacks.GiftsScreen,
  TransactionHistory: stacks.WalletTransaction,
  TransactionDetails: stacks.TransactionDetails,
});

// The onboarding pages follow the splash; their code stays out of what the splash waits for.
const IntroductionScreen = deferredScreen('IntroductionScreen', () => import('@/app/splash/IntroductionScreen'));

/**
 * The Record type requires a component for every root route, so a name added to the route list
 * fails to compile until it has one here. `CouponNavigator` and `Coupon` share a component because
 * the member set registers the first name and the guest set the second.
 */
export const ROOT_SCREENS: Record<RootRouteName, ComponentType> = {
  OnboardingNavigator: stacks.OnboardingNavigator,
  Splash: SplashScreen,
  Tab: TabBar,
  PropertyNavigator: stacks.PropertyNavigator,
  DealNavigator: stacks.DealNavigator,
  SettingsNavigator: stacks.SettingsNavigator,
  Dashboard: stacks.DashboardNavigator,
  CouponNavigator: stacks.CouponNavigator,
  Coupon: stacks.CouponNavigator,
  DeeplinkNavigator: stacks.DeeplinkNavigator,
  NotificationNavigator: stacks.NotificationNavigator,
  QR: stacks.QRNavigator,
  Ekyc: stacks.EkycNavigator,
  Wallet: stacks.WalletNavigator,
  ParkingNavigator: stacks.ParkingNavigator,
  VisitorNavigator: stacks.VisitorNavigator,
  MaintenanceNavigator: stacks.MaintenanceNavigator,
  CartNavigator: stacks.CartNavigator,
  PromotionNavigator: stacks.PromotionNavigator,
  CoLivingNavigator: stacks.CoLivingNavigator,
  AR: stacks.ARNavigator,
  Zenta: stacks.ZentaNavigator,
  Authentication: stacks.Authentication,
  Introduction: IntroductionScreen,
};
