/*
 * Draws a titled row of four icon tiles on the home screen. The tiles are described in a list and
 * drawn by one map, so a tap runs the same two steps for each: send a click event named after the
 * visitor's kind and the tile, then run the tile's own action.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { goToLoginScreen } from './goToLoginScreen';
import { audience, track } from './track';
import { useHomeNavigation } from './useHomeNavigation';

interface Shortcut {
  icon: IconName;
  label: string;
  /**
   * Goes into the tracking name and is also the React key of the tile, so it has to differ between
   * tiles. Changing it renames the event that is sent.
   */
  event: string;
  onPress(): void;
}

/** "Lifestyle Experience": the marketplace, the rooftop venues, the gifts page and the services page. */
export function Shortcuts() {
  const { t } = useTranslation();
  const { navigation, member, openDashboardPage } = useHomeNavigation();
  const who = audience(member);
  // Built anew on each render, so the labels follow the interface language and the handlers see
  // the current member.
  const shortcuts: Shortcut[] = [
    { icon: 'cart', label: t('dashboard-screen.marketplace'), event: 'marketplace', onPress: () => navigation.navigate('DealNavigator', { screen: 'Deal' }) },
    {
      icon: 'glass-cocktail',
      label: 'Zenta Rooftop',
      event: 'zentarooftop',
      // A guest gets the sign-in prompt instead of the venue page. The marketplace tile makes no
      // such check and navigates directly.
      onPress: () => (member ? navigation.navigate('Zenta', { screen: 'ZentaScreen' }) : goToLoginScreen(navigation)),
    },
    { icon: 'gift-outline', label: t('dashboard-screen.gift'), event: 'gift', onPress: () => openDashboardPage('GiftsScreen') },
    { icon: 'room-service-outline', label: t('dashboard-screen.services'), event: 'services', onPress: () => openDashboardPage('ServicesScreen') },
  ];
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.title}>
        {t('dashboard-screen.lifestyle-experience')}
      </Text>
      <View style={styles.row}>
        {shortcuts.map((shortcut) => (
          <Pressable
            key={shortcut.event}
            role="button"
            style={styles.tile}
            onPress={() => {
              // Not awaited, so a slow event does not hold up the navigation. The gift tile sends
              // the visitor's kind followed by "_homepage_gift_icon_click".
              void track(`${who}_homepage_${shortcut.event}_icon_click`);
              shortcut.onPress();
            }}
          >
            <View style={styles.iconCircle}>
              <Icon name={shortcut.icon} size={28} color={roles.brand} />
            </View>
            <Text style={styles.label}>{shortcut.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Four tiles of 24% fill 96% of the row, and space-between spreads the rest over the three gaps. A
 * fifth tile of this width would not fit.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 20, marginVertical: 16 },
  title: { fontSize: 18, fontWeight: '600', color: roles.text, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { alignItems: 'center', width: '24%', gap: 6 },
  iconCircle: { width: 56, height: 56, borderRadius: 28, backgroundColor: roles.surface, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, color: roles.text, textAlign: 'center' },
});
