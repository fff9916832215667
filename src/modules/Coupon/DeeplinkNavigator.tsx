import { featureStack, sharedScreen } from '@/ui/navigation';

const DeeplinkNavigator = featureStack('DeeplinkNavigator', [
  { name: 'CouponReceive', title: 'Receive Coupon' },
  { name: 'DealLoad', title: 'Load Promotion', component: sharedScreen('DealLoad'), options: { headerShown: false } },
  { name: 'DeeplinkTest', title: 'Deeplink Test' },
]);

export default DeeplinkNavigator;
