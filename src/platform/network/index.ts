import NetInfo from '@react-native-community/netinfo';
import type { WatchConnection } from './types';

export type { WatchConnection } from './types';

export const watchConnection: WatchConnection = (onChange) => {
  let stopped = false;
  // The state as it is now, then every change.
  NetInfo.fetch()
    .then((state) => {
      if (!stopped) onChange(state.isConnected === true);
    })
    .catch(() => undefined); // the listener below still reports the next change
  const unsubscribe = NetInfo.addEventListener((state) => onChange(state.isConnected === true));
  return () => {
    stopped = true;
    unsubscribe();
  };
};
