import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { MembershipService, parseMembershipList } from '@/core/api/OverrideService';
import { DIMENS, MEMBERSHIP_PREFIX } from '@/core/config';
import { AuthActions, useAppDispatch, useAppSelector } from '@/core/store';
import { log } from '@/platform/log';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { TierBenefitT0 } from '../components/TierBenefitT0';
import { TierBenefitTList } from '../components/TierBenefitTList';
import type { TierEntry } from '../membership';
import { minimumAfter, selectedTab, tierTabs } from '../tierList';
import { roles, shades } from '@/ui/theme';
import { useLoadRetry } from '@/ui/useLoadRetry';
import { LoadFailed } from '@/ui/widgets';

/** Every tier as a tab over a paging strip of its benefits. */
export default function TierBenefitsScreen() {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const { setLoading } = useLoading();
  const [tabs, setTabs] = useState<TierEntry[]>();
  const [selected, setSelected] = useState(0);
  const load = useLoadRetry();
  const strip = useRef<ScrollView>(null);
  const complete = auth.user?.is_complete_profile === true;
  const membership = auth.user?.membership;
  const width = DIMENS.screenWidth;

  useFocusEffect(
    useCallback(() => {
      dispatch(AuthActions.initialize());
    }, [dispatch]),
  );

  const read = useCallback(() => {
    setLoading(true);
    MembershipService.membershipList()
      .then(parseMembershipList)
      .then(({ memberships }) => {
        const next = tierTabs(memberships, complete);
        setTabs(next);
        setSelected((previous) => selectedTab(next, membership, previous));
      })
      .catch((error) => {
        log.error('MembershipService.membershipList', error);
        load.fail();
      })
      .finally(() => setLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [complete, membership, setLoading]);

  // Read when the screen first shows and again whenever the profile becomes complete.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(read, [load.tries]);
  useEffect(() => {
    if (complete) read();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [complete]);

  // A new list opens at its selected tab; later a tab press moves the strip, and a swipe moves the tab.
  useEffect(() => {
    strip.current?.scrollTo({ x: selected * width, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabs, width]);
  const choose = (index: number) => {
    setSelected(index);
    strip.current?.scrollTo({ x: index * width, animated: true });
  };

  if (!tabs) return <View style={styles.fill}>{load.failed ? <LoadFailed onRetry={load.retry} /> : null}</View>;
  const pages = complete ? tabs.map((entry, index) => ({ entry, index })).filter(({ entry }) => entry.id !== 1) : [];
  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index >= 0 && index < tabs.length) setSelected(index);
  };
  return (
    <View style={styles.fill}>
      <ScrollView horizontal role="tablist" style={styles.tabBar} contentContainerStyle={styles.tabs} showsHorizontalScrollIndicator={false}>
        {tabs.map((entry, index) => (
          <Pressable key={entry.id} role="tab" aria-selected={index === selected} onPress={() => choose(index)} style={[styles.tab, index === selected ? styles.tabOn : null]}>
            <Text style={[styles.tabLabel, index === selected ? styles.tabLabelOn : null]}>{entry.label.toUpperCase()}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView ref={strip} horizontal pagingEnabled onScroll={onSwipe} scrollEventThrottle={100} showsHorizontalScrollIndicator={false} style={styles.fill}>
        {complete ? (
          pages.map(({ entry, index }) => (
            <TierBenefitTList
              key={entry.id}
              width={width}
              memberShipName={entry.label}
              membershipList={tabs}
              imageUrlCard={entry.image_cover}
              memberShipSelected={entry.id}
              auth={auth}
              memberShipPrefix={MEMBERSHIP_PREFIX}
              minimumAccumulate={minimumAfter(tabs, index)}
            />
          ))
        ) : (
          <View style={{ width }}>
            <TierBenefitT0 />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { flexGrow: 0, backgroundColor: 'transparent', boxShadow: `0px 2px 4px ${shades.shadow12}` },
  tabs: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 14, paddingVertical: 12, borderBottomWidth: 4, borderColor: 'transparent' },
  tabOn: { borderColor: roles.brand },
  tabLabel: { fontSize: 16, fontWeight: '500', color: roles.textMuted },
  tabLabelOn: { color: roles.brand },
});
