/*
 * Lets a tenant register a visit for other people: an outlet, a purpose, a start and end, and a
 * list of visitors. The exported screen loads the user's active tenancies and mounts the form only
 * for a tenant whose reply holds an outlet. Form values live in react-hook-form, while the visitor
 * list and the open editor are separate React state. Submitting hands both to registerVisit, which
 * creates the visit before adding visitors; its result decides whether the form stays, keeps only
 * the refused visitors, or leads on to ManageMyVisitors. A ref carries a partly filled visit over
 * to the next submission.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { z } from '@/core/validation/zod';
import { DEFAULT_PAGE_SIZE, isDevelopment } from '@/core/config';
import { choicesOf, EnumVisitAccessPurpose, TenantsService } from '@/core/api/OverrideService';
import { refusalBody } from '@/core/http/callFailure';
import { useAppSelector } from '@/core/store';
import { tenancyLabel } from '@/core/tenancy';
import { showAlert } from '@/platform/alert';
import { SchemaForm, SERVER_ERROR, useSchemaForm } from '@/ui/form';
import { DateTimePicker } from '@/ui/form/dates';
import { SelectField } from '@/ui/form/SelectField';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton, ListNotLoaded, NoRecordFound } from '@/ui/widgets';
import { useOverlayLoad } from '../useOverlayLoad';
import { AddVisitorsModal, EMPTY_VISITOR, type VisitorRow } from './AddVisitorsModal';
import { placeOf } from './visitPasses';
import { parseTenancyReply, type TenancyReply } from './visitRecords';
import { registerVisit } from './visitWrites';
import type { StackNavigation } from '@/ui/navigation/routes';
import { useSingleFlight } from '@/ui/useSingleFlight';

/**
 * In milliseconds, so it can be added directly to getTime().
 */
const HOUR = 3600 * 1000;

// The form carries no rules of its own: its only errors are the backend's.
const visitSchema = z.looseObject({});

/**
 * Both times are Date objects while they are in the form; submit turns them into ISO strings for
 * the request.
 */
interface VisitValues {
  property: null;
  outlet: number | string | undefined;
  purpose: string;
  start_at: Date;
  end_at: Date;
}

/**
 * Each option's value doubles as its key.
 */
const purposes = choicesOf(EnumVisitAccessPurpose).map((option) => ({ ...option, key: option.value }));

/**
 * Sample rows that fill the list only when isDevelopment is set; otherwise the form starts with no
 * visitors. The random tail makes the numbers differ from one mount to the next.
 */
const developmentVisitors = (): VisitorRow[] => [
  { fullname: 'Mr Foo', mobile_number: `6612${Math.floor(Math.random() * 1000000)}`, document_type: 'ic', document_number: '9429933-393293-44' },
  { fullname: 'Mr Bar', mobile_number: `6016${Math.floor(Math.random() * 1000000)}`, document_type: 'passport', document_number: 'AXXXYYYZZ' },
];

/** An end at or before the start becomes an hour after it. */
function VisitFormWatcher({ form }: { form: UseFormReturn<VisitValues> }) {
  const [start, end] = useWatch({ control: form.control, name: ['start_at', 'end_at'] });
  // With a start of 10:00 and an end of 09:00 or 10:00, the end becomes 11:00. Writing end_at runs
  // this effect again, but the end is then later than the start, so it settles after one
  // correction.
  useEffect(() => {
    if (start && end && new Date(end).getTime() <= new Date(start).getTime()) {
      form.setValue('end_at', new Date(new Date(start).getTime() + HOUR), { shouldDirty: true });
    }
  }, [start, end, form]);
  // Mounted inside the form for its effect alone, which keeps the subscription to end_at out of
  // VisitForm's own renders.
  return null;
}

/**
 * Expects a reply with at least one outlet, which the screen below checks before mounting it; the
 * first outlet becomes the default choice.
 */
function VisitForm({ reply, userId }: { reply: TenancyReply; userId: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation<'VisitorNavigator'>>();
  const zone = useAppSelector((state) => state.global.timezone);
  // Kept in state so the default times stay put across renders. The initialiser runs once per
  // mount.
  const [now] = useState(() => new Date());
  // A form opened at 10:00 proposes a visit from 10:00 to 13:00. These defaults are also what
  // isDirty measures changes against.
  const form = useSchemaForm<VisitValues>(visitSchema, {
    property: null,
    outlet: reply.outlets?.[0]?.id,
    purpose: 'meeting',
    start_at: now,
    end_at: new Date(now.getTime() + 3 * HOUR),
  });
  // react-hook-form tracks only the formState properties that are read during render, so reading
  // them here is what keeps the Register button up to date.
  const { isSubmitting, isDirty, errors } = form.formState;
  const [visitors, setVisitors] = useState<VisitorRow[]>(() => (isDevelopment ? developmentVisitors() : []));
  // The index points into visitors, and null means the modal is closed. isNew decides what
  // cancelling does: a new row is dropped, an existing one is kept.
  const [editor, setEditor] = useState<{ index: number; isNew: boolean } | null>(null);
  // A visit created whose visitors did not all go through: the next Register adds the rest to it.
  const pending = useRef<{ id: number | string; values: string } | null>(null);
  // Watched so that the end picker's minimumDate follows the chosen start.
  const start = useWatch({ control: form.control, name: 'start_at' });

  // One option per tenancy rather than per outlet: the tenancy's id is the key, while the value
  // stored in the form is the outlet id. A reply without tenants gives an empty list.
  const outletOptions = (reply.tenants ?? []).map((tenancy) => {
    const { outlet, property } = placeOf(reply, tenancy.outlet);
    return { key: String(tenancy.id), value: tenancy.outlet, label: tenancyLabel(outlet, property) };
  });

  const addVisitor = () => {
    // The blank row joins the list before the editor opens, so that closeEditor can treat new and
    // existing rows alike, by index.
    setVisitors((rows) => [...rows, EMPTY_VISITOR]);
    // visitors is still this render's list, so its length is the index the appended row gets: with
    // two visitors present, the new one is at index 2.
    setEditor({ index: visitors.length, isNew: true });
  };
  // Called with a row to save it, or with nothing to cancel. Cancelling an existing row changes
  // nothing in the list.
  const closeEditor = (saved?: VisitorRow) => {
    if (!editor) return;
    const { index, isNew } = editor;
    if (saved) setVisitors((rows) => rows.map((row, i) => (i === index ? saved : row)));
    else if (isNew) setVisitors((rows) => rows.filter((_, i) => i !== index));
    setEditor(null);
  };

  const submit = async (values: VisitValues) => {
    // Dates become ISO strings in JSON, so two submissions with the same choices compare equal
    // even if the Date objects differ. The visitor list is not part of it, so correcting a visitor
    // leaves the fingerprint unchanged.
    const fingerprint = JSON.stringify(values);
    // The earlier visit is reused only while the form values are exactly those it was created
    // with. If, say, the purpose changed since, visitId is undefined and a new visit is created.
    const visitId = pending.current?.values === fingerprint ? pending.current.id : undefined;
    // The building is not a form field; it is looked up from the chosen outlet in the loaded
    // reply.
    const building = placeOf(reply, values.outlet).outlet?.building;
    // A building id such as '9' is sent as 9. Null and undefined are passed through as they are,
    // because Number would turn them into 0 and NaN.
    const body = {
      property: null,
      outlet: values.outlet,
      purpose: values.purpose,
      start_at: new Date(values.start_at).toISOString(),
      end_at: new Date(values.end_at).toISOString(),
      building: building === undefined || building === null ? building : Number(building),
      register_for: '3rdparty',
      user: userId,
      status: 'approved',
    };
    const registered = await registerVisit(body, visitors, visitId);
    // At this step no visitor has been sent, so the form and its visitor list are left as they
    // were.
    if (registered.step === 'visit') {
      const { outcome } = registered;
      // The visit may or may not exist, so the user is told that instead of being shown a plain
      // failure.
      if (outcome.status === 'unknown') {
        showAlert(t('service-outcome.title'), t('service-outcome.visitors'));
        return;
      }
      // The keys of the refusal body are read as the names of the refused fields. A failure
      // without a body yields an empty list and ends in the general alert below.
      const fields = Object.keys(refusalBody(outcome.failure) ?? {});
      if (fields.includes('property')) form.setError('property', { type: SERVER_ERROR, message: 'Property is required' });
      if (fields.includes('outlet')) form.setError('outlet', { type: SERVER_ERROR, message: 'Outlet is required' });
      if (!fields.includes('property') && !fields.includes('outlet')) {
        showAlert('Error', outcome.failure.kind === 'unsent' ? t('common.no-internet') : 'Something went wrong, please try again later');
      }
      return;
    }
    // From here on the visit exists, whatever became of its visitors.
    const { notAdded, unknown } = registered;
    // Visitors whose outcome is unknown leave the form: sending them again could add them twice.
    pending.current = notAdded.length ? { id: registered.visitId, values: fingerprint } : null;
    // Say three visitors were sent and one was added, one refused and one unknown: the list
    // shrinks to the refused one, and pending keeps the visit's id for it. When all were added the
    // list is left alone.
    if (notAdded.length || unknown.length) setVisitors(notAdded);
    // Either sentence may be missing; the empty ones are filtered out, so no lines at all means
    // full success.
    const lines = [
      unknown.length ? t('service-outcome.visitors') : '',
      notAdded.length ? `The visit was created, but these visitors could not be added: ${notAdded.map((row) => row.fullname || '(no name)').join(', ')}. Check them and press Register again.` : '',
    ].filter(Boolean);
    if (lines.length) {
      showAlert(unknown.length ? t('service-outcome.title') : 'Error', lines.join('\n\n'));
      return;
    }
    // Leaving the screen waits for the OK press.
    showAlert('Success', 'Visit invite created successfully', [{ text: 'OK', onPress: () => navigation.navigate('ManageMyVisitors') }]);
  };

  // One submission per tap: a second tap while the first is on its way does nothing.
  const [submitOnce] = useSingleFlight(() => form.handleSubmit(submit)());

  const noVisitors = visitors.length === 0;
  // Undefined while the modal is closed, as there is no row to edit then.
  const edited = editor ? visitors[editor.index] : undefined;
  return (
    <SchemaForm form={form} onSubmit={() => void submitOnce()} disabled={isSubmitting || Object.keys(errors).length > 0 || !isDirty || noVisitors}>
      <VisitFormWatcher form={form} />
      <ScrollView contentContainerStyle={styles.page}>
        <SelectField name="outlet" label={t('visitor-screen.visit-to-company')} hideLabel={false} options={outletOptions} />
        <SelectField name="purpose" label={t('visitor-screen.purpose')} hideLabel={false} options={purposes} />
        <Text style={styles.heading}>{`${t('visitor-screen.date-from')}*`}</Text>
        <DateTimePicker
          name="start_at"
          label={t('visitor-screen.select-date')}
          hideLabel
          mode="datetime"
          timezone={zone}
          datePickerProps={{ date: new Date(), minimumDate: new Date() }}
        />
        <Text style={styles.heading}>{`${t('visitor-screen.date-to')}*`}</Text>
        <DateTimePicker name="end_at" label={t('visitor-screen.select-date')} hideLabel mode="datetime" timezone={zone} datePickerProps={{ minimumDate: start }} />
        <Text style={styles.heading}>{`${t('visitor-screen.visitors')}*`}</Text>
        {visitors.map((row, index) => (
          <View key={index} style={styles.visitor}>
            <Pressable
              role="button"
              aria-label={row.fullname ? undefined : t('visitor-screen.name')}
              style={styles.visitorText}
              onPress={() => setEditor({ index, isNew: false })}
            >
              <View style={styles.line}>
                <Text style={styles.name}>{row.fullname}</Text>
                {row.mobile_number ? <Text>{`+${row.mobile_number}`}</Text> : null}
              </View>
              {row.document_number ? <Text style={styles.faint}>{`${row.document_number} (${row.document_type.toUpperCase()})`}</Text> : null}
            </Pressable>
            <Pressable role="button" aria-label={`Delete ${row.fullname}`} hitSlop={8} onPress={() => setVisitors((rows) => rows.filter((_, i) => i !== index))}>
              <Icon name="trash-can-outline" size={24} color={roles.brand} />
            </Pressable>
          </View>
        ))}
        <Pressable role="button" aria-label={t('visitor-screen.add-new-visitor')} style={styles.add} onPress={addVisitor}>
          <Icon name="plus" size={22} color={roles.brand} />
          <Text style={styles.addText}>{t('visitor-screen.add-new-visitor')}</Text>
        </Pressable>
        {noVisitors ? <Text style={styles.hint}>{t('visitor-screen.visitor-required')}</Text> : null}
        <CustomButton
          label={t('visitor-screen.register')}
          size="large"
          disabled={isSubmitting || Object.keys(errors).length > 0 || !isDirty || noVisitors}
          onPress={() => void submitOnce()}
        />
      </ScrollView>
      <AddVisitorsModal
        title={editor?.isNew ? 'Add Visitor' : 'Update Visitor'}
        isModalVisible={editor !== null}
        visitor={edited}
        onSave={(row) => closeEditor(row)}
        onCancel={() => closeEditor()}
      />
    </SchemaForm>
  );
}

export default function RegisterVisitorsScreen() {
  const user = useAppSelector((state) => state.auth.user);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  // The condition is true only with a signed-in user present, which is what the non-null user!.id
  // in the request relies on.
  const load = useOverlayLoad(
    isAuthenticated && !!user,
    async () => parseTenancyReply(await TenantsService.tenantsList({ 'filter{user}': user!.id, 'filter{is_active}': true, per_page: DEFAULT_PAGE_SIZE })),
    [user, isAuthenticated],
  );
  const reply = load.reply;
  // A missing flag counts as not being a tenant.
  const isTenant = user?.is_tenant === true;
  // The order of the cases matters: nothing without a user, then the load state until a reply
  // exists, and only then the choice between the form and the empty notice. A tenant without
  // outlets gets the notice.
  return (
    <View style={styles.screen}>
      {!user ? null : !reply ? <ListNotLoaded load={load} /> : isTenant && reply.outlets?.length ? <VisitForm reply={reply} userId={Number(user.id)} /> : <NoRecordFound />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  page: { padding: 20, paddingBottom: 60 },
  heading: { marginTop: 6, marginBottom: 6, fontWeight: '500' },
  visitor: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 10, backgroundColor: roles.surfaceNeutral, marginBottom: 10 },
  visitorText: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginRight: 10 },
  name: { fontWeight: '500' },
  faint: { color: roles.textNeutral, marginTop: 4 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 10, borderWidth: 1, borderStyle: 'dashed', borderColor: roles.brand, marginBottom: 10 },
  addText: { color: roles.brand, fontWeight: '500' },
  hint: { color: roles.textNeutral, marginBottom: 12 },
});
