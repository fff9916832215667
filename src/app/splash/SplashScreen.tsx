import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { lazy, Suspense, useCallback, useEffect, useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { SplashBackdrop } from './SplashBackdrop';

export const SPLASH_MILLISECONDS = 7000;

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
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const left = useRef(false);

  const goToTabNavigator = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.reset({ index: 0, routes: [{ name: 'Tab' as never }] });
  }, [navigation]);

  useEffect(() => {
    const timer = setTimeout(goToTabNavigator, SPLASH_MILLISECONDS);
    return () => clearTimeout(timer);
  }, [goToTabNavigator]);

  const size = height * 1.1;
  return (
    <SplashBackdrop>
      <Pressable testID="splash" role="button" aria-label={t('login-screen.skip')} onPress={goToTabNavigator} style={[styles.box, { width: size, height: size }]}>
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
