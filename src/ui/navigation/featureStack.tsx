import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import type { TranslationKey } from '@/core/i18n';
import { AppTitle } from './AppTitle';
import { HeaderLeft } from './HeaderLeft';
import { placeholderScreen } from './PlaceholderScreen';
import { withScreenBoundary } from './ScreenBoundary';

const WEB_HEADER_HEIGHT = 64;

/** A screen of a stack; its name must be a route of the stack's param list. */
export interface StackScreen<L extends ParamListBase = ParamListBase> {
  name: Extract<keyof L, string>;
  /** The placeholder's title until the feature brings its screen; the screen's title where it has no key (a fixed name). */
  title: string;
  /** The screen's title in the interface language: the header's and, on the web, the document's. */
  titleKey?: TranslationKey;
  component?: ComponentType;
  options?: NativeStackNavigationOptions;
}

// In a browser a title that wraps (a large text size) makes the header taller rather than running out of it.
// The header takes these on the web; its type names the colour only.
export const growingHeader = (Platform.OS === 'web' ? { height: 'auto', minHeight: WEB_HEADER_HEIGHT } : {}) as { backgroundColor?: string };

export const stackScreenOptions: NativeStackNavigationOptions = {
  headerStyle: growingHeader,
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerBackVisible: false,
  headerLeft: ({ canGoBack }) => <HeaderLeft canGoBack={canGoBack} />,
  headerTitle: ({ children }) => <AppTitle title={children} />,
};

/**
 * A header that keeps the platform's own back control: iOS shows the app's chevron beside it, Android the
 * system one alone, and a browser (whose control does not speak the interface language) the app's chevron
 * while there is a screen to go back to. Read at drawing time, so each platform gets its own.
 */
export const systemBackHeader: NativeStackNavigationOptions = {
  headerBackVisible: true,
  headerLeft: ({ canGoBack }) => (Platform.OS === 'ios' || (Platform.OS === 'web' && canGoBack) ? <HeaderLeft canGoBack={canGoBack} /> : null),
};

/** A feature's stack from its screen list; the first screen is where the stack opens. */
export function featureStack<L extends ParamListBase = ParamListBase>(displayName: string, screens: readonly StackScreen<L>[], options: NativeStackNavigationOptions = {}) {
  const Stack = createNativeStackNavigator<L>();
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
