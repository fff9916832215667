import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { urls } from '@/platform/urls';
import { renderDealScreen, requestsTo, shareStandIn, type Backend } from '@test/dealScreens';
import PropertyMainDetailsScreen from './PropertyMainDetailsScreen';
import PropertyScreen from './PropertyScreen';

jest.mock('@/platform/urls', () => ({ urls: { open: jest.fn(), canOpen: jest.fn() } }));
jest.mock('@react-navigation/native', () => require('@test/dealScreens').navigationMock());

let backend: Backend;
shareStandIn((started) => (backend = started));

beforeEach(async () => {
  // The property page chains `.catch` on the result of `urls.open`, so the mock has to return a
  // promise; a bare `jest.fn()` returns undefined and the press would throw.
  (urls.open as jest.Mock).mockResolvedValue(undefined);
});

const property = (id: number) => backend.ctx.db.find('properties', id)!;
/**
 * `headerTitle` is a function that returns an element. Calling it and reading the element's props
 * gives the title without rendering a header.
 */
const titleSet = (navigation: { setOptions: jest.Mock }) => {
  const { headerTitle } = navigation.setOptions.mock.calls[0][0];
  return headerTitle().props.title;
};

describe('properties directory', () => {
  it('shows one tab per type, each with its active visible properties, and opens a property', async () => {
    const { navigation } = await renderDealScreen(PropertyScreen, backend);
    expect(await screen.findByRole('tab', { name: 'Hotels', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Offices' })).toBeTruthy();
    const hotels = await screen.findByRole('button', { name: 'Orvane Riverside Hotel' });
    // Checked after the hotel above has appeared, so the inn's absence means it was left out and
    // not that the list was still loading.
    expect(screen.queryByRole('button', { name: 'Old Town Inn' })).toBeNull();
    fireEvent.press(hotels);
    expect(navigation.navigate).toHaveBeenCalledWith('PropertyNavigator', { screen: 'PropertyMainDetails', params: expect.objectContaining({ id: 2 }) });
    // Every type's list loads with the tab bar.
    // A late request of the previous case's page may land after the log was emptied: count the type lists.
    const typeLists = () => requestsTo(backend, '/v1/public/properties').filter((r) => r.query.has('filter{property_type}'));
    // One list request per type: four tabs give four requests, though only the first tab is
    // selected.
    await waitFor(() => expect(typeLists()).toHaveLength(4));
    const lists = typeLists();
    // The first request belongs to the first tab, type 1. Comparing the whole query also catches a
    // filter that is added or dropped by accident.
    expect(Object.fromEntries(lists[0].query)).toEqual({
      'filter{property_type}': '1',
      'filter{is_active}': 'true',
      'filter{is_visible_in_wexal}': 'true',
      'include[]': 'property_type.*',
      'sort[]': 'title_en',
      per_page: '300',
    });
  });
});

describe('property page', () => {
  it('dials the number through the system and opens the web address, cut after 20 characters', async () => {
    const { navigation } = await renderDealScreen(PropertyMainDetailsScreen, backend, { params: property(2) });
    // The header cuts the title by its own rule: 19 characters remain here, followed by the dots.
    expect(titleSet(navigation)).toBe('Orvane Riverside Ho...');
    expect(await screen.findByText('+6621234567')).toBeTruthy();
    expect(screen.getByText('88 Charoen Krung Road, Bang Rak, Bangkok 10500')).toBeTruthy();
    fireEvent.press(screen.getByText('+6621234567'));
    fireEvent.press(screen.getByText(/^https:\/\/www\.orvane-r\.\.\. /));
    expect((urls.open as jest.Mock).mock.calls).toEqual([['tel:+6621234567'], ['https://www.orvane-riverside.example/stay']]);
  });

  it('shows a hyphenated number without dialling it and hides a number of 2 characters', async () => {
    await renderDealScreen(PropertyMainDetailsScreen, backend, { params: property(3) });
    // The number is displayed but fails the phone check, so its row is disabled and the press has
    // no effect.
    fireEvent.press(await screen.findByText('+6675-612-345'));
    expect(urls.open).not.toHaveBeenCalled();
    // The first page is removed before the second is rendered, so that the queries below can only
    // match property 5.
    screen.unmount();
    await renderDealScreen(PropertyMainDetailsScreen, backend, { params: property(5) });
    await screen.findByRole('heading', { name: 'Lumen Rooftop' });
    // A number of 2 characters is under the page's minimum of 3, so even the label is missing.
    expect(screen.queryByText('Contact')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Marketplace' })));
    expect(await screen.findByText('No promotion')).toBeTruthy();
  });

  // Follows a deal from the property's second tab to the dispatched replacement, whose params must
  // carry both the deal and the way back.
  it('lists the property\'s live deals and replaces itself with a deal page that leads back', async () => {
    const { navigation } = await renderDealScreen(PropertyMainDetailsScreen, backend, { params: property(3) });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Marketplace' })));
    const card = await screen.findByRole('button', { name: /^Krabi Sunset Villa/ });
    // The property's name may stand in more than one place on the tab, so the check asks for at
    // least one match instead of exactly one.
    expect(screen.getAllByText('Sea Breeze Resort and Residences Krabi').length).toBeGreaterThan(0);
    fireEvent.press(card);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(navigation.dispatch.mock.calls[0][0].payload).toEqual({
      name: 'DealNavigator',
      params: { screen: 'DealDetails', params: expect.objectContaining({ deal_id: 11, prevScreen: 'PropertyMainDetails', property: expect.objectContaining({ id: 3 }) }) },
    });
    // The previous case's page may still ask for its own deals after the log was emptied.
    const deals = requestsTo(backend, '/v1/public/deals').filter((r) => r.query.get('property') === '3');
    // The single request also shows that the deals effect did not run again while the page
    // settled.
    expect(deals).toHaveLength(1);
    expect(deals[0].query.get('filter{is_selling}')).toBe('true');
  });
});
