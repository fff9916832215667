/*
 * Shows one application, found by the id in the route, with every form field disabled. Both the
 * focus load and the identity updates go through the same read and differ only in what a failure
 * does: the first alerts and leaves, the second only logs. Each reply is kept twice: the latest
 * record feeds the status chip and the pictures, while the first one received feeds the fields.
 * The gender options built here also serve the manual form.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { basePath, EkycsService, EnumUserGender, pathValue } from '@/core/api/OverrideService';
import { DEFAULT_IMAGE_PLACEHOLDER } from '@/core/config';
import { log } from '@/platform/log';
import { DisplayInputField } from '@/ui/form/DisplayInputField';
import { SelectField } from '@/ui/form/SelectField';
import { Text } from '@/ui/Text';
import { kitText, roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { alertWentWrong } from '../../shared/failures';
import { selectItems } from '../../shared/selectItems';
import { openProfile, usePropertyNavigation, useLoadOnFocusChange } from '../../shared/navigation';
import { ekycSchema, parseReply, type EkycRecord } from '../../shared/records';
import { z } from '@/core/validation/zod';
import { capitalize, chipColor, countryName } from '../ekycStatus';
import type { EkycRoute } from '../../routes';
import { useIdentityUpdates } from '../useIdentityUpdates';

const readReply = z.looseObject({ ekyc: ekycSchema });

/** "YYYY-MM-DD" as "DD/MM/YYYY"; anything else as it is. */
const dayMonthYear = (date: string | null | undefined) => {
  // The pattern has no end anchor, so a time after the day is dropped: "1990-05-17T08:00:00" gives
  // "17/05/1990". Null and undefined become an empty string.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : (date ?? '');
};

/**
 * Built once when the module loads, with labels made from the enum values rather than from t, so
 * they do not follow the app's language.
 */
export const genderOptions = selectItems(Object.values(EnumUserGender).map((value) => ({ value, label: capitalize(value) })));

/**
 * An empty address counts as no picture, just as null does, so the placeholder stands in for both.
 */
function Picture({ caption, uri }: { caption: string; uri?: string | null }) {
  return (
    <View style={styles.picture}>
      <Text style={[kitText.body, kitText.medium]}>{caption}</Text>
      <Image source={{ uri: uri || DEFAULT_IMAGE_PLACEHOLDER }} style={styles.image} alt={caption} />
    </View>
  );
}

/** One application, read only. */
export default function ApplicationDetailScreen() {
  const { t } = useTranslation();
  const navigation = usePropertyNavigation<'EkycNavigator'>();
  const id = useRoute<EkycRoute<'ApplicationDetail'>>().params?.id;
  const [ekyc, setEkyc] = useState<EkycRecord | null>(null);
  // The fields keep what the first read gave; later reads refresh the chip and the pictures.
  const [first, setFirst] = useState<EkycRecord | null>(null);
  // Only the two select fields take their value from this form, by name; the others get their text
  // directly. Passing `values` instead of `defaultValues` makes the form take over the record once
  // it arrives, since the first render has only empty strings.
  const form = useForm({ values: { doc_type: first?.doc_type ?? '', gender: first?.gender ?? '' } });

  const read = useCallback(
    (failed: (error: unknown) => void) => {
      // Without an id nothing is requested and neither state is set, so the page stays blank.
      if (id === undefined) return;
      EkycsService.ekycsRead({ url: `${basePath}/ekycs/${pathValue(id)}` })
        .then((body) => {
          // A reply of the wrong shape throws here and ends in the same catch as a failed request,
          // so `failed` handles both.
          const record = parseReply(readReply, body).ekyc;
          setEkyc(record);
          // The updater form sees the current state, so `first` need not be a dependency of
          // `read`; as one, it would give `read`, `load` and `refresh` new identities after the
          // first reply.
          setFirst((seen) => seen ?? record);
        })
        .catch(failed);
    },
    [id],
  );
  const load = useCallback(
    () =>
      read((error) => {
        log.error('ekyc application: read failed', error);
        // The step back is handed to the alert as a callback, not taken here.
        alertWentWrong(() => navigation.goBack());
      }),
    [read, navigation],
  );
  // A refresh the member did not ask for keeps the page shown when it fails.
  const refresh = useCallback(() => read((error) => log.warn('ekyc application: refresh failed', error)), [read]);

  useLoadOnFocusChange(navigation, load);
  useIdentityUpdates(refresh);

  // Both states are set from the same reply, so the page goes from blank to complete in one step,
  // and the code below can read either without a null check.
  if (!ekyc || !first) return <View style={styles.fill} />;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
      <FormProvider {...form}>
        <Text style={[kitText.body, kitText.medium]}>{t('ekyc-screen.status')}</Text>
        <View style={[styles.chip, { backgroundColor: chipColor(ekyc.status) }]}>
          <Text style={styles.chipText}>{capitalize(ekyc.status)}</Text>
        </View>
        <SelectField
          name="doc_type"
          label={t('ekyc-screen.document-type')}
          hideLabel={false}
          disabled
          options={selectItems([
            { value: 'id', label: t('ekyc-screen.national-id') },
            { value: 'passport', label: t('ekyc-screen.passport') },
          ])}
        />
        <DisplayInputField label={t('ekyc-screen.document-number')} hideLabel={false} values={first.doc_code ?? ''} disabled />
        <DisplayInputField label={t('ekyc-screen.document-issued-country')} hideLabel={false} values={countryName(first.country_code)} disabled />
        <DisplayInputField label={t('ekyc-screen.full-name')} hideLabel={false} values={first.fullname ?? ''} disabled />
        <DisplayInputField label={t('ekyc-screen.dob')} hideLabel={false} values={dayMonthYear(first.date_of_birth)} disabled />
        <SelectField name="gender" label={t('ekyc-screen.gender')} hideLabel={false} disabled options={genderOptions} />
        <DisplayInputField label={t('ekyc-screen.full-address')} hideLabel={false} values={first.address ?? ''} multiline numberOfLines={3} disabled />
        <Picture caption={t('ekyc-screen.document-front')} uri={ekyc.image_doc_front} />
        <Picture caption={t('ekyc-screen.document-back')} uri={ekyc.image_doc_back} />
        <Picture caption={t('ekyc-screen.document-photo')} uri={ekyc.image_photo} />
        <CustomButton label={t('ekyc-screen.back-to-profile')} onPress={() => openProfile(navigation)} />
      </FormProvider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: roles.surface },
  page: { padding: 20, gap: 6 },
  chip: { width: 150, borderRadius: 16, paddingVertical: 6, alignItems: 'center', marginBottom: 12 },
  chipText: { color: roles.onColour, fontWeight: '700' },
  picture: { gap: 6, marginBottom: 12 },
  image: { width: 200, height: 200 },
});
