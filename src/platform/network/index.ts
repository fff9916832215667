import NetInfo from '@react-native-community/netinfo';
import type { ConnectionNow, WatchConnection } from './types';

export type { ConnectionNow, WatchConnection } from './types';

// The state comes from an asynchronous query.
export const connectionNow: ConnectionNow = () => null;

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
