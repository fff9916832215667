import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '@/core/store';
import { appState } from '@/platform/appState';
import { log } from '@/platform/log';
import { FOREGROUND_GAP_MS, LAST_CHECK_KEY } from './wifiKeys';

const WifiModal = lazy(() => import('./WifiModal'));

// A lost stamp only means the next foreground checks again.
const stamp = () => AsyncStorage.setItem(LAST_CHECK_KEY, String(Date.now())).catch(() => {});

/**
 * The home screen's Wi-Fi login: a check when the screen is built and on each return to the foreground
 * more than 30 seconds after the last one, and the welcome sheet the check opens. `siteId` is the site link
 * the home screen captured. A home drawn hidden beneath the splash shows the sheet once it is shown.
 */
export function WifiAutoLogin({ siteId }: { siteId: string }) {
  const store = useStore() as AppStore;
  const captured = useRef(siteId);
  const [modalWifi, setModalWifi] = useState(false);
  const shown = useIsFocused();
  useEffect(() => {
    captured.current = siteId;
  }, [siteId]);

  useEffect(() => {
    let live = true;
    const screen = { capturedSiteId: () => captured.current, openSheet: () => live && setModalWifi(true) };
    // The check and the portal client load with the first check, not with the home screen.
    const run = (onceADay: boolean) =>
      import('./wifiChunk')
        .then(({ runWifiCheck }) => runWifiCheck(onceADay, store, screen))
        .catch((error) => log.warn('wifi: the check did not load', error));
    stamp().then(() => run(false));
    const stop = appState.onForeground(() => {
      AsyncStorage.getItem(LAST_CHECK_KEY)
        .then((last) => {
          if (last === null || Date.now() - Number(last) <= FOREGROUND_GAP_MS) return;
          run(true);
          stamp();
        })
        // Unreadable stamp: this foreground skips the check, the next start runs it.
        .catch(() => {});
    });
    return () => {
      live = false;
      stop();
    };
  }, [store]);

  if (!modalWifi || !shown) return null;
  return (
    <Suspense fallback={null}>
      <WifiModal modalWifi={modalWifi} setModalWifi={setModalWifi} />
    </Suspense>
  );
}
