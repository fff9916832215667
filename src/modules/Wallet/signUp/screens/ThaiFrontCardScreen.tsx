/*
 * Leads a member through the front side of the Thai ID card: tips first, then a camera modal
 * opened from the footer button. A picture taken there is cropped, put into the shared card images
 * and the sign-up records, and the member goes on to AcceptCardScreen. The camera permission hook
 * and the remark bullets are exported because the passport screen uses them as well.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SIGN_UP_KEYS } from '@/core/session/signUpRecords';
import { camera, type CapturedPicture } from '@/platform/camera';
import { log } from '@/platform/log';
import { Text } from '@/ui/Text';
import { kit } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { useCardImages } from '../../CardImageContext';
import { CardCameraModal } from '../components/CardCameraModal';
import { Bullet, frameStyles, SignUpFrame } from '../components/SignUpFrame';
import { TipPictures } from '../components/TipPictures';
import { cropIdCard } from '../documentCapture';
import { useSignUpRecords, walletTypeOf, writeDocument } from '../signUpStorage';

// One picture per tip, each showing what its caption says.
const TIPS = ['signup/tips-id-card3.png', 'signup/tips-id-card1.png', 'signup/tips-id-card2.png', 'signup/tips-id-card4.png'] as const;

/** Camera permission asked once per display of a capture page. */
export function useCameraPermission() {
  // Starts as false and stays so when the request is refused or fails; callers cannot tell "not
  // answered yet" from "denied".
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so that an answer arriving after the member has left the page no longer
    // sets state.
    let live = true;
    camera
      .requestPermission()
      .then((status) => live && setGranted(status === 'granted'))
      .catch((error: unknown) => log.error('Camera permission failed:', error));
    return () => {
      live = false;
    };
  }, []);
  // The effect has no dependencies: a permission changed later in the system settings is picked up
  // only when the page mounts again.
  return granted;
}

export function Remarks() {
  const { t } = useTranslation();
  return (
    <>
      <Bullet>{t('sign-up-screen.remark-one')}</Bullet>
      <Bullet>{t('sign-up-screen.remark-two')}</Bullet>
      <Bullet>{t('sign-up-screen.remark-three')}</Bullet>
    </>
  );
}

export default function ThaiFrontCardScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { documentType } = (useRoute().params ?? {}) as { documentType?: string };
  const records = useSignUpRecords();
  const { setFrontCard } = useCardImages();
  const granted = useCameraPermission();
  const [open, setOpen] = useState(false);

  // Everything hangs on the crop: if cropIdCard rejects, nothing is stored, no screen is opened,
  // the modal stays visible, and the rejection goes to whoever called onPicture.
  const onPicture = async (picture: CapturedPicture) => {
    const card = await cropIdCard(picture.uri);
    setFrontCard(card.uri);
    // Not awaited: the next screen opens without waiting for the storage, and a failed write is
    // only logged.
    writeDocument(records, SIGN_UP_KEYS.frontCard, card.base64).catch((error: unknown) => log.error('Storing the card failed:', error));
    // The track is given as the fixed 'thai', so the following screen gets it even if this page
    // was opened without a document type.
    navigation.navigate('Wallet', { screen: 'AcceptCardScreen', params: { documentType: 'thai' } });
    setOpen(false);
  };

  return (
    <SignUpFrame
      testID="thaiFrontCard"
      step={{ current: 1, type: walletTypeOf(documentType) }}
      title={t('sign-up-screen.title-front-thai')}
      footer={<CustomButton label={t('sign-up-screen.next')} size="large" onPress={() => setOpen(true)} />}
    >
      <View style={styles.tips}>
        <Text role="heading" aria-level={2} style={frameStyles.heading}>
          {t('sign-up-screen.nation-id-card')}
        </Text>
        <Text style={frameStyles.text}>{t('sign-up-screen.tips-on-how')}</Text>
        <Remarks />
        <TipPictures pictures={TIPS} size={{ width: 130, height: 80 }} />
      </View>
      <CardCameraModal visible={open} preview={granted} onClose={() => setOpen(false)} onPicture={onPicture} />
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  tips: { backgroundColor: kit.neutralBackground, borderRadius: 10, padding: 16, marginTop: 8 },
});
