/*
 * Asks for a code as soon as it opens and checks the one the member types, for whichever flow the
 * caller passes. The number is read from the store, not from route params, and both the request
 * and the check use it. askForCode serves the opening and the resend link alike: it resets the
 * input and the countdown, then keeps the new prefix in a ref. onSubmit joins that prefix with the
 * typed digits and hands them to verifyMobileOTP, where flow selects the proof to keep and the
 * screen to open.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/core/store';
import { walletMobile } from '@/core/wallet/walletMobile';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { OTPInput, type OTPInputHandle } from '@/ui/code';
import { Icon } from '@/ui/Icon';
import { roles } from '@/ui/theme';
import { useCountdown } from '@/ui/useCountdown';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { useWrite } from '@/ui/useWrite';
import { useMountEffect } from '@/ui/useMountEffect';
import { requestOtp, verifyMobileOTP, type OtpFlow } from './otp';
import type { WalletNavigation } from '../../routes';

/**
 * The wait before the resend link appears, started anew by every code request.
 */
const RESEND_SECONDS = 90;

/** A code for the member's own number, asked for on arrival and on each resend, checked by one routine. */
export function WalletOtpScreen({ title, flow }: { title: string; flow: OtpFlow }) {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  const user = useAppSelector((state) => state.auth.user);
  const mobile = walletMobile(user?.mobile_number);
  const [seconds, setSeconds] = useCountdown(RESEND_SECONDS);
  const [otpValue, setOtpValue] = useState('');
  // A ref suffices because the prefix is never drawn; it only has to be current when onSubmit
  // runs.
  const otpPrefix = useRef('');
  const input = useRef<OTPInputHandle>(null);

  // One code request at a time, on opening and per tap: each sends a new code.
  const [askForCode] = useWrite(async () => {
    input.current?.resetCode();
    // Runs before the request is awaited, so the seconds replace the link while the code is being
    // asked for.
    setSeconds(RESEND_SECONDS);
    // Without a number in the store there is nothing to send a code to.
    if (!mobile) return;
    const asked = await requestOtp({ mobileCountry: mobile.mobileCountry, languageCode: 'EN', mobileNo: mobile.mobileNo });
    // The prefix exists only in the sent state; after a failure the earlier one stays.
    if (asked.state === 'sent') otpPrefix.current = asked.prefix;
    else if (asked.state === 'failed' && asked.told) showAlert(t('error.error'), t(asked.told));
  });

  // The number never changes while the screen is open.
  useMountEffect(() => void askForCode());
  const resendOTP = askForCode;

  // One check per tap: a checked code is spent.
  const [onSubmit] = useSingleFlight(async () => {
    // The check needs the number for its body and the user's id to file the proof under.
    if (!mobile || !user) return;
    // Spreading mobile supplies the country and the number; verifyMobileOTP picks out the four
    // fields it sends, so nothing else in the object reaches the provider. It resolves to false
    // for outcomes it has told itself, which leaves thrown errors to the catch.
    await verifyMobileOTP(t, { ...mobile, otpPrefix: otpPrefix.current, otpValue }, navigation, flow, user.id).catch((error: unknown) => {
      log.error('Code check not sent:', error);
      showAlert(t('error.error'), t('error.went-wrong'));
    });
  });

  // With taps persisted as handled, a press on the button or the link works while the keyboard is
  // open instead of merely closing it.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>
        {t('sign-up-screen.forget-title')} (+{mobile?.mobileCountry}-{mobile?.mobileNo})
      </Text>
      <OTPInput
        ref={input}
        length={6}
        onComplete={(code) => {
          setOtpValue(code);
          // A complete code ends the wait at once, which swaps the seconds for the resend link.
          setSeconds(0);
        }}
      />
      <View style={styles.countdown}>
        {seconds > 0 ? (
          <>
            <Icon name="clock-outline" size={18} color={roles.textMuted} />
            <Text style={styles.text}>{seconds}</Text>
          </>
        ) : (
          <Pressable role="link" onPress={() => void resendOTP()} style={styles.resend} hitSlop={6}>
            <Icon name="sync" size={18} color={roles.brand} />
            <Text style={styles.link}>{t('sign-up-screen.resend-verify-code')}</Text>
          </Pressable>
        )}
      </View>
      <CustomButton label={t('sign-up-screen.submit')} onPress={() => void onSubmit()} style={styles.button} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, gap: 16, backgroundColor: roles.surface },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: roles.textMuted },
  text: { color: roles.textMuted, textAlign: 'center' },
  countdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, minHeight: 24 },
  resend: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { color: roles.brand, textDecorationLine: 'underline' },
  button: { marginTop: 8 },
});
