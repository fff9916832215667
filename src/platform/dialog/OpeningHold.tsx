import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long a control that has just appeared ignores taps: the second tap of a double tap lands within it. */
export const OPENING_HOLD_MS = 400;

/**
 * A clear layer over its parent for the first moment after it appears, so that the tap that opened a
 * screen, sheet, alert or step (or closed what covered the page) does not also press what is now under
 * the finger. Tests that press a control directly pass through it, as do the keyboard and assistive technology.
 */
export function OpeningHold({ ms = OPENING_HOLD_MS }: { ms?: number }) {
  const [holding, setHolding] = useState(ms > 0);
  useEffect(() => {
    if (ms <= 0) return;
    const timer = setTimeout(() => setHolding(false), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  if (!holding) return null;
  return <View testID="openingHold" style={styles.layer} pointerEvents="auto" aria-hidden importantForAccessibility="no-hide-descendants" />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, backgroundColor: 'transparent' },
});
