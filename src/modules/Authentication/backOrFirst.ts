import { StackActions } from '@react-navigation/native';

export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  getState(): { routeNames: readonly string[] } | undefined;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

/** Back in the stack; a screen opened by its address with nothing under it goes to the stack's first screen. */
export function backOrFirst(navigation: BackNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const first = navigation.getState()?.routeNames[0];
  if (first) navigation.dispatch(StackActions.replace(first));
}
