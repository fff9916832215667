import './appSetup';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import * as NativeSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { readSessionOnce, store } from '@/core/store';
import { CartProvider } from '@/modules/Cart/CartProvider';
import { PromotionBannerProvider } from '@/modules/Deal/PromotionBannerProvider';
import { AlertHost } from '@/platform/alert';
import { exposeNavigation } from '@/platform/journeyHooks';
import { analytics } from '@/platform/analytics';
import { cacheForever } from '@/platform/cache';
import { focusScreenStart, initialSafeArea } from '@/platform/page';
import { LoadingProvider, OverlayLoading } from '@/ui/loading';
import type { RootStackParamList } from '@/ui/navigation/routes';
import { CartCountBridge } from './CartCountBridge';
import { GestureRoot } from './GestureRoot';
import { ToastHost } from './ToastHost';
import { deepLinkConfig } from './navigation/deepLinkConfig';
import { documentTitle } from './navigation/documentTitle';
import { afterFirstScreen, watchFirstScreen } from './navigation/firstScreen';
import Route from './navigation/Route';
import { exposeOpenByName } from './navigation/openByName';
import { navigateByName } from './navigation/navigateByName';
import { createScreenViewLogger } from './navigation/screenViewLogger';
import { OfflineNotice } from './offline/OfflineNotice';
import { RootBoundary } from './RootBoundary';
import { PubnubProvider } from '@/core/realtime/PubnubProvider';
import { useMountEffect } from '@/ui/useMountEffect';
import { checkVersion } from './version';
import { useTranslation } from 'react-i18next';
import { loadEnglish } from '@/core/i18n';
import { log } from '@/platform/log';

/** Alerts read the interface's own "OK" on a button given no text; their dialog is fetched after the first screen. */
function TranslatedAlertHost() {
  const { t } = useTranslation();
  return <AlertHost okLabel={t('common.ok')} preloadAfter={afterFirstScreen} />;
}

// Where there is no native splash to hold (the web), the first screen simply shows.
NativeSplash.preventAutoHideAsync().catch(() => {});
// A guest is known before the first screen draws (no stored session: nothing to ask the backend), so the
// root draws its screens at once rather than the splash's background for a frame first.
void readSessionOnce(store.dispatch);

const ignore = () => {};

export default function App() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const logScreenView = useMemo(() => createScreenViewLogger(analytics), []);
  const shownRoute = useRef<string | undefined>(undefined);
  // Known before the first render, so that the screens draw in it rather than a frame later.
  const [safeArea] = useState(initialSafeArea);

  useMountEffect(() => {
    NativeSplash.hideAsync().catch(ignore);
    // Neither the version check nor the banners are drawn by the first screen: they wait for it, and so
    // does the fetch of the feature stacks' English texts (a stack opened earlier fetches them itself).
    afterFirstScreen()
      .then(checkVersion)
      .catch(ignore);
    afterFirstScreen()
      .then(loadEnglish)
      .catch((error: unknown) => log.warn('loading the English texts', error));
    // Every launch starts without a wallet login.
    cacheForever.remove('Wallet-user-data').catch(ignore);
  });

  useEffect(() => exposeNavigation(navigateByName(navigationRef)), [navigationRef]);

  return (
    <GestureRoot>
      <Provider store={store}>
        <LoadingProvider>
          <CartProvider>
            <CartCountBridge>
              <SafeAreaProvider initialMetrics={safeArea}>
                <NavigationContainer
                  ref={navigationRef}
                  linking={deepLinkConfig}
                  onReady={() => {
                    exposeOpenByName(navigationRef);
                    const root = navigationRef.getRootState();
                    watchFirstScreen(root?.routes[root.index ?? 0]?.name);
                  }}
                  onStateChange={() => {
                    const route = navigationRef.getCurrentRoute();
                    if (route?.key !== shownRoute.current) focusScreenStart();
                    shownRoute.current = route?.key;
                    void logScreenView(route?.name).catch(ignore);
                  }}
                  onUnhandledAction={ignore}
                  documentTitle={documentTitle}
                >
                  <PromotionBannerProvider firstRefreshAfter={afterFirstScreen}>
                    <PubnubProvider>
                      <OfflineNotice />
                      <RootBoundary>
                        <Route />
                      </RootBoundary>
                    </PubnubProvider>
                    <ToastHost />
                    <OverlayLoading />
                  </PromotionBannerProvider>
                </NavigationContainer>
              </SafeAreaProvider>
            </CartCountBridge>
          </CartProvider>
        </LoadingProvider>
      </Provider>
      <TranslatedAlertHost />
      <StatusBar style="auto" />
    </GestureRoot>
  );
}
