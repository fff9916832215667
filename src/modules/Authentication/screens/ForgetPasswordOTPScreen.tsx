/*
 * Takes the six-digit code sent to the user's number and, once it is accepted, hands the number
 * and the code on to the page that sets a new password. Completing the input starts the check by
 * itself; there is no submit button. The countdown and the checking flag decide together whether a
 * new code can be asked for.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import { OTPInput, type OTPInputHandle } from '@/ui/code';
import { roles } from '@/ui/theme';
import { backOrFirst } from '../backOrFirst';
import { AuthFrame } from '../components/AuthFrame';
import { CountdownOrResend } from '../components/ResendBlock';
import { checkResetCode } from '../codeFlows';
import { requestResetCode, RESEND_SECONDS } from '../recovery';
import type { AuthNavigation, AuthRoute } from '../routes';
import { useCountdown } from '@/ui/useCountdown';
import { paramsOrEmpty } from '@/ui/navigation/paramsOrEmpty';
import { useSingleFlight } from '@/ui/useSingleFlight';

export default function ForgetPasswordOTPScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  const { username } = paramsOrEmpty(useRoute<AuthRoute<'ForgetPasswordOTP'>>().params);
  const [seconds, setSeconds] = useCountdown(RESEND_SECONDS);
  const [checking, setChecking] = useState(false);
  const code = useRef<OTPInputHandle>(null);

  // One check and one new code per tap: each spends or sends a code.
  const [check] = useSingleFlight(async (otp: string) => {
    // Hides the resend block while the check runs, so no new code can be requested from here in
    // the middle of it.
    setChecking(true);
    // Ends the countdown up front: if the code is refused, the block comes back without the rest
    // of the wait.
    setSeconds(0);
    const result = await checkResetCode(username, otp);
    if (result.status === 'failed') {
      // A failure may carry no message; then no alert appears, but the input is still cleared for
      // another try.
      if (result.told) showAlert(t('error.error'), t(result.told));
      setChecking(false);
      code.current?.resetCode();
      return;
    }
    setChecking(false);
    // Replaces this page, so going back from the reset page does not land on a code already
    // entered. The code travels along because the reset request has to carry it.
    navigation.replace('ForgetPasswordReset', { username, otp_token: otp });
  });

  const [resend] = useSingleFlight(async () => {
    // When no code was sent, the countdown is left as it is, so the wait starts over only after a
    // successful request.
    if (!(await requestResetCode(username))) {
      code.current?.resetCode();
      return;
    }
    code.current?.resetCode();
    code.current?.focus();
    setSeconds(RESEND_SECONDS);
  });

  return (
    <AuthFrame title="SMS OTP" onBack={() => backOrFirst(navigation)}>
      <Text style={styles.desc}>
        {t('forget-password-otp-screen.desc')} <Text style={styles.number}>{`+${username}`}</Text>
      </Text>
      <OTPInput ref={code} length={6} onComplete={(otp) => void check(otp)} />
      {checking ? null : (
        <View style={styles.block}>
          <Text style={styles.question}>{t('forget-password-otp-screen.havent-receive')}</Text>
          <CountdownOrResend seconds={seconds} resendLabel={t('sign-up-screen.resend-verify-code')} onResend={() => void resend()} />
        </View>
      )}
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  desc: { fontSize: 15, color: roles.text, marginBottom: 24, textAlign: 'center' },
  number: { fontSize: 20, fontWeight: '700', color: roles.brand },
  block: { marginTop: 24, alignItems: 'center' },
  question: { fontSize: 14, color: roles.textNeutral },
});
