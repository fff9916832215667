import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { RootStackParamList } from '@/ui/navigation/routes';

/**
 * The journeys' hooks open a root route they name at run time, which no compiler can check: the one place
 * the root's navigation takes any name.
 */
export function navigateByName(navigation: NavigationContainerRef<RootStackParamList>): (route: string, params?: object) => void {
  const byAnyName = navigation as NavigationContainerRef<ParamListBase>;
  return (route, params) => byAnyName.navigate(route, params);
}
