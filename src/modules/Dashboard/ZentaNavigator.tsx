import { featureStack } from '@/ui/navigation';

const ZentaNavigator = featureStack('ZentaNavigator', [
  { name: 'ZentaScreen', title: 'Zenta' },
]);

export default ZentaNavigator;
