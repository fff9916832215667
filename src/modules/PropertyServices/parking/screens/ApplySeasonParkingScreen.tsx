/*
 * Takes a season-parking application from a verified member and sends it to the backend. The
 * screen component loads the member's active tenancies and the property list side by side, and the
 * form appears once the tenancies have arrived. Inside the form, the property and outlet selects
 * steer each other: a property narrows the outlets, and an outlet fills in its property.
 * Submitting passes through a single-flight guard and the schema before the request, whose result
 * leads to the application list or back to the form with messages.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { z } from '@/core/validation/zod';
import { PropertiesService, TenantsService } from '@/core/api/OverrideService';
import { DEFAULT_PAGE_SIZE } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { refusalBody } from '@/core/http/callFailure';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { InputField, SchemaForm } from '@/ui/form';
import { DateTimePicker } from '@/ui/form/dates';
import { SelectField } from '@/ui/form/SelectField';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { kitText, roles } from '@/ui/theme';
import { CustomButton, MemberProfileCard, NoEkyc } from '@/ui/widgets';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { alertWentWrong } from '../../shared/failures';
import { applyForParking } from '../applicationWrites';
import { openEkyc, usePropertyNavigation } from '../../shared/navigation';
import { parseReply, propertySchema, tenancyReplySchema, type TenancyReply } from '../../shared/records';
import { selectItems } from '../../shared/selectItems';
import { outletLabel, outletsOnProperty, propertyOfOutlet } from '../../shared/tenancy';
import { applyDefaults, applySchema, ENGINE_TYPES, sortServerErrors, VEHICLE_TYPES, type ApplyField, type ApplyValues } from '../applyForm';

/**
 * A reply without a properties key parses to an empty list, and its other keys are let through.
 */
const propertiesReply = z.looseObject({ properties: z.array(propertySchema).default([]) });
type Property = z.infer<typeof propertySchema>;

/**
 * Properties stays null until its own request succeeds, and the property select is left out
 * meanwhile. Tenancy has to be loaded before mounting, because outlets and their labels are read
 * from it.
 */
function ApplyForm({ tenancy, properties, isTenant }: { tenancy: TenancyReply; properties: Property[] | null; isTenant: boolean }) {
  const { t } = useTranslation();
  const navigation = usePropertyNavigation<'ParkingNavigator'>();
  // The assertion holds because the screen below renders this form only when auth.user exists and
  // is verified.
  const user = useAppSelector((state) => state.auth.user)!;
  const { setLoading } = useLoading();
  const defaults = useMemo(() => applyDefaults(user.id), [user.id]);
  // Validation runs on each change, so errors fill and empty while the member types, and the
  // submit button follows them.
  const form = useForm<ApplyValues>({ defaultValues: defaults, resolver: zodResolver(applySchema), mode: 'onChange' });
  // The outlets offered: all of the tenancy reply's until a property is chosen.
  const [propertyFilter, setPropertyFilter] = useState<{ id: unknown } | null>(null);
  // The chosen id is wrapped in an object so that "nothing chosen yet" (null) stays distinct from
  // a choice whose id is itself empty.
  const outlets = propertyFilter ? outletsOnProperty(tenancy, propertyFilter.id) : tenancy.outlets;
  const outlet = useWatch({ control: form.control, name: 'outlet' });
  // Until a value differs from the defaults, isDirty is false and the form can't be submitted.
  const { isSubmitting, isDirty, errors } = form.formState;

  // A message from the backend lasts until the member changes anything.
  useEffect(() => {
    // Values are compared as JSON text with the last ones seen. A notification that changes no
    // value is ignored, so a message just placed by setError isn't wiped at once.
    let seen = JSON.stringify(form.getValues());
    return form.subscribe({
      formState: { values: true },
      callback: ({ values }) => {
        const now = JSON.stringify(values);
        if (now === seen) return;
        seen = now;
        if (Object.keys(form.formState.errors).length) form.clearErrors();
      },
    });
  }, [form]);

  // Reached only with values the schema accepted, since handleSubmit runs the resolver first. The
  // result has three branches: done, unknown, and a failure that keeps the member on the form.
  const submit = async (values: ApplyValues) => {
    setLoading(true);
    const applied = await applyForParking(values);
    setLoading(false);
    // With pop, navigation returns to a ManageSeasonParking screen already in the stack instead of
    // pushing a second one.
    const toApplications = () => navigation.navigate('ManageSeasonParking', undefined, { pop: true });
    if (applied.status === 'done') {
      showAlert('Success', 'Application submitted successfully', [{ text: 'OK', onPress: toApplications }]);
      return;
    }
    // The outcome isn't known here, so the member is led to the list, as after a success, rather
    // than left on a filled form that could be sent twice.
    if (applied.status === 'unknown') {
      showAlert(t('service-outcome.title'), t('service-outcome.parking'), [{ text: 'OK', onPress: toApplications }]);
      return;
    }
    log.error('season parking: apply failed', applied.failure.kind);
    // Splits the refusal into messages that belong to a form field and the rest. With one field
    // message and two others, the first shows at its field and the two share one alert, separated
    // by a blank line. A falsy result means nothing could be sorted, and the general alert is
    // shown.
    const sorted = sortServerErrors(refusalBody(applied.failure), 'Park at Property is required');
    if (!sorted) alertWentWrong();
    else {
      for (const [field, message] of Object.entries(sorted.fields)) form.setError(field as ApplyField, { type: 'server', message });
      if (sorted.others.length) showAlert('Error', sorted.others.join('\n\n'));
    }
  };

  // Options come from the narrowed outlets, while labels are looked up in the whole tenancy reply.
  const outletItems = selectItems(outlets.map((o) => ({ value: o.id, label: outletLabel(tenancy, o.id) })));
  // A chosen outlet decides the property, so the property select is locked while this is true.
  // Null and the empty string both count as no outlet.
  const hasOutlet = outlet !== null && outlet !== '';

  // One request per tap: the form marks itself submitting only once the screen draws again.
  const [submitOnce] = useSingleFlight(() => form.handleSubmit(submit)());

  return (
    <SchemaForm form={form} onSubmit={() => void submitOnce()} disabled={isSubmitting || Object.keys(errors).length > 0 || !isDirty}>
      {properties ? (
        <SelectField
          name="property"
          label={t('parking-screen.apply-season-parking')}
          hideLabel={false}
          disabled={hasOutlet}
          options={selectItems(properties.map((p) => ({ value: p.id, label: p.title_en ?? '' })))}
          onChange={(item) => setPropertyFilter({ id: item.value })}
        />
      ) : null}
      {isTenant ? (
        <SelectField
          name="outlet"
          label="Speical Tenant Rate Under Company"
          hideLabel={false}
          nullable
          nullableLabel="None (I'm not a tenant here)"
          options={outletItems}
          onChange={(item) => {
            // An empty value is the "None" choice: no property is looked up, and the one already
            // in the form stays.
            const property = item.value === '' ? undefined : propertyOfOutlet(tenancy, item.value);
            // Setting a value from code doesn't mark the form dirty by default, so shouldDirty
            // makes this count as a change.
            if (property) form.setValue('property', property.id, { shouldDirty: true });
          }}
        />
      ) : null}
      <DateTimePicker name="effective_at" label="Effective Date*" hideLabel={false} />
      <InputField name="vehicle_license_number" label={`${t('parking-screen.vehicle-license-number')}*`} hideLabel={false} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <SelectField name="vehicle_type" label="Vehicle Type" hideLabel={false} options={VEHICLE_TYPES} />
        </View>
        <View style={styles.half}>
          <SelectField name="engine_type" label={t('parking-screen.engine-type')} hideLabel={false} options={ENGINE_TYPES} />
        </View>
      </View>
      <InputField name="vehicle_brand" label={`${t('parking-screen.vehicle-brand')}*`} hideLabel={false} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <InputField name="vehicle_model" label={`${t('parking-screen.vehicle-model')}*`} hideLabel={false} />
        </View>
        <View style={styles.half}>
          <InputField name="vehicle_color" label="Color*" hideLabel={false} />
        </View>
      </View>
      <Text style={[kitText.subheading, kitText.medium, styles.heading]}>{`${t('parking-screen.application-details')}:`}</Text>
      <MemberProfileCard user={user} />
      <CustomButton
        label={t('parking-screen.apply')}
        disabled={isSubmitting || Object.keys(errors).length > 0 || !isDirty}
        onPress={() => void submitOnce()}
      />
    </SchemaForm>
  );
}

/** The season-parking application, for members whose identity is verified. */
export default function ApplySeasonParkingScreen() {
  const navigation = usePropertyNavigation<'ParkingNavigator'>();
  const auth = useAppSelector((state) => state.auth);
  const { setLoading } = useLoading();
  const [tenancy, setTenancy] = useState<TenancyReply | null>(null);
  const [properties, setProperties] = useState<Property[] | null>(null);
  // A missing user, or a flag that is null or undefined, counts as not verified.
  const verified = auth.user?.is_ekyc_verify === true;

  useEffect(() => {
    const user = auth.user;
    // Nothing is requested for a member who would only see the NoEkyc view.
    if (!auth.isAuthenticated || !user || user.is_ekyc_verify !== true) return;
    setLoading(true);
    // The two requests run independently, each with its own loading calls, and finally runs after
    // a failure too. The form waits for this one, as tenancy stays null until a reply parses.
    TenantsService.tenantsList({ 'filter{user}': user.id, 'filter{is_active}': true, per_page: DEFAULT_PAGE_SIZE })
      .then((body) => setTenancy(parseReply(tenancyReplySchema, body)))
      .catch((error) => log.error('season parking: tenancies failed', error))
      .finally(() => setLoading(false));
    setLoading(true);
    // If this one fails, properties stays null and the form is still usable without its property
    // select.
    PropertiesService.propertiesList({ per_page: DEFAULT_PAGE_SIZE })
      .then((body) => setProperties(parseReply(propertiesReply, body).properties))
      .catch((error) => log.error('season parking: properties failed', error))
      .finally(() => setLoading(false));
  }, [auth, setLoading]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!verified) return <NoEkyc onPress={() => openEkyc(navigation)} />;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {tenancy ? <ApplyForm tenancy={tenancy} properties={properties} isTenant={auth.user?.is_tenant === true} /> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: roles.surface },
  page: { padding: 20 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  heading: { marginVertical: 10, color: roles.text },
});
