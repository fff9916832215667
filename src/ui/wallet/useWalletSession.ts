import { useSyncExternalStore } from 'react';
import { WalletSession } from '@/core/wallet/gac/walletSession';

/** The wallet login text while one is held; screens re-render when it starts or ends. */
export function useWalletSession(): string | undefined {
  return useSyncExternalStore(WalletSession.subscribe, WalletSession.get, WalletSession.get);
}
