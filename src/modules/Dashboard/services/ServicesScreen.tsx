/*
 * Draws two tiles, one leading to the Wi-Fi code page and one to the support page, both of which
 * live in the settings stack. Whether the store holds a user decides two things: the prefix of the
 * analytics events, and whether the Wi-Fi tile navigates at once or first shows a login alert. The
 * support tile takes the same route for members and guests.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import type { DashboardNavigation } from '../routes';

function Tile({ icon, label, onPress }: { icon: IconName; label: string; onPress(): void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.tile}>
      <Icon name={icon} size={40} color={roles.brand} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The on-site services: Wi-Fi access codes (members) and the support page (everybody). */
export default function ServicesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<DashboardNavigation>();
  const isMember = useAppSelector((state) => state.auth.user) !== null;
  // Prefix of both event names: a member's Wi-Fi tap is logged as
  // `m_servicesPage_wifi_icon_click`, a guest's as `v_servicesPage_wifi_icon_click`.
  const audience = isMember ? 'm' : 'v';

  // A layout effect runs before the screen is painted, so the header does not flash another title
  // first. It depends on `t`, so the title follows a change of language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('dashboard-screen.services') });
  }, [navigation, t]);

  const openWifi = () => {
    // Logged before the member check, so a guest's attempt is counted too. The call is not
    // awaited, so navigation does not wait for analytics.
    void analytics.logEvent(`${audience}_servicesPage_wifi_icon_click`);
    if (isMember) {
      navigation.navigate('SettingsNavigator', { screen: 'GenerateWifiScreen' });
      return;
    }
    showAlert('Login Required', t('common.login-required'), [
      { text: t('common.ok'), onPress: () => navigation.navigate('Authentication', { screen: 'Login' }) },
    ]);
  };
  const openSupport = () => {
    void analytics.logEvent(`${audience}_servicesPage_getSupport_icon_click`);
    navigation.navigate('SettingsNavigator', { screen: 'Support' });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <Tile icon="wifi" label="Wifi" onPress={openWifi} />
        <Tile icon="face-agent" label={t('profile-screen.get-support')} onPress={openSupport} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface, padding: 24 },
  row: { flexDirection: 'row', gap: 16 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    paddingVertical: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: roles.border,
    backgroundColor: roles.surface,
  },
  label: { fontSize: 14, fontWeight: '600', color: roles.ink },
});
