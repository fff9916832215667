import { useEffect } from 'react';
import { PubNubChannels, usePubnub, type PubNubListener } from '@/core/realtime';
import { appState } from '@/platform/appState';

/**
 * Runs `reload` when the app's identity notice arrives and when the member comes back to the app, so a
 * page showing an application's status follows the operator's decision without being opened again.
 */
export function useIdentityUpdates(reload: () => void) {
  const { pubnub } = usePubnub();

  useEffect(() => appState.onForeground(reload), [reload]);

  useEffect(() => {
    // Until the root navigator has made the member's client the context holds nothing to listen on.
    if (!pubnub || typeof pubnub.subscribe !== 'function') return;
    const channel = pubnub.channel(PubNubChannels.EKYC);
    const listener: PubNubListener = {
      message: (event) => {
        if (event.channel === channel) reload();
      },
    };
    pubnub.addListener(listener);
    pubnub.subscribe([PubNubChannels.EKYC]);
    return () => {
      pubnub.removeListener(listener);
      pubnub.unsubscribe([PubNubChannels.EKYC]);
    };
  }, [pubnub, reload]);
}
