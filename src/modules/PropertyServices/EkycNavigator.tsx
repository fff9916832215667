import { featureStack } from '@/app/navigation/featureStack';

const EkycNavigator = featureStack('EkycNavigator', [
  { name: 'Middleware', title: 'Identity Verification' },
]);

export default EkycNavigator;
