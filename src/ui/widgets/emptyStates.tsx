import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/core/i18n';
import { Icon, type IconName } from '@/ui/Icon';
import { kitText, roles } from '@/ui/theme';
import { CustomButton } from './CustomButton';

export function NoRecordFound({
  onPress,
  subtitle,
  icon = 'magnify-remove-outline',
}: {
  onPress?(): void;
  subtitle?: string;
  icon?: IconName;
  title?: unknown;
}) {
  const { t } = useTranslation();
  const faint = { color: roles.textSubtle };
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.centre}>
        <Icon name={icon} size={100} color={roles.textSubtle} />
        <Text style={[kitText.headingLarge, kitText.medium, styles.text, faint, styles.heading]}>
          {t('error.no-record')}
        </Text>
        {subtitle ? <Text style={[kitText.subheading, kitText.regular, styles.text, faint]}>{subtitle}</Text> : null}
        <View style={styles.gap} />
        {onPress ? <CustomButton label="OK" onPress={onPress} /> : null}
      </View>
    </SafeAreaView>
  );
}

/** A full-page notice of a missing approval, with an "Activate" button only when onPress is given. */
function ActivationNotice({ icon, oops, heading, body, onPress }: { icon: IconName; oops: TranslationKey; heading: TranslationKey; body: TranslationKey; onPress?(): void }) {
  const { t } = useTranslation();
  const primary = { color: roles.brand };
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: roles.surface }]}>
      <View style={styles.centre}>
        <Icon name={icon} size={100} color={roles.brand} />
        <Text style={[kitText.headingLarge, kitText.medium, styles.text, primary, styles.oops]}>{t(oops)}</Text>
        <Text style={[kitText.heading, kitText.regular, styles.text, { color: roles.textNeutral }]}>{t(heading)}</Text>
        <Text style={[kitText.subheading, kitText.regular, styles.text, styles.body]}>{t(body)}</Text>
        <View style={styles.gap} />
        {onPress ? <CustomButton label="Activate" onPress={onPress} /> : null}
      </View>
    </SafeAreaView>
  );
}

/** A page whose first load failed: says so and offers another try, so the page is never left empty. */
export function LoadFailed({ onRetry }: { onRetry(): void }) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: roles.surface }]}>
      <View style={styles.centre} role="alert">
        <Icon name="alert-circle-outline" size={100} color={roles.textSubtle} />
        <Text style={[kitText.subheading, kitText.regular, styles.text, styles.body]}>{`${t('common.a-problem-occurred')} ${t('common.please-try-again-later')}`}</Text>
        <View style={styles.gap} />
        <CustomButton label={t('sign-up-screen.try-again')} onPress={onRetry} />
      </View>
    </SafeAreaView>
  );
}

/**
 * A list page that has no reply yet: the loading look while one is awaited, and after a failed load the
 * notice with another try. Its empty state is for a reply that says there is nothing: a list that did not
 * load never reads as an empty one.
 */
export function ListNotLoaded({ load, loading = null }: { load: { failed: boolean; retry(): void }; loading?: ReactNode }) {
  return <>{load.failed ? <LoadFailed onRetry={load.retry} /> : loading}</>;
}

export function NoEkyc({ onPress }: { onPress?(): void }) {
  return (
    <ActivationNotice
      icon="card-account-details-star-outline"
      oops="noEkyc-component.oops"
      heading="noEkyc-component.approval-required"
      body="noEkyc-component.your-profile-is-not-ekyced-n-please-complete-activation-process"
      onPress={onPress}
    />
  );
}

/** The notice for members without an active tenancy. */
export function NoTenant({ onPress }: { onPress?(): void }) {
  return (
    <ActivationNotice
      icon="alert-outline"
      oops="noTenant-component.oops"
      heading="noTenant-component.active-tenancy-required"
      body="noTenant-component.you-are-not-currently-register-as-tenant"
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { textAlign: 'center' },
  heading: { marginTop: 20, marginBottom: 10 },
  oops: { marginTop: 20, marginBottom: 45 },
  body: { marginVertical: 10 },
  gap: { height: 30 },
});
