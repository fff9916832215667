import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { PubNubClient } from './PubNubClient';

export interface PubnubContextValue {
  pubnub: PubNubClient | undefined;
  /** Makes the client of that user the current one; the same user keeps the live client. */
  initPubnub: (userId: string) => void;
  /** Stops and drops the current client at logout. */
  clearPubnub: () => void;
}

const PubnubContext = createContext<PubnubContextValue>({
  pubnub: {} as PubNubClient,
  initPubnub: () => {},
  clearPubnub: () => {},
});

export function PubnubProvider({ children }: { children: ReactNode }) {
  const [pubnub, setPubnub] = useState<PubNubClient | undefined>(undefined);
  const current = useRef<PubNubClient | undefined>(undefined);
  const replace = useCallback((next: PubNubClient | undefined) => {
    current.current?.stop();
    current.current = next;
    setPubnub(next);
  }, []);
  // Each reload of the member record asks again: a second client for the same member would be a second
  // live connection, so the same member keeps the one that is listening.
  const initPubnub = useCallback(
    (userId: string) => {
      if (current.current?.userId !== userId) replace(new PubNubClient(userId));
    },
    [replace],
  );
  const clearPubnub = useCallback(() => replace(undefined), [replace]);
  const value = useMemo(() => ({ pubnub, initPubnub, clearPubnub }), [pubnub, initPubnub, clearPubnub]);
  return <PubnubContext.Provider value={value}>{children}</PubnubContext.Provider>;
}

export const usePubnub = () => useContext(PubnubContext);
