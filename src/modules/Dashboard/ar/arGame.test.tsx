/*
 * Tests the play address on its own, then the picker and play screens with a fake HTTP client in
 * place of the backend. No web page runs: `post` finds the frame by its label and calls its
 * onMessage, as a page's message would. Results are read from the requests the client recorded,
 * the navigation mock and the alert mock. The validation chunk is loaded once before everything;
 * the language and the alert mock outlive a test, so they are reset before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ARGAME } from '@/core/config';
import { i18n } from '@/core/i18n';
import { authSlice, createAppStore } from '@/core/store';
import { loadValidation } from '@/core/validation/load';
import { showAlert } from '@/platform/alert';
import { injectFakeClient } from '@test/fakeClient';
import { renderScreen } from '@test/renderScreen';
import ARgamePlayScreen from './ARgamePlayScreen';
import ARgamesScreen from './ARgamesScreen';
import { playAddress } from './gameAddress';
import { waitUntilGone } from '@test/waitUntilGone';

// One mock serves the whole file, so its calls add up until beforeEach clears them.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The helper is required inside the factory because jest hoists jest.mock above the imports.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

// The game host is the picker page's origin.
const HOST = new URL(ARGAME).origin;
/**
 * The Thai title is the English one with a prefix, so an assertion on the title also tells which
 * language was drawn: 'Lantern Hunt' becomes 'ไทย Lantern Hunt'.
 */
const game = (uuid: string, title: string) => ({ uuid, url: `${HOST}/play/${uuid}.html`, title_en: title, title_th: `ไทย ${title}` });
/**
 * Two entries share the uuid g-1 and differ in title, so the picker test can tell which of them a
 * lookup returns.
 */
const GAMES = [game('g-1', 'Lantern Hunt'), { ...game('g-1', 'Second copy') }, game('g-2', 'Sky Garden')];
/**
 * The null logo sends the reward row down its empty-cell path.
 */
const REWARD = { logo_url: null, name_en: 'Blue Lotus Cafe', name_th: 'คาเฟ่', title_en: 'A free latte', title_th: 'ลาเต้ฟรี' };

/**
 * A store with a signed-in member. The uuid u-7 must turn up as user_uuid in the play address; the
 * cast lets this partial user pass the type check.
 */
function member() {
  const store = createAppStore();
  store.dispatch(authSlice.actions.setAuthenticated({ id: 7, uuid: 'u-7' } as never));
  return store;
}

/** What the game page posts, as the web view hands it over. */
const post = (label: string, data: string, url = `${HOST}/page`) =>
  act(async () => screen.getByLabelText(label).props.onMessage({ nativeEvent: { url, data } }));

// The app checks replies with the validation chunk, loaded before its root renders.
beforeAll(() => loadValidation());
// Without the language reset, the Thai test would leave the tests after it in Thai.
beforeEach(async () => {
  (showAlert as jest.Mock).mockClear();
  await i18n.changeLanguage('en');
});

describe('the play address', () => {
  // The first address shares the picker's origin and gets both uuids as its query. The second has
  // another origin and the third is no address at all, so both give null.
  it.each([
    [`${HOST}/play/a.html`, `${HOST}/play/a.html?user_uuid=u-7&game_uuid=g-1`],
    ['https://elsewhere.example.test/play/a.html', null],
    ['not an address', null],
  ])('%s gives %s', (url, address) => {
    expect(playAddress({ url, uuid: 'g-1' }, 'u-7', ARGAME)).toBe(address);
  });
});

describe('the game picker', () => {
  it('opens the first game of a posted uuid, and asks to try again for one it does not know', async () => {
    const client = injectFakeClient(() => ({ status: 200, data: { games: GAMES } }));
    const { navigation } = renderScreen(ARgamesScreen, { store: member() });
    // Read right after rendering: the list is requested on mount, and nothing else is.
    expect(client.sent.map((request) => request.url)).toEqual(['/v1/ar-game/game']);
    // The list must have arrived before the uuid is posted; a uuid posted earlier meets the alert
    // instead, as the next test shows.
    await waitUntilGone(() => screen.queryByText('Loading...'));
    await post('AR Games', 'g-1', ARGAME);
    // GAMES[0] and GAMES[1] have the same uuid, so this holds only if the first match is taken.
    expect(navigation.navigate).toHaveBeenCalledWith('ARgamesDetails', { payload: GAMES[0] });
    await post('AR Games', 'nope', ARGAME);
    expect((showAlert as jest.Mock).mock.calls).toEqual([['Please try again.']]);
  });

  it('before (or without) the list every uuid meets "Please try again."', async () => {
    // The failed request leaves the screen without a list, and the uuid is posted without waiting
    // for the reply.
    injectFakeClient(() => ({ status: 500, data: { detail: 'down' } }));
    const { navigation } = renderScreen(ARgamesScreen, { store: member() });
    await post('AR Games', 'g-1', ARGAME);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Please try again.');
  });
});

describe('the play page', () => {
  // Renders the play screen with the payload as its route parameter. The fake client answers by
  // address: one containing 'unread' gets the coupons in `won`, any other a plain ok. Pass an
  // empty `won` to reach the daily maximum.
  function play(payload: object, won: unknown[] = [{ game_reward_item: REWARD }]) {
    const client = injectFakeClient((config) => ({ status: 200, data: config.url?.includes('unread') ? { data: won } : { status: 'ok' } }));
    const view = renderScreen(ARgamePlayScreen, { store: member(), params: { payload } });
    return { ...view, client };
  }

  it('opens the member\'s play address and heeds only the game host', async () => {
    const { client } = play(game('g-1', 'Lantern Hunt'));
    const frame = screen.getByLabelText('Lantern Hunt');
    expect(frame.props.source).toEqual({ uri: `${HOST}/play/g-1.html?user_uuid=u-7&game_uuid=g-1` });
    expect(frame.props.mediaCapturePermissionGrantType).toBe('grantIfSameHostElseDeny');
    expect(frame.props.originWhitelist).toEqual([HOST]);
    // Each message breaks one rule: the first has a known word from a foreign origin, the second
    // an unknown word from the right one. Neither may send a request or open the sheet.
    await post('Lantern Hunt', 'WIN', 'https://evil.example.test/page');
    await post('Lantern Hunt', 'HELLO');
    expect(client.sent).toEqual([]);
    expect(screen.queryByTestId('winSheet')).toBeNull();
  });

  it('a game away from the game host does not open', () => {
    play({ ...game('g-9', 'Elsewhere'), url: 'https://elsewhere.example.test/play.html' });
    expect(screen.getByText('This game is not available.')).toBeTruthy();
    expect(screen.queryByLabelText('Elsewhere')).toBeNull();
  });

  it('"WIN" lists the unseen rewards; "Close" marks them read and opens the coupons', async () => {
    const { client, navigation } = play(game('g-1', 'Lantern Hunt'));
    await post('Lantern Hunt', 'WIN');
    // Awaited because the sheet's content depends on the reply to the unread request.
    await screen.findByText('Return to AR game to get reward');
    expect(screen.getByText('Blue Lotus Cafe')).toBeTruthy();
    expect(screen.getByText('VYX affiliated hotel&resort')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Compares the full list in order: "WIN" reads the unseen coupons, and the press on "Close"
    // adds the one write.
    expect(client.sent.map((request) => [request.method, request.url])).toEqual([
      ['GET', '/v1/ar-game/game-user-coupon/unread/'],
      ['POST', '/v1/ar-game/game-user-coupon/read/'],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('CouponInArGame', { payload: 'direct-argame' });
  });

  it('"WIN" with nothing unseen shows the daily maximum, in Thai with the Thai names', async () => {
    // Changed before rendering, because the frame is then labelled with the Thai title, which
    // `post` needs to find it.
    await i18n.changeLanguage('th');
    const { navigation } = play(game('g-1', 'Lantern Hunt'), []);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'ไทย Lantern Hunt' });
    await post('ไทย Lantern Hunt', 'WIN');
    await screen.findByText('คุณได้รับรางวัลครบแล้วสำหรับวันนี้ กลับมาเล่นใหม่ภายหลังเพื่อลุ้นรับรางวัลเพิ่มเติม');
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('"EXIT" goes to the Home tab', async () => {
    const { navigation } = play(game('g-1', 'Lantern Hunt'));
    await post('Lantern Hunt', 'EXIT');
    expect(navigation.navigate).toHaveBeenCalledWith('Tab', { screen: 'Home' });
  });
});
