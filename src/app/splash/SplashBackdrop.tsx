import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

/**
 * The splash's still background. The root paints it at once, before the settings check and the English
 * table are in, so it reads no setting and shows no text.
 */
export function SplashBackdrop({ children }: { children?: ReactNode }) {
  return (
    <ImageBackground testID="splash-backdrop" source={require('@/assets/images/common/image_bg.jpg')} resizeMode="cover" style={styles.screen}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
