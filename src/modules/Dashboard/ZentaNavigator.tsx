import { featureStack } from '@/app/navigation/featureStack';

const ZentaNavigator = featureStack('ZentaNavigator', [
  { name: 'ZentaScreen', title: 'Zenta' },
]);

export default ZentaNavigator;
