/*
 * Lets a member choose a security question and store an answer. The form starts from the question
 * on the user record, is checked by the zod schema, and reaches saveSecurityQuestion by way of
 * submitOnce. A refusal is turned into field errors or an alert. On success the auth state is
 * initialised first, and the alert that leads back to Setting comes after that dispatch has
 * finished.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { AuthActions, useAppDispatch, useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { InputField, SchemaForm } from '@/ui/form';
import { SelectField } from '@/ui/form/SelectField';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { SECURITY_QUESTIONS, securityQuestionSchema } from '../passwordForm';
import { saveSecurityQuestion } from '../memberWrites';
import type { SettingsNavigation } from '../routes';
import { firstMessage } from '../serverErrors';
import { useSingleFlight } from '@/ui/useSingleFlight';

/**
 * The keys decide which refused fields are marked, and these texts are shown in place of the
 * server's own wording.
 */
const ERROR_TEXTS: Record<string, string> = {
  security_answer: 'Security answer is required',
  security_question: 'Please select a valid option',
};

/**
 * The index signature lets a string key taken from a refusal be passed to setError, and covers the
 * values that have no entry of their own.
 */
type QuestionValues = { security_answer: string; [field: string]: unknown };

export default function SecurityQuestionScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const schema = useMemo(() => securityQuestionSchema(t), [t]);
  // An empty or null saved question becomes undefined, so the select starts without a choice. The
  // answer starts empty even when a question is saved, so the old answer is not brought back.
  const [defaults] = useState<QuestionValues>(() => ({ fullname: user?.fullname, security_question: user?.security_question || undefined, security_answer: '' }));
  const form = useForm<QuestionValues>({ defaultValues: defaults, resolver: zodResolver(schema), mode: 'all' });
  const { isSubmitting, isValid, isDirty } = form.formState;
  // The label alone is translated; the value comes unchanged from the pair, so the saved question
  // still matches its option after a change of language.
  const options = SECURITY_QUESTIONS.map(([key, value]) => ({ key: value, value, label: t(key) }));

  const submit = async (values: QuestionValues) => {
    const result = await saveSecurityQuestion(values, user);
    if (result.status === 'failed') {
      if (result.told) showAlert('Fail', t(result.told), [{ text: 'OK' }]);
      return;
    }
    if (result.status === 'refused') {
      let shown = false;
      for (const key of Object.keys(result.body)) {
        // A body with security_answer and detail marks the answer field and skips detail; one with
        // just detail marks nothing and falls through to the alert.
        if (!(key in ERROR_TEXTS)) continue;
        form.setError(key, { type: 'server', message: ERROR_TEXTS[key] });
        shown = true;
      }
      if (!shown) showAlert('Fail', `Update failed ${firstMessage(Object.values(result.body)[0]) ?? t('error.went-wrong')}`, [{ text: 'OK' }]);
      return;
    }
    // The record the reply brought; after a lost reply read back as saved, a fresh read.
    await dispatch(AuthActions.initialize(result.value));
    showAlert(t('common.success'), t('success.update-success'), [{ text: t('common.ok'), onPress: () => navigation.navigate('Setting') }]);
  };

  // One submission per tap: a second tap while the first is on its way does nothing.
  const [submitOnce] = useSingleFlight(() => form.handleSubmit(submit)());

  return (
    <SchemaForm form={form} onSubmit={() => void submitOnce()} disabled={isSubmitting || !isValid || !isDirty}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>{t('profile-screen.choose-a-security-question')}</Text>
        <SelectField name="security_question" label={t('profile-screen.security-question')} hideLabel={false} options={options} />
        <InputField name="security_answer" label={t('profile-screen.your-answer')} hideLabel={false} />
        <CustomButton label={t('profile-screen.submit')} disabled={isSubmitting || !isValid || !isDirty} onPress={() => void submitOnce()} />
      </ScrollView>
    </SchemaForm>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  content: { padding: 20, gap: 12 },
  text: { color: roles.text, fontSize: 15 },
});
