import { stackActions } from '@/ui/navigation/stackActions';
import type { AuthenticationStackParamList, AuthNavigation } from './routes';

const authActions = stackActions<AuthenticationStackParamList>();

/** Back in the stack; a screen opened by its address with nothing under it goes to the stack's first screen. */
export function backOrFirst(navigation: AuthNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  // The sign-in stack's first screen.
  navigation.dispatch(authActions.replace('Login'));
}
