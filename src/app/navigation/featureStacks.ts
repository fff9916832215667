import { Linking } from 'react-native';
import { loadValidation } from '@/core/validation/load';
import { deferredScreen } from './deferredScreen';
import { DEEP_LINK_PREFIXES, deepLinkScreens } from './deepLinkConfig';

// Each feature stack is a chunk of its own, loaded when first shown; a new stack is added here
// with a literal import() so that the bundler splits it off. The export puts every module that two
// chunks share into a common chunk loaded at start: stacks that share heavy parts load as one chunk.
// Stacks build their schemas as they load: the validation chunk (loaded before the root renders)
// comes first for every one of them.
const formStacks = () => loadValidation().then(() => loadValidation().then(() => import('./formStacks')));
// The home screen, its stack and the inbox: one chunk for the three.
const dashboardStacks = () => loadValidation().then(() => import('@/modules/Dashboard/DashboardNavigator'));

export const featureStacks = {
  OnboardingNavigator: deferredScreen('OnboardingNavigator', () => formStacks().then((m) => ({ default: m.OnboardingNavigator }))),
  Authentication: deferredScreen('AuthenticationNavigator', () => formStacks().then((m) => ({ default: m.AuthenticationNavigator }))),
  PropertyNavigator: deferredScreen('PropertyNavigator', () => formStacks().then((m) => ({ default: m.PropertyNavigator }))),
  DealNavigator: deferredScreen('DealNavigator', () => formStacks().then((m) => ({ default: m.DealNavigator }))),
  PromotionNavigator: deferredScreen('PromotionNavigator', () => formStacks().then((m) => ({ default: m.PromotionNavigator }))),
  DealLoadScreen: deferredScreen('DealLoadScreen', () => formStacks().then((m) => ({ default: m.DealLoadScreen }))),
  MarketplaceScreen: deferredScreen('MarketplaceScreen', () => formStacks().then((m) => ({ default: m.MarketplaceScreen }))),
  SettingsNavigator: deferredScreen('SettingsNavigator', () => formStacks().then((m) => ({ default: m.SettingsNavigator }))),
  DashboardNavigator: deferredScreen('DashboardNavigator', () => dashboardStacks()),
  HomeScreen: deferredScreen('HomeScreen', () => dashboardStacks().then((m) => ({ default: m.HomeScreen }))),
  NotificationNavigator: deferredScreen('NotificationNavigator', () => dashboardStacks().then((m) => ({ default: m.NotificationNavigator }))),
  GiftsScreen: deferredScreen('GiftsScreen', () => formStacks().then((m) => ({ default: m.GiftsScreen }))),
  ARNavigator: deferredScreen('ARNavigator', () => loadValidation().then(() => import('@/modules/Dashboard/ARNavigator'))),
  GenerateWifiScreen: deferredScreen('GenerateWifiScreen', () => loadValidation().then(() => import('@/modules/Dashboard/wifi/wifiChunk')).then((m) => ({ default: m.GenerateWifiScreen }))),
  ZentaNavigator: deferredScreen('ZentaNavigator', () => loadValidation().then(() => import('@/modules/Dashboard/ZentaNavigator'))),
  CouponNavigator: deferredScreen('CouponNavigator', () => formStacks().then((m) => ({ default: m.CouponNavigator }))),
  DeeplinkNavigator: deferredScreen('DeeplinkNavigator', () => formStacks().then((m) => ({ default: m.DeeplinkNavigator }))),
  ARredeemRewardDetailsScreen: deferredScreen('ARredeemRewardDetailsScreen', () => formStacks().then((m) => ({ default: m.ARredeemRewardDetailsScreen }))),
  MyCouponScreen: deferredScreen('MyCouponScreen', () => formStacks().then((m) => ({ default: m.MyCouponScreen }))),
  CartNavigator: deferredScreen('CartNavigator', () => formStacks().then((m) => ({ default: m.CartNavigator }))),
  ETaxInformationScreen: deferredScreen('ETaxInformationScreen', () => formStacks().then((m) => ({ default: m.ETaxInformationScreen }))),
  QRNavigator: deferredScreen('QRNavigator', () => formStacks().then((m) => ({ default: m.QRNavigator }))),
  EkycNavigator: deferredScreen('EkycNavigator', () => formStacks().then((m) => ({ default: m.EkycNavigator }))),
  ParkingNavigator: deferredScreen('ParkingNavigator', () => formStacks().then((m) => ({ default: m.ParkingNavigator }))),
  VisitorNavigator: deferredScreen('VisitorNavigator', () => formStacks().then((m) => ({ default: m.VisitorNavigator }))),
  MaintenanceNavigator: deferredScreen('MaintenanceNavigator', () => formStacks().then((m) => ({ default: m.MaintenanceNavigator }))),
  CoLivingNavigator: deferredScreen('CoLivingNavigator', () => formStacks().then((m) => ({ default: m.CoLivingNavigator }))),
  WalletNavigator: deferredScreen('WalletNavigator', () => formStacks().then((m) => ({ default: m.WalletNavigator }))),
  WalletTransactionScreen: deferredScreen('WalletTransactionScreen', () => formStacks().then((m) => ({ default: m.WalletTransactionScreen }))),
  TransactionDetailsScreen: deferredScreen('TransactionDetailsScreen', () => formStacks().then((m) => ({ default: m.TransactionDetailsScreen }))),
  MyPrivilegeScreen: deferredScreen('MyPrivilegeScreen', () => formStacks().then((m) => ({ default: m.MyPrivilegeScreen }))),
  ProfileScreen: deferredScreen('ProfileScreen', () => formStacks().then((m) => ({ default: m.ProfileScreen }))),
  MyTierScreen: deferredScreen('MyTierScreen', () => formStacks().then((m) => ({ default: m.MyTierScreen }))),
  TierBenefitsScreen: deferredScreen('TierBenefitsScreen', () => formStacks().then((m) => ({ default: m.TierBenefitsScreen }))),
  InviteFriendsScreen: deferredScreen('InviteFriendsScreen', () => formStacks().then((m) => ({ default: m.InviteFriendsScreen }))),
};

const SIGN_IN_PATHS = new Set<string>(Object.values(deepLinkScreens.Authentication.screens));

/** Whether an address opens the sign-in stack ("…/login", "…/register", "…/forget-password"). */
export function isSignInLink(url: string | null | undefined): boolean {
  if (!url) return false;
  const prefix = DEEP_LINK_PREFIXES.find((candidate) => url.startsWith(candidate));
  // A browser address keeps its path after the host; an app link starts with it.
  const path = prefix ? url.slice(prefix.length) : url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const first = path.replace(/^\/+/, '').split(/[/?#]/)[0];
  return SIGN_IN_PATHS.has(first);
}

/** Opened by a sign-in link, the app fetches that stack while the rest of it starts. */
export function preloadForInitialAddress(): void {
  Linking.getInitialURL()
    .then((url) => (isSignInLink(url) ? featureStacks.Authentication.preload() : undefined))
    .catch(() => {});
}
