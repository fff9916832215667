/*
 * Mounts the privilege screen on a real app store with a faked API client and checks what
 * different members get to see. The open helper builds the store, answers requests from the tier
 * table or from the signed-in user, signs a patched member in and renders. The cases then press
 * and query through the shared screen object, and the sign-out case changes the store under the
 * mounted page. A second group renders the QR card alone and compares its code with the text
 * helper.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { i18n } from '@/core/i18n';
import { authSlice, createAppStore } from '@/core/store';
import type { User } from '@/core/api/OverrideService';
import { MembershipQRCard, membershipQrText } from '@/ui/membership';
import { injectFakeClient } from '@test/fakeClient';
import { renderScreen } from '@test/renderScreen';
import { palette } from '@/core/palette';
import { textContrast } from '@test/contrast';
import { Provider } from 'react-redux';
import MyPrivilegeScreen from './MyPrivilegeScreen';
import { waitUntilGone } from '@test/waitUntilGone';

jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
jest.mock('react-native-qrcode-svg', () => require('@test/qrCodeMock').qrCodeMock());

/**
 * Spending minimum and picture are derived from the arguments: tier(3, 'Inspire') gets rank '3', a
 * minimum of 3000 and a picture ending in Inspire.png.
 */
const tier = (id: number, name: string) => ({ id, name_en: name, tier_rank: String(id), image_cover: `https://img.test/${name}.png`, minimum_accumulate_spending: id * 1000 });
const TIERS = [tier(1, 'Primary'), tier(2, 'Rezoveze'), tier(3, 'Inspire'), tier(4, 'Signature')];
/**
 * Membership 3 has to match an id in TIERS, otherwise the screen finds no tier of the member's own
 * to show.
 */
const member = { id: 4, username: '66844444444', uuid: 'u-4', membership: 3, membership_code: '0000045678', tier_name: 'Inspire', first_name: 'Chai', last_name: 'Dee', is_complete_profile: true } as unknown as User;

function open(user: Partial<User> | null) {
  const store = createAppStore();
  // Reads the store at request time, so a reload of the member gets back the very user the case
  // signed in, patch included.
  injectFakeClient((config) => {
    if (config.url?.startsWith('/v1/membership')) return { status: 200, data: { memberships: TIERS } };
    return { status: 200, data: store.getState().auth.user };
  });
  // The patch is spread last and so wins over the base member; null skips the sign-in.
  if (user) store.dispatch(authSlice.actions.setAuthenticated({ ...member, ...user } as User));
  return { ...renderScreen(MyPrivilegeScreen, { store }), store };
}

afterEach(() => injectFakeClient());
beforeEach(() => i18n.changeLanguage('en'));

describe('MyPrivilegeScreen', () => {
  it('shows only the member tier, and the member QR in a pop-up that "Close" hides', async () => {
    const { store } = open({});
    expect(await screen.findByText('INSPIRE')).toBeTruthy();
    expect(screen.getAllByText(/The member of/)).toHaveLength(1);
    // Keeps host nodes, whose type is a string, so wrapping components do not repeat a picture. It
    // is a function so that waitFor looks at the tree afresh on every try.
    const pictures = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.source?.uri !== undefined).map((node) => node.props.source.uri);
    await waitFor(() => expect(pictures()).toContain('https://img.test/Inspire.png'));
    fireEvent.press(screen.getByRole('button', { name: 'My QR' }));
    expect(screen.getByTestId('qr-value').props.children).toBe(membershipQrText(store.getState().auth.user));
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('qr-value')).toBeNull();
  });

  // The screen compares the flag with true strictly, so a missing flag and even the text 'true'
  // count as incomplete.
  it.each([[false], [undefined], ['true']])('offers an incomplete profile (%p) the profile form instead', async (flag) => {
    const { navigation } = open({ is_complete_profile: flag as boolean });
    // 4.5 to 1 is the WCAG AA minimum for normal-sized text.
    expect(textContrast(screen.getByText('Upon registration'), palette.white)).toBeGreaterThanOrEqual(4.5);
    fireEvent.press(screen.getByText('Update Profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('SettingsNavigator', { screen: 'EditProfile' });
    expect(screen.queryByText(/The member of/)).toBeNull();
  });

  it('shows an entry-tier member an empty page, and gives way to the home tab once signed out', async () => {
    const { store, navigation } = open({ membership: 2 });
    await waitUntilGone(() => screen.queryByText(/The member of/));
    // The jump home happens in an effect after the store change, and act lets that effect run
    // before the expectation.
    await act(async () => store.dispatch(authSlice.actions.setLogout()));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Tab', { screen: 'Home' }));
  });
});

describe('MembershipQRCard', () => {
  it('encodes the same member QR as the other screens, with the prefix alone when there is no code', () => {
    const store = createAppStore();
    // An empty code leaves the prefix and its trailing space, which is why the expected text is
    // 'WX ' and not 'WX'.
    store.dispatch(authSlice.actions.setAuthenticated({ ...member, membership_code: '' } as User));
    render(
      <Provider store={store}>
        <MembershipQRCard />
      </Provider>,
    );
    expect(screen.getByText('WX ')).toBeTruthy();
    expect(screen.getByText('Inspire')).toBeTruthy();
    expect(screen.getByTestId('qr-value').props.children).toBe(membershipQrText(store.getState().auth.user));
  });
});
