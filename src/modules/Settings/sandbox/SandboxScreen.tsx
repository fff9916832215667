/*
 * Lists the demo pages and navigates to the one pressed. The route name from `SANDBOX_MENU` is
 * both the navigation target and the React key, so a route may appear there only once.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { MenuItemList } from '@/ui/widgets';
import { SANDBOX_MENU } from './sandboxRoutes';
import { styles, type SandboxNavigation } from './sandboxStyles';

/** The sandbox menu: one row per demo page. */
export function SandboxScreen() {
  const navigation = useNavigation<SandboxNavigation>();
  return (
    <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="always" style={styles.screen}>
      {SANDBOX_MENU.map(([title, route]) => (
        <MenuItemList key={route} title={title} onPress={() => navigation.navigate(route)} />
      ))}
    </ScrollView>
  );
}
