import { act, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { renderDealScreen, shareStandIn, type Backend } from '@test/dealScreens';
import DealLoadScreen from './DealLoadScreen';
import PromotionBannerScreen from './PromotionBannerScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => require('@test/dealScreens').navigationMock());

let backend: Backend;
shareStandIn((started) => (backend = started));

beforeEach(async () => {
  // The mock is shared by the whole file, so calls recorded in one case would otherwise show up in
  // the next.
  (showAlert as jest.Mock).mockClear();
});

/**
 * Reduces each dispatched action to its target, in order, so a comparison with a one-element list
 * also proves that nothing else was dispatched.
 */
const replaced = (navigation: { dispatch: jest.Mock }) => navigation.dispatch.mock.calls.map(([action]) => action.payload);
const wire = () => backend.ctx.test.requests.map((r) => r.url);

describe('deal link landing', () => {
  it('opens the deal of a link even when it is no longer on sale', async () => {
    const { navigation } = await renderDealScreen(DealLoadScreen, backend, { params: { uuid: 'd0000000-0000-4000-8000-000000000006' } });
    expect(screen.getByText('Loading promotion...')).toBeTruthy();
    await waitFor(() =>
      expect(replaced(navigation)).toEqual([
        { name: 'DealNavigator', params: { screen: 'DealDetails', params: { deal_id: 6, deal_image_cover: expect.stringContaining('/images/deal-6.png') } } },
      ]),
    );
    // The exact list shows a single request that filters by uuid alone. No on-sale condition is
    // sent, which is how an ended deal can still be found.
    expect(wire()).toEqual(['/v1/public/deals?filter%7Buuid%7D=d0000000-0000-4000-8000-000000000006']);
  });

  it('leads an unknown uuid to the deal list with "Promotion not found", sending the uuid escaped', async () => {
    // Sent raw, the `&` would end the value and start a second filter. Escaped, `&` becomes %26
    // and `=` becomes %3D, and all of it stays inside the uuid filter.
    const uuid = 'x&filter{listing}=internal';
    const { navigation } = await renderDealScreen(DealLoadScreen, backend, { params: { uuid } });
    await waitFor(() => expect(replaced(navigation)).toEqual([{ name: 'DealNavigator', params: { screen: 'Deal' } }]));
    expect(showAlert).toHaveBeenCalledWith('Promotion not found', `Only public promotion can be loaded from deep link\n\n${uuid}`, [{ text: 'OK' }]);
    expect(wire()).toEqual(['/v1/public/deals?filter%7Buuid%7D=x%26filter%7Blisting%7D%3Dinternal']);
  });
});

describe('promotion banner page', () => {
  it('shows the banner of its uuid in the interface language', async () => {
    await act(() => i18n.changeLanguage('th'));
    await renderDealScreen(PromotionBannerScreen, backend, { params: { uuid: '5f0e3c1a-8b2d-4e6f-9a7c-1d3b5e7f9a01' } });
    expect(await screen.findByText(/คลายร้อนช่วงสงกรานต์/)).toBeTruthy();
    expect(screen.getByTestId('bannerPicture').props.source.uri).toMatch(/banner-songkran-th\.png$/);
  });

  // The way home depends on the session: a guest lands on the Home tab, a member on the Dashboard.
  it.each([
    [false, { name: 'Tab', params: { screen: 'Home' } }],
    [true, { name: 'Dashboard', params: { screen: 'Dashboard' } }],
  ])('replaces itself with home when the uuid is refused (member: %p), the uuid kept inside its path segment', async (member, home) => {
    const { navigation } = await renderDealScreen(PromotionBannerScreen, backend, { member, params: { uuid: '../../deals/1' } });
    await waitFor(() => expect(replaced(navigation)).toEqual([home]));
    // Unescaped, the two `..` steps would resolve to /v1/public/deals/1. With each slash sent as
    // %2F the uuid remains one segment under promotion-banners.
    expect(wire()).toContain('/v1/public/campaigns/promotion-banners/..%2F..%2Fdeals%2F1');
  });
});
