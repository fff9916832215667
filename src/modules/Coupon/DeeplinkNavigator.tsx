/*
 * Builds the stack for coupon links from a table of three routes. DealLoad takes its screen from
 * sharedScreen by name instead of importing it, and hides the header.
 */
import { featureStack, sharedScreen, headerTitleOf } from '@/ui/navigation';
import CouponReceiveScreen from './screens/CouponReceiveScreen';
import DeeplinkTestScreen from './screens/DeeplinkTestScreen';
import type { StackParams } from '@/ui/navigation/routes';

/**
 * One object serves both routes titled Receive Coupon, so a change here alters both headers;
 * neither shows anything on the left.
 */
const linkHeader = { headerLeft: () => null, headerTitle: headerTitleOf('my-coupon-screen.receive-coupon') };

const DeeplinkNavigator = featureStack<StackParams<'DeeplinkNavigator'>>('DeeplinkNavigator', [
  { name: 'CouponReceive', title: 'Receive Coupon', titleKey: 'my-coupon-screen.receive-coupon', component: CouponReceiveScreen, options: linkHeader },
  { name: 'DealLoad', title: 'Load Promotion', component: sharedScreen('DealLoad'), options: { headerShown: false } },
  { name: 'DeeplinkTest', title: 'Receive Coupon', titleKey: 'my-coupon-screen.receive-coupon', component: DeeplinkTestScreen, options: linkHeader },
]);

export default DeeplinkNavigator;
