import type { StackNavigation, StackRoute } from '@/ui/navigation/routes';
import type { MarketplaceDealParam } from './screens/MarketplaceScreen';
import type { DealPurchasePayload } from './screens/DealTransactionDetailsScreen';

/** A property as its opener has it (a deal's, a coupon's business): its page reads the rest by the id. */
export type PropertyOpening = { id: number | string; title_en?: string | null; title_th?: string | null; image_cover?: string | null; [field: string]: unknown };

export type DealStackParamList = {
  /** The search and the favourites shortcuts open the list on a tab of their own. */
  Deal: { isFav?: string; tabIndex?: number } | undefined;
  DealDetails: { deal_id: number | string; deal_image_cover?: unknown; prevScreen?: string; property?: PropertyOpening };
  DealTransactionDetails: { payload?: DealPurchasePayload[] } | undefined;
};

export type PropertyStackParamList = {
  Property: undefined;
  PropertyMainDetails: PropertyOpening;
};

declare module '@/ui/navigation/routes' {
  interface FeatureStacks {
    DealNavigator: DealStackParamList;
    PropertyNavigator: PropertyStackParamList;
    // Opened by its link: the uuid may be missing.
    PromotionNavigator: { PromotionBanner: { uuid?: string } | undefined };
  }
  interface SharedScreens {
    DealLoad: { uuid?: string } | undefined;
    MarketplaceScreen: { deal?: MarketplaceDealParam } | undefined;
  }
}

export type DealNavigation = StackNavigation<'DealNavigator'>;
export type DealRoute<R extends keyof DealStackParamList> = StackRoute<'DealNavigator', R>;
export type PropertyNavigation = StackNavigation<'PropertyNavigator'>;
