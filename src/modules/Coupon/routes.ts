import type { SharedScreens, StackNavigation, StackRoute } from '@/ui/navigation/routes';
import type { CouponParams } from './hooks';
import type { CouponItem } from './records';
import type { ARrewardParams } from './screens/ARredeemRewardDetailsScreen';

export type CouponStackParamList = {
  Coupon: undefined;
  /** Opened with a coupon, or by its link with the deal and order ids. */
  CouponDetails: (CouponParams & { deal?: { title_en?: string | null }; dealOutlets?: unknown[] }) | undefined;
  CouponTransfer: { coupon?: CouponItem; deal?: { title_en?: string | null }; dealOutlets?: unknown[] };
  ARredeemRewardDetails: ARrewardParams | undefined;
  CouponDesc: CouponParams | undefined;
  CouponGiftScreen: { coupon?: CouponItem; fromScreen?: 'QrCodeSlider' };
};

/** The stack of the app's links: a gift's receipt and a deal's landing. Their params arrive as text. */
export type DeeplinkStackParamList = {
  CouponReceive: { id?: string; secret?: string } | undefined;
  DealLoad: SharedScreens['DealLoad'];
  DeeplinkTest: undefined;
};

declare module '@/ui/navigation/routes' {
  interface FeatureStacks {
    CouponNavigator: CouponStackParamList;
    DeeplinkNavigator: DeeplinkStackParamList;
  }
  interface SharedScreens {
    ARredeemRewardDetails: ARrewardParams | undefined;
    /** The coupon wallet in the AR stack. */
    CouponInArGame: { payload?: 'direct-argame' } | undefined;
  }
}

export type CouponNavigation = StackNavigation<'CouponNavigator'>;
/** What the wallet's tabs are handed by their screen. */
export type CouponTabNavigation = Pick<CouponNavigation, 'navigate' | 'popTo' | 'goBack' | 'dispatch'>;
export type CouponRoute<R extends keyof CouponStackParamList> = StackRoute<'CouponNavigator', R>;
