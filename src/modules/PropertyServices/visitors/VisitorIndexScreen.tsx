/*
 * Shows the visitor menu as three cards. The first opens MyVisits for anyone, while the other two
 * go through a shared tenant check before they navigate. That check runs on the tap, so the cards
 * look the same to tenants and others, and a refusal appears as an alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { Text } from '@/ui/Text';
import { readableText, roles } from '@/ui/theme';
import { MenuButtonCard } from '@/ui/widgets';
import type { StackNavigation } from '@/ui/navigation/routes';

export default function VisitorIndexScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation<'VisitorNavigator'>>();
  // The store itself is used instead of a selector, so this screen does not render again when the
  // user record changes.
  const store = useStore<RootState>();
  // The flag as last loaded, read at the moment of the tap.
  const tenantOnly = (route: 'ManageMyVisitors' | 'RegisterVisitors') => () => {
    // Only an explicit true navigates; a missing user or an unset flag ends in the alert.
    if (store.getState().auth.user?.is_tenant === true) navigation.navigate(route);
    else showAlert('Sorry', 'This is a tenant only function');
  };
  // Shared by both restricted cards, so the limit is visible before the tap.
  const tenantOnlyNote = `(${t('visitor-screen.tenant-only')})`;
  return (
    <View style={styles.screen}>
      <Text style={styles.prompt}>{t('common.choose-one')}</Text>
      <View style={styles.cards}>
        <MenuButtonCard
          title={t('visitor-screen.my-visit')}
          subTitle={t('visitor-screen.virtual-qr-pass')}
          iconCode="card-account-details-outline"
          subIconCode="qrcode"
          onPress={() => navigation.navigate('MyVisits')}
        />
        <MenuButtonCard title={t('visitor-screen.virtual-qr-pass')} subTitle={tenantOnlyNote} iconCode="account-group-outline" onPress={tenantOnly('ManageMyVisitors')} />
        <MenuButtonCard
          title={`(${t('visitor-screen.register-visitors')})`}
          subTitle={tenantOnlyNote}
          iconCode="account-group-outline"
          subIconCode="plus-circle-outline"
          onPress={tenantOnly('RegisterVisitors')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface, padding: 20 },
  prompt: { color: readableText.inactive, marginBottom: 20 },
  cards: { gap: 10 },
});
