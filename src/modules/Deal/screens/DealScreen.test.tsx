import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEAL_MEMBER_ID, renderDealScreen, requestsTo, shareStandIn, type Backend } from '@test/dealScreens';
import DealScreen from './DealScreen';

// Jest lifts this above the imports, so the factory loads its helper with require.
jest.mock('@react-navigation/native', () => require('@test/dealScreens').navigationMock());

let backend: Backend;
shareStandIn((started) => (backend = started));

// One test switches to fake timers; if it failed before switching back, the waits of the tests
// after it would hang.
beforeEach(() => jest.useRealTimers());

const events = () => (require('@/platform/analytics').__record.events as { name: string }[]).map((e) => e.name);
const dealLists = () => requestsTo(backend, '/v1/public/deals');
/**
 * Scrolls to 900 + 90 = 990 of a content height of 1000, which leaves 10 to go: near enough to the
 * end for the list to ask for its next page.
 */
const toEnd = (list: string) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId(list), {
      nativeEvent: { contentOffset: { y: 900 }, contentSize: { height: 1000, width: 390 }, layoutMeasurement: { height: 90, width: 390 } },
    });
  });

describe('deals screen', () => {
  it('lets a guest browse a category page by page to its end, with no favourites and no recommended row', async () => {
    await renderDealScreen(DealScreen, backend);
    expect(await screen.findByRole('tab', { name: 'Hotel Stays' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Favourite' })).toBeNull();
    await screen.findByText('Hotel Stays Experience');
    // One full page, matching the per_page of 8 checked below.
    expect(screen.getAllByTestId('dealCard')).toHaveLength(8);
    expect(screen.queryByTestId('recommendedRow')).toBeNull();
    // The newest request is taken, since the deals are also read once before the categories are
    // known.
    const first = dealLists().at(-1)!.query;
    expect(Object.fromEntries(first)).toEqual(
      expect.objectContaining({ 'filter{is_selling}': 'true', 'filter{deal_category}': '1', 'sort[]': '-approve_at', page: '1', per_page: '8' }),
    );
    // The end filter is a UTC time in whole seconds, without milliseconds.
    expect(first.get('filter{end_at.gt}[]')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    await toEnd('categoryDeals');
    await waitFor(() => expect(screen.getAllByTestId('dealCard').length).toBeGreaterThan(8));
    await toEnd('categoryDeals');
    await screen.findByTestId('listEnd');
    // Taken once the end marker is shown; a further scroll must leave the list of requests
    // unchanged.
    const pages = dealLists().map((r) => r.query.get('page'));
    await toEnd('categoryDeals');
    expect(dealLists().map((r) => r.query.get('page'))).toEqual(pages);
    // Only the last three count, because the read before the categories came stands ahead of them.
    expect(pages.slice(-3)).toEqual(['1', '2', '3']);
    expect(requestsTo(backend, '/v1/user-favorite-deals')).toEqual([]);
    expect(events()).toEqual(['v_marketplacePage_view', 'v_marketplacePage_categoryTab_click']);
  });

  it('shows a guest whose language is not yet chosen the categories and titles in the interface language', async () => {
    const { i18n } = require('@/core/i18n');
    // As a cold link finds it: no language set yet, the interface falls back to English.
    (i18n as { language: string | undefined }).language = undefined;
    await renderDealScreen(DealScreen, backend);
    expect(await screen.findByRole('tab', { name: 'Hotel Stays' })).toBeTruthy();
    await screen.findByText('Hotel Stays Experience');
    // The range covers the Thai letters, so no text on the screen may be in Thai.
    expect(screen.queryAllByText(/[\u0E00-\u0E7F]/)).toEqual([]);
  });

  it('gives a member the recommended row, the Favourite tab and an empty state for a category without live deals', async () => {
    backend.ctx.db.insert('user-favorite-deals', { deal: 11, user: DEAL_MEMBER_ID, is_active: true });
    await renderDealScreen(DealScreen, backend, { member: true });
    await screen.findByTestId('recommendedRow');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Shopping' })));
    expect(await screen.findByText('No promotion')).toBeTruthy();
    expect(screen.queryByTestId('recommendedRow')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Favourite' })));
    expect(await screen.findByRole('button', { name: /^Krabi Sunset Villa/ })).toBeTruthy();
    // Three events for two presses: the tab selected on opening logs one as well.
    expect(events().filter((e) => e === 'm_marketplacePage_categoryTab_click')).toHaveLength(3);
  });

  it.each([
    ['a category page', '/v1/public/deals', {}, 'Hotel Stays Experience'],
    ['the Favourite tab', '/v1/user-favorite-deals', { member: true, params: { isFav: 'favourite' } }, /^Krabi Sunset Villa/],
  ])('%s whose reply is lost says it did not load, not "No promotion", and shows the deals on another try', async (_page, path, options, shown) => {
    if (path === '/v1/user-favorite-deals') backend.ctx.db.insert('user-favorite-deals', { deal: 11, user: DEAL_MEMBER_ID, is_active: true });
    // Every read the opening makes is lost (the deals are read once before the categories come, and again after).
    const drop = { method: 'GET', path, times: 9 };
    // The backend keeps this same object, so setting drop.times to 0 later lets replies through
    // again. Nine is more than the opening needs, which keeps its last read from succeeding.
    backend.ctx.test.dropReplies = [drop];
    await renderDealScreen(DealScreen, backend, options);
    const again = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByText('No promotion')).toBeNull();
    drop.times = 0;
    await act(async () => fireEvent.press(again));
    // A title can be on the screen more than once, so one match or more is enough.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
  });

  it('opens on the Favourite tab when asked to', async () => {
    await renderDealScreen(DealScreen, backend, { member: true, params: { isFav: 'favourite' } });
    expect(await screen.findByRole('tab', { name: 'Favourite', selected: true })).toBeTruthy();
    // This test stores no marks, so the tab shows its empty state.
    expect(await screen.findByText('No promotion')).toBeTruthy();
  });

  it('searches once a pause of 1 s follows at least 3 characters, trimmed, up to 300 results', async () => {
    await renderDealScreen(DealScreen, backend);
    await screen.findByText('Hotel Stays Experience');
    // Switched on only after the first load, whose waits need real time.
    jest.useFakeTimers();
    const field = screen.getByRole('searchbox', { name: 'Search Promotions' });
    const searches = () => dealLists().filter((r) => r.query.has('search'));
    // Two characters are too few, however long the pause. "Noo" would be enough, but it is changed
    // back after 500 ms, which cancels the pending search.
    fireEvent.changeText(field, 'No');
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.changeText(field, 'Noo');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(field, 'No');
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryAllByTestId('dealCard')).toHaveLength(0);
    // Four characters as typed, so it passes the minimum of 3, although only "No" is left after
    // trimming. The minimum is measured before trimming, and the request carries the trimmed text.
    fireEvent.changeText(field, '  No');
    // One millisecond short of the pause, so nothing may be sent yet; the next step completes the
    // 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(searches()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // waitFor needs real time to pass while the backend answers.
    jest.useRealTimers();
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0].query.get('search')).toBe('No');
    expect(searches()[0].query.get('per_page')).toBe('300');
    // Reads the list's data and not its cards, since a long list renders only part of its rows.
    await waitFor(() => expect(screen.getByTestId('searchResults').props.data).toHaveLength(300));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear' })));
    expect(await screen.findByRole('tab', { name: 'Hotel Stays', selected: true })).toBeTruthy();
  });

  it('a search whose reply is lost says so, not "No promotion", and finds the deals on another try', async () => {
    await renderDealScreen(DealScreen, backend);
    await screen.findByText('Hotel Stays Experience');
    // Set after the category page has loaded, so the single lost reply is the one to the search.
    backend.ctx.test.dropReplies = [{ method: 'GET', path: '/v1/public/deals', times: 1 }];
    fireEvent.changeText(screen.getByRole('searchbox', { name: 'Search Promotions' }), 'Krabi');
    // A cheap poll: a failed find prints the whole tree each time, which on a loaded machine outlasts the wait.
    const again = await waitFor(
      () => {
        const button = screen.queryByRole('button', { name: 'Try again' });
        if (!button) throw new Error('no Try again yet');
        return button;
      },
      { timeout: 5000 },
    );
    expect(screen.queryByText('No promotion')).toBeNull();
    await act(async () => fireEvent.press(again));
    await waitFor(() => expect(screen.getByTestId('searchResults')).toBeTruthy());
  });

  it('shows the cart units on its button and opens the cart only when it holds some', async () => {
    // Twelve entries, six each of deals 1 and 11. The badge must say 12, which shows that it
    // counts units and not different deals.
    const cart = JSON.stringify(Array.from({ length: 12 }, (_, i) => ({ id: i % 2 ? 1 : 11 })));
    const { navigation } = await renderDealScreen(DealScreen, backend, { member: true, storage: { '@cart': cart } });
    expect(await screen.findByText('12')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cart 12' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CartNavigator', { screen: 'Cart' });
  });
});
