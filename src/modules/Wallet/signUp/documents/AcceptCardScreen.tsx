/*
 * Shows the pictures taken during the sign-up for a last look before the form, with the choice to
 * take the front one again. The pictures' locations come from the card image context, are copied
 * once when the screen mounts, and live in local state from then on. A re-take passes through the
 * full-screen camera, replaces the local front picture and rewrites the stored document. Next puts
 * the front picture shown back into the context and opens the form of the same track.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SIGN_UP_KEYS } from '@/core/session/signUpRecords';
import type { CapturedPicture } from '@/platform/camera';
import { log } from '@/platform/log';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { useCardImages } from '../../CardImageContext';
import { CardCameraModal } from './CardCameraModal';
import { frameStyles, SignUpFrame } from '../components/SignUpFrame';
import { frontCaptureOf } from './captureSettings';
import { reviewCopy } from './documentCapture';
import { useSignUpRecords, writeDocument } from '../signUpStorage';
import type { WalletNavigation, WalletRoute } from '../../routes';
import { useMountEffect } from '@/ui/useMountEffect';

/**
 * With an empty uri the frame keeps its size and stays blank, so the layout does not jump when the
 * copy arrives. The height follows the width: 340 wide gives about 211 high.
 */
function Review({ uri, width, label }: { uri: string; width: number; label: string }) {
  return (
    <View style={styles.reviewWrap}>
      <View style={[styles.frame, { width, height: width * 0.62 }]}>
        {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" role="img" aria-label={label} /> : null}
      </View>
      <Icon name="check-circle" size={28} color={roles.positive} />
    </View>
  );
}

export default function AcceptCardScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  const { documentType } = useRoute<WalletRoute<'AcceptCardScreen'>>().params ?? {};
  // Every value other than 'thai', a missing one included, takes the passport wording, step and
  // form.
  const thai = documentType === 'thai';
  const records = useSignUpRecords();
  const { frontCard, setFrontCard, driverOrWorkPermitCard } = useCardImages();
  const { width } = useWindowDimensions();
  const [front, setFront] = useState('');
  const [second, setSecond] = useState('');
  const [open, setOpen] = useState(false);

  useMountEffect(() => {
    // Copying may finish after the screen has gone; the flag then drops the result instead of
    // setting state.
    let live = true;
    // An empty uri starts no copy and leaves the state at ''. A failed copy is only logged.
    const copy = (uri: string, set: (uri: string) => void) =>
      uri ? reviewCopy(uri).then((copied) => live && set(copied)).catch((error: unknown) => log.error('Review copy failed:', error)) : undefined;
    void copy(frontCard, setFront);
    if (documentType === 'foreigner') void copy(driverOrWorkPermitCard, setSecond);
    return () => {
      live = false;
    };
  });

  // A re-take keeps its track's own treatment: the card is cut out, a passport page only scaled.
  const onPictureSaved = async (picture: CapturedPicture) => {
    // A rejection here travels to the camera modal, which logs it; setOpen(false) is then not
    // reached, so the camera stays open for another try.
    const taken = await frontCaptureOf(documentType).process(picture.uri);
    setFront(taken.uri);
    // Not awaited: a failed write is logged and holds up neither the review nor the closing of the
    // camera.
    writeDocument(records, SIGN_UP_KEYS.frontCard, taken.base64).catch((error: unknown) => log.error('Storing the document failed:', error));
    setOpen(false);
  };

  const next = () => {
    // Until this point a re-taken picture is known only to this screen's state; the context still
    // has the earlier one.
    setFrontCard(front);
    navigation.navigate('Wallet', thai ? { screen: 'ThaiCitizensFormScreen', params: { documentType } } : { screen: 'ForeignerFormScreen', params: { documentType } });
  };

  // Leaves 25 on each side, so a 390 wide window gives 340, and never goes below 100.
  const frameWidth = Math.max(width - 50, 100);
  return (
    <SignUpFrame
      testID="acceptCard"
      step={thai ? { current: 2, type: 'thai-id-card' } : { current: 3, type: 'passport' }}
      title={t('sign-up-screen.title-accept-card')}
      footer={
        <View style={styles.buttons}>
          <CustomButton label="Re-take" size="large" color={roles.brand} backgroundColor={roles.surface} borderWidth={1} borderColor={roles.brand} onPress={() => setOpen(true)} style={styles.half} />
          <CustomButton label={t('sign-up-screen.next')} size="large" onPress={next} style={styles.half} />
        </View>
      }
    >
      <Text style={frameStyles.muted}>{t('sign-up-screen.accept-card')}</Text>
      <Text style={frameStyles.text}>{t('sign-up-screen.description-accept-card')}</Text>
      <Review uri={front} width={frameWidth} label={thai ? t('sign-up-screen.thai-national') : t('sign-up-screen.passport')} />
      {documentType === 'foreigner' ? <Review uri={second} width={frameWidth} label={t('sign-up-screen.select-type-verify')} /> : null}
      <CardCameraModal visible={open} preview onClose={() => setOpen(false)} onPictureSaved={onPictureSaved} />
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  reviewWrap: { alignItems: 'center', gap: 8, marginVertical: 12 },
  frame: { borderWidth: 2, borderColor: roles.brand, borderRadius: 5, overflow: 'hidden' },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
