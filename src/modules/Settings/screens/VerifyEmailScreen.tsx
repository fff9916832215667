/*
 * Confirms an email address with a six-digit code sent to it. A first code is requested as the
 * screen opens, and the countdown restarts with each code that is sent; a request that is not sent
 * returns the member to EditProfile. A full entry is kept in code and enables the button, which
 * passes it to verifyEmail. On success the auth state is refreshed if possible before the alert
 * leads back, while a refusal asks for a fresh entry. Requesting and verifying have separate
 * single-flight guards.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RestAuthService, type User } from '@/core/api/OverrideService';
import { emitLogoutEvent } from '@/core/http/appEvents';
import { AuthActions, useAppDispatch, useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { OTPInput } from '@/ui/code';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { useCountdown } from '@/ui/useCountdown';
import { CustomButton } from '@/ui/widgets';
import { emailCodeRefusal, formatMinutes } from '../emailCodes';
import { requestEmailCode, verifyEmail } from '../emailFlow';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { useMountEffect } from '@/ui/useMountEffect';
import type { SettingsNavigation, SettingsRoute } from '../routes';
import { paramsOrEmpty } from '@/ui/navigation/paramsOrEmpty';

/**
 * Five minutes: the start of the clock on opening and again after each sent code. The resend link
 * waits for it to reach 0.
 */
const CODE_SECONDS = 300;

export default function VerifyEmailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const { email } = paramsOrEmpty(useRoute<SettingsRoute<'VerifyEmail'>>().params);
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const [seconds, setSeconds] = useCountdown(CODE_SECONDS);
  const [code, setCode] = useState('');
  // Governs two controls: true enables submit and hides the resend link, false disables submit and
  // lets the link appear once the countdown is at 0.
  const [complete, setComplete] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const [verifying, setVerifying] = useState(false);

  // A signed-out member (or a record without a user name) cannot verify anything.
  useEffect(() => {
    if (!user || !user.username) emitLogoutEvent();
  }, [user]);

  // One code request per tap (the screen's own first request included).
  const [sendVerificationCode] = useSingleFlight(async () => {
    setRequesting(true);
    const result = await requestEmailCode(email);
    setRequesting(false);
    if (result.status === 'sent') {
      // The clock restarts after the reply and not at the tap, so the wait for the server is not
      // taken off the five minutes.
      setSeconds(CODE_SECONDS);
      return;
    }
    if (result.status === 'refused') showAlert(emailCodeRefusal(result.body, t('error.went-wrong')));
    else if (result.told) showAlert(t(result.told));
    // Back to the form under this page, as the member left it: a new one would start from the record.
    navigation.popTo('EditProfile');
  });

  // The first code goes out as the screen opens; later ones on the member's request.
  useMountEffect(() => {
    // The then puts the call in a microtask, so its first state change happens after the effect
    // has returned.
    void Promise.resolve().then(sendVerificationCode);
  });

  const verifyEmailOTP = async () => {
    setVerifying(true);
    const result = await verifyEmail(email, code);
    setVerifying(false);
    if (result.status === 'verified') {
      void analytics.logEvent('Edit_Profile_Page_Complete');
      try {
        // A record in the reply saves a read; without one the user is fetched. A failure in either
        // step is swallowed, because the email is verified by then and the success alert must
        // still come.
        await dispatch(AuthActions.initialize(result.record ?? (await RestAuthService.restAuthUserRead()) as User));
      } catch {
        // The reload on the profile page brings the record.
      }
      showAlert('Success', 'Email verified successfully', [{ text: 'OK', onPress: () => navigation.popTo('EditProfile') }]);
      // complete is still true here, so a clock at 0 does not bring up the resend link.
      setSeconds(0);
    } else if (result.status === 'refused') {
      showAlert(t('error.error'), t('error.invalid-otp'));
      // Submit stays disabled after a refused code until the input reports a full entry again.
      // Other failures leave complete true, so the same code can be retried.
      setComplete(false);
    } else if (result.told) {
      showAlert(t('error.error'), t(result.told));
    }
  };

  const [submit] = useSingleFlight(verifyEmailOTP);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.text}>
        {`${t('edit-profile-screen.verify-email-screen.will-be-send')} ${email}. ${t('edit-profile-screen.verify-email-screen.enter-code')}`}
      </Text>
      <OTPInput
        length={6}
        digitContainerStyle={styles.box}
        onComplete={(entered) => {
          setCode(entered);
          setComplete(true);
        }}
      />
      <View style={styles.timer}>
        <Icon name="clock-outline" size={18} color={roles.textNeutral} />
        <Text>{formatMinutes(seconds)}</Text>
      </View>
      {!complete && seconds === 0 ? (
        <Pressable role="link" disabled={requesting} onPress={() => void sendVerificationCode()} style={styles.resend}>
          <Icon name="sync" size={18} color={roles.brand} />
          <Text style={styles.link}>{t('sign-up-screen.resend-verify-email-code')}</Text>
        </Pressable>
      ) : null}
      <CustomButton label={t('sign-up-screen.submit')} disabled={!complete || verifying} onPress={() => void submit()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  content: { padding: 20, gap: 16 },
  text: { color: roles.text, fontSize: 15 },
  box: { height: 55, width: 40, borderRadius: 8, backgroundColor: roles.surfaceNeutral, borderBottomWidth: 0 },
  timer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  resend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, padding: 6 },
  link: { color: roles.brand },
});
