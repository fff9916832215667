// The stacks built on the form kit and the deal stacks (which share its widgets), in one chunk: chunks
// that share modules would put those in the first load.
export { default as AuthenticationNavigator } from '@/modules/Authentication/AuthenticationNavigator';
export { default as OnboardingNavigator } from '@/modules/Authentication/OnboardingNavigator';
export { default as CoLivingNavigator } from '@/modules/PropertyServices/CoLivingNavigator';
export { default as QRNavigator } from '@/modules/PropertyServices/QRNavigator';
export { default as VisitorNavigator } from '@/modules/PropertyServices/VisitorNavigator';
export { default as SettingsNavigator } from '@/modules/Settings/SettingsNavigator';
export { DealLoadScreen, DealNavigator, MarketplaceScreen, PromotionNavigator, PropertyNavigator } from '@/modules/Deal/DealStacks';
export { default as EkycNavigator } from '@/modules/PropertyServices/EkycNavigator';
export { default as MaintenanceNavigator } from '@/modules/PropertyServices/MaintenanceNavigator';
export { default as ParkingNavigator } from '@/modules/PropertyServices/ParkingNavigator';
// The settings stack opens on the membership feature's profile page, and the membership screens share the
// kit's widgets and vector drawing with these stacks: they come with this chunk.
// The cart stack shares the form kit (the tax-invoice form, the points form) with these stacks, and the
// wallet client and PIN pad with the wallet stack: apart, what they share would go into the first load.
export { CartNavigator, ETaxInformationScreen } from '@/modules/Cart/CartScreens';
export { default as WalletNavigator } from '@/modules/Wallet/WalletNavigator';
export { TransactionDetailsScreen, WalletTransactionScreen } from '@/modules/Wallet/WalletScreens';
export { MyPrivilegeScreen, ProfileScreen, MyTierScreen, TierBenefitsScreen, InviteFriendsScreen } from '@/modules/Membership/MembershipScreens';
// The coupon and gift-link stacks share the form kit, the QR drawing and the HTML view with these stacks.
export { default as CouponNavigator } from '@/modules/Coupon/CouponNavigator';
export { default as DeeplinkNavigator } from '@/modules/Coupon/DeeplinkNavigator';
// The AR game's stack shows the reward page and the coupon wallet by route name.
export { default as ARredeemRewardDetailsScreen } from '@/modules/Coupon/screens/ARredeemRewardDetailsScreen';
export { default as MyCouponScreen } from '@/modules/Coupon/screens/MyCouponScreen';
// The gifts page's redeem form is built on the form kit: it comes with this chunk, the rest of the home without it.
export { default as GiftsScreen } from '@/modules/Dashboard/home/GiftsScreen';
