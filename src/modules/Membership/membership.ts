import { MembershipService, TierService, UsersService, parseMembershipList, parseMyProfile, parseTierBenefits } from '@/core/api/OverrideService';
import type { Membership, TierBenefit } from '@/core/api/OverrideService';
import { log } from '@/platform/log';

/** The member's tier and the one above it; the next one is an empty record for the top tier. */
export interface UserMembershipTiers {
  currentUserMemberShip?: Membership;
  nextUserMemberShip: Partial<Membership>;
}

/** The tier id as an integer: the leading decimal digits, so "3" and 3 agree; anything else matches no tier. */
function tierIdOf(membership: unknown): number | undefined {
  const digits = /^\d+/.exec(String(membership ?? ''));
  return digits ? Number(digits[0]) : undefined;
}

/** Tiers have consecutive ids: the next tier is found by id + 1 alone, wherever it stands in the list. */
export function findTiers(memberships: Membership[], membership: unknown): UserMembershipTiers {
  const id = tierIdOf(membership);
  if (id === undefined) return { currentUserMemberShip: undefined, nextUserMemberShip: {} };
  return {
    currentUserMemberShip: memberships.find((tier) => tier.id === id),
    nextUserMemberShip: memberships.find((tier) => tier.id === id + 1) ?? {},
  };
}

export function getMembership(setTiers: (tiers: UserMembershipTiers) => void, member: { membership?: unknown }): void {
  MembershipService.membershipList()
    .then(parseMembershipList)
    .then(({ memberships }) => {
      if (memberships.length === 0) return;
      setTiers(findTiers(memberships, member.membership));
    })
    .catch((error) => log.error('MembershipService.membershipList', error));
}

/** The accumulated cash spending as a number; decimal text counts as its number, anything else as 0. */
const spendingOf = (reply: { total_cash_purchase?: number | string | null }) => Number(reply.total_cash_purchase ?? 0) || 0;

export function getUsersMyProfile(setLoading: (on: boolean) => void, setSpending: (spending: number) => void): void {
  setLoading(true);
  UsersService.usersMyProfile()
    .then(parseMyProfile)
    .then((reply) => setSpending(spendingOf(reply)))
    .catch((error) => log.error('UsersService.usersMyProfile', error))
    .finally(() => setLoading(false));
}

/** The share of the target covered, rounded up to whole hundredths and never capped. */
export const percentageSpending = (spending: number, target: number) => Math.ceil((spending / target) * 100) / 100;

/** The next tier's minimum when it has one, else the member's own tier's, else 0. */
export function progressTarget(tiers: UserMembershipTiers | undefined): number {
  return tiers?.nextUserMemberShip.minimum_accumulate_spending || tiers?.currentUserMemberShip?.minimum_accumulate_spending || 0;
}

export function getBenefitCoupons(setLoading: (on: boolean) => void, membership: unknown, setBenefits: (benefits: TierBenefit[]) => void): void {
  setLoading(true);
  TierService.BenefitCoupons({ membership: membership as number, per_page: 200 })
    .then(parseTierBenefits)
    .then((reply) => {
      const benefits = reply['tier-benefits'];
      if (!benefits) throw new Error('The reply has no tier-benefits list');
      const active = benefits.filter((benefit) => benefit.is_active === true);
      // Nothing active keeps what the caller showed.
      if (active.length > 0) setBenefits(active);
    })
    .catch((error) => log.error('err:getBenefitCoupons', error))
    .finally(() => setLoading(false));
}

/** One tab of the tier lists. */
export interface TierEntry {
  id: number;
  label: string;
  tier_rank: string;
  image_cover: string;
  minimum_accumulate_spending: number;
}

export const tierEntryOf = (tier: Membership): TierEntry => ({
  id: Number(tier.id),
  label: tier.name_en,
  tier_rank: tier.tier_rank,
  image_cover: tier.image_cover,
  minimum_accumulate_spending: tier.minimum_accumulate_spending ?? 0,
});

/** Ids compared as numbers, so a tier id held as text matches. */
export const sameTier = (a: unknown, b: unknown) => a !== null && a !== undefined && a !== '' && Number(a) === Number(b);
