import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { images, readableText, roles, shades } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { Sheet } from '@/ui/sheet';

export interface WifiModalProps {
  modalWifi: boolean;
  setModalWifi(open: boolean): void;
}

/** The welcome sheet of the building Wi-Fi; closing it does nothing else. */
export default function WifiModal({ modalWifi, setModalWifi }: WifiModalProps) {
  const { t } = useTranslation();
  const close = () => setModalWifi(false);
  const title = t('dashboard-screen.welcome-to');
  return (
    <Sheet label={title} visible={modalWifi} backdropStyle={styles.backdrop} onClose={close}>
      <View style={styles.card} testID="wifiModal">
        <Pressable role="button" aria-label={t('kit.close')} onPress={close} hitSlop={8} style={styles.close}>
          <Icon name="close" size={24} color={roles.ink} />
        </Pressable>
        <Image source={images.image_wexal_logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors alt="Wexal" />
        <Text role="heading" style={styles.welcome}>
          {title}
        </Text>
        <Text style={styles.property}>Vyx Public Company Limited properties</Text>
        <Text style={styles.description}>{t('dashboard-screen.wifi-description')}</Text>
        <CustomButton label={t('dashboard-screen.continue')} onPress={close} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: shades.veil60, padding: 24 },
  card: { backgroundColor: roles.surface, borderRadius: 16, padding: 24, gap: 12, alignItems: 'stretch' },
  close: { alignSelf: 'flex-end' },
  logo: { width: 160, height: 60, alignSelf: 'center' },
  welcome: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: roles.ink },
  property: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: roles.ink },
  description: { fontSize: 14, textAlign: 'center', color: readableText.grey2, marginBottom: 8 },
});
