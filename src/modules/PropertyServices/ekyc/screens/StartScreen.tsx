/*
 * Opens identity verification: a verified member sees their stored data, anyone else chooses
 * between automatic verification, manual verification and skipping. One flag in the auth slice
 * decides, so the page switches by itself when the member record in the store changes. The two
 * verification buttons just navigate, while skipping calls the service and goes home only after a
 * confirmed result.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { DisplayInputField } from '@/ui/form/DisplayInputField';
import { Icon } from '@/ui/Icon';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { images, kitText, roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { alertWentWrong } from '../../shared/failures';
import { countryName } from '../ekycStatus';
import { skipEkyc } from '../ekycWrites';
import { openHome, openProfile, usePropertyNavigation } from '../../shared/navigation';


/**
 * Reads the member from the store and makes no request of its own. The fields are disabled, and
 * missing values fall back to an empty string, so an incomplete record still shows every row.
 */
function VerifiedSummary() {
  const { t } = useTranslation();
  const navigation = usePropertyNavigation<'EkycNavigator'>();
  const user = useAppSelector((state) => state.auth.user);
  const verifiedBadge = <Text style={styles.badge}>Verified</Text>;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.centre}>
        <Icon name="check-all" size={100} color={roles.positive} />
        <Text role="heading" style={[kitText.headingLarge, kitText.bold, { color: roles.brand }]}>
          {t('ekyc-start-screen.ekyc-verified')}
        </Text>
      </View>
      <DisplayInputField label={t('ekyc-screen.full-name')} hideLabel={false} values={user?.fullname ?? ''} trailingAccessory={verifiedBadge} disabled />
      <DisplayInputField label={t('ekyc-screen.gender')} hideLabel={false} values={(user?.gender ?? '').toUpperCase()} disabled />
      <DisplayInputField label={t('ekyc-screen.dob')} hideLabel={false} values={user?.date_of_birth ?? ''} disabled />
      <DisplayInputField label={t('ekyc-screen.address')} hideLabel={false} values={user?.address ?? ''} multiline numberOfLines={3} disabled />
      <DisplayInputField label={t('ekyc-screen.country')} hideLabel={false} values={countryName(user?.country_code)} disabled />
      <CustomButton label="OK" onPress={() => openProfile(navigation)} />
    </ScrollView>
  );
}

/**
 * Both verification buttons navigate with `pop: true`, which returns to a page of that name
 * already in the stack instead of pushing a second copy. The manual form is opened with type
 * 'new', so it starts a fresh application.
 */
function Choice() {
  const { t } = useTranslation();
  const navigation = usePropertyNavigation<'EkycNavigator'>();
  const { setLoading } = useLoading();
  // One skip per tap: the overlay comes up a moment after the tap.
  const [onSkip] = useSingleFlight(async () => {
    setLoading(true);
    const skipped = await skipEkyc();
    // The overlay goes before the outcome is handled, so neither the home page nor an alert
    // appears beneath it.
    setLoading(false);
    // Only a confirmed skip leaves the page. The other two outcomes keep the member here, where
    // the button can be pressed again.
    if (skipped.status === 'done') {
      openHome(navigation);
      return;
    }
    // No reply: marking the skip again is harmless, so the member is told so and stays.
    if (skipped.status === 'unknown') showAlert('Error', t('account-outcome.no-reply'));
    else {
      // What remains here is the failed outcome, the one that carries `failure`; its kind goes to
      // the log and the member gets the general alert.
      log.error('ekyc start: skip failed', skipped.failure.kind);
      alertWentWrong();
    }
  });
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text role="heading" style={[kitText.heading, kitText.bold, styles.centred]}>
        {t('ekyc-start-screen.auto-identity')}
      </Text>
      <Text style={[kitText.body, styles.centred]}>{t('ekyc-start-screen.comply-text')}</Text>
      <Text style={[kitText.body, styles.centred]}>{t('ekyc-start-screen.you-may-use-your')}</Text>
      <Image source={images.image_sample_id_card} style={styles.card} resizeMode="contain" alt={t('ekyc-screen.national-id')} />
      <Text style={[kitText.body, styles.centred]}>{t('ekyc-start-screen.or')}</Text>
      <Image source={images.image_sample_passport} style={styles.passport} resizeMode="contain" alt={t('ekyc-screen.passport')} />
      <View style={styles.row}>
        <Icon name="information-outline" size={20} color={roles.textNeutral} />
        <Text style={[kitText.small, { color: roles.textNeutral }]}>{t('ekyc-start-screen.your-id-info-protected')}</Text>
      </View>
      <CustomButton label={t('ekyc-start-screen.auto-verification')} onPress={() => navigation.navigate('GetId', undefined, { pop: true })} marginBottom={12} />
      <CustomButton label={t('ekyc-start-screen.manual-verification')} onPress={() => navigation.navigate('Manual', { type: 'new' }, { pop: true })} marginBottom={12} />
      <CustomButton
        label={t('ekyc-start-screen.skip')}
        onPress={() => void onSkip()}
        backgroundColor={roles.surface}
        color={roles.brand}
        borderWidth={1}
        borderColor={roles.brand}
        borderRadius={24}
      />
    </ScrollView>
  );
}

/** The verified member's summary, or the choice of how to verify. */
export default function StartScreen() {
  // Comparing with true turns a missing user or a missing flag into false, so both lead to the
  // choice. Because the selector returns a boolean, other changes to the user record do not render
  // this component again.
  const verified = useAppSelector((state) => state.auth.user?.is_ekyc_verify === true);
  // The two views are separate components, so each runs only its own hooks, and a change of the
  // flag unmounts the one that was shown.
  return <View style={styles.fill}>{verified ? <VerifiedSummary /> : <Choice />}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: roles.surface },
  page: { padding: 20, gap: 10 },
  centre: { alignItems: 'center', gap: 8, marginBottom: 12 },
  centred: { textAlign: 'center', color: roles.text },
  card: { width: '100%', height: 150, alignSelf: 'center' },
  passport: { width: 190, height: 234, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginVertical: 12 },
  badge: { color: roles.brand, fontWeight: '700' },
});
