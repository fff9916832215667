/*
 * Changes the member's e-mail address in two steps: a code is requested for the address in the
 * field, then address and code are verified together. A successful request reveals the code field
 * and enables submitting, while a countdown paces further requests. For a member whose address is
 * known to be unverified, the first request goes out without a tap. After verification the member
 * record in the store is refreshed and the screen offers the way back to Setting.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { z } from '@/core/validation/zod';
import { RestAuthService, type User } from '@/core/api/OverrideService';
import { AuthActions, useAppDispatch, useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { InputField, InputType, SchemaForm } from '@/ui/form';
import { Icon } from '@/ui/Icon';
import { roles } from '@/ui/theme';
import { useCountdown } from '@/ui/useCountdown';
import { CustomButton } from '@/ui/widgets';
import { emailCodeRefusal } from '../emailCodes';
import { requestEmailCode, verifyEmail } from '../emailFlow';
import type { SettingsNavigation } from '../routes';
import { useSingleFlight } from '@/ui/useSingleFlight';

/**
 * Start value of the countdown, so the button reads `Resend 90` right after a request.
 */
const RESEND_SECONDS = 90;

/**
 * Both fields may be missing, so an object without `message` still parses; the sender then treats
 * it as an error. A `message` of another type, such as a number, fails the parse.
 */
const codeReply = z.looseObject({ message: z.string().nullish(), new_email: z.string().nullish() });

export default function ChangeEmailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const [requesting, setRequesting] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  // Counts finished requests, whether they succeeded or not; it switches the label to a resend and
  // lets the starting address be sent again.
  const [requests, setRequests] = useState(0);
  const [seconds, setSeconds] = useCountdown(0);

  // An empty address gets the required message, and `abc` gets the invalid one. The code needs at
  // least 6 characters and its field admits no more than 6, so the form stays invalid until a full
  // code is typed.
  const schema = useMemo(
    () =>
      z.object({
        email: z.string({ error: t('edit-profile-screen.require-email') }).min(1, t('edit-profile-screen.require-email')).pipe(z.email({ error: t('edit-profile-screen.invalid-email') })),
        verification_code: z.string().min(6),
      }),
    [t],
  );
  // Frozen at the first render: a later change of the member in the store moves neither the form's
  // default nor the address that the send button compares with.
  const [startEmail] = useState(user?.email ?? '');
  const form = useForm({ defaultValues: { email: startEmail, verification_code: '' }, resolver: zodResolver(schema), mode: 'all' });
  const { isSubmitting, isValid, isDirty, errors } = form.formState;
  const formEmail = useWatch({ control: form.control, name: 'email' });

  // One code request per tap.
  const [sendVerificationCode] = useSingleFlight(async (address: string) => {
    setRequesting(true);
    const result = await requestEmailCode(address);
    // Only a sent request has a reply to parse; other outcomes leave this undefined and fall
    // through to the later branches.
    const reply = result.status === 'sent' ? codeReply.safeParse(result.reply) : undefined;
    // A sent request counts as success only with a non-empty `message`. A reply without one is an
    // error, told with the text in `new_email` if there is any.
    if (reply?.success && reply.data.message) {
      showAlert('Success', reply.data.message);
      setCodeSent(true);
    } else if (reply?.success) {
      showAlert('Error', reply.data.new_email ?? 'Unknown Error');
    } else if (result.status === 'refused') {
      showAlert(emailCodeRefusal(result.body, t('error.went-wrong')));
    } else {
      // Reached by a failed request, which may have nothing to tell, and by a sent one whose reply
      // did not parse, which gets the general text.
      const told = result.status === 'failed' ? result.told : 'error.went-wrong';
      if (told) showAlert(t(told));
    }
    // The countdown starts after failures too, but it blocks the button only once a code has been
    // sent, so a failed first request can be repeated at once.
    setSeconds(RESEND_SECONDS);
    setRequests((count) => count + 1);
    setRequesting(false);
  });

  useEffect(() => {
    // The strict comparison leaves a record with no verification flag alone; only an explicit
    // false sends a code.
    if (isAuthenticated && user?.email && user.is_email_verify === false) {
      const address = user.email;
      // Deferred to a microtask, so the sender's state updates happen after the effect has
      // returned and not inside it.
      void Promise.resolve().then(() => sendVerificationCode(address));
    }
    // A new member record may ask for a code; the sender itself changes with every render.
  }, [user, isAuthenticated]); // eslint-disable-line react-hooks/exhaustive-deps

  const submit = async (values: { email: string; verification_code: string }) => {
    const result = await verifyEmail(values.email, values.verification_code);
    if (result.status === 'refused') {
      // Shown under the code field, with the general text when the refusal carries none.
      form.setError('verification_code', { type: 'server', message: result.text ?? t('error.went-wrong') });
      return;
    }
    if (result.status === 'failed') {
      if (result.told) showAlert(t('error.error'), t(result.told));
      return;
    }
    try {
      // Uses the record that came with the verification, and reads the member only when there was
      // none. A failure here must not hide the success alert, as the address has already been
      // changed.
      await dispatch(AuthActions.initialize(result.record ?? ((await RestAuthService.restAuthUserRead()) as User)));
    } catch {
      // The change is made; the next reload brings the record.
    }
    showAlert('Success', 'Email changed successfully', [{ text: 'OK', onPress: () => navigation.navigate('Setting') }]);
  };

  // One submission per tap: a second tap while the first is on its way does nothing.
  const [submitOnce] = useSingleFlight(() => form.handleSubmit(submit)());

  // Typing a different address turns this false and replaces the check icon with the send button.
  const verified = user?.is_email_verify === true && formEmail === user?.email;
  const running = seconds > 0;
  // With 42 seconds left this reads `Resend 42`; at zero it is `Resend ` after an earlier request
  // and `Send Verify Pin` before the first.
  const label = running ? `Resend ${seconds}` : requests > 0 ? 'Resend ' : 'Send Verify Pin';
  // The address the form opened with cannot be sent until one request has been made; a changed
  // address can be sent at once if it is valid.
  const sendDisabled = isSubmitting || !!errors.email || requesting || (formEmail === startEmail && requests === 0) || (codeSent && running);
  const trailing = verified ? (
    <Icon name="email-check-outline" size={24} color={roles.positive} />
  ) : isSubmitting || errors.email ? null : (
    <CustomButton label={label} fontSize={12} isAutoWidth={false} disabled={sendDisabled} onPress={() => void sendVerificationCode(formEmail)} />
  );

  // The typed code alone makes the form dirty, so an unchanged but unverified address can be
  // submitted too.
  return (
    <SchemaForm form={form} onSubmit={() => void submitOnce()} disabled={isSubmitting || !isValid || !isDirty || !codeSent}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputField
          name="email"
          label={`${t('profile-screen.email')}*`}
          hideLabel={false}
          inputType={InputType.emailAddress}
          disabled={isSubmitting || running}
          trailingAccessory={trailing}
        />
        {codeSent ? (
          <InputField name="verification_code" label={`${t('profile-screen.verification-code')}*`} hideLabel={false} maxLength={6} showCharCounter keyboardType="number-pad" />
        ) : null}
        <CustomButton label={t('profile-screen.submit')} disabled={isSubmitting || !isValid || !isDirty || !codeSent} onPress={() => void submitOnce()} />
      </ScrollView>
    </SchemaForm>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  content: { padding: 20, gap: 12 },
});
