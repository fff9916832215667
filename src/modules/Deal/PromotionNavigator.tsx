import { featureStack } from '@/app/navigation/featureStack';

const PromotionNavigator = featureStack('PromotionNavigator', [
  { name: 'PromotionBanner', title: 'Promotion' },
]);

export default PromotionNavigator;
