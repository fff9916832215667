import { featureStack } from '@/app/navigation/featureStack';
import DealLoadScreen from '@/modules/Deal/screens/DealLoadScreen';

const DeeplinkNavigator = featureStack('DeeplinkNavigator', [
  { name: 'CouponReceive', title: 'Receive Coupon' },
  { name: 'DealLoad', title: 'Load Promotion', component: DealLoadScreen, options: { headerShown: false } },
  { name: 'DeeplinkTest', title: 'Deeplink Test' },
]);

export default DeeplinkNavigator;
