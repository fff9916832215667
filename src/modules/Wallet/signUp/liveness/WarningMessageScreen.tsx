/*
 * Lists the translated face-scan tips and leads on to the liveness check through one button. It
 * keeps no state of its own: the document type comes in with the route and goes out unchanged,
 * undefined included. Because the button replaces this screen instead of pushing, going back from
 * the camera doesn't land here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import type { WalletNavigation, WalletRoute } from '../../routes';

/**
 * Drawn in this order. `as const` keeps the literal key types for `t`, and each key doubles as the
 * React key, so an entry must not appear twice.
 */
const TIPS = ['sign-up-screen.dont-wear-face-mask', 'sign-up-screen.dont-wear-hat', 'sign-up-screen.dont-wear-glasses', 'sign-up-screen.scan-your-entire-face'] as const;

/** The face-scan tips before the liveness check. */
export default function WarningMessage() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  const documentType = useRoute<WalletRoute<'WarningMessage'>>().params?.documentType;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Icon name="face-recognition" size={120} color={roles.brand} />
      <Text role="heading" style={styles.title}>
        {t('sign-up-screen.tips-scan')}
      </Text>
      <View style={styles.tips}>
        {TIPS.map((tip) => (
          <Text key={tip} style={styles.tip}>
            • {t(tip)}
          </Text>
        ))}
      </View>
      <CustomButton label={t('sign-up-screen.next')} onPress={() => navigation.replace('LivenessDetectionScreen', { documentType })} style={styles.button} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', padding: 24, gap: 16, backgroundColor: roles.surface },
  title: { fontSize: 20, fontWeight: '700', color: roles.textMuted },
  tips: { alignSelf: 'stretch', gap: 8 },
  tip: { fontSize: 16, color: roles.textMuted },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
