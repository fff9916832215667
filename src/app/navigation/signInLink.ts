import { DEEP_LINK_PREFIXES, deepLinkScreens } from './deepLinkConfig';

const SIGN_IN_PATHS = new Set<string>(Object.values(deepLinkScreens.Authentication.screens));

/** Whether an address opens the sign-in stack ("…/login", "…/register", "…/forget-password"). */
export function isSignInLink(url: string | null | undefined): boolean {
  if (!url) return false;
  const prefix = DEEP_LINK_PREFIXES.find((candidate) => url.startsWith(candidate));
  // A browser address keeps its path after the host; an app link starts with it.
  const path = prefix ? url.slice(prefix.length) : url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const first = path.replace(/^\/+/, '').split(/[/?#]/)[0];
  return SIGN_IN_PATHS.has(first);
}
