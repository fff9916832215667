import { useNavigation, type NavigationRoute, type PartialRoute, type Route } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { lazy, Suspense, useCallback, useEffect, useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { homeTabReady } from '@/app/navigation/homeTab';
import { log } from '@/platform/log';
import { afterPaint } from '@/ui/afterPaint';
import type { RootNavigation, RootRouteName, RootStackParamList } from '@/ui/navigation/routes';
import { SplashBackdrop } from './SplashBackdrop';

export const SPLASH_MILLISECONDS = 7000;

/** A route for the root's reset: one drawn, kept as it stands, or one named to draw. */
type ResetRoute = NavigationRoute<RootStackParamList, RootRouteName> | PartialRoute<Route<RootRouteName>>;

// React Navigation types a reset's routes as all drawn or all named; it takes them mixed.
const resetRoot = (navigation: RootNavigation, index: number, routes: ResetRoute[]) =>
  navigation.reset({ index, routes } as Parameters<RootNavigation['reset']>[0]);

type SizedAnimation = ComponentType<{ size: number }>;

// The player and the animation stay out of the first load; if they cannot load, the splash stays still.
const SplashAnimation = lazy(async (): Promise<{ default: SizedAnimation }> => {
  try {
    const [{ default: Animation }, animation] = await Promise.all([import('@/platform/animation'), import('./splashAnimation.json')]);
    const source = (animation as { default?: object }).default ?? animation;
    return { default: ({ size }) => <Animation source={source} loop style={{ width: size, height: size }} /> };
  } catch {
    return { default: () => null };
  }
});

export default function SplashScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const left = useRef(false);
  // A finger on the splash: the screen beneath must not appear under it before the tap has ended.
  const touching = useRef(false);
  const due = useRef(false);

  const goToTabNavigator = useCallback(() => {
    if (left.current) return;
    left.current = true;
    // The tab bar drawn beneath is the one shown: the whole route, with its tabs' state, keeps it mounted.
    const drawn = navigation.getState()?.routes.find((route) => route.name === 'Tab');
    // A mounted route's own nested state is a complete one; the reset takes it as it stands.
    resetRoot(navigation, 0, [drawn ?? { name: 'Tab' }]);
  }, [navigation]);

  // A route beneath the splash rather than a preloaded one: leaving keeps its navigation objects, so the
  // tab bar and the home are not drawn again (a preloaded route's are placeholders, replaced when shown).
  const drawBeneath = useCallback(() => {
    const state = navigation.getState();
    const splash = state?.routes[state.index];
    if (!splash || state.routes.some((route) => route.name === 'Tab')) return;
    resetRoot(navigation, 1, [{ name: 'Tab' }, splash]);
  }, [navigation]);

  // While the splash plays, the tab bar and the home are drawn hidden beneath it, once the home's code is
  // in and the splash has been painted, so that leaving shows them at once.
  useEffect(() => {
    let live = true;
    let cancel = () => {};
    homeTabReady().then(
      () => {
        if (live) cancel = afterPaint(() => !left.current && drawBeneath());
      },
      // Only a head start: the tab bar loads its home when shown, and says so if it cannot.
      (error: unknown) => log.warn('the home was not drawn ahead', error),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [drawBeneath]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (touching.current) due.current = true;
      else goToTabNavigator();
    }, SPLASH_MILLISECONDS);
    return () => clearTimeout(timer);
  }, [goToTabNavigator]);

  const touchStart = useCallback(() => {
    touching.current = true;
  }, []);
  // A browser follows a touch with mouse events and a click where the finger was, which would land on
  // whatever is drawn there by then: the splash ends the tap itself and cancels them.
  const touchEnd = useCallback(
    (event: GestureResponderEvent) => {
      touching.current = false;
      if (event.cancelable !== false) event.preventDefault();
      goToTabNavigator();
    },
    [goToTabNavigator],
  );
  // A touch taken over by the system sends no click: the splash leaves if its time is up.
  const touchCancel = useCallback(() => {
    touching.current = false;
    if (due.current) goToTabNavigator();
  }, [goToTabNavigator]);

  const size = height * 1.1;
  return (
    <SplashBackdrop>
      <Pressable
        testID="splash"
        role="button"
        aria-label={t('login-screen.skip')}
        onPress={goToTabNavigator}
        onTouchStart={touchStart}
        onTouchEnd={touchEnd}
        onTouchCancel={touchCancel}
        style={[styles.box, { width: size, height: size }]}
      >
        <Suspense fallback={null}>
          <SplashAnimation size={size} />
        </Suspense>
      </Pressable>
    </SplashBackdrop>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
