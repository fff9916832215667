/*
 * Starts password recovery: the user enters a mobile number, and a code is requested only if an
 * account already uses it. Two calls follow each other, the lookup and then the code request, and
 * the code page opens only when both succeed. The number is passed on as a route param for the
 * later steps.
 */
import { useNavigation } from '@react-navigation/native';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { RestAuthService } from '@/core/api/OverrideService';
import { AuthActions, useAppDispatch } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { PhoneInputField, useSchemaForm, type SchemaFactory } from '@/ui/form';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { backOrFirst } from '../backOrFirst';
import { AuthFrame } from '../components/AuthFrame';
import { countsAsTrue, mobileValid, requiredMatching } from '../formRules';
import { requestResetCode } from '../recovery';
import type { AuthNavigation } from '../routes';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { useMountEffect } from '@/ui/useMountEffect';

interface ForgetValues {
  username: string;
}

/**
 * Gives an empty number and a malformed one different messages.
 */
const forgetSchema: SchemaFactory = (z) =>
  z.object({
    username: requiredMatching(z, 'forget-password-screen.require-phone-number', mobileValid, 'error.username'),
  });

export default function ForgetPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const form = useSchemaForm<ForgetValues>(forgetSchema, { username: '' });
  const { isSubmitting, isValid, isDirty } = form.formState;

  useMountEffect(() => {
    void analytics.logEvent('v_forgotPasswordPage_view');
  });

  const submit = async ({ username }: ForgetValues) => {
    void dispatch(AuthActions.clearStorage());
    let taken: unknown;
    try {
      // Sign-up's lookup serves the opposite purpose here: a taken number is the good case,
      // because it means there is an account to recover.
      taken = await RestAuthService.restAuthRegistrationIsUsernameTaken({ params: { username } });
    } catch {
      // A lookup that throws ends the attempt here; no code is requested and the form stays open.
      return;
    }
    // The reply is typed as unknown, so countsAsTrue decides what passes for yes; anything else is
    // reported as no account.
    if (!countsAsTrue(taken)) {
      showAlert('Error', t('error.no-account'));
      return;
    }
    if (!(await requestResetCode(username))) return;
    // Navigates rather than replaces, so this page stays underneath and a mistyped number can be
    // corrected by going back.
    navigation.navigate('ForgetPasswordOTP', { username });
  };

  // One code request per tap.
  const [onSubmitPress] = useSingleFlight(async () => {
    // Logged before the form's checks, so a submission that validation stops is counted too.
    void analytics.logEvent('v_forgotPasswordPage_submit');
    // Awaited so the single flight lasts through both calls, not just the start of the submission.
    await form.handleSubmit(submit)();
  });

  return (
    <AuthFrame title={t('forget-password-screen.title')} onBack={() => backOrFirst(navigation)}>
      <FormProvider {...form}>
        <Text style={styles.desc}>{t('forget-password-screen.desc')}</Text>
        <PhoneInputField
          name="username"
          label={t('forget-password-screen.phone-number')}
          removeLeadingZero
          onSubmitEditing={() => {
            // The button is disabled while submitting, but the keyboard's submit key is not, so it
            // needs this check of its own.
            if (!isSubmitting) onSubmitPress();
          }}
        />
        <CustomButton
          label={isSubmitting ? t('password-forgot-screen.submitting') : t('forget-password-screen.next')}
          onPress={onSubmitPress}
          disabled={isSubmitting || !isValid || !isDirty}
          size="large"
          marginBottom={12}
        />
        <Pressable role="link" onPress={() => navigation.navigate('Login')} style={styles.back}>
          <Text style={styles.link}>{t('forget-password-screen.back')}</Text>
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
