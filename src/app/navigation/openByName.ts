import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** Phones open the routes that no link reaches only from the app's own pages. */
export function exposeOpenByName(_navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {}
