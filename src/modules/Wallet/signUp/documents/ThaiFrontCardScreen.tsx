/*
 * Sets up the Thai ID card capture page, with its tips laid out in full above the way to the
 * camera. The 'idCard' settings make DocumentCapture open the full-screen camera from the footer
 * button, cut the card out of the picture and go on to the review.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { frameStyles } from '../components/SignUpFrame';
import { DocumentCapture, Remarks } from './DocumentCapture';
import { TipPictures } from './TipPictures';

// One picture per tip, each showing what its caption says.
const TIPS = ['signup/tips-id-card3.png', 'signup/tips-id-card1.png', 'signup/tips-id-card2.png', 'signup/tips-id-card4.png'] as const;

/**
 * With no permission passed, DocumentCapture requests the camera as soon as the page shows, before
 * the user opens it.
 */
export default function ThaiFrontCardScreen() {
  const { t } = useTranslation();
  return (
    <DocumentCapture
      kind="idCard"
      testID="thaiFrontCard"
      title={t('sign-up-screen.title-front-thai')}
      label={t('sign-up-screen.thai-national')}
      before={
        <View style={styles.tips}>
          <Text role="heading" aria-level={2} style={frameStyles.heading}>
            {t('sign-up-screen.nation-id-card')}
          </Text>
          <Text style={frameStyles.text}>{t('sign-up-screen.tips-on-how')}</Text>
          <Remarks />
          <TipPictures pictures={TIPS} size={{ width: 130, height: 80 }} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  tips: { backgroundColor: roles.surfaceNeutral, borderRadius: 10, padding: 16, marginTop: 8 },
});
