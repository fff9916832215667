import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserFavoriteDealsService } from '@/core/api/OverrideService';
import { showAlert } from '@/platform/alert';
import { sharer } from '@/platform/share';
import { DEAL_MEMBER_ID, renderDealScreen, requestsTo, shareStandIn, type Backend } from '@test/dealScreens';
import DealDetailsScreen from './DealDetailsScreen';

// Jest lifts these mock calls above the imports, so the showAlert and sharer imported above are
// already the mocks. For the same reason the factories below load what they need with require
// instead of using an import.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/share', () => ({ sharer: { share: jest.fn() } }));
jest.mock('@react-navigation/native', () => require('@test/dealScreens').navigationMock());
// The player becomes plain text holding its uri, so no native video module is needed to render the
// media.
jest.mock('@/platform/video', () => {
  const { Text } = require('react-native');
  return { VideoPlayer: ({ uri }: { uri: string }) => <Text testID="video">{uri}</Text>, ClipFrame: () => null };
});

/**
 * Filled in by the callback below. The helpers read it when they are called, so they see whichever
 * backend was handed over last.
 */
let backend: Backend;
shareStandIn((started) => (backend = started));

beforeEach(async () => {
  // lastAlert takes the newest recorded call, so an alert left from an earlier test could pass for
  // this one's.
  (showAlert as jest.Mock).mockClear();
  // The screen chains catch onto the result of share, so the mock has to return a promise; a bare
  // jest.fn returns undefined and the press would throw.
  (sharer.share as jest.Mock).mockResolvedValue(undefined);
});

const events = () => (require('@/platform/analytics').__record.events as { name: string }[]).map((e) => e.name);
/**
 * The newest alert as title, message and buttons. The buttons are optional in the type, hence the
 * non-null marks where a test reaches into them.
 */
const lastAlert = () => (showAlert as jest.Mock).mock.calls.at(-1) as [string, string, { text: string; onPress?(): void }[]?];
/**
 * The async act lets promises started by the press settle before the test goes on. getByRole
 * throws when no such button exists, so a press also proves that the button is there.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const heart = () => screen.getByTestId('favouriteBtn');
/**
 * params comes after the spread of options, otherwise a test's own params would replace the object
 * and lose deal_id. Within params the test's values come last, so they win over the id given here.
 */
const open = (dealId: number, options: Parameters<typeof renderDealScreen>[2] = {}) =>
  renderDealScreen(DealDetailsScreen, backend, { ...options, params: { deal_id: dealId, ...options.params } });

describe('deal page', () => {
  // The heart's change and the double-tap hold after it are over.
  const settled = () => waitFor(() => expect(heart()).not.toBeBusy());

  it('shows the deal: dates, price, business and places, three stars when unrated, no empty description', async () => {
    await open(11);
    expect(await screen.findByText('Krabi Sunset Villa')).toBeTruthy();
    expect(screen.getByText('Selling Date • 01/01/2025')).toBeTruthy();
    expect(screen.getByText('Expired Date • 31/12/2099')).toBeTruthy();
    // An unrated deal is drawn with three stars, while the count beside them still says 0 Members.
    expect(screen.getByRole('img', { name: '3 / 5' })).toBeTruthy();
    expect(screen.getByText(/\(0 Members\)/)).toBeTruthy();
    expect(screen.getByText('8,900 THB')).toBeTruthy();
    // The name is expected twice, and getByText throws on more than one match, so the test counts
    // the matches instead.
    expect(screen.getAllByText('Sea Breeze Resort and Residences Krabi')).toHaveLength(2);
    expect(screen.queryByText('Description')).toBeNull();
    // The exact list also proves that a guest's visit does not log the member's view event once
    // the deal has loaded.
    expect(events()).toEqual(['v_marketplacePage_view']);
  });

  it('lists a bundle\'s children and opens a child\'s places, without the places the reply left out', async () => {
    const { navigation } = await open(2);
    expect(await screen.findByText('x2 coupons')).toBeTruthy();
    expect(screen.queryByText('Redeemable at following locations:')).toBeNull();
    // The row is named by what it shows: the coupons, then the title.
    await press(/Riverside Night/);
    // The sheet lists the hotel (the mall of id 99 was not side-loaded) beside the offered-by link.
    const inSheet = screen.getAllByRole('link', { name: 'Orvane Riverside Hotel' });
    expect(inSheet).toHaveLength(2);
    // Matches come in tree order and the screen renders its sheet after the offered-by link, so
    // index 1 is the row inside the sheet. Index 0 would open the business from the page and leave
    // the sheet untested.
    await act(async () => fireEvent.press(inSheet[1]));
    expect(navigation.navigate).toHaveBeenCalledWith('PropertyNavigator', { screen: 'PropertyMainDetails', params: expect.objectContaining({ id: 2 }) });
  });

  it('names the group company for its own deals and leads nowhere from it', async () => {
    const { navigation } = await open(9);
    expect(await screen.findByText('Vyx Public Company Limited')).toBeTruthy();
    fireEvent.press(screen.getByText('Vyx Public Company Limited'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shares a public deal\'s landing link and logs the share', async () => {
    await open(1);
    await screen.findByText('SUMMER Buffet at River Café');
    await press('Share');
    // The shared title is in sentence case: "SUMMER Buffet at River Café" on the page becomes
    // "Summer buffet at river café". The pattern ends in $, so nothing may follow the uuid in the
    // link.
    expect(sharer.share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Summer buffet at river café', message: expect.stringMatching(/deeplink\.html\?type=promotion&uuid=d0000000-0000-4000-8000-000000000001$/) }),
    );
    // The order is part of the check: one share event goes out before the share sheet is asked for
    // and one after. The second starts with v_ because nobody is signed in.
    expect(events()).toEqual(['v_marketplacePage_view', 'Promotion_Detail_Share', 'v_couponDetailsPage_share_icon_click']);
  });

  it('sends a guest to sign in from the heart, Add To Cart and Buy Now', async () => {
    const { navigation } = await open(1);
    await screen.findByText('SUMMER Buffet at River Café');
    // For a guest the heart only raises the alert. LOGIN is never pressed here, so the two
    // navigations counted below come from Add To Cart and Buy Now alone.
    fireEvent.press(heart());
    const [title, , buttons] = lastAlert();
    expect(title).toBe('Please login to add this promotion to favourite');
    expect(buttons!.map((b) => b.text)).toEqual(['NOT NOW', 'LOGIN']);
    await press('Add To Cart');
    await press('Buy Now');
    expect(navigation.navigate.mock.calls).toEqual([
      ['Authentication', { screen: 'Login' }],
      ['Authentication', { screen: 'Login' }],
    ]);
    // Buy Now returns at the guest check, before an order could be sent.
    expect(requestsTo(backend, '/v1/orders/place-order')).toEqual([]);
  });

  it('offers a member without a wallet only wallet sign-up on an e-wallet deal', async () => {
    // A member opened without an ewallet_id. The next test adds one to the same deal and gets the
    // buying buttons instead.
    const { navigation } = await open(3, { member: true });
    await screen.findByText('Wallet Exclusive Spa Day');
    expect(screen.queryByRole('button', { name: 'Add To Cart' })).toBeNull();
    await press('Register to Wallet');
    expect(navigation.navigate).toHaveBeenCalledWith('Wallet', { screen: 'SignUpConditionsScreen' });
  });

  it('lets a member with a wallet buy an e-wallet deal', async () => {
    await open(3, { member: true, user: { ewallet_id: 'W-100' } });
    await screen.findByText('Wallet Exclusive Spa Day');
    expect(screen.getByRole('button', { name: 'Add To Cart' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Register to Wallet' })).toBeNull();
  });

  it('adds one unit per press and tells the member when the cart holds 99 of the deal', async () => {
    // The cart is stored as one entry per unit, so 98 equal entries are 98 units. The first press
    // makes 99 and succeeds; the second would make 100 and is refused.
    const cart = JSON.stringify(Array.from({ length: 98 }, () => ({ id: 1, title_en: 'SUMMER Buffet at River Café' })));
    const { navigation } = await open(1, { member: true, storage: { '@cart': cart } });
    await screen.findByText('SUMMER Buffet at River Café');
    await press('Add To Cart');
    expect(lastAlert().slice(0, 2)).toEqual(['Success', 'Added to cart']);
    // The mocked alert shows nothing, so its OK button is run by hand. Navigation is a mock too,
    // which leaves the page mounted for the second press.
    lastAlert()[2]![0].onPress!();
    expect(navigation.navigate).toHaveBeenCalledWith('CartNavigator', { screen: 'Cart' });
    await press('Add To Cart');
    expect(lastAlert().slice(0, 2)).toEqual(['Cart limit reached', 'Your cart already holds 99 of this deal.']);
    expect(JSON.parse((await AsyncStorage.getItem('@cart'))!)).toHaveLength(99);
    // Two presses but one event: this one belongs to a successful add, unlike the button's own
    // click event, which the screen logs after a refusal as well.
    expect(events().filter((e) => e === 'Promotion_Detail_Add_To_Cart')).toHaveLength(1);
  });

  it('buys one deal now: an order of that deal alone, then the checkout with order and deal', async () => {
    const { navigation } = await open(11, { member: true });
    await screen.findByText('Krabi Sunset Villa');
    await press('Buy Now');
    // The order is placed before the page moves on, so the navigation is the sign that the backend
    // has answered.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CartNavigator', expect.anything()));
    const [, { screen: route, params }] = navigation.navigate.mock.calls[0];
    expect(route).toBe('CartCheckout');
    expect(params.deal).toEqual(expect.objectContaining({ id: 11 }));
    // Looks the order up by the id handed to the checkout, which ties the route's params to what
    // the backend stored.
    expect(backend.ctx.db.find('orders', params.order.id)).toEqual(expect.objectContaining({ deals: [11] }));
    expect(events()).toContain('m_couponDetailsPage_buyNow_btn_click');
  });

  it.each([
    [5, { is_limit_sale: true, remaining_amount: 0 }, 'This coupon is sold out already'],
    [5, { id: 5, listing: 'public', is_limit_sale: false, removed: true }, 'Something went wrong'],
  ])('tells why an order of deal %d was refused', async (dealId, patch, message) => {
    const row = backend.ctx.db.find('deals', dealId)!;
    // A copy of the values, because the row itself is about to be changed and has to be put back
    // for later cases.
    const seeded = { ...row };
    await open(dealId, { member: true });
    await screen.findByText('Last Room Riverside Deal');
    // The page has already read the deal as buyable, so the change reaches only the backend and
    // the refusal comes from placing the order. In the second case removed is just a marker: the
    // row is deleted and the rest of the patch is not applied.
    if ('removed' in patch) backend.ctx.db.remove('deals', dealId);
    else Object.assign(row, patch);
    await press('Buy Now');
    await waitFor(() => expect(lastAlert()).toEqual(['Error', message]));
    if ('removed' in patch) backend.ctx.db.all('deals').push(seeded);
    else Object.assign(row, seeded);
  });

  // A reply the page cannot price or read ends on the page saying so, with nothing offered for sale.
  it.each<[string, (row: Record<string, unknown>) => void]>([
    ['a price that is not a number', (row) => (row.cash_to_purchaser = 'ten baht')],
    ['no price at all', (row) => delete row.cash_to_purchaser],
    ['a price of another shape', (row) => (row.cash_to_purchaser = { amount: 500 })],
    ['a negative price', (row) => (row.cash_to_purchaser = '-5.00')],
    ['no id', (row) => delete row.id],
  ])('says a deal with %s cannot be bought now', async (_case, spoil) => {
    // The reference is kept so that the row can be restored even in the case that deletes its id.
    const row = backend.ctx.db.find('deals', 11)!;
    const seeded = { ...row };
    spoil(row);
    try {
      await open(11, { member: true });
      expect(await screen.findByText('This deal cannot be bought right now. Please try again later.')).toBeTruthy();
      expect(screen.queryByText(/NaN/)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Add To Cart' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Buy Now' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    } finally {
      // Emptying the row first leaves it with exactly the seeded keys. It stands in a finally
      // block so that a failed expectation does not pass a spoiled deal on to the next case.
      for (const key of Object.keys(row)) delete row[key];
      Object.assign(row, seeded);
    }
  });

  it('shows the heart as the backend left it and ignores taps while a change is under way', async () => {
    await open(10, { member: true });
    await screen.findByText('Mystery Room Upgrade');
    // The pressed state is looked for in either of two props, and a missing value counts as off.
    expect(heart().props.accessibilityState?.selected ?? heart().props['aria-pressed']).toBeFalsy();
    // Both taps go out in the same synchronous step, so no reply can have arrived between them.
    // One mark and one event below show that the second tap was ignored.
    await act(async () => {
      fireEvent.press(heart());
      fireEvent.press(heart());
    });
    await waitFor(() => expect(heart().props['aria-pressed']).toBe(true));
    const marks = backend.ctx.db.all('user-favorite-deals').filter((r) => r.deal === 10);
    expect(marks).toHaveLength(1);
    expect(events().filter((e) => e === 'm_couponDetailsPage_favorite_icon_click')).toHaveLength(1);
    // The heart stays busy for a while after a change, and a tap in that time is ignored, so the
    // unmarking tap has to wait.
    await settled();
    await act(async () => fireEvent.press(heart()));
    await waitFor(() => expect(heart().props['aria-pressed']).toBe(false));
    expect(backend.ctx.db.all('user-favorite-deals').filter((r) => r.deal === 10)).toHaveLength(0);
  });


  it('takes the second tap of a double tap as part of the first: the deal stays marked, one request', async () => {
    await open(10, { member: true });
    await screen.findByText('Mystery Room Upgrade');
    await act(async () => fireEvent.press(heart()));
    await waitFor(() => expect(heart().props['aria-pressed']).toBe(true));
    // The first change is done; the second tap lands a moment later and sends nothing, not even a read.
    const reads = jest.spyOn(UserFavoriteDealsService, 'userFavoriteDealsList');
    await act(async () => fireEvent.press(heart()));
    expect(reads).not.toHaveBeenCalled();
    await settled();
    expect(heart().props['aria-pressed']).toBe(true);
    // Reads are left out of the count, as loading the heart's state sends GET requests of its own.
    expect(requestsTo(backend, '/v1/user-favorite-deals').filter((r) => r.method !== 'GET')).toHaveLength(1);
    expect(backend.ctx.db.all('user-favorite-deals').filter((r) => r.deal === 10 && r.user === DEAL_MEMBER_ID)).toHaveLength(1);
  });

  it.each([
    ['a mark', false, 'POST', '/v1/user-favorite-deals', true],
    ['an unmark', true, 'DELETE', '/v1/user-favorite-deals/{id}', false],
  ] as const)('reads %s whose reply is lost back, and the heart shows what the backend holds', async (_case, marked, method, path, after) => {
    // An existing mark has to be stored before the page opens, since the heart takes its first
    // state from that read.
    const mark = marked ? backend.ctx.db.insert('user-favorite-deals', { deal: 10, user: DEAL_MEMBER_ID, is_active: true }) : undefined;
    await open(10, { member: true });
    await screen.findByText('Mystery Room Upgrade');
    await waitFor(() => expect(heart().props['aria-pressed']).toBe(marked));
    // Only the reply is lost: the backend still carries out the change. For a mark the path holds
    // no {id}, so the replace leaves it as it is.
    backend.ctx.test.dropReplies = [{ method, path: path.replace('{id}', String(mark?.id)), times: 1 }];
    await act(async () => fireEvent.press(heart()));
    // When times falls from 1 to 0 the reply really was dropped; without this wait the test could
    // pass on an ordinary answer.
    await waitFor(() => expect((backend.ctx.test.dropReplies as { times: number }[])[0].times).toBe(0));
    await settled();
    await waitFor(() => expect(heart().props['aria-pressed']).toBe(after));
    expect(backend.ctx.db.all('user-favorite-deals').filter((r) => r.deal === 10 && r.user === DEAL_MEMBER_ID && r.is_active)).toHaveLength(after ? 1 : 0);
  });

  it('leaves the heart off when creating the mark fails', async () => {
    await open(10, { member: true });
    await screen.findByText('Mystery Room Upgrade');
    // The deal is taken out after the page has loaded it, so the heart can still be tapped but the
    // backend refuses to create the mark.
    const deals = backend.ctx.db.all('deals');
    const index = deals.findIndex((d) => d.id === 10);
    const [removed] = deals.splice(index, 1);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(heart()));
    // The list ends with a GET after the refused POST: the heart's state is read back from the
    // backend after the failure.
    await waitFor(() => expect(requestsTo(backend, '/v1/user-favorite-deals').map((r) => r.method)).toEqual(['GET', 'GET', 'POST', 'GET']));
    // The refused mark is handled once it is logged.
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Favourite change failed', expect.anything()));
    // Back at its old index, so the table keeps its order.
    deals.splice(index, 0, removed);
    expect(heart().props['aria-pressed']).toBe(false);
  });

  it('turns a mark whose record is inactive into a new mark', async () => {
    backend.ctx.db.insert('user-favorite-deals', { deal: 11, user: DEAL_MEMBER_ID, is_active: false });
    await open(11, { member: true });
    await screen.findByText('Krabi Sunset Villa');
    await act(async () => fireEvent.press(heart()));
    await waitFor(() => expect(heart().props['aria-pressed']).toBe(true));
    // The inactive record stays as it was and a second, active one is added after it, so the
    // expected list is false, then true.
    expect(backend.ctx.db.all('user-favorite-deals').filter((r) => r.deal === 11).map((r) => r.is_active)).toEqual([false, true]);
  });
});
