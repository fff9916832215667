/*
 * Shows the registration form of the passport track and, once it is valid, stores the result and
 * leads on to the liveness step. The fields start blank except for the birth date, which comes
 * from the signed-in user, and the pickers are fed by useMasterData. On submit the form's values
 * are joined with the verified mobile number, email, consents and device id into one record. The
 * record and the wallet type are written before the navigation; an error on the way is logged and
 * shown, and the member stays on the page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store';
import { aesEncrypt } from '@/core/wallet/gac';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { log } from '@/platform/log';
import { SchemaForm, useSchemaForm } from '@/ui/form';
import { DateTimePickerLine } from '@/ui/form/dates';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { DocTypeRow, PurposeRows, SectionHeading, WorkRows } from './FormCommon';
import { AddressRows, COUNTRY, MasterSelect, NATIONALITY } from './MasterDataRows';
import { SignUpFieldLine } from './SignUpFieldLine';
import { SignUpFrame } from '../components/SignUpFrame';
import { passportFormSchema } from './formSchemas';
import { buildPassportRegistration, type PassportForm } from './registration';
import { readConsents, readVerifiedMobile, useSignUpRecords, walletTypeOf, writeRegisterForm, writeWalletType } from '../signUpStorage';
import { useMasterData } from './useMasterData';
import type { WalletNavigation, WalletRoute } from '../../routes';

/**
 * The names the form starts with, each as an empty string, so that a change can be measured
 * against it. They must match the names the rows bind to: AddressRows adds its kind, as in
 * 'address' + '_present', and WorkRows uses 'workPlace' in just this spelling.
 */
const FIELDS = [
  'first_name', 'last_name', 'date_of_birth', 'national', 'personal_number', 'passport_number', 'address', 'country',
  'address_present', 'province_present', 'district_present', 'sub_district_present', 'postcode_present',
  'occupation', 'workPlace', 'business_type',
  'address_work', 'province_work', 'district_work', 'sub_district_work', 'postcode_work',
  'purpose_of_use', 'purpose',
];

export default function ForeignerFormScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  // The screen can be opened without params; the empty object then leaves documentType undefined
  // instead of making the destructuring throw.
  const { documentType } = useRoute<WalletRoute<'ForeignerFormScreen'>>().params ?? {};
  const user = useAppSelector((state) => state.auth.user);
  const records = useSignUpRecords();
  // Built once per mount, so the form hook gets the same schema object on every render.
  const schema = useMemo(() => passportFormSchema(), []);
  // The profile's value is used only if it is a string; anything else leaves the date blank.
  const birth = typeof user?.date_of_birth === 'string' ? user.date_of_birth : '';
  // date_of_birth stands after the spread so that it replaces the blank default of the same name.
  const form = useSchemaForm<PassportForm>(schema, { ...Object.fromEntries(FIELDS.map((name) => [name, ''])), date_of_birth: birth });
  // The list names are also the keys read from master.lists below, so 'nationalites' has to keep
  // this spelling in both places.
  const master = useMasterData(form as never, ['provinces', 'occupations', 'walletPurposes', 'businessTypes', 'countries', 'nationalites']);
  // The birth date is a default value and does not make the form dirty, so confirming stays off
  // until the member changes something. It is also off while a submit runs, which stops a second
  // press from storing twice.
  const { isSubmitting, isDirty } = form.formState;

  // handleSubmit calls this only with values that passed the schema. The stored mobile number, the
  // consents and the device id are awaited while the record is being built, so if one of these
  // reads fails, nothing has been written yet.
  const submit = form.handleSubmit(async (values) => {
    try {
      const record = buildPassportRegistration(values, {
        verified: await readVerifiedMobile(records),
        email: String(user?.email ?? ''),
        consents: await readConsents(records),
        deviceId: await deviceInfo.deviceId(),
        aesEncrypt,
      });
      // The liveness step sends what is stored: the record and the track it belongs to go together.
      await writeRegisterForm(records, record);
      // The track is 'passport' whatever documentType the route carried. If this write fails the
      // record is already stored, but the screen does not move on, and confirming again writes
      // both.
      await writeWalletType(records, 'passport');
      // Comes last, because the next screen reads what the two writes above have stored.
      navigation.navigate('Wallet', { screen: 'LivenessDetectionScreen', params: { documentType } });
    } catch (error) {
      // The error ends here, so the submit finishes, isSubmitting turns false and the member can
      // try again with the values still in the form.
      log.error('Storing the registration failed:', error);
      showAlert(t('error.error'), t('error.went-wrong'));
    }
  });

  // Both addresses get the same props and differ only in their kind. Districts and sub-districts
  // are kept per kind, so a province chosen for the home address leaves the work address's lists
  // alone.
  const addressProps = { lists: master.lists, districts: master.districts, subDistricts: master.subDistricts, onClickProvince: master.onClickProvince, onClickDistrict: master.onClickDistrict };
  return (
    <SchemaForm form={form} onSubmit={submit} disabled={isSubmitting || !isDirty}>
      <SignUpFrame testID="foreignerForm" step={{ current: 4, type: walletTypeOf(documentType) }} title={t('sign-up-screen.auto-identify-result')}>
        <DocTypeRow text="Passport" />
        <SignUpFieldLine name="first_name" label={t('sign-up-screen.first-name')} hideLabel={false} />
        <SignUpFieldLine name="last_name" label={t('sign-up-screen.last-name')} hideLabel={false} />
        <DateTimePickerLine name="date_of_birth" label={t('sign-up-screen.date-of-birth')} />
        <MasterSelect name="national" label={t('sign-up-screen.national')} list={master.lists.nationalites} fields={NATIONALITY} />
        <SignUpFieldLine name="personal_number" label={t('sign-up-screen.personal-number')} hideLabel={false} keyboardType="decimal-pad" />
        <SignUpFieldLine name="passport_number" label={t('sign-up-screen.passport-number')} hideLabel={false} trimBlanks />
        <SignUpFieldLine name="address" label={t('sign-up-screen.home-address')} hideLabel={false} />
        <MasterSelect name="country" label={t('sign-up-screen.country')} list={master.lists.countries} fields={COUNTRY} />
        <View style={styles.block}>
          <SectionHeading>{t('sign-up-screen.address-thailand')}</SectionHeading>
          <AddressRows kind="_present" {...addressProps} />
        </View>
        <WorkRows lists={master.lists} />
        <SectionHeading>{t('sign-up-screen.work-address')}</SectionHeading>
        <AddressRows kind="_work" {...addressProps} />
        <PurposeRows lists={master.lists} form={form as never} />
        <CustomButton label={t('sign-up-screen.confirm')} size="large" disabled={isSubmitting || !isDirty} onPress={() => void submit()} style={styles.confirm} />
      </SignUpFrame>
    </SchemaForm>
  );
}

const styles = StyleSheet.create({
  block: { borderWidth: 1, borderColor: roles.outline, borderRadius: 8, padding: 12, marginVertical: 12 },
  confirm: { marginTop: 24 },
});
