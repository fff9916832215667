/*
 * Mounts the real root navigator with its surrounding providers, so a test can drive the app's
 * navigation from outside. The store sits outermost and feeds both the navigation tree and the
 * alert host beside it. Tests change state through the returned store and move between routes
 * through the returned ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Route from '@/app/navigation/Route';
import { PubnubProvider } from '@/core/realtime/PubnubProvider';
import { createAppStore } from '@/core/store';
import { CartProvider } from '@/modules/Cart/CartProvider';
import { PromotionBannerProvider } from '@/modules/Deal/PromotionBannerProvider';
import { AlertHost } from '@/platform/alert';
import { LoadingProvider, OverlayLoading } from '@/ui/loading';

/** The root navigator under the providers the app puts around it, with a fresh store; returns both handles. */
export function renderRootRoute() {
  const store = createAppStore();
  // Attached only when the container below mounts. The loose param type accepts any route name
  // with any params object or none.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <LoadingProvider>
        <CartProvider>
          <NavigationContainer ref={navigation} onUnhandledAction={() => {}}>
            <PromotionBannerProvider>
              <PubnubProvider>
                <Route />
              </PubnubProvider>
              <OverlayLoading />
            </PromotionBannerProvider>
          </NavigationContainer>
        </CartProvider>
      </LoadingProvider>
      <AlertHost />
    </Provider>,
  );
  return { store, navigation };
}
