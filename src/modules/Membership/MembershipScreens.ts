// The membership screens as one chunk, registered by route name in the tab bar and the settings and onboarding stacks.
export { default as MyPrivilegeScreen } from './screens/MyPrivilegeScreen';
export { default as ProfileScreen } from './screens/ProfileScreen';
export { default as MyTierScreen } from './screens/MyTierScreen';
export { default as TierBenefitsScreen } from './screens/TierBenefitsScreen';
export { default as InviteFriendsScreen } from './screens/InviteFriendsScreen';
