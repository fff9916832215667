import { StackActions } from '@react-navigation/native';
import type { AuthNavigation } from './routes';

/** Back in the stack; a screen opened by its address with nothing under it goes to the stack's first screen. */
export function backOrFirst(navigation: AuthNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  // The sign-in stack's own first route, read from the running stack.
  const first = navigation.getState()?.routeNames[0];
  if (first) navigation.dispatch(StackActions.replace(first));
}
