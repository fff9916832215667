import { featureStack, HeaderLeft } from '@/ui/navigation';

const CouponNavigator = featureStack('CouponNavigator', [
  { name: 'Coupon', title: 'My Coupon' },
  { name: 'CouponDetails', title: 'Coupon Details', options: { headerLeft: ({ canGoBack }) => <HeaderLeft canGoBack={canGoBack} screen="CouponDetails" /> } },
  { name: 'CouponTransfer', title: 'Coupon Transfer' },
  { name: 'ARredeemRewardDetails', title: 'Reward Details' },
  { name: 'CouponDesc', title: 'Coupon Description' },
  { name: 'CouponGiftScreen', title: 'Coupon Gift' },
]);

export default CouponNavigator;
