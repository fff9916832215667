/*
 * Reports the browser's own online flag, at once and again on each online or offline event.
 */
import type { ConnectionNow, WatchConnection } from './types';

export type { ConnectionNow, WatchConnection } from './types';

export const connectionNow: ConnectionNow = () => navigator.onLine;

export const watchConnection: WatchConnection = (onChange) => {
  const report = () => onChange(navigator.onLine);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  // Runs before the function returns, so `onChange` is called before the caller holds the stop
  // function.
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};
