import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { images, kit } from '@/ui/theme';
import { frameStyles } from '../components/SignUpFrame';
import { DocumentCapture, Remarks } from './DocumentCapture';
import { TipPictures } from './TipPictures';

const TIPS = [images.image_sample_id_card, images.image_sample_id_card, images.image_sample_id_card, images.image_sample_id_card];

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
  tips: { backgroundColor: kit.neutralBackground, borderRadius: 10, padding: 16, marginTop: 8 },
});
