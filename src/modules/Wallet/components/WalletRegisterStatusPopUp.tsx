/*
 * Shows a member how a wallet application stands, in a full-page sheet with a title, a three-step
 * progress line and the buttons that fit. The status picks the texts and the colour through one
 * table, while the steps and the buttons branch on it directly. The caller owns the visibility, so
 * a button here first hides the sheet through the caller's setter and then navigates. The top-up
 * icon is drawn on its own, apart from that flow.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { TranslationKey } from '@/core/i18n';
import { analytics } from '@/platform/analytics';
import { Text } from '@/ui/Text';
import { roles, shades } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { FAILURE_RED, PoweredBy, WalletLogoBar } from './walletParts';
import { Sheet } from '@/ui/sheet';
import type { WalletNavigation, WalletStep } from '../routes';

/**
 * A status added here fails to compile until LOOK has an entry for it, but the step and button
 * conditions below give no such warning.
 */
export type RegistrationStatus = 'UNDER_REVIEW' | 'APPROVED' | 'REJECT';

const G = 'e-wallet-register-status-screen';
/**
 * The cast silences the key check, so a misspelt name still compiles. k('step-1') gives
 * 'e-wallet-register-status-screen.step-1'.
 */
const k = (name: string) => `${G}.${name}` as TranslationKey;
const LOOK: Record<RegistrationStatus, { title: string; description: string; colour: string }> = {
  UNDER_REVIEW: { title: 'under-review-title', description: 'under-review-description', colour: shades.reviewAmber },
  APPROVED: { title: 'success-title', description: 'success-description', colour: roles.positive },
  REJECT: { title: 'fail-title', description: 'fail-description', colour: FAILURE_RED },
};
const DARK_GREY = roles.textMuted;

/**
 * An unfilled step ignores its colour and stays a hollow grey ring.
 */
function Step({ filled, colour, label }: { filled: boolean; colour: string; label: string }) {
  return (
    <View style={styles.step}>
      <View style={[styles.circle, filled ? { backgroundColor: colour, borderColor: colour } : { borderColor: DARK_GREY }]} />
      <Text style={styles.stepLabel}>{label}</Text>
    </View>
  );
}

/** Where a wallet application sent for manual approval stands, and the member's next step. */
export function WalletRegisterStatusPopUp({ status, visible, setVisible }: { status: RegistrationStatus; visible: boolean; setVisible(visible: boolean): void }) {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, shown or hidden.
  if (!visible) return null;
  const look = LOOK[status];
  // Hiding comes first, as the sheet's visibility is the caller's state and navigating does not
  // change it.
  const go = (step: WalletStep) => {
    setVisible(false);
    navigation.navigate('Wallet', step);
  };
  // While waiting, the third circle is hollow behind grey dashes; once decided, it is filled and
  // joined by a coloured bar. Its label is 'step-3' for REJECT alone, so a waiting application
  // already shows the approval's wording.
  const waiting = status === 'UNDER_REVIEW';
  // The title may break over two lines on the page; the sheet's label takes it as one. A string
  // pattern replaces the first line break only.
  return (
    <Sheet label={t(k(look.title)).replace('\n', ' ')} animation="slide" backdrop="page">
      <SafeAreaView style={styles.screen}>
        <WalletLogoBar />
        <View style={styles.body}>
          <Text role="heading" style={styles.title}>
            {t(k(look.title))}
          </Text>
          <Text style={styles.description}>{t(k(look.description))}</Text>
          <View style={styles.steps}>
            <Step filled colour={look.colour} label={t(k('step-1'))} />
            <View style={[styles.connector, { backgroundColor: look.colour }]} />
            <Step filled colour={look.colour} label={t(k('step-2'))} />
            {waiting ? <Text style={styles.dashes}>- - - - - -</Text> : <View style={[styles.connector, { backgroundColor: look.colour }]} />}
            <Step filled={!waiting} colour={look.colour} label={t(k(status === 'REJECT' ? 'step-3' : 'step-3-approve'))} />
          </View>
          <View style={styles.buttons}>
            {status === 'APPROVED' ? (
              <CustomButton label={t(k('set-up-pin-btn'))} backgroundColor={FAILURE_RED} borderRadius={24} onPress={() => go({ screen: 'SetPinScreen', params: { documentType: 'thai-id-card', isManualEKYC: true } })} />
            ) : null}
            {status === 'REJECT' ? (
              <CustomButton
                label={t(k('try-again-btn'))}
                backgroundColor={FAILURE_RED}
                borderRadius={24}
                onPress={() => {
                  setVisible(false);
                  // The event is sent without waiting, so a slow log does not hold up the
                  // navigation.
                  void analytics.logEvent('m_walletPage_signUp_btn_click');
                  navigation.navigate('Wallet', { screen: 'SignUpConditionsScreen' });
                }}
              />
            ) : null}
            {status !== 'APPROVED' ? (
              <CustomButton
                label={t(k('return-to-homepage-btn'))}
                backgroundColor={waiting ? FAILURE_RED : roles.surface}
                color={waiting ? roles.onColour : FAILURE_RED}
                borderColor={FAILURE_RED}
                borderWidth={waiting ? 0 : 1}
                borderRadius={24}
                onPress={() => go({ screen: 'WalletTier' })}
              />
            ) : null}
          </View>
        </View>
        <PoweredBy />
      </SafeAreaView>
    </Sheet>
  );
}

/** The top-up shortcut's four-pointed star. */
export function TopUpShortcutIcon(props: { width?: number; height?: number; color?: string }) {
  // The caller's props are spread last, so a given width or height replaces 34 by 40, and the
  // viewBox scales the star to it.
  return (
    <Svg width={34} height={40} viewBox="0 0 34 40" fill="none" {...props}>
      <Path
        d="M17 1 C18.5 12 22 17.5 33 20 C22 22.5 18.5 28 17 39 C15.5 28 12 22.5 1 20 C12 17.5 15.5 12 17 1 Z M17 14 C15 16 15 18 17 20 C19 18 19 16 17 14 Z M17 20 C15 22 15 24 17 26 C19 24 19 22 17 20 Z M11 20 C13 18 15 18 17 20 C15 22 13 22 11 20 Z M23 20 C21 18 19 18 17 20 C19 22 21 22 23 20 Z"
        stroke={roles.brand}
        strokeWidth={1.5}
        strokeMiterlimit={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The steps align at the top so that the bars can be placed by margin: 13 down and 3 high, a bar
 * covers 13 to 16 of the 28-high circle, about its middle at 14.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  body: { flex: 1, padding: 24, alignItems: 'center', gap: 12 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: DARK_GREY },
  description: { fontWeight: '700', textAlign: 'center', color: DARK_GREY },
  steps: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 24 },
  step: { alignItems: 'center', width: 80 },
  circle: { width: 28, height: 28, borderRadius: 14, borderWidth: 2 },
  stepLabel: { textAlign: 'center', fontSize: 12, marginTop: 6, color: DARK_GREY },
  connector: { height: 3, width: 28, marginTop: 13 },
  dashes: { color: DARK_GREY, marginTop: 4 },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 'auto' },
});
