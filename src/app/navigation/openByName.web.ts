import type { NavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '@/ui/navigation/routes';
import { navigateByName } from './navigateByName';

/**
 * Browser journeys reach the member routes that no link or page opens (the property-service stacks) by
 * name, as the pages of those stacks would.
 */
export function exposeOpenByName(navigation: NavigationContainerRef<RootStackParamList>): void {
  if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS === 'on') (globalThis as { __wexalOpen?: (route: string, params?: object) => void }).__wexalOpen = navigateByName(navigation);
}
