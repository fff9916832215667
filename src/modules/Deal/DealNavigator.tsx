import { featureStack, headerTitleOf } from '@/ui/navigation';
import DealDetailsScreen from './screens/DealDetailsScreen';
import DealScreen from './screens/DealScreen';
import DealTransactionDetailsScreen from './screens/DealTransactionDetailsScreen';

const DealNavigator = featureStack('DealNavigator', [
  { name: 'Deal', title: 'Promotions', component: DealScreen, options: { headerShown: false } },
  { name: 'DealDetails', title: 'Marketplace', component: DealDetailsScreen, options: { headerShown: false } },
  {
    name: 'DealTransactionDetails',
    title: 'Transaction Details', titleKey: 'promotion-screen.transaction_details',
    component: DealTransactionDetailsScreen,
    options: { headerLeft: () => null, headerTitle: headerTitleOf('promotion-screen.transaction_details') },
  },
]);

export default DealNavigator;
