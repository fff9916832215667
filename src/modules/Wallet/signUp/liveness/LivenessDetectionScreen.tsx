/*
 * Takes a wallet sign-up from the face check to a linked wallet. On mount it reads the stored
 * wallet type and form into refs; useFaceLiveness then hands the captured picture to
 * onPictureSaved, which joins it with the stored document pictures and opens the confirm sheet.
 * From there handleSubmit sends everything through submitRegistration and turns the outcome into a
 * sheet, a wallet link or the verified view. The refs carry data that is needed only at send time,
 * while `sheet`, `failure` and `verified` decide what is drawn.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SIGN_UP_KEYS, signUpRecords } from '@/core/session/signUpRecords';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { faceImages, type CapturedPicture } from '@/platform/faceCamera';
import { log } from '@/platform/log';
import { roles } from '@/ui/theme';
import { useWrite } from '@/ui/useWrite';
import { ConfirmFaceSheet, FailureSheet, NotSentSheet, ProcessingPage, sheetStyles, SubmittedSheet, VerifiedView } from './faceSheets';
import { LivenessCamera } from './LivenessCamera';
import { ProgressStepBar } from '../components/ProgressStepBar';
import { linkWallet, submitRegistration, THAI_ID_CARD, type RegistrationImages } from './submitRegistration';
import { useFaceLiveness } from './useFaceLiveness';
import type { WalletNavigation, WalletRoute } from '../../routes';

/**
 * A single value rather than one flag per sheet, so two sheets can't be open together.
 */
type Sheet = 'none' | 'confirm' | 'processing' | 'failure' | 'notSent' | 'submitted';

/**
 * Null, empty or malformed text and bare values such as `5` all give undefined, so callers need
 * only one fallback. An array is an object too and passes.
 */
const parsed = (text: string | null): Record<string, unknown> | undefined => {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The order decides which text the member sees: `{ detail: 5, error: 'x' }` gives 'x', because a
 * field that isn't a string is passed over. Undefined lets the caller fall back to its own
 * translated text.
 */
const errorText = (error: unknown) => {
  if (error && typeof error === 'object') {
    const body = error as Record<string, unknown>;
    const first = [body.detail, body.error, body.message].find((value) => typeof value === 'string');
    if (typeof first === 'string') return first;
  }
  return undefined;
};

/** The sign-up's face check: four face steps, a selfie, then the registration with the images. */
export default function LivenessDetectionScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  const documentType = useRoute<WalletRoute<'LivenessDetectionScreen'>>().params?.documentType;
  const member = useAppSelector((state) => state.auth.user?.id);
  const [sheet, setSheet] = useState<Sheet>('none');
  const [failure, setFailure] = useState('');
  const [verified, setVerified] = useState(false);
  const record = useRef<Record<string, unknown>>({});
  const walletType = useRef<string | undefined>(undefined);
  const images = useRef<RegistrationImages | undefined>(undefined);

  // Keeps its identity until the member changes, so the loading effect below doesn't run again on
  // every redraw. Without a member the key is 0, and handleSubmit then sends nothing.
  const records = useCallback(() => signUpRecords(member ?? 0), [member]);

  useEffect(() => {
    const stored = records();
    // The two reads are independent: when one fails it is logged and its ref keeps the value it
    // had, while the other still fills in.
    stored.get(SIGN_UP_KEYS.walletType).then(
      (text) => {
        const type = parsed(text)?.type;
        walletType.current = typeof type === 'string' ? type : undefined;
      },
      (error: unknown) => log.error('Wallet type unreadable:', error),
    );
    stored.get(SIGN_UP_KEYS.registerForm).then(
      (text) => (record.current = parsed(text) ?? {}),
      (error: unknown) => log.error('Registration form unreadable:', error),
    );
    void analytics.logEvent('m_walletPage_eKYCscan_view');
  }, [records]);

  const onPictureSaved = useCallback(
    async (picture: CapturedPicture) => {
      try {
        // The picture is reduced twice: first within 500 by 750, then to a width of 250 before it
        // becomes base64. The two calls take quality in different forms, 80 here and 0.5 below.
        const resized = await faceImages.resize(picture.uri, { maxWidth: 500, maxHeight: 750, quality: 80 });
        const stored = records();
        const document = await stored.get(SIGN_UP_KEYS.frontCard);
        const secondDocument = walletType.current === THAI_ID_CARD ? undefined : await stored.get(SIGN_UP_KEYS.secondDocument);
        // The Thai ID card track needs only the front card; any other type needs the second
        // document as well. The confirm sheet opens only once the set is complete, so handleSubmit
        // finds full images.
        if (!document || (walletType.current !== THAI_ID_CARD && !secondDocument)) return;
        const selfie = await faceImages.readBase64(await faceImages.compress(resized, { maxWidth: 250, quality: 0.5 }));
        images.current = { document, selfie, secondDocument: secondDocument ?? undefined };
        setSheet('confirm');
      } catch (error) {
        log.error('Face picture not prepared:', error);
      }
    },
    [records],
  );
  const liveness = useFaceLiveness({ onPictureSaved });

  // The alert's button has to call `link` from inside the callback that defines `link`. The ref
  // breaks that circle; its first value does nothing and is replaced by the effect below.
  const retry = useRef((walletId: string) => void walletId);
  // The link is a write: the alert's Try again sends it once per tap.
  const [link] = useWrite(async (walletId: string) => {
    if (!member) return;
    try {
      await linkWallet(member, walletId);
      setVerified(true);
    } catch (error) {
      log.error('Wallet link failed:', error);
      // The wallet exists at the provider: the PIN step is only reachable once it is linked.
      showAlert(t('error.error'), errorText(error) ?? t('error.went-wrong'), [{ text: t('sign-up-screen.try-again'), onPress: () => retry.current(walletId) }], {
        cancelable: false,
      });
    }
  });
  // Without a dependency list this runs after each render, so Try again reaches the latest `link`.
  useEffect(() => {
    retry.current = (walletId) => void link(walletId);
  });

  const sending = useRef(false);
  const handleSubmit = async () => {
    // `sending` is a ref because a second tap can arrive before the processing sheet is drawn, and
    // state would still show the old value then.
    if (!images.current || !member || sending.current) return;
    sending.current = true;
    setSheet('processing');
    const { outcome, record: sent } = await submitRegistration(member, walletType.current, record.current, images.current);
    sending.current = false;
    // The body that went out, images included, becomes the record. submitRegistration lets fields
    // already in the record win, so a resend carries the same pictures as the first attempt.
    record.current = sent;
    if (outcome.kind === 'registered') {
      setSheet('none');
      // A failed clear is only logged, so the wallet still gets linked after it.
      await records().clear().catch((error: unknown) => log.error('Sign-up records stay:', error));
      // An id means a new wallet that must be linked first, and `link` sets `verified` itself. An
      // earlier registration comes back without an id and goes straight to the verified view.
      if (outcome.walletId) void link(outcome.walletId);
      else setVerified(true);
    } else if (outcome.kind === 'submitted') {
      setSheet('submitted');
      await records().clear().catch((error: unknown) => log.error('Sign-up records stay:', error));
    } else if (outcome.kind === 'refused') {
      // The provider's own wording is shown, and the stored records are left in place.
      setFailure(outcome.message);
      setSheet('failure');
    } else {
      // No answer to act on: the records stay, and sending again is safe (a registration already held answers so).
      setSheet('notSent');
    }
  };

  const hideAllModal = () => setSheet('none');
  // Leaving doesn't cancel a submission under way: handleSubmit carries on with its answer.
  const toWallet = () => {
    hideAllModal();
    navigation.navigate('Wallet', { screen: 'WalletTier' });
  };

  // The route parameter drives only the step bar and the onward navigation; what is sent follows
  // the stored wallet type. 'thai' is step 4 and anything else, a missing parameter included, is
  // step 5.
  const thai = documentType === 'thai';
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ProgressStepBar type={thai ? THAI_ID_CARD : 'passport'} currentStep={thai ? 4 : 5} />
      <Text role="heading" style={sheetStyles.title}>
        {t('sign-up-screen.liveness-detection')}
      </Text>
      {verified ? <VerifiedView onNext={() => navigation.navigate('Wallet', { screen: 'SetPinScreen', params: { documentType } })} /> : <LivenessCamera liveness={liveness} />}
      {sheet === 'confirm' ? (
        <ConfirmFaceSheet
          picture={liveness.picture?.uri}
          onBack={() => {
            hideAllModal();
            // The tips page takes this screen's place, so no camera stays open under it.
            navigation.replace('WarningMessage', { documentType });
          }}
          onNext={() => void handleSubmit()}
        />
      ) : null}
      {sheet === 'processing' ? <ProcessingPage onExit={toWallet} /> : null}
      {sheet === 'notSent' ? <NotSentSheet onSend={() => void handleSubmit()} onReturn={toWallet} /> : null}
      {sheet === 'failure' ? <FailureSheet message={failure} buttonLabel={t('sign-up-screen.return-wexal-wallet')} onReturn={toWallet} /> : null}
      {sheet === 'submitted' ? (
        <SubmittedSheet
          onReturn={() => {
            hideAllModal();
            navigation.navigate('Tab', { screen: 'Home' });
          }}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flexGrow: 1, backgroundColor: roles.surface } });
