/*
 * Takes the six digits of a code that was already requested and has them checked. The request and
 * its prefix arrive as route params; the prefix and the typed digits then live in refs, which
 * submit reads at the moment of the press. The countdown decides whether ResendRow shows seconds
 * or the link, and a resend restarts it and swaps the prefix. After an accepted code it is
 * verifyMobileOTP that stores the proof and navigates, using the navigation object handed to it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { OTPInput, type OTPInputHandle } from '@/ui/code';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { useCountdown } from '@/ui/useCountdown';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { frameStyles, SignUpFrame } from '../components/SignUpFrame';
import { requestOtp, verifyMobileOTP } from './otp';
import { useAppSelector } from '@/core/store';
import type { WalletNavigation, WalletRoute } from '../../routes';

const RESEND_SECONDS = 90;

/** The seconds left, or the resend link once they are over. */
function ResendRow({ seconds, onResend, label }: { seconds: number; onResend(): void; label: string }) {
  // At exactly 0 the link takes over, so setting the countdown to 0 is enough to offer a resend.
  if (seconds > 0) {
    return (
      <View style={styles.row}>
        <Icon name="clock-outline" size={18} color={roles.textNeutral} />
        <Text style={styles.seconds} aria-live="polite">
          {String(seconds)}
        </Text>
      </View>
    );
  }
  return (
    <Pressable role="button" aria-label={label} onPress={onResend} style={styles.row} hitSlop={8}>
      <Icon name="sync" size={18} color={roles.brand} />
      <Text style={styles.resend}>{label}</Text>
    </Pressable>
  );
}

export default function VerifyMobileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  const params = useRoute<WalletRoute<'VerifyMobileScreen'>>().params ?? {};
  // Keeps the request's shape when the screen is opened without params, so the code below can read
  // its fields without checks.
  const payload = params.payload ?? { mobileCountry: '', languageCode: 'EN' as const, mobileNo: '' };
  // Names the member under whom verifyMobileOTP files the proof.
  const member = useAppSelector((state) => state.auth.user?.id) ?? 'none';
  const [seconds, setSeconds] = useCountdown(RESEND_SECONDS);
  // The param seeds the ref on the first render; from then on only a successful resend changes it.
  const prefix = useRef(params.otpPrefix ?? '');
  const code = useRef('');
  const input = useRef<OTPInputHandle>(null);

  // One new code per tap.
  const [resend] = useSingleFlight(async () => {
    input.current?.resetCode();
    // Restarts before the request is awaited, so the link is already gone while the request is
    // under way.
    setSeconds(RESEND_SECONDS);
    const asked = await requestOtp(payload);
    // Any other outcome leaves the earlier prefix in place.
    if (asked.state === 'sent') prefix.current = asked.prefix;
    else if (asked.state === 'failed' && asked.told) showAlert(t('error.error'), t(asked.told));
  });

  // One check per tap: a checked code is spent.
  const [submit, verifying] = useSingleFlight(async () => {
    // Built at the press, so a prefix that changed from OLD1 to NEW1 through a resend goes out as
    // NEW1.
    const body = { mobileCountry: payload.mobileCountry, mobileNo: payload.mobileNo, otpPrefix: prefix.current, otpValue: code.current };
    // Refused and unanswered checks are told inside verifyMobileOTP, which then resolves to false.
    // What lands in the catch is a throw, such as an accepted reply that fails its schema.
    await verifyMobileOTP(t, body, navigation, 'VerifyMobile', member).catch((error: unknown) => {
      log.error('Wallet code check failed:', error);
      showAlert(t('error.error'), t('error.went-wrong'));
    });
  });

  return (
    <SignUpFrame testID="verifyMobile" title={t('sign-up-screen.verify-mobile')}>
      <Text style={[frameStyles.text, styles.centre]}>{`${t('sign-up-screen.forget-title')} (+${payload.mobileCountry}-${payload.mobileNo})`}</Text>
      <OTPInput
        ref={input}
        length={6}
        onComplete={(digits) => {
          code.current = digits;
          setSeconds(0);
        }}
        onSubmitEditing={() => void submit()}
      />
      <ResendRow seconds={seconds} onResend={resend} label={t('sign-up-screen.resend-verify-code')} />
      <CustomButton label={t('sign-up-screen.submit')} size="large" onPress={() => void submit()} disabled={verifying} style={styles.button} />
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center', marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 20 },
  seconds: { fontSize: 15, color: roles.textNeutral },
  resend: { fontSize: 15, color: roles.brand, textDecorationLine: 'underline' },
  button: { marginTop: 32 },
});
