import type { AppStateWatch } from './types';

export type { AppStateWatch } from './types';

const listeners = new Set<() => void>();
const notify = () => {
  for (const listener of [...listeners]) listener();
};

if (typeof document !== 'undefined') {
  // A page shown again counts as the app coming back, like a phone app leaving the background.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') notify();
  });
  // Journeys cannot hide a headless page: they bring the app back by hand.
  if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS === 'on') (globalThis as { __wexalForeground?: () => void }).__wexalForeground = notify;
}

export const appState: AppStateWatch = {
  onForeground(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
