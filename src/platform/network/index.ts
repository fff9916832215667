import NetInfo from '@react-native-community/netinfo';
import type { WatchConnection } from './types';

export type { WatchConnection } from './types';

export const watchConnection: WatchConnection = (onChange) =>
  NetInfo.addEventListener((state) => onChange(state.isConnected === true));
