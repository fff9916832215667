/*
 * Runs the profile screen against a test backend with its own database, so sign-in, tiers,
 * benefits and spending travel through the real store and services. Each case patches the seeded
 * member, mounts the screen, signs in and then reads texts, bar width and QR props from the tree.
 * Navigation and the QR component are mocked, and analytics events are read back from a record.
 * The backend is started anew before each case and closed after it, so database changes stay
 * within one case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { i18n } from '@/core/i18n';
import { AuthActions, createAppStore } from '@/core/store';
import { membershipQrText } from '@/ui/membership';
import { renderScreen, startBackend, type Backend } from '@test/renderScreen';
import ProfileScreen from './ProfileScreen';

jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
jest.mock('react-native-qrcode-svg', () => require('@test/qrCodeMock').qrCodeMock());

const MEMBER = '66811111111';
let backend: Backend;
/**
 * Looks the record up on each call, so it returns the names logged up to that moment.
 */
const events = () => (require('@/platform/analytics').__record as { events: { name: string }[] }).events.map((event) => event.name);

beforeEach(async () => {
  backend = await startBackend();
  await i18n.changeLanguage('en');
});
afterEach(() => backend.close());

// A Rezoveze member with 4,500 of spending and an expiry late on 4 March UTC.
async function openProfile(patch: Record<string, unknown> = {}, spending = 4500) {
  // The patch comes after the default expiry and can replace it, with null for instance. Both rows
  // are written before the sign-in so that the first load already sees them.
  backend.ctx.db.update('users', 1, { expired_membership_date: '2027-03-04T17:30:00Z', ...patch });
  backend.ctx.db.update('my-profiles', 1, { total_cash_purchase: spending });
  const store = createAppStore();
  const view = renderScreen(ProfileScreen, { store, backend });
  // Signing in after the render means the screen mounts signed out and has to fill itself once the
  // auth state changes, the same path as a late session restore.
  await act(() => store.dispatch(AuthActions.login({ username: MEMBER, password: backend.ctx.seedPasswords[MEMBER] })));
  return { ...view, store };
}

/**
 * Turns the whole style array into text, so the width is found wherever it sits. The expectations
 * include the quotes, so '"23%"' cannot match inside a longer figure such as 123%.
 */
const filled = () => JSON.stringify(screen.getByTestId('spendingBarFill').props.style);

describe('ProfileScreen', () => {
  it('shows the member, the expiry, the spending share of the next tier and the member QR', async () => {
    const { store } = await openProfile();
    await waitFor(() => expect(screen.getByTestId('firstNameText').props.children).toBe('Anna L.'));
    expect(screen.getByTestId('membershipCodeText').props.children).toBe('WX 0000012345');
    // 17:30Z on 4 March is already 5 March in Bangkok.
    expect(screen.getByText('Expire : 5 Mar 2027')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Wexal Wallet Spending : 4,500/20,000')).toBeTruthy());
    // 4500 of Inspire's 20000, rounded up to whole hundredths.
    expect(filled()).toContain('"23%"');
    expect(screen.getByTestId('qr-value').props.children).toBe(membershipQrText(store.getState().auth.user));
    // The QR mock exposes the drawing colour as the accessibility hint; a tier other than
    // Signature is drawn in white.
    expect(screen.getByTestId('qr-value').props.accessibilityHint).toBe('#FFFFFF');
  });

  it('opens each tier its own benefits, active ones only, and closes on the cross', async () => {
    await openProfile();
    fireEvent.press(await screen.findByText('See Benefits'));
    const current = await screen.findByTestId('benefitsModal');
    await waitFor(() => expect(within(current).getByText('Check out at 2 pm when rooms allow')).toBeTruthy());
    // The seed holds this benefit as well, and its absence shows that inactive ones are filtered
    // out.
    expect(within(current).queryByText('An old spa offer')).toBeNull();
    expect(within(current).getByText('More about this tier')).toBeTruthy();
    fireEvent.press(within(current).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('benefitsModal')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next tier benefits' }));
    const next = await screen.findByTestId('benefitsModal');
    expect(within(next).getByText('One room upgrade a year')).toBeTruthy();
    // Both lists are loaded by now, so this proves that the pop-up picks the list of the pressed
    // tier and does not mix the two.
    expect(within(next).queryByText('Check out at 2 pm when rooms allow')).toBeNull();
    // arrayContaining ignores order and further events. The last name is not logged by the
    // screen's own press handlers.
    expect(events()).toEqual(expect.arrayContaining(['Profile_See_Benefits_Click', 'Profile_See_Benefits_Next_Tier_Click', 'm_membership_benefit_view']));
  });

  it('measures the top tier against its own minimum, without a next tier, and draws the Signature QR dark', async () => {
    await openProfile({ membership: 6, tier_name: 'Prestige', tier_rank: 't05' });
    // With no tier above, the target falls back to the tier's own minimum, here 2,400,000.
    await waitFor(() => expect(screen.getByText('Wexal Wallet Spending : 4,500/2,400,000')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Next tier benefits' })).toBeNull();
    // The case mounts the screen twice on one backend, so the first tree goes away before the rows
    // are changed for the second.
    screen.unmount();
    await openProfile({ membership: 4, tier_name: 'Signature', tier_rank: 't03', expired_membership_date: null }, 5000000);
    await waitFor(() => expect(screen.getByText('Wexal Wallet Spending : 5,000,000/1,200,000')).toBeTruthy());
    // 5,000,000 of 1,200,000 is more than four times the target. The text shows the real figures
    // while the bar stops at its full width.
    expect(filled()).toContain('"100%"');
    expect(screen.getByText('Expire : -')).toBeTruthy();
    expect(screen.getByTestId('qr-value').props.accessibilityHint).toBe('#726659');
  });

  it('writes the expiry in Thai with the Buddhist-era year', async () => {
    await i18n.changeLanguage('th');
    await openProfile();
    // 17:30 UTC is 00:30 on the next day at UTC+7, and 2027 plus 543 gives 2570.
    expect(await screen.findByText('หมดอายุ : 5 มี.ค. 2570')).toBeTruthy();
  });

  it('turns the card to the QR and back, and leads the menu and counters to their routes with their events', async () => {
    const { navigation } = await openProfile();
    // spyOn still calls the real function, so the card does turn. The comparison below takes in
    // every recorded call, so an extra animation would fail it.
    const turns = jest.spyOn(Animated, 'timing');
    fireEvent.press(await screen.findByRole('button', { name: /Show member QR/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Show membership card' }));
    // Towards the back, then back towards the front, each over half a second.
    expect(turns.mock.calls.map(([, config]) => [(config as { toValue: number }).toValue, config.duration])).toEqual([
      [1, 500],
      [0, 500],
    ]);

    fireEvent.press(screen.getByText('Invite Friends'));
    fireEvent.press(screen.getByText('FAQs'));
    fireEvent.press(screen.getByText('My Wishlist'));
    fireEvent.press(screen.getByText('My Coupon'));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    // Compares the complete list in press order, so a missing, doubled or stray navigation fails
    // the case.
    expect(navigation.navigate.mock.calls).toEqual([
      ['InviteFriendsScreen', undefined],
      ['HelpCenter', undefined],
      ['DealNavigator', { screen: 'Deal', params: { isFav: 'favourite' } }],
      ['Tab', { screen: 'MyCoupon' }],
      ['EditProfile', undefined],
    ]);
    expect(events()).toEqual(
      expect.arrayContaining(['Profile_InviteFriendBtn_Click', 'Profile_FAQ_Click', 'Profile_Wish_List_Click', 'Profile_My_Coupon_Click', 'Profile_Edit_Profile_Click']),
    );
  });
});
