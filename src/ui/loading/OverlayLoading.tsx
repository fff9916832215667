/*
 * Covers the app with a veil, a spinner and the current label while the provider's loading flag is
 * up. Flag and label come from the same context, so both change in one render.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { shades, roles } from '@/ui/theme';
import { useLoading, useLoadingLabel } from './LoadingProvider';

/** Drawn last in the root view, so it lies over every screen and swallows their touches. */
export function OverlayLoading() {
  const { isLoading } = useLoading();
  const label = useLoadingLabel();
  // Stays below both hooks: React needs the same hooks to run on every render, shown or not.
  if (!isLoading) return null;
  return (
    <View
      style={styles.backdrop}
      pointerEvents="auto"
      aria-busy
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" color={roles.onColour} role="progressbar" accessible aria-label={label} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: shades.veil70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 12, color: roles.textDisabled },
});
