/*
 * Takes a face picture, has the member confirm it, sends it to be checked and then shows either
 * the wallet sign-in pad or the reason it failed. The single `sheet` state drives the flow: a
 * saved picture moves it to 'confirm', `submit` to 'processing' and from there to 'signIn' or
 * 'failure'. The encoded picture has to be in `selfie` before the confirm sheet opens, because
 * `submit` sends that state and not the picture's file. The sign-in sheet opens only once the
 * proof has been stored.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useAppSelector } from '@/core/store';
import { saveFirstLoginProof } from '@/core/wallet/firstLoginProofs';
import { walletMobile } from '@/core/wallet/walletMobile';
import { faceImages, requestFacePermission, type CapturedPicture, type FacePermission } from '@/platform/faceCamera';
import { log } from '@/platform/log';
import { roles } from '@/ui/theme';
import { useMountEffect } from '@/ui/useMountEffect';
import { WalletSignInPad } from '@/modules/Wallet/components/WalletSignInPad';
import { ConfirmFaceSheet, FailureSheet, ProcessingPage, sheetStyles, SignInSheet } from '../signUp/liveness/faceSheets';
import { LivenessCamera } from '../signUp/liveness/LivenessCamera';
import { useFaceLiveness } from '../signUp/liveness/useFaceLiveness';
import { checkFace } from './faceCheck';
import type { WalletNavigation } from '../routes';
import { useSingleFlight } from '@/ui/useSingleFlight';

/**
 * One value instead of a flag per sheet, so two sheets can never be open together; 'none' leaves
 * just the camera page.
 */
type Sheet = 'none' | 'confirm' | 'processing' | 'failure' | 'signIn';

/** The face check of a login on a new device; a good check opens the PIN pad with both proofs. */
export default function FirstLoginLivenessScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  const user = useAppSelector((state) => state.auth.user);
  // Undefined until the request settles. The camera shows only for 'granted', so it stays hidden
  // while waiting as well as after a refusal.
  const [permission, setPermission] = useState<FacePermission>();
  const [sheet, setSheet] = useState<Sheet>('none');
  const [failure, setFailure] = useState('');
  const [selfie, setSelfie] = useState('');

  useMountEffect(() => {
    // A request that rejects is treated like a refusal, so `permission` still gets a value.
    requestFacePermission().then(setPermission, (error: unknown) => {
      log.error('Camera permission failed:', error);
      setPermission('denied');
    });
  });

  // Uses only state setters and imported functions, so the empty dependency list keeps one stable
  // callback without holding stale state.
  const onPictureSaved = useCallback(async (picture: CapturedPicture) => {
    try {
      const resized = await faceImages.resize(picture.uri, { maxWidth: 500, maxHeight: 750, quality: 80 });
      // Set ahead of the sheet: if resizing or reading throws, the confirm sheet does not open on
      // a picture that was never encoded.
      setSelfie(await faceImages.readBase64(resized));
      setSheet('confirm');
    } catch (error) {
      log.error('Face picture not prepared:', error);
    }
  }, []);
  const liveness = useFaceLiveness({ onPictureSaved, successBeforeCountdown: true });

  // One face check per tap.
  const [submit] = useSingleFlight(async () => {
    const mobile = walletMobile(user?.mobile_number);
    // Checked before the processing page shows, so a missing number or user does not leave the
    // member waiting on it.
    if (!mobile || !user) return;
    setSheet('processing');
    const checked = await checkFace({ ...mobile, customerImage: selfie });
    // A check that did not pass short-circuits to false, so nothing is stored for it; true comes
    // only from the save's success handler.
    const kept =
      checked.state === 'checked' &&
      (await saveFirstLoginProof(user.id, { faceVerificationCode: checked.code }).then(
        () => true,
        (error: unknown) => log.error('Face proof not kept:', error),
      ));
    if (kept) return setSheet('signIn');
    // The failure sheet's button is the way out; checking again is harmless.
    setFailure(checked.state === 'refused' ? checked.message : t(checked.state === 'failed' ? checked.told : 'error.went-wrong'));
    setSheet('failure');
  });

  const toWallet = () => {
    setSheet('none');
    navigation.navigate('Wallet', { screen: 'WalletTier' });
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text role="heading" style={sheetStyles.title}>
        Camera Liveness Detection
      </Text>
      <LivenessCamera liveness={liveness} showCamera={permission === 'granted'} />
      {sheet === 'confirm' ? (
        <ConfirmFaceSheet
          picture={liveness.picture?.uri}
          onBack={() => {
            // The old `selfie` stays in state, but the next picture overwrites it before 'confirm'
            // can show again.
            setSheet('none');
            liveness.restart();
          }}
          onNext={() => void submit()}
        />
      ) : null}
      {sheet === 'processing' ? <ProcessingPage onExit={toWallet} /> : null}
      {sheet === 'failure' ? <FailureSheet message={failure || t('sign-up-screen.contact-admin')} buttonLabel={t('sign-up-screen.return-wallet')} onReturn={toWallet} showContact={false} /> : null}
      {sheet === 'signIn' ? (
        // The pad's links and its first-login answer open their own screens: the sheet only closes then.
        <SignInSheet label="Sign in" onClose={() => setSheet('none')}>
          <WalletSignInPad withProofs onClose={() => setSheet('none')} />
        </SignInSheet>
      ) : null}
    </ScrollView>
  );
}

/**
 * Growing rather than a fixed height lets the page fill the screen when its content is short and
 * still scroll when it is long.
 */
const styles = StyleSheet.create({ page: { flexGrow: 1, backgroundColor: roles.surface } });
