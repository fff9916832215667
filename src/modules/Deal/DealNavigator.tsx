import { featureStack, headerTitleOf } from '@/ui/navigation';
import DealDetailsScreen from './screens/DealDetailsScreen';
import DealScreen from './screens/DealScreen';
import DealTransactionDetails from './screens/DealTransactionDetailsScreen';
import type { StackParams } from '@/ui/navigation/routes';

const DealNavigator = featureStack<StackParams<'DealNavigator'>>('DealNavigator', [
  { name: 'Deal', title: 'Promotions', component: DealScreen, options: { headerShown: false } },
  { name: 'DealDetails', title: 'Marketplace', component: DealDetailsScreen, options: { headerShown: false } },
  {
    name: 'DealTransactionDetails',
    title: 'Transaction Details', titleKey: 'promotion-screen.transaction_details',
    component: DealTransactionDetails,
    options: { headerLeft: () => null, headerTitle: headerTitleOf('promotion-screen.transaction_details') },
  },
]);

export default DealNavigator;
