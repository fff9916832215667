import { featureStack } from '@/ui/navigation';

const EkycNavigator = featureStack('EkycNavigator', [
  { name: 'Middleware', title: 'Identity Verification' },
]);

export default EkycNavigator;
