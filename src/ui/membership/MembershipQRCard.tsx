/*
 * Draws the signed-in member from the store as a centred column that ends in the QR. The printed
 * code and the scanned text are both built by `memberQr`, so they carry the same code line. With
 * no user the card still draws: the code line is the bare prefix, the tier is empty and the QR
 * holds empty fields.
 */
import { Image, StyleSheet, View } from 'react-native';
import { QRCode } from '@/ui/qr';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/store';
import { Text } from '@/ui/Text';
import { images, typographies, roles } from '@/ui/theme';
import { membershipCodeLine, membershipQrText } from './memberQr';

/** The member presented for scanning: logo, membership id, tier and a large member QR. */
export function MembershipQRCard() {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  return (
    <View style={styles.card}>
      <Image source={images.image_wexal_logo} style={styles.logo} resizeMode="contain" alt="" />
      <Text style={styles.caption}>{t('common.membership-id')}</Text>
      <Text style={[typographies.cardTitle, styles.code]}>{membershipCodeLine(user?.membership_code)}</Text>
      <Text style={styles.tier}>{user?.tier_name ?? ''}</Text>
      <View style={styles.qr} testID="MembershipQRCardCode" aria-label={t('privilage-screen.my-qr')} role="img">
        <QRCode value={membershipQrText(user)} size={200} logo={images.misc_logo} logoSize={30} />
      </View>
    </View>
  );
}

/**
 * The card has no background of its own, so the padded surface in `qr` is what sets the code off
 * from whatever lies behind it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, alignItems: 'center', padding: 20 },
  logo: { width: 100, height: 48 },
  caption: { color: roles.textSubtle, marginTop: 12 },
  code: { fontSize: 28, marginTop: 4, color: roles.onColour },
  tier: { color: roles.onColour, marginTop: 4 },
  qr: { backgroundColor: roles.surface, padding: 12, marginTop: 16 },
});
