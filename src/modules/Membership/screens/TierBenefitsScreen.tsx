/*
 * Loads the membership tiers and shows them as tabs over a pager, opening on the member's own
 * tier. A successful read passes through parseMembershipList and tierTabs into the tabs state, and
 * selectedTab then picks the index; a failed one marks the load as failed, and its retry changes
 * load.tries, which starts the read again. Whether the profile is complete decides both which tabs
 * exist and what their pages show, so the list is read again when that changes to true.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { MembershipService, parseMembershipList } from '@/core/api/OverrideService';
import { MEMBERSHIP_PREFIX } from '@/core/config';
import { AuthActions, useAppDispatch, useAppSelector } from '@/core/store';
import { log } from '@/platform/log';
import { useLoading } from '@/ui/loading';
import { TabPager } from '@/ui/tabs/TabPager';
import { TierBenefitT0 } from '../components/TierBenefitT0';
import { TierBenefitTList } from '../components/TierBenefitTList';
import type { TierEntry } from '../membership';
import { minimumAfter, selectedTab, tierTabs } from '../tierList';
import { useLoadRetry } from '@/ui/useLoadRetry';
import { LoadFailed } from '@/ui/widgets';

/** Every tier as a tab over a paging strip of its benefits. */
export default function TierBenefitsScreen() {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const { setLoading } = useLoading();
  // Undefined until a first list has arrived. A later failed read leaves the tabs already shown in
  // place.
  const [tabs, setTabs] = useState<TierEntry[]>();
  const [selected, setSelected] = useState(0);
  const load = useLoadRetry();
  const complete = auth.user?.is_complete_profile === true;
  const membership = auth.user?.membership;

  useFocusEffect(
    useCallback(() => {
      // Starts the auth initialisation on every focus. The memoised callback keeps the effect from
      // running again on each render while focused.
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
        // The updater form sees the index at the time of the reply, so a tab chosen while the
        // request ran is kept when no tier matches the membership.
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
    // Losing the entry tier shifts the tabs: a member of the third tier moves from index 2 to
    // index 1, so list and selection are worked out together.
    if (complete) read();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [complete]);

  if (!tabs) return <View style={styles.fill}>{load.failed ? <LoadFailed onRetry={load.retry} /> : null}</View>;
  return (
    <View style={styles.fill}>
      <TabPager
        pages={tabs.map((entry) => ({ key: String(entry.id), label: entry.label.toUpperCase() }))}
        index={selected}
        onIndexChange={setSelected}
        scrollable
        shadow
        // Until the profile is complete every tier shows the one page that asks for it.
        renderPage={(_, index) => {
          // The tabs give each page its entry, and minimumAfter looks one tab further for the
          // page's target.
          const entry = tabs[index];
          if (!complete) return <TierBenefitT0 />;
          // When the profile has just become complete, the old tabs stay until the new list
          // arrives, so the entry tier can still be asked for a page; it draws nothing.
          if (entry.id === 1) return null;
          return (
            <TierBenefitTList
              memberShipName={entry.label}
              membershipList={tabs}
              imageUrlCard={entry.image_cover}
              memberShipSelected={entry.id}
              auth={auth}
              memberShipPrefix={MEMBERSHIP_PREFIX}
              minimumAccumulate={minimumAfter(tabs, index)}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
