import { featureStack } from '@/ui/navigation';

const ARNavigator = featureStack('ARNavigator', [
  { name: 'ARgames', title: 'AR Games' },
]);

export default ARNavigator;
