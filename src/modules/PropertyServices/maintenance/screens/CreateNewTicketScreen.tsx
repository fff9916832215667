/*
 * Loads the member's tenancies and the ticket categories, collects the entries in a validated form
 * and files them as a ticket. Nothing but a blank page is drawn until the tenancies are there.
 * Both the form's own submit and the button go through `submitOnce`, which validates first and
 * then hands the values to `submit`. A filed ticket and one with an unknown outcome both end in an
 * alert that leads back; a failure keeps the member on the form with messages at the refused
 * fields.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { useForm, type DefaultValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { z } from '@/core/validation/zod';
import { MaintenanceCategoriesService } from '@/core/api/OverrideService';
import { DIMENS } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { refusalBody } from '@/core/http/callFailure';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { InputField, SchemaForm } from '@/ui/form';
import { SelectField } from '@/ui/form/SelectField';
import { useLoading } from '@/ui/loading';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { fileTicket } from '../ticketWrites';
import { usePropertyNavigation } from '../../shared/navigation';
import { categorySchema, parseReply, type CategoryRecord } from '../../shared/records';
import { selectItems } from '../../shared/selectItems';
import { tenancyOutlets } from '../../shared/tenancy';
import { ticketFieldErrors, ticketSchema, type TicketField, type TicketValues } from '../ticketForm';
import { useTenancies } from '../useTenancies';

/**
 * A reply without the key parses to an empty list, and extra keys are let through.
 */
const categoriesReply = z.looseObject({ 'maintenance-categories': z.array(categorySchema).default([]) });

/** Opens a maintenance ticket for one of the member's companies. */
export default function CreateNewTicketScreen() {
  const { t } = useTranslation();
  const navigation = usePropertyNavigation<'MaintenanceNavigator'>();
  const auth = useAppSelector((state) => state.auth);
  const { setLoading } = useLoading();
  const { tenancy, getTenancies } = useTenancies();
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  // The cast allows '' for entries not chosen yet, whatever type the schema gives them. `user` is
  // never shown as a field; it is taken from the session when the form is first built and travels
  // with the values.
  const form = useForm<TicketValues>({
    defaultValues: { outlet: '', title: '', category: '', description: '', user: auth.user?.id } as unknown as DefaultValues<TicketValues>,
    resolver: zodResolver(ticketSchema),
    mode: 'onTouched',
  });
  // Reading these during render is what subscribes the screen to them; react-hook-form tracks only
  // the state that is read.
  const { isSubmitting, isValid, isDirty } = form.formState;

  // Runs again whenever the `auth` state changes, and does nothing without a signed-in user. Both
  // loads start side by side, but the loading flag set here follows the categories alone. If they
  // fail, the error is logged and the select stays empty; `finally` clears the flag either way.
  useEffect(() => {
    const user = auth.user;
    if (!auth.isAuthenticated || !user) return;
    void getTenancies(user.id);
    setLoading(true);
    MaintenanceCategoriesService.maintenanceCategoriesList()
      .then((body) => setCategories(parseReply(categoriesReply, body)['maintenance-categories']))
      .catch((error) => log.error('maintenance: categories failed', error))
      .finally(() => setLoading(false));
  }, [auth, getTenancies, setLoading]);

  const submit = async (values: TicketValues) => {
    const filed = await fileTicket(values);
    if (filed.status === 'done') {
      showAlert(t('create-maintenance-screen.success-title'), t('create-maintenance-screen.success-text'), [{ text: 'OK', onPress: () => navigation.goBack() }]);
      return;
    }
    // Handled like success as far as navigation goes: OK leaves the form, so the entries are not
    // kept at hand for sending a second time.
    if (filed.status === 'unknown') {
      showAlert(t('service-outcome.title'), t('service-outcome.ticket'), [{ text: 'OK', onPress: () => navigation.goBack() }]);
      return;
    }
    log.error('maintenance: ticket creation failed', filed.failure.kind);
    // A refusal such as `{ outlet: ['…'] }` becomes one message per field, set next to the entry
    // it concerns. The form is not reset, so everything typed stays.
    for (const [field, message] of Object.entries(ticketFieldErrors(refusalBody(filed.failure)))) {
      form.setError(field as TicketField, { type: 'server', message });
    }
    showAlert(t('create-maintenance-screen.failed-title'), t('create-maintenance-screen.failed-text'), [{ text: 'OK' }]);
  };

  // One request per tap: the form marks itself submitting only once the screen draws again.
  const [submitOnce] = useSingleFlight(() => form.handleSubmit(submit)());

  // This return has to stay below all the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (!tenancy) return <ScrollView style={styles.fill} />;

  // The form and the button share one disabled condition, so neither route submits an untouched,
  // invalid or already submitting form. The outlet select appears only when `is_tenant` is exactly
  // true; otherwise `outlet` keeps its initial ''. Outlet options carry the id as it is, category
  // options carry it as text, which is why category 7 is sent as '7'.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <SchemaForm form={form} onSubmit={() => void submitOnce()} disabled={isSubmitting || !isValid || !isDirty}>
        {auth.user?.is_tenant === true ? (
          <SelectField
            name="outlet"
            label={t('create-maintenance-screen.outlet')}
            hideLabel={false}
            options={selectItems(tenancyOutlets(tenancy).map((o) => ({ value: o.id, label: o.label })))}
          />
        ) : null}
        <InputField name="title" label={`${t('create-maintenance-screen.title-text')}*`} hideLabel={false} />
        <SelectField
          name="category"
          label={t('create-maintenance-screen.categories')}
          hideLabel={false}
          options={selectItems(categories.map((c) => ({ value: String(c.id), label: c.title_en ?? '' })))}
        />
        <InputField
          name="description"
          label={t('create-maintenance-screen.description')}
          hideLabel={false}
          multiline
          numberOfLines={5}
          height={DIMENS.screenWidth / 3}
          maxLength={300}
        />
        <CustomButton
          label={t('create-maintenance-screen.create-ticket')}
          disabled={isSubmitting || !isValid || !isDirty}
          onPress={() => void submitOnce()}
        />
      </SchemaForm>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: roles.surface },
  page: { padding: 20 },
});
