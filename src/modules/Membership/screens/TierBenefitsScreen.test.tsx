/*
 * Renders the whole screen against a fake HTTP client and an app store, then reads the tabs and
 * pages it draws. The helper open signs in a user made of member plus overrides, answers requests
 * by the start of their URL and returns the store and client with the render result. The tier list
 * and the benefits arrive asynchronously, so tests wait for a tab or a page's text before they
 * assert that something is absent. The load failure test builds its own client, because its tier
 * answer has to change between two tries.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { authSlice, createAppStore } from '@/core/store';
import type { User } from '@/core/api/OverrideService';
import { membershipQrText } from '@/ui/membership';
import { injectFakeClient } from '@test/fakeClient';
import { renderScreen } from '@test/renderScreen';
import TierBenefitsScreen from './TierBenefitsScreen';

// Jest lifts these mock calls above the imports, so each factory has to require its helper itself
// instead of using an imported name.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
jest.mock('react-native-qrcode-svg', () => require('@test/qrCodeMock').qrCodeMock());

// The tiers carry the codes of the member records, the top one "t05".
const tier = (id: number, name: string, minimum: number) => ({ id, name_en: name, tier_rank: `t0${id - 1}`, image_cover: `https://img.test/${name}.png`, minimum_accumulate_spending: minimum, is_active: true });
/**
 * Ids run from 1 to 6 and ranks from "t00" to "t05", so the id is one more than the number in the
 * rank.
 */
const TIERS = [tier(1, 'Primary', 0), tier(2, 'Rezoveze', 9500), tier(3, 'Inspire', 20000), tier(4, 'Signature', 400000), tier(5, 'Elite', 1200000), tier(6, 'Prestige', 2400000)];
/**
 * The two lists join on privilege_type and id: "Late check-out" belongs to "Hotel stay", "Hidden
 * general" to "General", and "Wellness" has no benefit at all.
 */
const BENEFITS = {
  'tier-benefits': [
    { privilege_type: 2, name_en: 'Late check-out', name_th: 'เช็คเอาท์ล่าช้า', content_en: 'Until 2 pm', content_th: 'ถึง 14.00 น.', is_active: true },
    { privilege_type: 1, name_en: 'Hidden general', name_th: 'ทั่วไป', content_en: '', content_th: '', is_active: true },
  ],
  'privilege-types': [
    { id: 1, name: 'General' },
    { id: 2, name: 'Hotel stay' },
    { id: 3, name: 'Wellness' },
  ],
};

/**
 * The membership is the string '3' while tier ids are numbers, so opening on Inspire also covers
 * the match between the two kinds of value.
 */
const member = { id: 9, username: '66899999999', uuid: 'u-9', membership: '3', membership_code: '0009', fullname: 'Dee Chai', tier_rank: 't02', tier_name: 'Inspire', is_complete_profile: true } as unknown as User;

/**
 * The request handler mentions store before its declaration; that works because the handler runs
 * on a request, and the screen that makes requests is rendered after the store exists.
 */
function open(user: Partial<User>, tiers = TIERS) {
  const client = injectFakeClient((config) => {
    if (config.url?.startsWith('/v1/membership')) return { status: 200, data: { memberships: tiers } };
    if (config.url?.startsWith('/v1/tier-benefit')) return { status: 200, data: BENEFITS };
    // Answers with the user now in the store, so reading the user again keeps the overrides a test
    // passed to open.
    if (config.url?.startsWith('/v1/rest-auth/user')) return { status: 200, data: store.getState().auth.user };
    // The spending is text with two decimals; the pages show it as "25,000.5" or "25,000.50"
    // depending on the card.
    if (config.url?.startsWith('/v1/users/my-profile')) return { status: 200, data: { total_cash_purchase: '25000.50' } };
    return { status: 200, data: {} };
  });
  const store = createAppStore();
  store.dispatch(authSlice.actions.setAuthenticated({ ...member, ...user } as User));
  return { ...renderScreen(TierBenefitsScreen, { store }), client, store };
}

afterEach(() => injectFakeClient());
// The expectations are English texts. The returned promise makes Jest wait for the language before
// the test starts.
beforeEach(() => i18n.changeLanguage('en'));

// Every tier's page is built with the screen; these tests read the pages out of sight too.
configure({ defaultIncludeHiddenElements: true });

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props['aria-label'] ?? tab.props.accessibilityLabel);
/**
 * With no tab selected, findIndex gives -1 and the lookup gives undefined, so an expectation fails
 * with a plain mismatch.
 */
const selected = () => tabs()[screen.getAllByRole('tab').findIndex((tab) => (tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected) === true)];

describe('TierBenefitsScreen', () => {
  it('a tier list that did not load says so, and another try shows the tiers', async () => {
    // The handler reads this variable anew on each tier request, so assigning to it changes what
    // the next try receives.
    let answer = { status: 503, data: {} as unknown };
    const client = injectFakeClient((config) => (config.url?.startsWith('/v1/membership') ? answer : { status: 200, data: config.url?.startsWith('/v1/tier-benefit') ? BENEFITS : {} }));
    const store = createAppStore();
    store.dispatch(authSlice.actions.setAuthenticated(member));
    renderScreen(TierBenefitsScreen, { store });
    expect(await screen.findByText('A problem occurred. Please try again later.')).toBeTruthy();
    // The good answer must be in place before the press, as the press is what starts the second
    // request.
    answer = { status: 200, data: { memberships: TIERS } };
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // While there are no tabs, selected throws inside waitFor, which takes that as "not yet" and
    // tries again.
    await waitFor(() => expect(selected()).toBe('INSPIRE'));
    client.restore();
  });

  // Of the six tiers, the complete profile drops the first by position and five remain. Member
  // tier 3 is then at index 1, and pressing index 2 moves to Signature.
  it('leaves out the entry tier and keeps the top tier "t05", and opens on the member tier', async () => {
    open({});
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(5));
    expect(tabs()).toEqual(['REZOVEZE', 'INSPIRE', 'SIGNATURE', 'ELITE', 'PRESTIGE']);
    expect(screen.getByTestId('TierPage-Prestige')).toBeTruthy();
    expect(selected()).toBe('INSPIRE');
    fireEvent.press(screen.getAllByRole('tab')[2]);
    expect(selected()).toBe('SIGNATURE');
  });

  it('leaves out a tier ranked "005" alone', async () => {
    // Seven tiers go in: the entry tier is sliced off and the one ranked "005" is filtered out,
    // which leaves five. "t05" stays because the whole code is compared.
    open({}, [...TIERS, { ...tier(7, 'Retired', 9000000), tier_rank: '005' }]);
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(5));
    expect(tabs()).toEqual(['REZOVEZE', 'INSPIRE', 'SIGNATURE', 'ELITE', 'PRESTIGE']);
  });

  // The last tab has no tier after it, so minimumAfter gives its page positive infinity. That
  // value must not appear as text, neither as a sign nor as a word.
  it('gives the top page no progress card with an infinite target, and the Elite page the spending alone', async () => {
    open({});
    const elite = await screen.findByTestId('TierPage-Elite');
    await waitFor(() => expect(within(elite).getAllByText('25,000.5').length).toBeGreaterThan(0));
    expect(within(elite).getByText('Your current spending')).toBeTruthy();
    expect(screen.queryByText(/∞|Infinity/)).toBeNull();
    // Without an Elite tier the last page is a plain one: it shows no card at all.
    open({}, TIERS.filter((entry) => entry.name_en !== 'Elite'));
    // A second screen is rendered within this test, so the last match is taken as the page of the
    // newer one. Waiting for "Hotel stay" first means the missing card is checked on a page whose
    // benefits have arrived.
    const prestige = (await screen.findAllByTestId('TierPage-Prestige')).at(-1)!;
    await waitFor(() => expect(within(prestige).getByText('Hotel stay')).toBeTruthy());
    expect(within(prestige).queryByTestId('MyTierProgressCard')).toBeNull();
  });

  // Inspire sits at index 1, so its target is the minimum of Signature at index 2, 400000, shown
  // as "400,000". A type without benefits, "Wellness", still gets its heading, while "General" is
  // left out together with its benefit.
  it('shows the member card turning to the member QR, the benefits by type, and progress against the next tier', async () => {
    const { store } = open({});
    const inspire = await screen.findByTestId('TierPage-Inspire');
    await waitFor(() => expect(within(inspire).getByText('Late check-out')).toBeTruthy());
    expect(within(inspire).getByText('Until 2 pm')).toBeTruthy();
    expect(within(inspire).getByText('Wellness')).toBeTruthy();
    expect(within(inspire).queryByText('General')).toBeNull();
    expect(within(inspire).queryByText('Hidden general')).toBeNull();
    expect(within(inspire).getByText('Upgrade to Next tier')).toBeTruthy();
    expect(within(inspire).getByText('400,000')).toBeTruthy();
    expect(within(inspire).getByText(' SIGNATURE')).toBeTruthy();
    fireEvent.press(within(inspire).getByRole('button', { name: /Dee Chai/ }));
    // The mocked QR code exposes the encoded text as its children, so the value can be compared
    // without reading an image.
    expect(within(inspire).getByTestId('qr-value').props.children).toBe(membershipQrText(store.getState().auth.user));
    // Other tiers' cards cannot be turned.
    expect(within(screen.getByTestId('TierPage-Signature')).queryByRole('button', { name: /Dee Chai/ })).toBeNull();
  });

  // The expiry 17:30 UTC on 4 March is 00:30 on 5 March at seven hours ahead, hence 05/03/2027.
  // With Inspire as the member's tier, the lower Rezoveze page has no progress card and the higher
  // Signature page has one.
  it('shows a gift membership its expiry on its own page, and an incomplete profile only the welcome page', async () => {
    open({ is_gift_membership: true, expired_membership_date: '2027-03-04T17:30:00Z' });
    const inspire = await screen.findByTestId('TierPage-Inspire');
    await waitFor(() => expect(within(inspire).getByText('Current spending: THB\u00A025,000.50')).toBeTruthy());
    expect(within(inspire).getByText('Expire on 05/03/2027')).toBeTruthy();
    expect(within(screen.getByTestId('TierPage-Rezoveze')).queryByTestId('MyTierProgressCard')).toBeNull();
    expect(within(screen.getByTestId('TierPage-Signature')).getByTestId('MyTierProgressCard')).toBeTruthy();

    // An incomplete profile keeps the entry tier, so all six tabs are there.
    const { navigation } = open({ is_complete_profile: false });
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(6));
    // All six pages are the same welcome page with the same button. Leaving out hidden elements,
    // against this file's default, narrows the match to the page in view; several matches would
    // make getByText throw.
    fireEvent.press(screen.getByText('Update Profile', { includeHiddenElements: false }));
    expect(navigation.navigate).toHaveBeenCalledWith('SettingsNavigator', { screen: 'EditProfile' });
  });
});
