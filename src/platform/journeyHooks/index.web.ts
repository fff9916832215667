import type { NavigateByName } from './types';

// Some pages are opened only by route name (no menu or link leads there); browser journeys open them so.
export function exposeNavigation(navigate: NavigateByName): () => void {
  if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS !== 'on') return () => {};
  const holder = globalThis as { __wexalNavigate?: NavigateByName };
  holder.__wexalNavigate = navigate;
  return () => {
    if (holder.__wexalNavigate === navigate) delete holder.__wexalNavigate;
  };
}
