/*
 * Collects a Thai member's card details, addresses, work and purpose of use, and registers them
 * with the wallet provider. Confirm runs the schema first; only values that pass are built into a
 * record, which is stored for the later steps and then sent. Success links the new wallet to the
 * member and "E02" skips that, and both go on to the tips screen. Any other reply, or a thrown
 * error, shows an alert and leaves the form filled for another try. The loading overlay and the
 * sending flag span the whole send, and a single-flight guard keeps a second tap from starting
 * another.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { EwalletService } from '@/core/api/services/EwalletService';
import { useAppSelector } from '@/core/store';
import { aesEncrypt } from '@/core/wallet/gac';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { log } from '@/platform/log';
import { SchemaForm, useSchemaForm } from '@/ui/form';
import { DateTimePickerLine } from '@/ui/form/dates';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { DocTypeRow, PurposeRows, SectionHeading, WorkRows } from './FormCommon';
import { AddressRows } from './MasterDataRows';
import { SignUpFieldLine } from './SignUpFieldLine';
import { SignUpFrame } from '../components/SignUpFrame';
import { Tick } from '../components/Tick';
import { thaiIdFormSchema } from './formSchemas';
import { isSuccess, signUpCall } from '../gacSignUp';
import { buildThaiIdRegistration, type ThaiIdForm } from './registration';
import { registrationReplySchema } from '../signUpReplies';
import { readConsents, readVerifiedMobile, useSignUpRecords, walletTypeOf, writeRegisterForm } from '../signUpStorage';
import { useMasterData } from './useMasterData';
import type { WalletNavigation, WalletRoute } from '../../routes';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { callFailureOf } from '@/core/http/callFailure';
import { failureTold } from '@/core/http/writeTold';

/**
 * Each name starts as an empty string, which the rules count as missing. The address names are the
 * same five with no suffix, "_present" or "_work", matching the kind given to AddressRows. The
 * same_address flag is set apart because it is a boolean.
 */
const FIELDS = [
  'first_name', 'last_name', 'date_of_birth', 'id_number', 'back_card_id', 'id_card_expiry',
  'address', 'province', 'district', 'sub_district', 'postcode',
  'address_present', 'province_present', 'district_present', 'sub_district_present', 'postcode_present',
  'occupation', 'workPlace', 'business_type',
  'address_work', 'province_work', 'district_work', 'sub_district_work', 'postcode_work',
  'purpose_of_use', 'purpose',
];
/**
 * The rows that are emptied together whenever the same-address box changes.
 */
const PRESENT = ['address_present', 'province_present', 'district_present', 'sub_district_present', 'postcode_present'];
/** The provider's code for a record it accepts without opening the wallet yet. */
const ACCEPTED_FOR_LATER = 'E02';

export default function ThaiCitizensFormScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  const { documentType } = useRoute<WalletRoute<'ThaiCitizensFormScreen'>>().params ?? {};
  const user = useAppSelector((state) => state.auth.user);
  const records = useSignUpRecords();
  const { setLoading } = useLoading();
  // Kept for the life of the screen, so that renders do not hand the form a new schema each time.
  const schema = useMemo(() => thaiIdFormSchema(), []);
  // Untouched dates stay empty: the member must give them.
  const form = useSchemaForm<ThaiIdForm>(schema, { ...Object.fromEntries(FIELDS.map((name) => [name, ''])), same_address: false });
  // Watched rather than read once, so that a tick renders the screen again and hides or shows the
  // present-address block.
  const sameAddress = useWatch({ control: form.control, name: 'same_address' }) === true;
  // Requests just the lists this form's rows use. Districts and sub-districts are not among them,
  // since they depend on the province and district the member picks.
  const master = useMasterData(form as never, ['provinces', 'occupations', 'walletPurposes', 'businessTypes']);
  const [sending, setSending] = useState(false);
  // Until something has changed, isDirty keeps Confirm disabled. After that it can be pressed with
  // gaps, and the messages then tell what is missing.
  const { isSubmitting, isDirty } = form.formState;

  // Ticking sets the five present rows to null, unticking sets them to empty strings. Either way
  // what was typed there is lost: tick and untick, and the member fills the present address again.
  const toggleSame = () => {
    const ticked = !sameAddress;
    form.setValue('same_address', ticked, { shouldDirty: true });
    for (const name of PRESENT) form.setValue(name, ticked ? null : '', { shouldDirty: true });
    // Checks the whole form, not just the present rows, so old present-address errors go when the
    // box is ticked, while gaps elsewhere may get their messages now.
    void form.trigger();
  };

  // The callback runs only with values that passed the schema; otherwise handleSubmit records the
  // errors and nothing is stored or sent.
  const send = form.handleSubmit(async (values) => {
    setSending(true);
    setLoading(true);
    try {
      // The proof, consents and device id are read anew for each send. If one of these reads
      // throws, the catch below takes over before anything is stored or sent.
      const record = buildThaiIdRegistration(values, values.same_address === true, {
        verified: await readVerifiedMobile(records),
        email: String(user?.email ?? ''),
        consents: await readConsents(records),
        deviceId: await deviceInfo.deviceId(),
        aesEncrypt,
      });
      // Stored before the call, so the record is there for the liveness step by the time the
      // screen changes. A failed write is only logged, and the registration is still sent.
      await writeRegisterForm(records, record).catch((error: unknown) => log.error('Storing the registration failed:', error));
      const reply = await signUpCall('customers/register-by-thai-id-card', record);
      // Refusals such as "U12" end here, with the provider's own description shown and no
      // navigation.
      if (!isSuccess(reply) && reply.responseCode !== ACCEPTED_FOR_LATER) {
        // The overlay goes before the alert appears. Each way out clears it for itself, as the
        // finally block resets only the sending flag.
        setLoading(false);
        showAlert('Error', reply.responseDescription);
        return;
      }
      if (isSuccess(reply)) {
        // A reply that does not fit the schema throws into the catch below, so there is neither a
        // link nor a navigation.
        const { walletId } = registrationReplySchema.parse(reply);
        // A failed link is logged and the member still goes on, because the provider has already
        // registered the wallet.
        await EwalletService.addEwallet(user?.id ?? '', { data: { walletId } }).catch((error: unknown) => log.error('Linking the wallet failed:', error));
      }
      setLoading(false);
      // Reached after both success and "E02". The document type travels along from this screen's
      // own route.
      navigation.navigate('Wallet', { screen: 'WarningMessage', params: { documentType } });
    } catch (error) {
      log.error('Wallet registration check failed:', error);
      setLoading(false);
      // Sending the same again is harmless: the provider takes again a registration it holds unchecked.
      showAlert(t('error.error'), t(failureTold(callFailureOf(error)) ?? 'error.went-wrong'));
    } finally {
      setSending(false);
    }
  });
  // One send per tap: a second tap while the first is on its way does nothing.
  const [submit] = useSingleFlight(() => send());

  // Shared by the three address blocks, which differ only in their kind; the area lists and the
  // pick handlers come from the one master-data hook.
  const addressProps = { lists: master.lists, districts: master.districts, subDistricts: master.subDistricts, onClickProvince: master.onClickProvince, onClickDistrict: master.onClickDistrict, hideEmptyCascade: true };
  return (
    <SchemaForm form={form} onSubmit={() => void submit()} disabled={isSubmitting || sending || !isDirty}>
      <SignUpFrame testID="thaiCitizensForm" step={{ current: 3, type: walletTypeOf(documentType) }} title={t('sign-up-screen.auto-identify-result')}>
        <DocTypeRow text="Thai National ID card" />
        <SignUpFieldLine name="first_name" label={t('sign-up-screen.first-name-th')} hideLabel={false} type="thai" warningText="Use Thai language only" />
        <SignUpFieldLine name="last_name" label={t('sign-up-screen.last-name-th')} hideLabel={false} type="thai" warningText="Use Thai language only" />
        <DateTimePickerLine name="date_of_birth" label={t('sign-up-screen.date-of-birth')} />
        <SignUpFieldLine name="id_number" label={t('sign-up-screen.id-number')} hideLabel={false} keyboardType="decimal-pad" />
        <SignUpFieldLine name="back_card_id" label={t('sign-up-screen.back-card-num')} hideLabel={false} />
        <DateTimePickerLine name="id_card_expiry" label={t('sign-up-screen.id_card_expiry')} />
        <SectionHeading>{t('sign-up-screen.regis-address')}</SectionHeading>
        <AddressRows kind="" {...addressProps} />
        <View style={styles.sameRow}>
          <Tick checked={sameAddress} label={t('sign-up-screen.use-as-present-address')} onPress={toggleSame} />
          <Text style={styles.sameText}>{t('sign-up-screen.use-as-present-address')}</Text>
        </View>
        {sameAddress ? null : (
          <View style={styles.block}>
            <SectionHeading>{t('sign-up-screen.present-address')}</SectionHeading>
            <AddressRows kind="_present" {...addressProps} />
          </View>
        )}
        <WorkRows lists={master.lists} />
        <SectionHeading>{t('sign-up-screen.work-address')}</SectionHeading>
        <AddressRows kind="_work" {...addressProps} />
        <PurposeRows lists={master.lists} form={form as never} />
        <CustomButton label={t('sign-up-screen.confirm')} size="large" // Pressed with gaps, it shows every missing field's message.
          disabled={isSubmitting || sending || !isDirty} onPress={() => void submit()} style={styles.confirm} />
      </SignUpFrame>
    </SchemaForm>
  );
}

const styles = StyleSheet.create({
  sameRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 12 },
  sameText: { flex: 1, fontSize: 14, color: roles.text },
  block: { borderWidth: 1, borderColor: roles.outline, borderRadius: 8, padding: 12, marginBottom: 12 },
  confirm: { marginTop: 24 },
});
