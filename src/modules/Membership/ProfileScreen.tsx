/*
 * Draws the member's profile hub: a card, an edit button, a menu and the app's version. The menu
 * comes from a fixed table, and its rows and the edit button share one handler that logs an event
 * where one is given and then navigates. The signed-in user comes from the store and affects only
 * the card.
 */
import { useNavigation } from '@react-navigation/native';
import Constants from 'expo-constants';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import type { TranslationKey } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { analytics } from '@/platform/analytics';
import { Text } from '@/ui/Text';
import { kit, kitText } from '@/ui/theme';
import { CustomButton, MemberProfileCard, MenuItemList } from '@/ui/widgets';

// The profile hub's menu: route, title and the analytics event logged before opening it.
const MENU: { route: string; titleKey: TranslationKey; event?: string }[] = [
  { route: 'InviteFriendsScreen', titleKey: 'profile-screen.invite-friend' },
  { route: 'Setting', titleKey: 'profile-screen.settings' },
  { route: 'Support', titleKey: 'profile-screen.get-support', event: 'Profile_Get_Support_Click' },
  { route: 'HelpCenter', titleKey: 'profile-screen.help-center', event: 'Profile_FAQ_Click' },
  { route: 'PrivacyPolicy', titleKey: 'profile-screen.privacy-policy', event: 'Profile_Privacy_Policy_Click' },
  { route: 'Tnc', titleKey: 'profile-screen.terms-conditions', event: 'Profile_Term_Con_Click' },
];

/** The first page of the settings stack: the member card, the edit button and the menu. */
export default function ProfileScreen() {
  const { t } = useTranslation();
  // The type accepts any string as a route, so the compiler will not catch a misspelt name in
  // `MENU`.
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const user = useAppSelector((state) => state.auth.user);

  // Logging is started but not awaited, so a slow analytics call does not delay the page. Rows
  // without an event, and the edit button, just navigate.
  const open = (route: string, event?: string) => {
    if (event) void analytics.logEvent(event);
    navigation.navigate(route);
  };

  // Without a user the card is left out and the rest still works. Rows are keyed by route, so each
  // route may stand in `MENU` only once.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {user ? <MemberProfileCard user={user} /> : null}
      <CustomButton label={t('profile-screen.edit-profile')} onPress={() => open('EditProfile')} isAutoWidth={false} marginBottom={12} />
      {MENU.map((row) => (
        <MenuItemList key={row.route} title={t(row.titleKey)} onPress={() => open(row.route, row.event)} />
      ))}
      <Text style={[kitText.small, styles.version]}>{`Version ${Constants.expoConfig?.version ?? ''}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kit.defaultBackground },
  content: { padding: 16, paddingTop: 48 },
  version: { textAlign: 'center', marginTop: 20, color: '#58595B' },
});
