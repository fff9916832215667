import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { haptics } from '@/platform/haptics';

/** A row that slides aside to show an action at either end; the phone knocks once when one opens. */
export function SwipeDrawerRow({ left, right, children }: { left: ReactNode; right: ReactNode; children: ReactNode }) {
  return (
    <Swipeable renderLeftActions={() => <View style={styles.action}>{left}</View>} renderRightActions={() => <View style={styles.action}>{right}</View>} onSwipeableWillOpen={() => haptics.tap()}>
      {children}
    </Swipeable>
  );
}

/** The demo's own root of the gesture system, which its swipeable row needs. */
export function GestureArea({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ action: { justifyContent: 'center' }, fill: { flex: 1 } });
