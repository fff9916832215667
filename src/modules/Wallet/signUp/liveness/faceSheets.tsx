/*
 * Draws the views around the face check: the veil over the camera, the confirmation, the wait, the
 * possible endings and a sign-in shell. The full-page ones share the local Sheet, which wraps the
 * app's sheet in a scrolling page. Almost nothing is decided here: callers pass handlers and mount
 * a view when it applies. The only state is the measured width in WrappedSvg and the timer flag in
 * ProcessingPage.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SUPPORT_EMAIL, SUPPORT_LINE_ID } from '@/core/config';
import { Icon } from '@/ui/Icon';
import { roles, shades } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { WalletLogo } from '@/ui/wallet/WalletLogo';
import { Sheet as SheetShell } from '@/ui/sheet';

/**
 * Failures take the brand colour, so a change of brand changes these sheets too.
 */
const FAILURE_RED = roles.brand;
const SUCCESS_GREEN = shades.successGreen;
/** A submission that has not been answered by then offers the way back to the wallet. */
const PROCESSING_EXIT_AFTER_MS = 30_000;

/**
 * A clear circle in the middle of the camera square (radius 45 of 100), the rest veiled: a ring whose
 * border is wide enough to reach the corners.
 */
export function WrappedSvg() {
  // Zero until the first layout reports a width; the ring isn't drawn before that, as its sizes
  // all derive from it.
  const [side, setSide] = useState(0);
  // For a side of 300 the hole is 270 wide, the border 90 and the ring 450, placed at -75 on both
  // axes. Its outer radius of 225 passes the corners, which lie about 212 from the centre. A
  // border below roughly 0.26 of the side would leave the corners unveiled.
  const hole = side * 0.9;
  const border = side * 0.3;
  const outer = hole + 2 * border;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden onLayout={(event) => setSide(event.nativeEvent.layout.width)}>
      {side ? (
        <View
          style={{
            position: 'absolute',
            width: outer,
            height: outer,
            left: (side - outer) / 2,
            top: (side - outer) / 2,
            borderRadius: outer / 2,
            borderWidth: border,
            borderColor: shades.glass75,
          }}
        />
      ) : null}
    </View>
  );
}

/** The page-wide sheets; mounted only while shown, so the browser sees one dialog at a time. */
function Sheet({ label, children, onRequestClose }: { label: string; children: ReactNode; onRequestClose?: () => void }) {
  // Without `onRequestClose` the shell gets no close handler, which is how ProcessingPage leaves
  // its own button as the way out.
  return (
    <SheetShell label={label} backdrop="page" onClose={onRequestClose}>
      <ScrollView contentContainerStyle={styles.sheet}>{children}</ScrollView>
    </SheetShell>
  );
}

/** The picture to confirm with Back and Next; without handlers the buttons do nothing. */
export function FaceConfirmation({ picture, onBack, onNext }: { picture?: string; onBack?: () => void; onNext?: () => void }) {
  // The frame keeps its 240 by 320 size when there is no picture, so the buttons don't jump once
  // one arrives.
  const { t } = useTranslation();
  return (
    <>
      <Text role="heading" style={styles.title}>
        {t('sign-up-screen.confirm-face-scan-title')}
      </Text>
      <Text style={styles.text}>{t('sign-up-screen.confirm-face-scan-description')}</Text>
      <View style={styles.frame}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} accessibilityLabel={t('wallet-labels.face-picture')} /> : null}
      </View>
      <View style={styles.buttons}>
        <CustomButton label={t('sign-up-screen.back')} onPress={onBack} backgroundColor={roles.surface} color={roles.brand} borderWidth={1} borderColor={roles.brand} style={styles.button} />
        <CustomButton label={t('sign-up-screen.next')} onPress={onNext} style={styles.button} />
      </View>
    </>
  );
}

/**
 * Dismissing the sheet counts as Back, so it runs the same handler as the button and never
 * confirms the picture.
 */
export function ConfirmFaceSheet({ picture, onBack, onNext }: { picture?: string; onBack: () => void; onNext: () => void }) {
  const { t } = useTranslation();
  return (
    <Sheet label={t('sign-up-screen.confirm-face-scan-title')} onRequestClose={onBack}>
      <FaceConfirmation picture={picture} onBack={onBack} onNext={onNext} />
    </Sheet>
  );
}

/** The submission's wait; after a while without an answer it offers the way back to the wallet. */
export function ProcessingPage({ onExit }: { onExit: () => void }) {
  const { t } = useTranslation();
  const [late, setLate] = useState(false);
  // The wait is counted from mounting. A resend passes through another sheet and mounts this page
  // anew, so it gets its full 30 seconds before the button shows. The cleanup stops the timer when
  // an answer comes first.
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), PROCESSING_EXIT_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Sheet label={t('sign-up-screen.ekyc')}>
      <ActivityIndicator size="large" color={roles.brand} />
      <Text role="heading" style={styles.title}>
        {t('sign-up-screen.ekyc')}
        {'\n'}
        {t('sign-up-screen.progress')}
      </Text>
      <Text style={styles.text}>{t('sign-up-screen.being-processed')}</Text>
      <Text style={styles.text}>{t('sign-up-screen.will-notify-complete')}</Text>
      {late ? <CustomButton label={t('sign-up-screen.return-wallet')} onPress={onExit} style={styles.wide} /> : null}
    </Sheet>
  );
}

/**
 * Shared by FailureSheet and NotSentSheet, so a refusal and an unanswered submission look alike
 * and differ in text and buttons.
 */
function FailureHeading({ text }: { text: string }) {
  return (
    <>
      <Icon name="alert-circle-outline" size={72} color={FAILURE_RED} />
      <Text role="heading" style={[styles.title, { color: FAILURE_RED }]}>
        {text}
      </Text>
    </>
  );
}

/**
 * An empty `message` draws no line. `showContact` governs only the sentence asking to contact
 * support; the Line and Email rows stay either way. Dismissing the sheet does the same as its
 * button.
 */
export function FailureSheet({ message, buttonLabel, onReturn, showContact = true }: { message: string; buttonLabel: string; onReturn: () => void; showContact?: boolean }) {
  const { t } = useTranslation();
  return (
    <Sheet label={t('sign-up-screen.cannot-verify')} onRequestClose={onReturn}>
      <FailureHeading text={t('sign-up-screen.cannot-verify')} />
      {message ? <Text style={styles.text}>{message}</Text> : null}
      {showContact ? <Text style={styles.text}>{t('sign-up-screen.contact-admin')}</Text> : null}
      <Text style={styles.text}>Line: {SUPPORT_LINE_ID}</Text>
      <Text style={styles.text}>Email: {SUPPORT_EMAIL}</Text>
      <CustomButton label={buttonLabel} onPress={onReturn} backgroundColor={FAILURE_RED} style={styles.wide} />
    </Sheet>
  );
}

/** A submission without an answer to act on: the member's records are kept and it can go again. */
export function NotSentSheet({ onSend, onReturn }: { onSend: () => void; onReturn: () => void }) {
  // Dismissing means returning, not sending, so a resend happens only on a tap of its own button.
  const { t } = useTranslation();
  return (
    <Sheet label={t('sign-up-screen.not-sent')} onRequestClose={onReturn}>
      <FailureHeading text={t('sign-up-screen.not-sent')} />
      <Text style={styles.text}>{t('sign-up-screen.not-sent-desc')}</Text>
      <CustomButton label={t('sign-up-screen.send-again')} onPress={onSend} style={styles.wide} />
      <CustomButton label={t('sign-up-screen.return-wallet')} onPress={onReturn} backgroundColor={roles.surface} color={roles.brand} borderWidth={1} borderColor={roles.brand} style={styles.wide} />
    </Sheet>
  );
}

/**
 * The button and the sheet's dismissal share `onReturn`, so the caller can tidy up and navigate in
 * one place.
 */
export function SubmittedSheet({ onReturn }: { onReturn: () => void }) {
  const { t } = useTranslation();
  return (
    <Sheet label={t('sign-up-screen.submit-manual-wallet')} onRequestClose={onReturn}>
      <Icon name="check-circle" size={72} color={SUCCESS_GREEN} />
      <Text role="heading" style={styles.title}>
        {t('sign-up-screen.submit-manual-wallet')}
      </Text>
      <Text style={styles.text}>{t('sign-up-screen.submit-manual-wallet-desc')}</Text>
      <CustomButton label={t('e-wallet-register-status-screen.return-to-homepage-btn')} onPress={onReturn} style={styles.wide} />
      <Text style={styles.text}>
        Powered by <Text style={styles.bold}>2c2p Plus</Text>
      </Text>
    </Sheet>
  );
}

/**
 * A plain view rather than a Sheet, because it takes the camera's place inside the page and leaves
 * the step bar and title visible.
 */
export function VerifiedView({ onNext }: { onNext: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.verified}>
      <Icon name="check-circle" size={96} color={SUCCESS_GREEN} />
      <Text role="heading" style={styles.title}>
        {t('sign-up-screen.verify-success')}
      </Text>
      <CustomButton label={t('sign-up-screen.next')} onPress={onNext} style={styles.wide} />
    </View>
  );
}

/** A full-screen sheet with a close mark and the wallet's name over its content. */
export function SignInSheet({ label, onClose, children }: { label: string; onClose: () => void; children: ReactNode }) {
  // `label` names the dialog for assistive technology and is also the visible heading, so the two
  // can't drift apart.
  const { t } = useTranslation();
  return (
    <Sheet label={label} onRequestClose={onClose}>
      <View style={styles.closeRow}>
        <Pressable role="button" accessibilityLabel={t('common.cancel')} onPress={onClose} style={styles.close} hitSlop={8}>
          <Icon name="close" size={28} color={roles.textMuted} />
        </Pressable>
      </View>
      <WalletLogo style={styles.logo} />
      <Text role="heading" style={styles.title}>
        {label}
      </Text>
      {children}
    </Sheet>
  );
}

/**
 * Exported for the screens around the camera. It has to stay above `styles`, which reads
 * `sheetStyles.title` while the module loads.
 */
export const sheetStyles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', padding: 24, gap: 12, backgroundColor: roles.surface },
  bar: { paddingVertical: 10, backgroundColor: roles.brand },
  prompt: { color: roles.onColour, textAlign: 'center', fontSize: 18, fontWeight: '700' },
  camera: { width: '100%', aspectRatio: 1, overflow: 'hidden', backgroundColor: shades.cameraGrey },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginVertical: 12, color: roles.textMuted },
});

/**
 * The components above read these at render time, when the module has finished loading, so
 * declaring them last is fine.
 */
const styles = StyleSheet.create({
  sheet: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12, backgroundColor: roles.surface },
  title: sheetStyles.title,
  text: { textAlign: 'center', color: roles.textMuted },
  bold: { fontWeight: '900' },
  frame: { width: 240, height: 320, borderWidth: 2, borderColor: roles.brand, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
  wide: { alignSelf: 'stretch' },
  verified: { alignItems: 'center', padding: 24, gap: 12 },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  close: { padding: 4 },
  logo: { alignSelf: 'center' },
});
