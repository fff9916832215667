/* eslint-disable @typescript-eslint/no-require-imports */
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ConfigError } from '@/core/config/config';
import { verifySettings } from '@/core/config';
import { i18n } from '@/core/i18n';
import { chooseStartLanguage } from '@/core/session/startLanguage';
import { log } from '@/platform/log';
import { useMountEffect } from '@/ui/useMountEffect';
import { SplashBackdrop } from './splash/SplashBackdrop';

function SettingsError({ message }: { message: string }) {
  return (
    <View style={styles.screen} role="alert">
      <Text style={styles.title}>The app cannot start</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * Paints the splash's still background at once, then checks the settings and chooses the stored language
 * where its table is in (the start's English texts are in the entry) before the app module runs, so that a missing or
 * malformed setting stops the app with a message naming it and nothing reading settings runs before the
 * check.
 */
export function loadRootComponent(): ComponentType {
  const started: Promise<ComponentType> = Promise.resolve()
    .then(() => {
      verifySettings();
      // A sign-in link's stack comes in while the app module loads, so that its page draws in the app's
      // first render.
      require('./navigation/featureStacks').preloadForInitialAddress();
    })
    .then(() => chooseStartLanguage(i18n))
    .then(
    () => {
      const App = require('./App').default;
      require('./startEntry').startEntry();
      return App;
    },
    (error: unknown) => {
      if (!(error instanceof ConfigError)) throw error;
      const message = error.message;
      log.error('The app cannot start', message);
      return function SettingsErrorScreen() {
        return <SettingsError message={message} />;
      };
    },
  );
  return function Root() {
    const [Started, setStarted] = useState<{ component: ComponentType } | { error: unknown } | null>(null);
    useMountEffect(() => {
      started.then(
        (component) => setStarted({ component }),
        (error: unknown) => setStarted({ error }),
      );
    });
    if (!Started) return <SplashBackdrop />;
    // Any other start-up failure surfaces as a render error.
    if ('error' in Started) throw Started.error;
    return <Started.component />;
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  message: { fontSize: 15, textAlign: 'center' },
});
