/*
 * Lets a signed-in member request a one-time code for their username and confirm it. A successful
 * request starts the countdown and empties the input; a completed input or a tap on Next then
 * sends the digits for verification. Success refreshes the auth state, closes the register modal
 * and replaces the route with Home, while a failure clears the digits for another try. Without a
 * username, or on going back, the screen emits the logout event instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { emitLogoutEvent } from '@/core/http/appEvents';
import { AuthActions, GlobalActions, useAppDispatch, useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { OTPInput, type OTPInputHandle } from '@/ui/code';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { requestCode, verifyMobile } from '../codeFlows';
import { AuthFrame } from '../components/AuthFrame';
import { CountdownOrResend } from '../components/ResendBlock';
import type { OnboardingNavigation } from '../routes';
import { useCountdown } from '@/ui/useCountdown';
import { rootActions } from '@/ui/navigation/stackActions';
import { useSingleFlight } from '@/ui/useSingleFlight';

const RESEND_SECONDS = 90;

export default function VerifyMobileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<OnboardingNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const [notRequested, setNotRequested] = useState(true);
  const [seconds, setSeconds] = useCountdown(0);
  const [codeComplete, setCodeComplete] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const [verifying, setVerifying] = useState(false);
  // Holds the last completed code so that Next can send it. It is not emptied on reset;
  // `codeComplete` tells whether it still counts.
  const entered = useRef('');
  const code = useRef<OTPInputHandle>(null);
  const username = user?.username ?? '';

  // Nobody to verify: the session is over.
  useEffect(() => {
    if (!user || !user.username) emitLogoutEvent();
  }, [user]);

  // One code request per tap.
  const [request] = useSingleFlight(async () => {
    void analytics.logEvent('v_signUpPage_requestOTP_btn_click');
    setRequesting(true);
    const result = await requestCode(username, 'verify-mobile');
    if (result.status === 'failed') {
      // No code is known to have gone out: the member may ask again at once, and the text must not claim one was sent.
      setRequesting(false);
      if (result.told) showAlert('Error', t(result.told));
      return;
    }
    setRequesting(false);
    // Started only after a successful request, so a failed one leaves the countdown as it was and
    // imposes no new wait.
    setSeconds(RESEND_SECONDS);
    setNotRequested(false);
    // A new code is on its way: the old digits no longer count, and the member types the new one at once.
    setCodeComplete(false);
    code.current?.resetCode();
    code.current?.focus();
  });

  // One verification at a time: the code's completion and a tap on Next send it once between them.
  const [check] = useSingleFlight(async (otp: string) => {
    setVerifying(true);
    const result = await verifyMobile(username, otp);
    if (result.status === 'failed') {
      setVerifying(false);
      if (result.told) showAlert(t('error.error'), t(result.told));
      // Brings the request block back and makes Next do nothing until six new digits are in,
      // although the old code is still in the ref.
      setCodeComplete(false);
      code.current?.resetCode();
      return;
    }
    // Both updates are awaited before the route is replaced, so Home does not open ahead of them.
    // `verifying` stays true meanwhile, which keeps Next from sending the code again.
    await dispatch(AuthActions.initialize());
    await dispatch(GlobalActions.setShowRegisterModal(false));
    navigation.dispatch(rootActions.replace('Tab', { screen: 'Home', params: { isRegister: true } }));
    setSeconds(0);
    setVerifying(false);
  });

  const onComplete = (otp: string) => {
    setCodeComplete(true);
    // Stored before the check starts, so a later tap on Next sends these same digits.
    entered.current = otp;
    void check(otp);
  };

  const submit = () => {
    if (codeComplete && !verifying) void check(entered.current);
  };

  const requestBlock = () => {
    // The order matters: at zero seconds a running request must win over both the first-send
    // button and the resend link. After a successful request `notRequested` is false, so the block
    // counts down from 90 and offers resending at zero.
    if (seconds === 0 && requesting) return <CustomButton label={t('verify-mobile-screen.generating-otp')} disabled size="large" />;
    if (seconds === 0 && notRequested) {
      return <CustomButton label={t('forget-password-otp-screen.send-otp')} onPress={() => void request()} size="large" />;
    }
    return <CountdownOrResend seconds={seconds} resendLabel={t('sign-up-screen.resend-verify-code')} onResend={() => void request()} />;
  };

  return (
    <AuthFrame title="OTP" onBack={emitLogoutEvent}>
      <Text style={styles.desc}>
        {t(notRequested ? 'verify-mobile-screen.will-be-send' : 'verify-mobile-screen.just-send', { username })}
      </Text>
      <OTPInput ref={code} length={6} onComplete={onComplete} onSubmitEditing={submit} digitContainerStyle={styles.digit} />
      {codeComplete ? null : <View style={styles.block}>{requestBlock()}</View>}
      {notRequested ? null : (
        <CustomButton
          label={verifying ? t('verify-mobile-screen.verifying') : t('forget-password-screen.next')}
          onPress={submit}
          size="large"
          style={styles.submit}
        />
      )}
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  desc: { fontSize: 15, color: roles.text, marginBottom: 24, textAlign: 'center' },
  digit: { backgroundColor: roles.surfaceNeutral, borderRadius: 8, borderBottomWidth: 0, width: 40 },
  block: { marginTop: 24 },
  submit: { marginTop: 24 },
});
