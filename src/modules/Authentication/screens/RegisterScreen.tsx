import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { PERSONAL_DATA_NOTICE_ENDPOINT } from '@/core/config';
import { currentLanguage } from '@/core/i18n';
import { AuthActions, useAppDispatch } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { secretStore } from '@/platform/secretStore';
import { urls } from '@/platform/urls';
import { CheckboxField, InputFieldLine, InputType, PhoneInputLine, SERVER_ERROR, useSchemaForm } from '@/ui/form';
import { roles, shades } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { AuthFrame } from '../components/AuthFrame';
import { register } from '../registerFlow';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { useMountEffect } from '@/ui/useMountEffect';
import { useWrite } from '@/ui/useWrite';
import {
  CONSENT_STORAGE_KEYS,
  getActivePurposes,
  getConsentPointForView,
  getToken,
  recordConsentChoices,
  type PurposeChoice,
  type PurposeTranslation,
} from '../consent/consentClient';
import {
  configuredPurposeIds,
  PURPOSE_LOOKUP_LENGTH,
  REGISTER_DEFAULTS,
  registerSchema,
  registrationFieldErrors,
  type RegisterValues,
} from '../registration';
import type { AuthNavigation } from '../routes';

const ignore = () => {};

/** An account that exists while its consent still has to be recorded. */
interface PendingConsent {
  username: string;
  password: string;
  choices: PurposeChoice[];
}

export default function RegisterScreen() {
  const { t } = useTranslation();
  // Before a language is chosen the interface shows the default one; read it like the consent client does.
  const language = currentLanguage();
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const form = useSchemaForm<RegisterValues>(registerSchema, REGISTER_DEFAULTS);
  const { isSubmitting, isValid, isDirty } = form.formState;
  const [purposes, setPurposes] = useState<PurposeTranslation[]>([]);
  const [phoneError, setPhoneError] = useState(false);
  const phoneRef = useRef('');
  const pending = useRef<PendingConsent | null>(null);

  const consentLogin = useRef<Promise<unknown>>(Promise.resolve());
  // The number whose account this screen created.
  const created = useRef<string | null>(null);

  // Every visit starts with a fresh log-in at the consent service.
  useMountEffect(() => {
    consentLogin.current = (async () => {
      for (const key of CONSENT_STORAGE_KEYS) await secretStore.removeItem(key).catch(ignore);
      await getToken();
    })();
  });

  /** A new purpose list: all its boxes ticked, or, when nothing is open for the number, the number marked as taken. */
  const applyPurposes = (number: string, texts: (PurposeTranslation | undefined)[]) => {
    // An answer for a number that has since changed is stale.
    if (phoneRef.current !== number) return;
    // A purpose whose text did not load cannot be shown, so it is neither offered nor recorded.
    const shown = texts.filter((text): text is PurposeTranslation => !!text);
    setPurposes(shown);
    if (texts.length === 0) {
      setPhoneError(true);
      const { shareData, thirdParty } = configuredPurposeIds(currentLanguage());
      form.setValue(shareData, false);
      form.setValue(thirdParty, false);
      return;
    }
    setPhoneError(false);
    for (const purpose of shown) form.setValue(purpose.id, true);
  };

  const onPhoneChange = (number: string) => {
    if (number === phoneRef.current) return;
    phoneRef.current = number;
    if (number.length < PURPOSE_LOOKUP_LENGTH) {
      setPhoneError(false);
      return;
    }
    // A number typed or pasted before the fresh log-in ends would be looked up with the old token, or none.
    void consentLogin.current.then(() => {
      void getConsentPointForView(ignore);
      void getActivePurposes(number, ignore, (texts) => applyPurposes(number, texts));
    });
  };

  const signIn = (username: string, password: string) => {
    void dispatch(AuthActions.clearStorage());
    void dispatch(AuthActions.login({ username, password }));
  };

  const retry = useRef((consent: PendingConsent) => void consent);
  /** Records the consent of an account that exists; tells the member when it could not. */
  const recordConsent = async (consent: PendingConsent) => {
    const recorded = await recordConsentChoices(consent.username, consent.choices);
    if (recorded.status !== 'done') {
      pending.current = consent;
      // No reply: the choices may be kept; sending the same ones again changes nothing.
      const unknown = recorded.status === 'unknown';
      showAlert(t(unknown ? 'service-outcome.title' : 'consent-failure.title'), t(unknown ? 'service-outcome.consent' : 'consent-failure.message'), [
        { text: t('consent-failure.retry'), onPress: () => retry.current(consent) },
        { text: t('consent-failure.sign-in'), onPress: () => signIn(consent.username, consent.password) },
      ]);
      return;
    }
    pending.current = null;
    signIn(consent.username, consent.password);
  };
  // The alert's Try again is a tap of its own: one request per tap.
  const [retryConsent] = useWrite((consent: PendingConsent) => recordConsent(consent));
  useEffect(() => {
    retry.current = (consent) => void retryConsent(consent);
  });

  const submit = async (values: RegisterValues) => {
    void dispatch(AuthActions.clearStorage());
    const choices = purposes.map((purpose) => ({ purpose, given: values[purpose.id] === true }));
    // The account already exists: only its consent is still to be sent.
    if (pending.current?.username === values.username) {
      await recordConsent({ ...pending.current, choices });
      return;
    }
    // Created and signing in: a late tap (the second of a double tap) sends nothing.
    if (created.current === values.username) return;
    const result = await register({ ...values, fullname: `${values.first_name} ${values.last_name}` });
    if (result.status === 'failed') {
      if (result.told) showAlert(t('error.error'), t(result.told));
      return;
    }
    if (result.status === 'refused') {
      for (const [field, message] of registrationFieldErrors(result.body, currentLanguage(), t)) {
        form.setError(field, { type: SERVER_ERROR, message });
      }
      return;
    }
    created.current = values.username;
    await recordConsent({ username: values.username, password: values.password1, choices });
  };

  // One sign-up per tap: a second tap before the form marks itself submitting does nothing.
  const [onSignUpPress, signingUp] = useSingleFlight(async () => {
    void analytics.logEvent('v_signUpPage_signUp_btn_click');
    await form.handleSubmit(submit)();
  });

  const openNotice = () =>
    void urls.open(`${PERSONAL_DATA_NOTICE_ENDPOINT}/${language === 'en' ? 'en' : 'th'}/personal-data-protection-notice`).catch(ignore);
  const openSettings = (screen: 'PrivacyPolicy' | 'Tnc') => navigation.navigate('SettingsNavigator', { screen });

  return (
    <AuthFrame title={t('register-screen.sign-up')} onBack={() => navigation.navigate('Tab', { screen: 'Home' })} card>
      <FormProvider {...form}>
        <PhoneInputLine
          name="username"
          label={t('register-screen.mobile-number')}
          isLine
          removeLeadingZero
          setPhone={onPhoneChange}
          setPhoneError={phoneError}
        />
        <InputFieldLine name="first_name" label={t('register-screen.first-name')} hideLabel={false} />
        <InputFieldLine name="last_name" label={t('register-screen.last-name')} hideLabel={false} />
        <InputFieldLine
          name="email"
          label={t('edit-profile-screen.email')}
          hideLabel={false}
          inputType={InputType.emailAddress}
          keyboardType="email-address"
          textUnder={t('register-screen.hint-email')}
        />
        <InputFieldLine name="referral_code" label={t('register-screen.referral-code')} hideLabel={false} require={false} keyboardType="number-pad" />
        <InputFieldLine name="password1" label={t('register-screen.password')} hideLabel={false} inputType={InputType.password} />
        <InputFieldLine
          name="password2"
          label={t('register-screen.confirmation-password')}
          hideLabel={false}
          inputType={InputType.password}
          onSubmitEditing={() => {
            if (!isSubmitting) void onSignUpPress();
          }}
        />
        <Text style={styles.confirm}>
          {t('register-screen.i-cornfirm')}
          {'"'}
          <Text role="link" style={styles.link} onPress={openNotice}>
            {t('register-screen.personal-data')}
          </Text>
          {'" '}
          {t('register-screen.of-company')}
        </Text>
        {purposes.length > 0 ? (
          <View style={styles.purposes}>
            {purposes.map((purpose) => (
              <CheckboxField key={purpose.id} name={purpose.id} label={purpose.name} color={shades.consentRed} />
            ))}
          </View>
        ) : null}
        <CustomButton
          label={isSubmitting ? t('register-screen.sign-up-load') : t('register-screen.sign-up')}
          onPress={() => void onSignUpPress()}
          disabled={isSubmitting || signingUp || !isValid || !isDirty}
          size="large"
          marginBottom={16}
        />
        {language === 'th' ? (
          <Text style={styles.footer}>
            {'ในการลงทะเบียน ฉันยอมรับว่าฉันได้อ่าน\n '}
            <Text role="link" style={styles.link} onPress={() => openSettings('PrivacyPolicy')}>
              นโยบายความเป็นส่วนตัว
            </Text>
            {' และยอมรับ '}
            <Text role="link" style={styles.link} onPress={() => openSettings('Tnc')}>
              ข้อกำหนดและเงื่อนไข
            </Text>
            {' \nของเวกซัลแล้ว'}
          </Text>
        ) : (
          <Text style={styles.footer}>
            {'By signing up, I acknowledge that I have read\nthe '}
            <Text role="link" style={styles.link} onPress={() => openSettings('PrivacyPolicy')}>
              Privacy Policy
            </Text>
            {' and agree to the Wexal '}
            <Text role="link" style={styles.link} onPress={() => openSettings('Tnc')}>
              Terms & Conditions.
            </Text>
          </Text>
        )}
      </FormProvider>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  confirm: { fontSize: 13, color: roles.text, marginVertical: 12, lineHeight: 20 },
  link: { color: roles.brand, textDecorationLine: 'underline' },
  purposes: { marginBottom: 12 },
  footer: { fontSize: 13, color: roles.textNeutral, textAlign: 'center', lineHeight: 20 },
});
