import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { roles } from '@/ui/theme';
import { TabPager } from '@/ui/tabs/TabPager';
import { ReadNotificationListScreen, UnreadNotificationListScreen } from './NotificationList';

/** The inbox: "Unread" and "Read" tabs over pages that can also be swiped; both lists load at once. */
export default function NotificationScreen() {
  const { t } = useTranslation();
  const [tab, setTab] = useState(0);
  const pages = useMemo(() => [t('notification-screen.unread'), t('notification-screen.read')].map((label, at) => ({ key: String(at), label })), [t]);

  return (
    <View style={styles.screen}>
      <TabPager
        pages={pages}
        index={tab}
        onIndexChange={setTab}
        // Each list scrolls within its page.
        renderPage={(page, at) => (
          <View style={styles.screen} role="tabpanel" aria-label={page.label}>
            {at === 0 ? <UnreadNotificationListScreen /> : <ReadNotificationListScreen />}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
});
