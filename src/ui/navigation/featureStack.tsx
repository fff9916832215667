import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/core/i18n';
import { AppTitle } from './AppTitle';
import { HeaderLeft } from './HeaderLeft';
import { placeholderScreen } from './PlaceholderScreen';
import { withScreenBoundary } from './ScreenBoundary';

export interface StackScreen {
  name: string;
  /** The placeholder's title until the feature brings its screen; the screen's title where it has no key (a fixed name). */
  title: string;
  /** The screen's title in the interface language: the header's and, on the web, the document's. */
  titleKey?: TranslationKey;
  component?: ComponentType;
  options?: NativeStackNavigationOptions;
}

export const stackScreenOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerBackVisible: false,
  headerLeft: ({ canGoBack }) => <HeaderLeft canGoBack={canGoBack} />,
  headerTitle: ({ children }) => <AppTitle title={children} />,
};

/** A feature's stack from its screen list; the first screen is where the stack opens. */
export function featureStack(displayName: string, screens: readonly StackScreen[], options: NativeStackNavigationOptions = {}) {
  const Stack = createNativeStackNavigator();
  const built = screens.map((screen) => ({ ...screen, component: withScreenBoundary(screen.component ?? placeholderScreen(screen.title), screen.name) }));
  function FeatureStack() {
    const { t } = useTranslation();
    return (
      <Stack.Navigator initialRouteName={built[0].name} screenOptions={{ ...stackScreenOptions, ...options }}>
        {built.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={{ title: screen.titleKey ? t(screen.titleKey) : screen.title, ...screen.options }} />
        ))}
      </Stack.Navigator>
    );
  }
  FeatureStack.displayName = displayName;
  return FeatureStack;
}
