import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/**
 * Browser journeys reach the member routes that no link or page opens (the property-service stacks) by
 * name, as the pages of those stacks would.
 */
export function exposeOpenByName(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS === 'on') (globalThis as { __wexalOpen?: (route: string, params?: object) => void }).__wexalOpen = (route, params) => navigation.navigate(route, params);
}
