/*
 * Lets a member change the password. The three inputs are drawn from FIELDS, zod checks them as
 * they change, and submit sends them through changePassword and sorts the result into failed,
 * refused or success. The button and the form's own submit both go through submitOnce, so they
 * share one guard. Refusals land under the field they name, and success leads back to Setting once
 * the alert is confirmed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { InputField, InputType, SchemaForm } from '@/ui/form';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { passwordSchema } from '../passwordForm';
import { changePassword } from '../memberWrites';
import type { SettingsNavigation } from '../routes';
import { firstMessage } from '../serverErrors';
import { useSingleFlight } from '@/ui/useSingleFlight';

/**
 * One table gives the drawing order, the label keys and the names looked up in a refusal; as const
 * keeps the names literal so that PasswordValues can be derived from them.
 */
const FIELDS = [
  ['old_password', 'profile-screen.current-password'],
  ['new_password1', 'profile-screen.new-password'],
  ['new_password2', 'profile-screen.retype-new-password'],
] as const;

type PasswordValues = Record<(typeof FIELDS)[number][0], string> & { fullname?: string | null; date_of_birth?: string | null; email?: string | null };

export default function PasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const user = useAppSelector((state) => state.auth.user);
  const schema = useMemo(() => passwordSchema(t), [t]);
  // The state initialiser runs once, so a later change of the user record does not alter the
  // defaults that isDirty compares with. The three profile values have no input here but are part
  // of what the resolver and submit receive.
  const [defaults] = useState<PasswordValues>(() => ({
    fullname: user?.fullname,
    date_of_birth: user?.date_of_birth,
    email: user?.email,
    old_password: '',
    new_password1: '',
    new_password2: '',
  }));
  const form = useForm<PasswordValues>({ defaultValues: defaults, resolver: zodResolver(schema), mode: 'all' });
  const { isSubmitting, isValid, isDirty } = form.formState;

  const submit = async (values: PasswordValues) => {
    const result = await changePassword(user?.username ?? '', values);
    if (result.status === 'failed') {
      // With no told text the failure passes without an alert, and the form keeps what was typed.
      if (result.told) showAlert(t('error.error'), t(result.told));
      return;
    }
    if (result.status === 'refused') {
      let shown = false;
      for (const [field] of FIELDS) {
        // A body with a message for new_password1 marks that field and shows no alert; one with
        // messages under other names marks nothing, so shown stays false and the general alert
        // appears.
        const message = firstMessage(result.body[field]);
        if (message) {
          form.setError(field, { type: 'server', message });
          shown = true;
        }
      }
      if (!shown) showAlert(t('error.error'), t('error.went-wrong'));
      return;
    }
    showAlert('Success', 'Password changed successfully', [{ text: 'OK', onPress: () => navigation.navigate('Setting') }]);
  };

  // One submission per tap: a second tap while the first is on its way does nothing.
  const [submitOnce] = useSingleFlight(() => form.handleSubmit(submit)());

  return (
    <SchemaForm form={form} onSubmit={() => void submitOnce()} disabled={isSubmitting || !isValid || !isDirty}>
      {/* At a large text size the three fields and the button are taller than the screen above the tab bar. */}
      <ScrollView style={styles.screen} contentContainerStyle={styles.fill} keyboardShouldPersistTaps="handled">
        <Pressable style={styles.form} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
          {FIELDS.map(([name, labelKey]) => (
            <InputField key={name} name={name} label={`${t(labelKey)}*`} hideLabel={false} inputType={InputType.password} />
          ))}
          <CustomButton label={t('profile-screen.submit')} disabled={isSubmitting || !isValid || !isDirty} onPress={() => void submitOnce()} />
        </Pressable>
      </ScrollView>
    </SchemaForm>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  fill: { flexGrow: 1 },
  form: { flexGrow: 1, padding: 20, gap: 8 },
});
