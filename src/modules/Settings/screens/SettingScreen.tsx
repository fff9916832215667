/*
 * Draws the settings menu from ROWS and hides the member rows while no user is stored. A press
 * logs the row's event, then either opens the row's route or, for the row without one, emits the
 * logout event. With no user, the language and logout rows remain in the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { emitLogoutEvent } from '@/core/http/appEvents';
import type { TranslationKey } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { analytics } from '@/platform/analytics';
import { Icon, type IconName } from '@/ui/Icon';
import { roles } from '@/ui/theme';
import { MenuItemList } from '@/ui/widgets';
import type { SettingsNavigation, SettingsPage } from '../routes';

interface Row {
  titleKey: TranslationKey;
  icon: IconName;
  event: string;
  memberOnly: boolean;
  /**
   * Leaving this out makes a row log the user out, because press emits the logout event whenever
   * there is no route. Extract drops a name that is not in SettingsPage.
   */
  route?: Extract<SettingsPage, 'SecurityQuestion' | 'Password' | 'ChangeLanguage'>;
}

/**
 * Array order is screen order, and titleKey is also the React key, so it must be unique.
 */
const ROWS: Row[] = [
  { titleKey: 'setting-screen.reset-security-question', icon: 'shield-account-outline', event: 'Setting_Security_Question_Click', memberOnly: true, route: 'SecurityQuestion' },
  { titleKey: 'setting-screen.change-password', icon: 'form-textbox-password', event: 'Setting_Change_Password_Click', memberOnly: true, route: 'Password' },
  { titleKey: 'setting-screen.change-language', icon: 'translate', event: 'Setting_Security_Language_Click', memberOnly: false, route: 'ChangeLanguage' },
  { titleKey: 'profile-screen.logout', icon: 'logout', event: 'Profile_Logout_Click', memberOnly: false },
];

export default function SettingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const user = useAppSelector((state) => state.auth.user);

  const press = async (row: Row) => {
    if (row.route) {
      // Not awaited: opening a page does not depend on the event having been logged.
      void analytics.logEvent(row.event);
      navigation.navigate(row.route);
      return;
    }
    // The root navigator's listener does the signing out.
    await analytics.logEvent(row.event);
    emitLogoutEvent();
  };

  return (
    <ScrollView style={styles.screen}>
      {ROWS.filter((row) => !row.memberOnly || user).map((row) => (
        <MenuItemList
          key={row.titleKey}
          title={t(row.titleKey)}
          leftSection={<Icon name={row.icon} size={30} color={roles.textMuted} />}
          onPress={() => void press(row)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: roles.surface } });
