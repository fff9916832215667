/*
 * Sets the new password, using the number and code carried in the route's params. The form checks
 * the two passwords, resetPassword sends them, and its result decides what follows: an alert,
 * messages under the fields, a fresh code request or the way to sign-in. The code is not asked for
 * here, so a refused one sends the user back to the code page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AuthActions, useAppDispatch } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { InputField, InputType, SERVER_ERROR, useSchemaForm } from '@/ui/form';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { backOrFirst } from '../backOrFirst';
import { AuthFrame } from '../components/AuthFrame';
import { requestResetCode, resetSchema, type ResetValues } from '../recovery';
import { resetPassword } from '../resetFlow';
import type { AuthNavigation, AuthRoute } from '../routes';
import { paramsOrEmpty } from '@/ui/navigation/paramsOrEmpty';
import { useSingleFlight } from '@/ui/useSingleFlight';

export default function ForgetPasswordResetScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  const { username, otp_token } = paramsOrEmpty(useRoute<AuthRoute<'ForgetPasswordReset'>>().params);
  const dispatch = useAppDispatch();
  // The number sits in the form's values without a field of its own; submit reads only the
  // passwords from the form and takes the number from the route.
  const form = useSchemaForm<ResetValues>(resetSchema, { username, password1: '', password2: '' });
  const { isSubmitting, isValid, isDirty } = form.formState;

  // Leaves this page only once a new code has been requested; otherwise the user stays here with
  // the form as it was.
  const askForNewCode = async () => {
    if (!(await requestResetCode(username))) return;
    navigation.replace('ForgetPasswordOTP', { username });
  };

  // Runs only after the form's own checks pass, since handleSubmit calls it with valid values.
  const submit = async ({ password1, password2 }: ResetValues) => {
    void dispatch(AuthActions.clearStorage());
    const result = await resetPassword({ username, otp_token, password1, password2 });
    if (result.status === 'failed') {
      // A null told, as resetPassword gives for an ended session, stops here without an alert.
      if (result.told) showAlert(t('error.error'), t(result.told));
      return;
    }
    if (result.status === 'refused') {
      // One refusal can name several fields, and each is handled in turn: password1 and password2
      // together put a message under both inputs.
      for (const key of result.fields) {
        if (key === 'otp_token') {
          // The code cannot be corrected on this page, so confirming the alert requests another
          // and returns to the code page.
          showAlert(t('error.error'), t('error.invalid-otp'), [{ text: t('common.ok'), onPress: () => void askForNewCode() }]);
        } else if (key === 'username') {
          showAlert('Sorry', "Cannot forget password for social login user's account");
        } else if (key === 'password1') {
          // The server's refusal is shown under the input like the form's own messages, marked
          // with its own type to tell the two apart.
          form.setError('password1', { type: SERVER_ERROR, message: t('error.password-required') });
        } else if (key === 'password2') {
          form.setError('password2', { type: SERVER_ERROR, message: t('error.password-not-match') });
        }
      }
      return;
    }
    // Navigation waits for the alert's button, and replace keeps the finished reset page out of
    // the back path.
    showAlert(t('success.congratulation'), t('success.password-reset'), [{ text: t('common.ok'), onPress: () => navigation.replace('Login') }]);
  };

  // One submission per tap: a second tap while the first is on its way does nothing.
  const [submitOnce] = useSingleFlight(() => form.handleSubmit(submit)());

  return (
    <AuthFrame title={t('forget-password-reset-screen.title')} onBack={() => backOrFirst(navigation)}>
      <FormProvider {...form}>
        <Text style={styles.desc}>{t('forget-password-reset-screen.desc')}</Text>
        <InputField name="password1" label={t('forget-password-reset-screen.password')} hideLabel={false} inputType={InputType.password} />
        <InputField
          name="password2"
          label={t('forget-password-reset-screen.confirm-password')}
          hideLabel={false}
          inputType={InputType.password}
          onSubmitEditing={() => {
            // The keyboard's submit key bypasses the button's disabled state, but shares its
            // single flight and still goes through the form's checks.
            void submitOnce();
          }}
        />
        <CustomButton
          label={isSubmitting ? t('forgot-password-reset-screen.resetting') : t('forget-password-reset-screen.next')}
          onPress={() => void submitOnce()}
          disabled={isSubmitting || !isValid || !isDirty}
          size="large"
          marginBottom={12}
        />
        <Pressable role="link" onPress={() => backOrFirst(navigation)} style={styles.back}>
          <Text style={styles.link}>{t('common.back')}</Text>
        </Pressable>
      </FormProvider>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  desc: { fontSize: 15, color: roles.text, marginBottom: 16 },
  back: { alignSelf: 'center', paddingVertical: 10 },
  link: { color: roles.brand, fontSize: 15 },
});
