import { Linking } from 'react-native';
import { loadAes } from '@/core/crypto/aes';
import { loadEnglish } from '@/core/i18n';
import { loadValidation } from '@/core/validation/load';
import { deferredScreen, exportOf } from '@/ui/navigation/deferredScreen';
import { DEEP_LINK_PREFIXES, deepLinkScreens } from './deepLinkConfig';

// Each feature stack is a chunk of its own, loaded when first shown; a new stack is added here with a
// literal import() so that the bundler splits it off. Modules that two chunks share go into the shared
// chunk, fetched beside the first of them (sharedChunk.web.ts). Stacks build their schemas as they load,
// so the validation chunk comes first for every one of them but the sign-in stack's, and so do the
// feature stacks' English texts, which the start's table leaves out.
const afterValidation = <M,>(load: () => Promise<M>) => () => Promise.all([loadValidation(), loadEnglish()]).then(load);
/** A stack that encrypts fields (the wallet's, the card payment's) starts once the ciphers are in too. */
const withCiphers = <M,>(load: () => Promise<M>) => () => Promise.all([load(), loadAes()]).then(([m]) => m);

const dealStacks = afterValidation(() => import('@/modules/Deal/DealStacks'));
const cartScreens = withCiphers(afterValidation(() => import('@/modules/Cart/CartScreens')));
// The wallet's history and its details, which the settings stack shows too.
const walletScreens = withCiphers(afterValidation(() => import('@/modules/Wallet/WalletScreens')));
const membershipScreens = afterValidation(() => import('@/modules/Membership/MembershipScreens'));
// The Wi-Fi check and the access-code page share the portal client.
const wifiChunk = afterValidation(() => import('@/modules/Dashboard/wifi/wifiChunk'));
// The coupon stacks and the coupon screens the home and the AR game show.
const couponStacks = afterValidation(() => import('@/modules/Coupon/CouponStacks'));
// The home screen, its stack and the inbox.
const dashboardStacks = afterValidation(() => import('@/modules/Dashboard/DashboardNavigator'));

export const featureStacks = {
  OnboardingNavigator: deferredScreen('OnboardingNavigator', afterValidation(() => import('@/modules/Authentication/OnboardingNavigator'))),
  // Draws without the validation chunk: its forms build their schemas on first use and fetch it once drawn.
  Authentication: deferredScreen('AuthenticationNavigator', () => import('@/modules/Authentication/AuthenticationNavigator')),
  PropertyNavigator: deferredScreen('PropertyNavigator', exportOf(dealStacks, 'PropertyNavigator')),
  DealNavigator: deferredScreen('DealNavigator', exportOf(dealStacks, 'DealNavigator')),
  PromotionNavigator: deferredScreen('PromotionNavigator', exportOf(dealStacks, 'PromotionNavigator')),
  DealLoadScreen: deferredScreen('DealLoadScreen', exportOf(dealStacks, 'DealLoadScreen')),
  MarketplaceScreen: deferredScreen('MarketplaceScreen', exportOf(dealStacks, 'MarketplaceScreen')),
  SettingsNavigator: deferredScreen('SettingsNavigator', afterValidation(() => import('@/modules/Settings/SettingsNavigator'))),
  DashboardNavigator: deferredScreen('DashboardNavigator', dashboardStacks),
  HomeScreen: deferredScreen('HomeScreen', exportOf(dashboardStacks, 'HomeScreen')),
  NotificationNavigator: deferredScreen('NotificationNavigator', exportOf(dashboardStacks, 'NotificationNavigator')),
  GiftsScreen: deferredScreen('GiftsScreen', afterValidation(() => import('@/modules/Dashboard/home/GiftsScreen'))),
  ARNavigator: deferredScreen('ARNavigator', afterValidation(() => import('@/modules/Dashboard/ARNavigator'))),
  GenerateWifiScreen: deferredScreen('GenerateWifiScreen', exportOf(wifiChunk, 'GenerateWifiScreen')),
  ZentaNavigator: deferredScreen('ZentaNavigator', afterValidation(() => import('@/modules/Dashboard/ZentaNavigator'))),
  CouponNavigator: deferredScreen('CouponNavigator', exportOf(couponStacks, 'CouponNavigator')),
  DeeplinkNavigator: deferredScreen('DeeplinkNavigator', exportOf(couponStacks, 'DeeplinkNavigator')),
  ARredeemRewardDetailsScreen: deferredScreen('ARredeemRewardDetailsScreen', exportOf(couponStacks, 'ARredeemRewardDetailsScreen')),
  MyCouponScreen: deferredScreen('MyCouponScreen', exportOf(couponStacks, 'MyCouponScreen')),
  CartNavigator: deferredScreen('CartNavigator', exportOf(cartScreens, 'CartNavigator')),
  ETaxInformationScreen: deferredScreen('ETaxInformationScreen', exportOf(cartScreens, 'ETaxInformationScreen')),
  QRNavigator: deferredScreen('QRNavigator', afterValidation(() => import('@/modules/PropertyServices/QRNavigator'))),
  EkycNavigator: deferredScreen('EkycNavigator', afterValidation(() => import('@/modules/PropertyServices/EkycNavigator'))),
  ParkingNavigator: deferredScreen('ParkingNavigator', afterValidation(() => import('@/modules/PropertyServices/ParkingNavigator'))),
  VisitorNavigator: deferredScreen('VisitorNavigator', afterValidation(() => import('@/modules/PropertyServices/VisitorNavigator'))),
  MaintenanceNavigator: deferredScreen('MaintenanceNavigator', afterValidation(() => import('@/modules/PropertyServices/MaintenanceNavigator'))),
  CoLivingNavigator: deferredScreen('CoLivingNavigator', afterValidation(() => import('@/modules/PropertyServices/CoLivingNavigator'))),
  WalletNavigator: deferredScreen('WalletNavigator', withCiphers(afterValidation(() => import('@/modules/Wallet/WalletNavigator')))),
  WalletTransaction: deferredScreen('WalletTransaction', exportOf(walletScreens, 'WalletTransaction')),
  TransactionDetails: deferredScreen('TransactionDetails', exportOf(walletScreens, 'TransactionDetails')),
  MyPrivilegeScreen: deferredScreen('MyPrivilegeScreen', exportOf(membershipScreens, 'MyPrivilegeScreen')),
  ProfileScreen: deferredScreen('ProfileScreen', exportOf(membershipScreens, 'ProfileScreen')),
  MyTierScreen: deferredScreen('MyTierScreen', exportOf(membershipScreens, 'MyTierScreen')),
  TierBenefitsScreen: deferredScreen('TierBenefitsScreen', exportOf(membershipScreens, 'TierBenefitsScreen')),
  InviteFriendsScreen: deferredScreen('InviteFriendsScreen', exportOf(membershipScreens, 'InviteFriendsScreen')),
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

let initialAddress: Promise<string | null> | undefined;
/** Whether the app was opened by a sign-in link. */
export const openedBySignInLink = () => (initialAddress ??= Linking.getInitialURL().catch(() => null /* an unreadable address is no sign-in link */)).then(isSignInLink);

/** Opened by a sign-in link, the app fetches that stack while the rest of it starts. */
export function preloadForInitialAddress(): void {
  openedBySignInLink()
    .then((signIn) => (signIn ? featureStacks.Authentication.preload() : undefined))
    // Only a head start: the stack still loads when it is opened.
    .catch(() => {});
}

/** The guest's home tab comes after the splash: fetched while it plays, not beside a sign-in link's page. */
export function preloadGuestHome(): void {
  openedBySignInLink()
    .then((signIn) => (signIn ? undefined : featureStacks.DashboardNavigator.preload()))
    // Only a head start, as above.
    .catch(() => {});
}
