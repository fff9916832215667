import { featureStack } from '@/ui/navigation';
import { headerTitleOf } from './components/HeaderTitle';
import PromotionBannerScreen from './screens/PromotionBannerScreen';

const PromotionNavigator = featureStack('PromotionNavigator', [
  { name: 'PromotionBanner', title: 'Promotion', component: PromotionBannerScreen, options: { headerTitle: headerTitleOf('promotion-navigator.promotion') } },
]);

export default PromotionNavigator;
