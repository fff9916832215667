import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { connectionNow, watchConnection } from '@/platform/network';
import { roles } from '@/ui/theme';
import { useMountEffect } from '@/ui/useMountEffect';

function MiniOfflineSign() {
  const { t } = useTranslation();
  const height = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 24) : 80;
  return (
    <View style={[styles.bar, { height }]} role="alert" testID="offlineBar">
      <Text style={styles.text}>{t('common.no-internet')}</Text>
    </View>
  );
}

/**
 * Shows the offline bar until the network watcher reports a connection; where the device can tell at once
 * (a browser), the first screen draws without a bar that the first report would take away.
 */
export function OfflineNotice() {
  const [connected, setConnected] = useState(() => connectionNow() ?? false);
  useMountEffect(() => watchConnection(setConnected));
  return connected ? null : <MiniOfflineSign />;
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: roles.danger, alignItems: 'center', justifyContent: 'flex-end' },
  text: { color: roles.onColour, fontSize: 13, fontWeight: '700', marginBottom: 5 },
});
