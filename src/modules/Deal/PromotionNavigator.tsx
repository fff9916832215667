/*
 * Builds a stack of one screen for the promotion banner; the route and its header title use the
 * same translation key, so change both together.
 */
import { featureStack, headerTitleOf } from '@/ui/navigation';
import PromotionBannerScreen from './screens/PromotionBannerScreen';
import type { StackParams } from '@/ui/navigation/routes';

const PromotionNavigator = featureStack<StackParams<'PromotionNavigator'>>('PromotionNavigator', [
  { name: 'PromotionBanner', title: 'Promotion', titleKey: 'promotion-navigator.promotion', component: PromotionBannerScreen, options: { headerTitle: headerTitleOf('promotion-navigator.promotion') } },
]);

export default PromotionNavigator;
