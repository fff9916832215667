import { featureStack } from '@/app/navigation/featureStack';

const ARNavigator = featureStack('ARNavigator', [
  { name: 'ARgames', title: 'AR Games' },
]);

export default ARNavigator;
