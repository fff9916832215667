import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { ReadNotificationListScreen, UnreadNotificationListScreen } from './NotificationList';

const primary = roles.brand;

/** The inbox: "Unread" and "Read" tabs over a pager that can also be swiped; both lists load at once. */
export default function NotificationScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [tab, setTab] = useState(0);
  // Each list scrolls within its page: a page as tall as the pager, not as tall as its messages.
  const [height, setHeight] = useState(0);
  const page = { width, height: height || undefined };
  const labels = [t('notification-screen.unread'), t('notification-screen.read')];

  const choose = (index: number) => {
    setTab(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== tab && (index === 0 || index === 1)) setTab(index);
  };

  return (
    <View style={styles.screen}>
      <View role="tablist" style={styles.tabs}>
        {labels.map((label, index) => (
          <Pressable key={label} role="tab" aria-selected={tab === index} onPress={() => choose(index)} style={[styles.tab, tab === index && styles.tabSelected]}>
            <Text style={[styles.tabText, tab === index && styles.tabTextSelected]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView ref={pager} horizontal pagingEnabled showsHorizontalScrollIndicator={false} scrollEventThrottle={32} onScroll={onScroll} onLayout={(event) => setHeight(event.nativeEvent.layout.height)} style={styles.screen}>
        <View style={page} role="tabpanel" aria-label={labels[0]}>
          <UnreadNotificationListScreen />
        </View>
        <View style={page} role="tabpanel" aria-label={labels[1]}>
          <ReadNotificationListScreen />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: roles.outlineGrey },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderColor: 'transparent' },
  tabSelected: { borderColor: primary },
  tabText: { fontSize: 15, color: roles.text },
  tabTextSelected: { color: primary, fontWeight: '600' },
});
