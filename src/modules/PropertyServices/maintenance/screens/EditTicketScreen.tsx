/*
 * Shows one ticket as two swappable pages, its details and its follow-ups, both given the id from
 * the route.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TabPager } from '@/ui/tabs/TabPager';
import { roles } from '@/ui/theme';
import { FollowUpScreen } from './FollowUpScreen';
import { ViewTicketScreen } from './ViewTicketScreen';
import type { StackRoute } from '@/ui/navigation/routes';

/**
 * Each entry serves as page key and as translation key for the label. The order matters: the first
 * entry selects the details page, and any other key falls through to the follow-up page, so a
 * third tab would need its own case in `renderPage`.
 */
const TABS = ['edit-maintenance-screen.details', 'edit-maintenance-screen.follow-up'] as const;

/** A ticket's two tabs, both built at once so that each loads once when the page opens. */
export default function EditTicketScreen() {
  const { t } = useTranslation();
  const id = useRoute<StackRoute<'MaintenanceNavigator', 'EditTicket'>>().params.id;
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page}>
      <TabPager
        pages={TABS.map((key) => ({ key, label: t(key) }))}
        index={tab}
        onIndexChange={setTab}
        transparent
        shadow
        renderPage={(page) => (page.key === TABS[0] ? <ViewTicketScreen id={id} /> : <FollowUpScreen id={id} />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
});
