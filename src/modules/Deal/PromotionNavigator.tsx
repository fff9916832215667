import { featureStack } from '@/ui/navigation';

const PromotionNavigator = featureStack('PromotionNavigator', [
  { name: 'PromotionBanner', title: 'Promotion' },
]);

export default PromotionNavigator;
