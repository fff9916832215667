/*
 * Checks the tier lookup, the progress figures and the loading of benefits. The lookup and target
 * cases mostly share one shuffled six-tier list, while the loading cases inject a fake client with
 * a canned reply. getBenefitCoupons returns nothing to await, so those cases wait for its
 * callbacks instead.
 */
import { waitFor } from '@testing-library/react-native';
import { injectFakeClient } from '@test/fakeClient';
import { findTiers, getBenefitCoupons, percentageSpending, progressTarget } from './membership';
import type { Membership } from '@/core/api/OverrideService';

/**
 * The rank runs one behind the id: tier(2, 9500) has the rank "t01".
 */
const tier = (id: number, minimum: number) => ({ id, name_en: `T${id}`, tier_rank: `t0${id - 1}`, minimum_accumulate_spending: minimum }) as Membership;
// Out of order on purpose: the next tier is found by id, not by position.
const list = [tier(3, 20000), tier(1, 0), tier(6, 2400000), tier(2, 9500), tier(5, 1200000), tier(4, 400000)];

describe('percentageSpending', () => {
  // Rounding goes up: 4500 / 9500 is 47.37 hundredths, which becomes 48 and so 0.48. 20000 / 9500
  // gives 2.11, as nothing caps the share at 1.
  it.each([
    [0, 9500, 0],
    [4500, 9500, 0.48],
    [1, 3, 0.34],
    [9500, 9500, 1],
    [20000, 9500, 2.11],
  ])('%d of %d is %d', (spending, target, result) => {
    expect(percentageSpending(spending, target)).toBe(result);
  });
});

describe('findTiers', () => {
  it.each([
    ['2', 2, 3],
    [2, 2, 3],
    [5, 5, 6],
  ])('membership %p finds tier %d and the next tier %d', (membership, current, next) => {
    const tiers = findTiers(list, membership);
    expect(tiers.currentUserMemberShip?.id).toBe(current);
    expect(tiers.nextUserMemberShip.id).toBe(next);
  });

  it('gives the top tier an empty next tier, and a tier id missing from the list no current tier', () => {
    expect(findTiers(list, 6)).toEqual({ currentUserMemberShip: tier(6, 2400000), nextUserMemberShip: {} });
    // With tier 3 removed, the lookup still asks for id 3 + 1, so tier 4 is found although there
    // is no current tier.
    const gap = findTiers(list.filter((t) => t.id !== 3), 3);
    expect(gap.currentUserMemberShip).toBeUndefined();
    expect(gap.nextUserMemberShip.id).toBe(4);
    // "x3" does not begin with a digit, so no id is read from it.
    expect(findTiers(list, 'x3').currentUserMemberShip).toBeUndefined();
  });

  it('targets the next tier minimum, then the own tier minimum, then 0', () => {
    expect(progressTarget(findTiers(list, 2))).toBe(20000);
    expect(progressTarget(findTiers(list, 6))).toBe(2400000);
    // Both minimums are 0, which counts as absent at each fallback.
    expect(progressTarget(findTiers([tier(1, 0), tier(2, 0)], 1))).toBe(0);
    expect(progressTarget(undefined)).toBe(0);
  });
});


describe('getBenefitCoupons', () => {
  afterEach(() => injectFakeClient());

  it.each([
    ['only inactive benefits', { status: 200, data: { 'tier-benefits': [{ is_active: false, content_en: 'old' }] } }],
    ['no benefit list', { status: 200, data: {} }],
    ['a failure', { status: 500, data: { detail: 'down' } }],
  ])('leaves the caller its list after %s, and always ends the overlay', async (_case, reply) => {
    const { sent } = injectFakeClient(() => reply);
    const setLoading = jest.fn();
    const setBenefits = jest.fn();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    getBenefitCoupons(setLoading, 3, setBenefits);
    // The overlay ends in the finally step, after the reply was handled, so the check that
    // setBenefits stayed unused cannot pass merely by running too early.
    await waitFor(() => expect(setLoading).toHaveBeenLastCalledWith(false));
    expect(setBenefits).not.toHaveBeenCalled();
    // The membership is sent twice, as a filter and as a plain parameter.
    expect(sent[0].url).toBe('/v1/tier-benefit?filter{membership}=3&include[]=privilege_type.*&membership=3&per_page=200');
  });

  it('hands over the active benefits in reply order', async () => {
    injectFakeClient(() => ({ status: 200, data: { 'tier-benefits': [{ is_active: true, content_en: 'a' }, { is_active: false, content_en: 'b' }, { is_active: true, content_en: 'c' }] } }));
    const setBenefits = jest.fn();
    getBenefitCoupons(() => {}, 3, setBenefits);
    await waitFor(() => expect(setBenefits).toHaveBeenCalled());
    expect(setBenefits.mock.calls[0][0].map((b: { content_en: string }) => b.content_en)).toEqual(['a', 'c']);
  });
});
