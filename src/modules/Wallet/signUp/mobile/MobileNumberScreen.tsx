/*
 * Shows the member's own mobile number read-only and decides what a press of the button leads to.
 * The number comes from the store through walletMobile, which gives a country part and a national
 * part. The national part becomes the form's value, while the country part joins it again in the
 * code request. A member without a wallet id goes through the form's submit, which validates,
 * calls requestOtp and opens the code screen with the request and its prefix. A member with one
 * goes through resume, which sends no code and opens the step that findRemainingStep reports.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store';
import { z } from '@/core/validation/zod';
import { walletMobile } from '@/core/wallet/walletMobile';
import { showAlert } from '@/platform/alert';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { says, useSchemaForm } from '@/ui/form';
import { useFieldBinding } from '@/ui/form/useFieldBinding';
import { Text, TextInput } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { frameStyles, SignUpFrame } from '../components/SignUpFrame';
import { findRemainingStep } from '../resume';
import { useSignUpRecords } from '../signUpStorage';
import { requestOtp, type OtpRequest } from './otp';
import type { WalletNavigation } from '../../routes';

/**
 * Needs 9 to 12 digits in groups of 3, 3 and 3 to 6, so 812345678 passes as 812-345-678 while
 * 81234567 fails with only two digits left for the last group.
 */
const MOBILE_PATTERN = /^[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{3,6}$/;

/**
 * Gets no form object as a prop, so it has to be rendered inside the FormProvider below.
 */
function NationalPart({ label }: { label: string }) {
  const { value } = useFieldBinding<string>('mobile_number');
  return (
    <TextInput
      style={styles.input}
      value={value}
      editable={false}
      aria-label={label}
      placeholder="1-234-5678"
      placeholderTextColor={roles.textNeutral}
      keyboardType="number-pad"
    />
  );
}

export default function MobileNumberScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  const user = useAppSelector((state) => state.auth.user);
  const mobile = walletMobile(user?.mobile_number);
  const schema = useMemo(
    () => z.object({ mobile_number: z.string().min(1, says('register-screen.require-phone-number')).regex(MOBILE_PATTERN, says('register-screen.invalid-phone-number')) }),
    [],
  );
  // With no usable number the value is empty, the schema refuses it and the submit callback never
  // runs.
  const form = useSchemaForm<{ mobile_number: string }>(schema, { mobile_number: mobile?.mobileNo ?? '' });
  const { isSubmitting, isValid } = form.formState;

  const send = form.handleSubmit(async ({ mobile_number }) => {
    // The same payload goes to the code screen, which repeats it unchanged on a resend.
    const payload: OtpRequest = { mobileCountry: mobile?.mobileCountry ?? '', languageCode: 'EN', mobileNo: mobile_number };
    const asked = await requestOtp(payload);
    if (asked.state === 'sent') navigation.navigate('VerifyMobileScreen', { payload, otpPrefix: asked.prefix });
    else if (asked.state === 'failed' && asked.told) showAlert(t('error.error'), t(asked.told));
  });

  const records = useSignUpRecords();
  const checking = useRef(false);
  const [busy, setBusy] = useState(false);
  // A wallet whose sign-up did not finish goes on where it stopped; only a finished one is refused.
  const resume = async () => {
    // The ref changes at once, while busy shows up only at the next render; a second call in
    // between is stopped here.
    if (checking.current) return;
    checking.current = true;
    setBusy(true);
    // The finally block releases both guards even when the lookup rejects; otherwise the button
    // would stay disabled.
    try {
      const step = await findRemainingStep(user?.mobile_number, records);
      if (step) navigation.navigate('Wallet', step);
      else showAlert(`${t('sign-up-screen.alert')} ${t('sign-up-screen.mobile-use-already')}`);
    } finally {
      checking.current = false;
      setBusy(false);
    }
  };

  // One code request per tap: each sends a new code.
  const [onPress] = useSingleFlight(() => (user?.ewallet_id ? resume() : send()));

  // The button stays pressable before the first submit even if the number is invalid, so that a
  // press can run the validation. After that it is disabled for as long as the form is invalid.
  return (
    <FormProvider {...form}>
      <SignUpFrame testID="mobileNumber" title={t('sign-up-screen.verify-mobile')}>
        <Text style={[frameStyles.text, styles.centre]}>{t('e-wallet-register-screen.request-otp')}</Text>
        <Text style={styles.label}>{t('sign-up-screen.mobile-number')}</Text>
        <View style={styles.line}>
          <Text style={styles.prefix}>{`+${mobile?.mobileCountry ?? ''}-`}</Text>
          <NationalPart label={t('sign-up-screen.mobile-number')} />
        </View>
        <CustomButton label={t('sign-up-screen.request-OTP')} size="large" disabled={isSubmitting || busy || (form.formState.submitCount > 0 && !isValid)} onPress={onPress} style={styles.button} />
      </SignUpFrame>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center', marginBottom: 24 },
  label: { fontSize: 14, color: roles.text, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: roles.textNeutral, minHeight: 44 },
  prefix: { fontSize: 16, color: roles.text, marginRight: 4 },
  input: { flex: 1, fontSize: 16, color: roles.text },
  button: { marginTop: 32 },
});
