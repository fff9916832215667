import type { Membership } from '@/core/api/OverrideService';
import { sameTier, tierEntryOf, type TierEntry } from './membership';

/** The one rank code the tier lists leave out; the programme's own codes ("t00" to "t05") all stay. */
const LEFT_OUT_RANK = '005';

/** The tabs: every tier in reply order, less the entry tier for a complete profile and any ranked "005". */
export function tierTabs(memberships: Membership[] | undefined, completeProfile: boolean): TierEntry[] {
  const entries = (memberships ?? []).map(tierEntryOf);
  return (completeProfile ? entries.slice(1) : entries).filter((entry) => entry.tier_rank !== LEFT_OUT_RANK);
}

/** The member's tab, the last match counting; none keeps the selection as it was. */
export function selectedTab(tabs: TierEntry[], membership: unknown, previous: number): number {
  let selected = -1;
  tabs.forEach((entry, index) => {
    if (sameTier(membership, entry.id)) selected = index;
  });
  return selected < 0 ? previous : selected;
}

/** Each page's next-tier minimum: the tab after it, or positive infinity for the last. */
export const minimumAfter = (tabs: TierEntry[], index: number) =>
  index + 1 < tabs.length ? tabs[index + 1].minimum_accumulate_spending : Number.POSITIVE_INFINITY;
