/*
 * Renders the invitation screen with a signed-in member in a real store and a fake client that
 * answers the activity request. Sharing and alerts are mocked, so the cases read what the screen
 * passed to them. The open helper sets up client, store and user in that order before rendering,
 * because the screen sends its request on mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { authSlice, createAppStore } from '@/core/store';
import type { User } from '@/core/api/OverrideService';
import { showAlert } from '@/platform/alert';
import { share } from '@/platform/share';
import { injectFakeClient } from '@test/fakeClient';
import { renderScreen } from '@test/renderScreen';
import InviteFriendsScreen from './InviteFriendsScreen';

// Jest lifts these mocks above the imports, so the factory has to require its helper itself.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
// The mock must return a promise, since the screen chains a catch onto the call.
jest.mock('@/platform/share', () => ({ share: jest.fn(async () => {}) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The extra fields are spread last, so they override the defaults.
 */
const milestone = (current: number, max: number, extra: object = {}) => ({ invite_current: current, invite_max: max, reward_type: 'coupon', get_reward: false, deal_title_en: `Deal ${max}`, deal_title_th: `ดีล ${max}`, ...extra });
/**
 * The milestones cover a need met exactly, exceeded and not yet met, plus one whose reward is not
 * a coupon.
 */
const ACTIVITY = {
  data: {
    activity_main_name_en: 'Invite and earn',
    activity_main_name_th: '',
    milestones: [milestone(3, 3, { get_reward: true }), milestone(4, 3), milestone(1, 5), milestone(0, 10, { reward_type: 'point', get_reward: true })],
  },
};

function open(reply: { status: number; data: unknown } = { status: 200, data: ACTIVITY }) {
  injectFakeClient(() => reply);
  const store = createAppStore();
  store.dispatch(authSlice.actions.setAuthenticated({ id: 4, first_name: 'Chai', last_name: 'Dee', fullname: 'Chai Dee', membership_code: '0000045678' } as User));
  return renderScreen(InviteFriendsScreen, { store });
}

afterEach(() => injectFakeClient());
// The returned promise makes Jest wait for the language switch, so a Thai case does not affect the
// next one.
beforeEach(() => i18n.changeLanguage('en'));

describe('InviteFriendsScreen', () => {
  it.each([
    ['en', 'Chai Invited you to Wexal app and get a coupon for free! Sign up and enter this code in Referral code:  0000045678\n                    download app'],
    ['th', 'Chai ชวนคุณมาใช้ Wexal รับคูปอง ฟรี! เพียงสมัครและใส่โค้ดนี้ในช่อง Referral Code: 0000045678\n                    โหลดแอพได้ที่'],
  ])('shares the referral code with the exact message in %s', async (language, message) => {
    await i18n.changeLanguage(language);
    open();
    fireEvent.press(screen.getByTestId('shareReferralBtn'));
    expect(share).toHaveBeenCalledWith({ title: 'Ref. Code :  0000045678', subject: 'Ref. Code :  0000045678', message, url: 'http://127.0.0.1:18788/wexal' });
  });

  it('draws each milestone: complete only at exactly the need, rewards only for coupons, claimed ones leading to the coupons', async () => {
    const { navigation } = open();
    expect(await screen.findByText('Invite and earn')).toBeTruthy();
    // 3 of 3 is complete, while 4 of 3 stays in progress because the counts are not equal.
    expect(screen.getAllByTestId(/^ring/).map((ring) => ring.props.testID)).toEqual(['ringComplete', 'ringInProgress', 'ringInProgress', 'ringInProgress']);
    expect(screen.getByText('4 / 3')).toBeTruthy();
    expect(screen.getAllByText('Reward')).toHaveLength(3);
    // The point milestone has get_reward set as well, so it adds the second "Claimed" although it
    // shows no "Reward".
    expect(screen.getAllByText('Claimed')).toHaveLength(2);
    // The skipped button belongs to the 4 of 3 milestone; the third is 1 of 5, not yet claimed.
    const [claimed, , open5] = screen.getAllByRole('button', { name: /Reward/ });
    fireEvent.press(open5);
    expect(screen.getByText('Deal 5')).toBeTruthy();
    expect(screen.queryByText('Go to My coupon')).toBeNull();
    fireEvent.press(claimed);
    fireEvent.press(screen.getByText('Go to My coupon'));
    expect(navigation.navigate).toHaveBeenCalledWith('Tab', { screen: 'MyCoupon' });
  });

  it('shows a Thai activity without a Thai name as an empty title, and a failure in an alert', async () => {
    await i18n.changeLanguage('th');
    open();
    // Two milestones have a maximum of 3, hence two equal lines.
    expect(await screen.findAllByText('ชวนเพื่อน 3 คน')).toHaveLength(2);
    expect(screen.queryByText('Invite and earn')).toBeNull();
    screen.unmount();
    open({ status: 500, data: { detail: 'Activity unavailable' } });
    // The alert text is the detail field of the refused reply.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Get Invite Friend Error', 'Activity unavailable'));
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });
});
