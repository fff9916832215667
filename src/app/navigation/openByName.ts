import type { NavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '@/ui/navigation/routes';

/** Phones open the routes that no link reaches only from the app's own pages. */
export function exposeOpenByName(_navigation: NavigationContainerRef<RootStackParamList>): void {}
