import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/ui/theme';

/** The product logo in a header's left slot; it reacts to no touch. */
export function HeaderLeftWithLogo(_props: { onPress?: unknown }) {
  return (
    <View style={styles.box} pointerEvents="none">
      <Image source={images.image_wexal_logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Wexal" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingRight: 16 }, logo: { width: 54, height: 32 } });
