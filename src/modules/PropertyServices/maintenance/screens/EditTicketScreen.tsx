import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { appTheme, kit } from '@/ui/theme';
import { FollowUpScreen } from './FollowUpScreen';
import { ViewTicketScreen } from './ViewTicketScreen';

const TABS = ['edit-maintenance-screen.details', 'edit-maintenance-screen.follow-up'] as const;

/** A ticket's two tabs, both built at once so that each loads once when the page opens. */
export default function EditTicketScreen() {
  const { t } = useTranslation();
  const id = (useRoute().params as { id: number | string }).id;
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page}>
      <View style={styles.bar} role="tablist">
        {TABS.map((key, index) => (
          <Pressable key={key} role="tab" aria-selected={tab === index} style={styles.tab} onPress={() => setTab(index)}>
            <Text style={[styles.label, tab === index ? styles.selected : null]}>{t(key)}</Text>
            <View style={[styles.indicator, tab === index ? styles.indicatorOn : null]} />
          </Pressable>
        ))}
      </View>
      <View style={[styles.fill, tab === 0 ? null : styles.hidden]}>
        <ViewTicketScreen id={id} />
      </View>
      <View style={[styles.fill, tab === 1 ? null : styles.hidden]}>
        <FollowUpScreen id={id} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kit.white },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', backgroundColor: 'transparent', elevation: 3, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 3, shadowOffset: { width: 0, height: 2 } },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { fontSize: 16, fontWeight: '500', color: kit.textNeutral, paddingBottom: 9 },
  selected: { color: appTheme.theme_primary.color },
  indicator: { height: 3, alignSelf: 'stretch', backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: appTheme.theme_primary.color },
});
