import type { StackNavigation, StackRoute } from '@/ui/navigation/routes';
import type { Property } from './records';
import type { MarketplaceDealParam } from './screens/MarketplaceScreen';
import type { DealPurchasePayload } from './screens/DealTransactionDetails';

export type DealStackParamList = {
  /** The search and the favourites shortcuts open the list on a tab of their own. */
  Deal: { isFav?: string; tabIndex?: number } | undefined;
  DealDetails: { deal_id: number | string; deal_image_cover?: string | null; prevScreen?: string; property?: Property };
  DealTransactionDetails: { payload?: DealPurchasePayload[] } | undefined;
};

export type PropertyStackParamList = {
  Property: undefined;
  PropertyMainDetails: Property;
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
