export { AppTabBar } from './AppTabBar';
export { AppTitle } from './AppTitle';
export { HeaderLeft, type HeaderLeftProps } from './HeaderLeft';
export { HeaderLeftWithLogo } from './HeaderLeftWithLogo';
