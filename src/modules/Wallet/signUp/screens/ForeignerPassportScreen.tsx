/*
 * Takes the passport picture as step 1 of the sign-up for anyone not on the Thai ID track. A
 * processed capture goes two ways: its uri into the shared card images, its Base64 into the
 * member's sign-up records together with the wallet type. Moving on leads to ForeignerCardScreen
 * and hands over the route's document type unchanged. The tips sheet stands apart from that path
 * and hangs on one local flag. The camera permission hook and the remarks are borrowed from the
 * Thai front card screen, so a change there shows here too.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SIGN_UP_KEYS } from '@/core/session/signUpRecords';
import { log } from '@/platform/log';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { appTheme, images } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { useCardImages } from '../../CardImageContext';
import { CaptureBox } from '../components/CaptureBox';
import { SignUpFrame } from '../components/SignUpFrame';
import { TipPictures } from '../components/TipPictures';
import { scaledDocument } from '../documentCapture';
import { useSignUpRecords, walletTypeOf, writeDocument, writeWalletType } from '../signUpStorage';
import { Remarks, useCameraPermission } from './ThaiFrontCardScreen';
import { Sheet } from '@/ui/sheet';

/**
 * One sample picture fills all four places, whereas the Thai page has a different picture for each
 * tip.
 */
const TIPS = [images.image_sample_passport, images.image_sample_passport, images.image_sample_passport, images.image_sample_passport];

export default function ForeignerPassportScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opened without route params, documentType is undefined; walletTypeOf then answers 'passport',
  // as it does for every value but 'thai'.
  const { documentType } = (useRoute().params ?? {}) as { documentType?: string };
  const records = useSignUpRecords();
  const { setFrontCard } = useCardImages();
  // False until the permission request has answered 'granted', so the first render of the capture
  // box is always without it.
  const granted = useCameraPermission();
  const [tips, setTips] = useState(false);

  return (
    <SignUpFrame testID="foreignerPassport" step={{ current: 1, type: walletTypeOf(documentType) }} title={t('sign-up-screen.title-front-passport')}>
      <Remarks />
      <CaptureBox
        granted={granted}
        guide
        label={t('sign-up-screen.passport')}
        process={scaledDocument}
        onDocument={(document) => {
          // The uri is set before the two writes start, and neither write is awaited: a slow or
          // failing storage is only logged and does not hold the member on this page. Both records
          // are written with a two-hour lifetime, counted again from each new capture.
          setFrontCard(document.uri);
          // readPendingSignUp looks for this record next to the registration form; only when both
          // are present can an unfinished sign-up go back to the face check.
          writeDocument(records, SIGN_UP_KEYS.frontCard, document.base64).catch((error: unknown) => log.error('Storing the passport failed:', error));
          // The passport track marks itself, so that its data never goes to the Thai-ID registration.
          writeWalletType(records, 'passport').catch((error: unknown) => log.error('Storing the wallet type failed:', error));
        }}
        onNext={() => navigation.navigate('Wallet', { screen: 'ForeignerCardScreen', params: { documentType } })}
      />
      <Pressable role="button" aria-label={t('sign-up-screen.tips')} onPress={() => setTips(true)} style={styles.tipsLink}>
        <Icon name="information-outline" size={18} color={appTheme.theme_primary.color} />
        <Text style={styles.tipsText}>{t('sign-up-screen.tips')}</Text>
      </Pressable>
      <Sheet label={t('sign-up-screen.tips-on-how')} visible={tips} backdropStyle={styles.dim} onClose={() => setTips(false)}>
        <View style={styles.panel}>
          <Text role="heading" style={styles.panelTitle}>
            {t('sign-up-screen.tips-on-how')}
          </Text>
          <TipPictures pictures={TIPS} size={{ width: 123, height: 76 }} />
          <CustomButton label={t('sign-up-screen.ok')} size="large" onPress={() => setTips(false)} style={styles.ok} />
        </View>
      </Sheet>
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  tipsLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginVertical: 12 },
  tipsText: { color: appTheme.theme_primary.color, fontSize: 14 },
  dim: { alignItems: 'center' },
  panel: { width: '90%', minHeight: 430, borderRadius: 15, backgroundColor: appTheme.white.color, padding: 16 },
  panelTitle: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  ok: { marginTop: 16 },
});
