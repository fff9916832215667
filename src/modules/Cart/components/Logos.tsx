/*
 * Draws two brand marks: the wallet's is styled text that follows a font size, the programme's is
 * a picture.
 */
import { Image, StyleSheet, Text } from 'react-native';
import { images, roles } from '@/ui/theme';
import { WALLET_TITLE } from '@/ui/wallet/walletTitle';

/** The e-wallet's word mark; grey where the wallet cannot be chosen. */
export function WalletLogo({ grey = false, size = 18 }: { grey?: boolean; size?: number }) {
  return (
    <Text accessibilityLabel={WALLET_TITLE} style={[styles.wallet, { fontSize: size }, grey && styles.grey]}>
      {WALLET_TITLE}
    </Text>
  );
}

/**
 * The box is twice as wide as high, 96 by 48 by default, and "contain" fits the picture inside it
 * without stretching.
 */
export function ProgrammeLogo({ size = 48 }: { size?: number }) {
  return <Image source={images.image_wexal_logo} style={{ width: size * 2, height: size }} resizeMode="contain" accessibilityLabel="Wexal" alt="Wexal" />;
}

const styles = StyleSheet.create({
  wallet: { fontWeight: '800', color: roles.brand },
  grey: { color: roles.text, opacity: 0.6 },
});
