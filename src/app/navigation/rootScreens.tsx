import type { ComponentType } from 'react';
import IntroductionScreen from '@/app/splash/IntroductionScreen';
import SplashScreen from '@/app/splash/SplashScreen';
import AuthenticationNavigator from '@/modules/Authentication/AuthenticationNavigator';
import OnboardingNavigator from '@/modules/Authentication/OnboardingNavigator';
import CouponNavigator from '@/modules/Coupon/CouponNavigator';
import DeeplinkNavigator from '@/modules/Coupon/DeeplinkNavigator';
import ARNavigator from '@/modules/Dashboard/ARNavigator';
import DashboardNavigator from '@/modules/Dashboard/DashboardNavigator';
import NotificationNavigator from '@/modules/Dashboard/NotificationNavigator';
import ZentaNavigator from '@/modules/Dashboard/ZentaNavigator';
import CartNavigator from '@/modules/Cart/CartNavigator';
import DealNavigator from '@/modules/Deal/DealNavigator';
import PromotionNavigator from '@/modules/Deal/PromotionNavigator';
import PropertyNavigator from '@/modules/Deal/PropertyNavigator';
import CoLivingNavigator from '@/modules/PropertyServices/CoLivingNavigator';
import EkycNavigator from '@/modules/PropertyServices/EkycNavigator';
import MaintenanceNavigator from '@/modules/PropertyServices/MaintenanceNavigator';
import ParkingNavigator from '@/modules/PropertyServices/ParkingNavigator';
import QRNavigator from '@/modules/PropertyServices/QRNavigator';
import VisitorNavigator from '@/modules/PropertyServices/VisitorNavigator';
import SettingsNavigator from '@/modules/Settings/SettingsNavigator';
import MyPrivilegeScreen from '@/modules/Membership/MyPrivilegeScreen';
import InviteFriendsScreen from '@/modules/Membership/screens/InviteFriendsScreen';
import MyTierScreen from '@/modules/Membership/screens/MyTierScreen';
import ProfileScreen from '@/modules/Membership/screens/ProfileScreen';
import TierBenefitsScreen from '@/modules/Membership/screens/TierBenefitsScreen';
import WalletNavigator from '@/modules/Wallet/WalletNavigator';
import { provideSharedScreens } from '@/ui/navigation';
import type { RootRouteName } from './routeTable';
import TabNavigator from './TabNavigator';

provideSharedScreens({ MyPrivilegeScreen, Profile: ProfileScreen, MyTier: MyTierScreen, TierBenefits: TierBenefitsScreen, InviteFriendsScreen });

export const ROOT_SCREENS: Record<RootRouteName, ComponentType> = {
  OnboardingNavigator,
  Splash: SplashScreen,
  Tab: TabNavigator,
  PropertyNavigator,
  DealNavigator,
  SettingsNavigator,
  Dashboard: DashboardNavigator,
  CouponNavigator,
  Coupon: CouponNavigator,
  DeeplinkNavigator,
  NotificationNavigator,
  QR: QRNavigator,
  Ekyc: EkycNavigator,
  Wallet: WalletNavigator,
  ParkingNavigator,
  VisitorNavigator,
  MaintenanceNavigator,
  CartNavigator,
  PromotionNavigator,
  CoLivingNavigator,
  AR: ARNavigator,
  Zenta: ZentaNavigator,
  Authentication: AuthenticationNavigator,
  Introduction: IntroductionScreen,
};
