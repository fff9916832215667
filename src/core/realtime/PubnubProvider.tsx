import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { PubNubClient } from './PubNubClient';

export interface PubnubContextValue {
  pubnub: PubNubClient | undefined;
  /** Makes a new client for that user and makes it the current one, also for the same user. */
  initPubnub: (userId: string) => void;
  /** Drops the current client at logout; its readers remove their listeners and subscriptions. */
  clearPubnub: () => void;
}

const PubnubContext = createContext<PubnubContextValue>({
  pubnub: {} as PubNubClient,
  initPubnub: () => {},
  clearPubnub: () => {},
});

export function PubnubProvider({ children }: { children: ReactNode }) {
  const [pubnub, setPubnub] = useState<PubNubClient | undefined>(undefined);
  const initPubnub = useCallback((userId: string) => setPubnub(new PubNubClient(userId)), []);
  const clearPubnub = useCallback(() => setPubnub(undefined), []);
  const value = useMemo(() => ({ pubnub, initPubnub, clearPubnub }), [pubnub, initPubnub, clearPubnub]);
  return <PubnubContext.Provider value={value}>{children}</PubnubContext.Provider>;
}

export const usePubnub = () => useContext(PubnubContext);
