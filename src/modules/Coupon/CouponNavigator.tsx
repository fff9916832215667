/*
 * Builds the coupon stack from one table of routes, each tying a route name to its screen and
 * header options. Four routes draw a translated header title through headerTitleOf; the last two
 * hide the header, and so carry no translation key.
 */
import { featureStack, HeaderLeft, headerTitleOf } from '@/ui/navigation';
import ARredeemRewardDetailsScreen from './screens/ARredeemRewardDetailsScreen';
import CouponDescScreen from './screens/CouponDescScreen';
import CouponDetailsScreen from './screens/CouponDetailsScreen';
import CouponGiftScreen from './screens/CouponGiftScreen';
import CouponTransferScreen from './screens/CouponTransferScreen';
import MyCouponScreen from './screens/MyCouponScreen';
import type { StackParams } from '@/ui/navigation/routes';

/**
 * StackParams ties the table to the params declared for this navigator. The routes whose
 * headerLeft returns null show nothing on the left of the header, so the header itself offers no
 * way back from them.
 */
const CouponNavigator = featureStack<StackParams<'CouponNavigator'>>('CouponNavigator', [
  { name: 'Coupon', title: 'My Coupon', titleKey: 'my-coupon-screen.my-coupon', component: MyCouponScreen, options: { headerLeft: () => null, headerTitle: headerTitleOf('my-coupon-screen.my-coupon') } },
  {
    name: 'CouponDetails',
    title: 'Coupon Detail', titleKey: 'my-coupon-screen.coupon-detail',
    component: CouponDetailsScreen,
    options: {
      headerTitle: headerTitleOf('my-coupon-screen.coupon-detail'),
      // Called with the current canGoBack when the header is drawn, so the button can follow the
      // stack's state; it also gets the route's name.
      headerLeft: ({ canGoBack }) => <HeaderLeft canGoBack={canGoBack} screen="CouponDetails" />,
    },
  },
  { name: 'CouponTransfer', title: 'Transfer Coupon', titleKey: 'my-coupon-screen.transfer-coupon', component: CouponTransferScreen, options: { headerTitle: headerTitleOf('my-coupon-screen.transfer-coupon') } },
  {
    name: 'ARredeemRewardDetails',
    title: 'My Coupon', titleKey: 'my-coupon-screen.my-coupon',
    component: ARredeemRewardDetailsScreen,
    options: { headerLeft: () => null, headerTitle: headerTitleOf('my-coupon-screen.my-coupon') },
  },
  { name: 'CouponDesc', title: 'My Coupon', component: CouponDescScreen, options: { headerShown: false } },
  { name: 'CouponGiftScreen', title: 'Send as Gift', component: CouponGiftScreen, options: { headerShown: false } },
]);

export default CouponNavigator;
