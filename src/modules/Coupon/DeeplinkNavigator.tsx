import { featureStack } from '@/ui/navigation';

const DeeplinkNavigator = featureStack('DeeplinkNavigator', [
  { name: 'CouponReceive', title: 'Receive Coupon' },
  { name: 'DealLoad', title: 'Load Promotion', options: { headerShown: false } },
  { name: 'DeeplinkTest', title: 'Deeplink Test' },
]);

export default DeeplinkNavigator;
