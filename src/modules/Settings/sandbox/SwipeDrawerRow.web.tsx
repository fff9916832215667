import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** In the browser, whose drag turns the pages around it, the row shows both of its actions at once. */
export function SwipeDrawerRow({ left, right, children }: { left: ReactNode; right: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {left}
      <View style={styles.grow}>{children}</View>
      {right}
    </View>
  );
}

/** The browser handles touches itself: no gesture root. */
export function GestureArea({ children }: { children: ReactNode }) {
  return <View style={styles.grow}>{children}</View>;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 10 }, grow: { flex: 1 } });
