/*
 * Checks the progress card from its arithmetic up to the screen that uses it. The first block
 * tests fillLength alone, the second renders the card with different props, and the last mounts
 * MyTierScreen with a signed-in store and a fake client. Text expectations are English, so the
 * language is set before each test and the client is reset after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { authSlice, createAppStore } from '@/core/store';
import type { User } from '@/core/api/OverrideService';
import { injectFakeClient } from '@test/fakeClient';
import { renderScreen } from '@test/renderScreen';
import MyTierScreen from '../screens/MyTierScreen';
import { fillLength, MyTierProgressCard } from './MyTierProgressCard';

// Jest lifts this call above the imports, so the factory fetches its helper with require instead
// of using an imported name.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

beforeEach(() => i18n.changeLanguage('en'));
afterEach(() => injectFakeClient());

describe('fillLength', () => {
  // Half of 9500 covers 155 of a 310 track, less 10 gives 145. Spending above the target is capped
  // at the full track, 300 after the same deduction. An unmeasured track and an infinite target
  // both give 0.
  it.each([
    [0, 9500, 310, 0],
    [4750, 9500, 310, 145],
    [9500, 9500, 310, 300],
    [20000, 9500, 310, 300],
    [4750, 9500, undefined, 0],
    [100, Number.POSITIVE_INFINITY, 310, 0],
  ])('%d of %d on a track of %p draws %d', (amount, target, track, length) => {
    expect(fillLength(amount, target, track)).toBeCloseTo(length);
  });
});

describe('MyTierProgressCard', () => {
  // Reaching the target changes the header and drops the amount caption. A target of 0 counts as
  // reached but has no bar, while a missing target keeps the given title.
  it.each([
    [{ amount: 9500, target: 9500, amoutNextTier: 9500 }, 'Your current spending', null],
    [{ amount: 0, target: 9500, amoutNextTier: 9500 }, 'Tier Upgrade', '0'],
    [{ amount: 100, target: 0 }, 'Your current spending', null],
    [{ amount: 100 }, 'Tier Upgrade', null],
  ])('%j reads %s with the amount caption %p', (props, header, caption) => {
    render(<MyTierProgressCard title="Tier Upgrade" targetLabel="/ target" {...props} />);
    expect(screen.getByText(header)).toBeTruthy();
    if (caption) expect(screen.getByText(caption)).toBeTruthy();
    else expect(screen.queryByText('0')).toBeNull();
    // The track exists exactly when the target is truthy, so 0 and undefined both expect none.
    expect(screen.queryByTestId('progressTrack') !== null).toBe(Boolean((props as { target?: number }).target));
  });

  it('draws the Elite variant with the amount under the bar, exactly for "Elite"', () => {
    render(<MyTierProgressCard title="Your current spending" currentTier="Elite" amount={25000} target={1200000} targetLabel="1,200,000" nextTier="prestige" />);
    expect(screen.getByText('25,000')).toBeTruthy();
    expect(screen.queryByText('1,200,000')).toBeNull();
    expect(screen.getByText(' PRESTIGE')).toBeTruthy();
    // After a second render, screen queries the newer tree. Lower-case "elite" gets the ordinary
    // variant, whose caption is the target label.
    render(<MyTierProgressCard title="Upgrade" currentTier="elite" amount={25000} target={1200000} targetLabel="1,200,000" />);
    expect(screen.getByText('1,200,000')).toBeTruthy();
  });

  it('explains itself in a dialog only when given a hint', () => {
    render(<MyTierProgressCard title="Tier Upgrade" hint="Why" amount={1} target={2} />);
    fireEvent.press(screen.getByRole('button', { name: 'About the tier upgrade' }));
    expect(screen.getByText('Why')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Why')).toBeNull();
  });
});

describe('MyTierScreen', () => {
  // Signs a member in with the given fields over id 1, and has the fake client answer with a
  // spending of 4500.
  function open(user: Partial<User>) {
    injectFakeClient(() => ({ status: 200, data: { total_cash_purchase: 4500 } }));
    const store = createAppStore();
    store.dispatch(authSlice.actions.setAuthenticated({ id: 1, ...user } as User));
    return renderScreen(MyTierScreen, { store });
  }

  it('asks an entry-tier member to complete the profile, under a card towards 9,500', async () => {
    const { navigation } = open({ tier_rank: 't00', tier_name: 'Primary' });
    // Waits for the text to appear, because the screen may still be loading when open returns.
    expect(await screen.findByText('/ THB\u00A09,500.00')).toBeTruthy();
    expect(screen.getByText('Please complete your profile to activate the member of REZOVEZE.')).toBeTruthy();
    fireEvent.press(screen.getByText('Click Here'));
    fireEvent.press(screen.getByText('View All Tiers'));
    // Comparing the whole call list also fixes the order and rules out extra navigation.
    expect(navigation.navigate.mock.calls).toEqual([['EditProfile'], ['TierBenefits']]);
  });

  it('shows the top tier the header alone', () => {
    open({ tier_rank: 't05', tier_name: 'Prestige' });
    expect(screen.getByText('Tier Upgrade')).toBeTruthy();
    expect(screen.queryByTestId('progressTrack')).toBeNull();
    expect(screen.queryByText('Click Here')).toBeNull();
  });
});
