import { featureStack, headerTitleOf } from '@/ui/navigation';
import PromotionBannerScreen from './screens/PromotionBannerScreen';

const PromotionNavigator = featureStack('PromotionNavigator', [
  { name: 'PromotionBanner', title: 'Promotion', titleKey: 'promotion-navigator.promotion', component: PromotionBannerScreen, options: { headerTitle: headerTitleOf('promotion-navigator.promotion') } },
]);

export default PromotionNavigator;
