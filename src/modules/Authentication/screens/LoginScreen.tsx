import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AuthActions, useAppDispatch } from '@/core/store';
import { analytics } from '@/platform/analytics';
import { cacheForever } from '@/platform/cache';
import { log } from '@/platform/log';
import { SelectLanguage } from '@/ui/code/SelectLanguage';
// Deep imports: the kits' indexes would bring the sign-up pages' fields (date pickers, countries) along.
import { InputFieldLine } from '@/ui/form/InputFieldLine';
import { InputType } from '@/ui/form/InputType';
import { PhoneInputField } from '@/ui/form/PhoneInputField';
import { useSchemaForm, type SchemaFactory } from '@/ui/form/useSchemaForm';
import { useLoading } from '@/ui/loading';
import { images, roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { useMountEffect } from '@/ui/useMountEffect';
import { AuthFrame } from '../components/AuthFrame';
import { mobileValid, required, requiredMatching } from '../formRules';
import type { AuthNavigation } from '../routes';

interface LoginValues {
  username: string;
  password: string;
}

// Built on the first check: the page draws before the validation chunk is in.
const loginSchema: SchemaFactory = (z) =>
  z.object({
    username: requiredMatching(z, 'login-screen.require-phone-number', mobileValid, 'login-screen.invalid-phone-number'),
    password: required(z, 'login-screen.require-password'),
  });

const LOGIN_USERNAME_CACHE_KEY = 'LoginScreen-username';

export default function LoginScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();

  useMountEffect(() => {
    void analytics.logEvent('Login_Register_Sign_in_View');
  });

  return (
    <AuthFrame>
      <View style={styles.language}>
        <SelectLanguage />
      </View>
      <Image source={images.image_wexal_logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <LoginForm />
      <Pressable role="link" onPress={() => navigation.navigate('Tab', { screen: 'Home' })} style={styles.skip}>
        <Text style={styles.link}>{t('login-screen.skip')}</Text>
      </Pressable>
    </AuthFrame>
  );
}

/** The fields and their buttons: a form draws its host once more as it mounts, so its host is this part alone. */
function LoginForm() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const { setLoading } = useLoading();
  const form = useSchemaForm<LoginValues>(loginSchema, { username: '', password: '' });

  const signIn = useCallback(
    async (values: LoginValues) => {
      setLoading(true, 'Signing In...');
      try {
        // Only a record of the last attempt; a failed write must not stop the sign-in.
        await cacheForever.set(LOGIN_USERNAME_CACHE_KEY, values.username).catch((error: unknown) => log.warn('the last sign-in name was not kept', error));
        void dispatch(AuthActions.clearStorage());
        await dispatch(AuthActions.login({ username: values.username, password: values.password }));
      } finally {
        setLoading(false);
      }
    },
    [dispatch, setLoading],
  );

  // The form draws its host again as it mounts (and at each change of its state): the fields and buttons
  // are kept as drawn unless what they show changes, and the fields follow their own state themselves.
  const fields = useMemo(() => {
    const onSignInPress = () => {
      void analytics.logEvent('v_signInPage_signIn_btn_click');
      void form.handleSubmit(signIn)();
    };
    const onCreateAccount = () => {
      void analytics.logEvent('v_signInPage_createAccount_btn_click');
      navigation.navigate('Authentication', { screen: 'Register' });
    };
    return (
      <>
        <PhoneInputField name="username" label={t('login-screen.phone-number')} hideLabel removeLeadingZero />
        <InputFieldLine name="password" label={t('login-screen.password')} inputType={InputType.password} onSubmitEditing={onSignInPress} />
        <Pressable role="link" onPress={() => navigation.navigate('ForgetPassword')} style={styles.forgot}>
          <Text style={styles.link}>{t('login-screen.forget-password')}</Text>
        </Pressable>
        <CustomButton label={t('login-screen.sign-in')} onPress={onSignInPress} size="large" marginBottom={12} />
        <CustomButton
          label={t('login-screen.create-account')}
          onPress={onCreateAccount}
          size="large"
          color={roles.brand}
          backgroundColor={roles.surface}
          borderColor={roles.brand}
          borderWidth={1}
          marginBottom={12}
        />
      </>
    );
  }, [t, form, signIn, navigation]);

  return <FormProvider {...form}>{fields}</FormProvider>;
}

const styles = StyleSheet.create({
  language: { alignItems: 'flex-end', marginBottom: 12 },
  logo: { alignSelf: 'center', width: 180, height: 90, resizeMode: 'contain', marginVertical: 24 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 10, marginBottom: 12 },
  skip: { alignSelf: 'center', paddingVertical: 10 },
  link: { color: roles.brand, fontSize: 15 },
});
