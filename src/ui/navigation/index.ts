export { AppTabBar } from './AppTabBar';
export { AppTitle } from './AppTitle';
export { HeaderLeft, type HeaderLeftProps } from './HeaderLeft';
export { HeaderLeftWithLogo } from './HeaderLeftWithLogo';
export { featureStack, type StackScreen } from './featureStack';
export { placeholderScreen } from './PlaceholderScreen';
export { provideSharedScreens, sharedScreen, type SharedRouteName } from './sharedScreens';
export { useGlobalSetupOnFocus } from './useGlobalSetupOnFocus';
export { CartCountContext, useCartCount } from './cartCount';
