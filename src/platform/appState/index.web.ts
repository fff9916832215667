import type { AppStateSeam } from './types';

export type { AppStateSeam } from './types';

const listeners = new Set<() => void>();
const resume = () => listeners.forEach((listener) => listener());

// A tab shown again is the browser's return to the foreground; journeys can also call resume().
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') resume();
  });
}
(globalThis as { __wexalAppState?: unknown }).__wexalAppState = { resume };

export const appState: AppStateSeam = {
  onActive(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
