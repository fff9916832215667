import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/**
 * Browser journeys reach the screens that no button of the app opens (the tier screens, the settings
 * stack's privilege page) the way another screen would: by route name.
 */
export function exposeNavigation(ref: NavigationContainerRefWithCurrent<ParamListBase>): void {
  (globalThis as { __wexalNavigate?: (name: string, params?: object) => void }).__wexalNavigate = (name, params) => ref.navigate(name, params);
}
