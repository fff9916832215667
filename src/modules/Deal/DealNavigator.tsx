import { featureStack } from '@/ui/navigation';

const DealNavigator = featureStack('DealNavigator', [
  { name: 'Deal', title: 'Deals' },
  { name: 'DealDetails', title: 'Deal Details' },
  { name: 'DealTransactionDetails', title: 'Deal Transaction Details' },
]);

export default DealNavigator;
