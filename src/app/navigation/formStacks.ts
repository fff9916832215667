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
export { MyPrivilegeScreen, ProfileScreen, MyTierScreen, TierBenefitsScreen, InviteFriendsScreen } from '@/modules/Membership/MembershipScreens';
// The gifts page's redeem form is built on the form kit: it comes with this chunk, the rest of the home without it.
export { default as GiftsScreen } from '@/modules/Dashboard/home/GiftsScreen';
