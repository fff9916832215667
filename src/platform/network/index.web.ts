import type { WatchConnection } from './types';

export type { WatchConnection } from './types';

export const watchConnection: WatchConnection = (onChange) => {
  const report = () => onChange(navigator.onLine);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};
