// The coupon stacks and the coupon screens other stacks show, in one chunk: chunks that share the
// coupon screens would put them into the shared chunk that every stack waits for.
export { default as CouponNavigator } from './CouponNavigator';
export { default as DeeplinkNavigator } from './DeeplinkNavigator';
export { default as ARredeemRewardDetailsScreen } from './screens/ARredeemRewardDetailsScreen';
export { default as MyCouponScreen } from './screens/MyCouponScreen';
