import { isSignInLink } from './navigation/deepLinkConfig';

// The bundler's prefetch: fetches a chunk (and the shared chunk beside it) without running its modules.
declare function __prefetchImport(path: string): void;

/**
 * Opened by a sign-in link, the page fetches the sign-in stack while the start's own chunks load, rather
 * than after them; its modules run only when the app asks for the stack, after the settings check.
 */
export function prefetchSignInStack(address: string | undefined = globalThis.location?.href): void {
  if (isSignInLink(address)) __prefetchImport('@/modules/Authentication/AuthenticationNavigator');
}
