/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { log } from '@/platform/log';

function SettingsError({ message }: { message: string }) {
  return (
    <View style={styles.screen} role="alert">
      <Text style={styles.title}>The app cannot start</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * Loads the settings before anything else, so that a missing or malformed setting
 * stops the app with a message naming it instead of a blank screen.
 */
export function loadRootComponent(): ComponentType {
  try {
    require('@/core/config');
  } catch (error) {
    const { ConfigError } = require('@/core/config/config');
    if (error instanceof ConfigError) {
      const message = (error as Error).message;
      log.error('The app cannot start', message);
      return function SettingsErrorScreen() {
        return <SettingsError message={message} />;
      };
    }
    throw error;
  }
  const App = require('./App').default;
  require('./startEntry').startEntry();
  return App;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  message: { fontSize: 15, textAlign: 'center' },
});
