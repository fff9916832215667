/*
 * Runs a capture page for whichever document kind it is given, with the differences read from
 * CAPTURE_SETTINGS. Depending on the kind, the picture comes from a full-screen modal opened by
 * the footer button or from a box in the page. Either way the processed document goes into the
 * card image context and the sign-up records, and then the kind's next screen is opened. The
 * camera permission is asked for here unless the page passes in its own answer.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { camera, type CapturedPicture } from '@/platform/camera';
import { log } from '@/platform/log';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { useCardImages } from '../../CardImageContext';
import { Bullet, SignUpFrame } from '../components/SignUpFrame';
import { useSignUpRecords, walletTypeOf, writeDocument, writeWalletType } from '../signUpStorage';
import { CaptureBox } from './CaptureBox';
import { CAPTURE_SETTINGS, type DocumentKind } from './captureSettings';
import { CardCameraModal } from './CardCameraModal';
import type { ProcessedDocument } from './documentCapture';
import type { WalletNavigation, WalletRoute } from '../../routes';

/** Camera permission asked once per display of a capture page (unless its page asks for it). */
export function useCameraPermission(ask = true) {
  // False until the answer arrives, and it stays false when the request fails or is not made.
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    if (!ask) return;
    // Cleared by the cleanup, so an answer that comes after the page has gone sets no state.
    let live = true;
    const requestPermissions = () =>
      camera
        .requestPermission()
        .then((status) => live && setGranted(status === 'granted'))
        .catch((error: unknown) => log.error('Camera permission failed:', error));
    void requestPermissions();
    return () => {
      live = false;
    };
  }, [ask]);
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

interface Props {
  kind: DocumentKind;
  testID: string;
  title: string;
  /** The name of the held picture. */
  label: string;
  /** What the page shows above the capture, and under it. */
  before?: ReactNode;
  after?: ReactNode;
  /** The permission a page with a first phase of its own asked for when it was first shown. */
  permission?: boolean;
}

/** One capture page of the sign-up's documents: the step bar, the camera, the stored copy and the way on. */
export function DocumentCapture({ kind, testID, title, label, before, after, permission }: Props) {
  const { t } = useTranslation();
  const settings = CAPTURE_SETTINGS[kind];
  const navigation = useNavigation<WalletNavigation>();
  const { documentType } = useRoute<WalletRoute<'ThaiFrontCardScreen' | 'ForeignerPassportScreen' | 'ForeignerCardScreen'>>().params ?? {};
  const records = useSignUpRecords();
  const { setFrontCard, setDriverOrWorkPermitCard } = useCardImages();
  // Hooks must run on every render, so the call stays and its argument switches the request off.
  const asked = useCameraPermission(permission === undefined);
  // A passed false counts as an answer; only an undefined permission falls back to the one asked
  // for here.
  const granted = permission ?? asked;
  const [open, setOpen] = useState(false);

  // The uri serves the review screen, the base64 text goes to the records. Both writes run on
  // their own, and a failure is logged without stopping the user.
  const keep = (document: ProcessedDocument) => {
    (settings.image === 'front' ? setFrontCard : setDriverOrWorkPermitCard)(document.uri);
    writeDocument(records, settings.stored, document.base64).catch((error: unknown) => log.error('Storing the document failed:', error));
    // Of the three kinds only the passport has a mark; the ID card track is marked earlier, when
    // the identity type is chosen.
    if (settings.marks) writeWalletType(records, settings.marks).catch((error: unknown) => log.error('Storing the wallet type failed:', error));
  };
  const next = () => navigation.navigate('Wallet', settings.next(documentType));

  // Used by the full-screen camera only. The document is kept before moving on, so the review
  // finds its uri in the context. If processing fails, nothing is kept, the page does not change
  // and the modal stays open.
  const onPictureSaved = async (picture: CapturedPicture) => {
    keep(await settings.process(picture.uri));
    next();
    setOpen(false);
  };

  // The box brings its own Next button, so the frame gets a footer only for the full-screen
  // camera.
  const fullScreen = settings.camera === 'fullScreen';
  return (
    <SignUpFrame
      testID={testID}
      step={{ current: settings.step, type: walletTypeOf(documentType) }}
      title={title}
      footer={fullScreen ? <CustomButton label={t('sign-up-screen.next')} size="large" onPress={() => setOpen(true)} /> : undefined}
    >
      {before}
      {fullScreen ? (
        <CardCameraModal visible={open} preview={granted} onClose={() => setOpen(false)} onPictureSaved={onPictureSaved} />
      ) : (
        <CaptureBox granted={granted} guide={settings.guide} label={label} process={settings.process} onDocument={keep} onNext={next} />
      )}
      {after}
    </SignUpFrame>
  );
}
