/*
 * Collects the details of an identity application and sends them. The screen prepares the starting
 * values, from the member for a new application or from a fresh read for an update, and mounts the
 * form only when they are there. Submitting then runs in a fixed order: save the application, mark
 * the hosted check as skipped, and move on to the scan page with the application's id. Any step
 * that does not succeed stops the run and leaves the form as filled in.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { z } from '@/core/validation/zod';
import { basePath, EkycsService, pathValue } from '@/core/api/OverrideService';
import { useAppSelector } from '@/core/store';
import { failureTold } from '@/core/http/writeTold';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { InputField, SchemaForm } from '@/ui/form';
import { CountryPicker } from '@/ui/form/CountryPicker';
import { DateTimePicker } from '@/ui/form/dates';
import { SelectField } from '@/ui/form/SelectField';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { useLatestReply } from '@/ui/useLatestReply';
import { alertWentWrong } from '../../shared/failures';
import { selectItems } from '../../shared/selectItems';
import { usePropertyNavigation } from '../../shared/navigation';
import { ekycSchema, parseReply, type EkycRecord } from '../../shared/records';
import { saveApplication, skipEkyc } from '../ekycWrites';
import { applyServerErrors, initialValues, manualBody, manualSchema, type ManualValues } from '../manualForm';
import { genderOptions } from './ApplicationDetailScreen';
import type { EkycRoute } from '../../routes';

/**
 * The values are the same two the detail page offers, so a type saved here finds its label there.
 */
const DOC_TYPES = selectItems([
  { value: 'id', label: 'National ID' },
  { value: 'passport', label: 'Passport' },
]);

/**
 * The defaults are read once, when the form mounts; a record arriving later would not reach the
 * fields, which is why the screen holds the form back until it has one.
 */
function ManualForm({ type, id, defaults }: { type: 'new' | 'update'; id?: number | string; defaults: ManualValues }) {
  const { t } = useTranslation();
  const navigation = usePropertyNavigation<'EkycNavigator'>();
  const userId = useAppSelector((state) => state.auth.user?.id);
  const form = useForm<ManualValues>({ defaultValues: defaults, resolver: zodResolver(manualSchema), mode: 'onTouched' });
  // A new application saved once is updated on a retry, so a failed step after the save adds no second one.
  const saved = useRef<number | string | undefined>(type === 'update' ? id : undefined);
  const { isSubmitting } = form.formState;

  const submit = async (values: ManualValues) => {
    if (userId === undefined) return;
    // An undefined id creates an application and any other id updates that one, so the ref alone
    // decides which request is sent.
    const saving = await saveApplication(manualBody(values, userId), saved.current);
    if (saving.status === 'unknown') {
      // Sent without an answer and nothing found: the application may exist, and saving again would make a second.
      showAlert(t('service-outcome.title'), t('service-outcome.ekyc'));
      return;
    }
    if (saving.status === 'notDone') {
      const { failure } = saving;
      log.error('ekyc form: save failed', failure.kind);
      if (failure.kind === 'refused') {
        // The address check refuses with a bare list: the body is handed on whatever its shape.
        const texts = applyServerErrors(failure.body, form.setError);
        // Messages keyed by field are already on the form by now, and only the "error" texts come
        // back. A body of {"doc_code": ["Taken"]} marks the document number and raises no alert.
        if (texts.length) showAlert('Error', texts.join('\n\n'));
        return;
      }
      const told = failureTold(failure, null);
      if (told) showAlert('Error', t(told));
      return;
    }
    const reply = saving.value.ekyc;
    if (!reply) return;
    // Must be set before the skip is tried. If a new application comes back as 12 and the skip
    // then fails, the next press finds 12 here and updates it instead of creating another.
    saved.current = reply.id;
    const skipped = await skipEkyc();
    if (skipped.status !== 'done') {
      // The application is kept: Next again saves it again, harmlessly, and marks the skip again.
      if (skipped.status === 'unknown') showAlert('Error', t('account-outcome.no-reply'));
      else log.error('ekyc form: skip failed', skipped.failure.kind);
      return;
    }
    // Reached only when both the save and the skip are done, so the scan page gets the id of an
    // application the backend has returned.
    navigation.navigate('ScanInfo', { doc_type: values.doc_type, id: reply.id, type });
  };

  // One request per tap: the form marks itself submitting only once the screen draws again.
  const [submitOnce] = useSingleFlight(() => form.handleSubmit(submit)());

  // Submitting through the form and pressing Next share the same guarded call, so the two together
  // cannot start separate saves.
  return (
    <SchemaForm form={form} onSubmit={() => void submitOnce()} disabled={isSubmitting}>
      <SelectField
        name="doc_type"
        label="Document Type"
        hideLabel={false}
        options={DOC_TYPES}
      />
      <InputField name="doc_code" label={t('ekyc-screen.document-number')} hideLabel={false} trimBlanks />
      <CountryPicker name="country_code" label={t('ekyc-screen.document-issued-country')} hideLabel={false} />
      <InputField name="fullname" label={t('ekyc-screen.full-name')} hideLabel={false} />
      <DateTimePicker name="date_of_birth" label={t('ekyc-screen.dob')} hideLabel={false} />
      <SelectField name="gender" label={t('ekyc-screen.gender')} hideLabel={false} options={genderOptions} />
      <InputField name="address" label={t('ekyc-screen.address')} hideLabel={false} multiline numberOfLines={4} height={100} />
      <CustomButton label={t('ekyc-screen.next')} disabled={isSubmitting} onPress={() => void submitOnce()} />
    </SchemaForm>
  );
}

/** Creates an identity application, or corrects one that is still new. */
export default function ManualScreen() {
  const navigation = usePropertyNavigation<'EkycNavigator'>();
  // The route may carry no parameters; then `type` is undefined, nothing is read and no form is
  // shown.
  const { type, id } = useRoute<EkycRoute<'Manual'>>().params ?? {};
  const user = useAppSelector((state) => state.auth.user);
  const [record, setRecord] = useState<EkycRecord | null>(null);

  const begin = useLatestReply();
  useEffect(() => {
    // Each run of the effect takes its own check, even one that reads nothing. The reply and the
    // alert below are used only while that check still holds.
    const current = begin();
    if (type !== 'update' || id === undefined) return;
    EkycsService.ekycsRead({ url: `${basePath}/ekycs/${pathValue(id)}` })
      .then((body) => current() && setRecord(parseReply(z.looseObject({ ekyc: ekycSchema }), body).ekyc))
      .catch((error) => {
        // A failed read is logged even when it no longer matters, but only a current one alerts
        // and goes back.
        log.error('ekyc form: read failed', error);
        if (current()) alertWentWrong(() => navigation.goBack());
      });
  }, [begin, type, id, navigation]);

  // A new application needs no request, because its defaults come from the member in the store. An
  // update waits for its record, so the form never opens with blanks that a save would write over
  // the stored details.
  const ready = type === 'new' || (type === 'update' && record !== null);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {ready ? (
        <ManualForm key={`${type}-${String(id)}`} type={type!} id={id} defaults={initialValues(type === 'new' ? user : record, type === 'update')} />
      ) : (
        <View />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: roles.surface },
  page: { padding: 20 },
});
