/*
 * Tests the marketplace page of one deal and the page of a purchased deal. Both screens receive
 * their data through route params, so the cases build those objects by hand and vary single
 * fields. Alerts and navigation are mocked, and a case presses an alert's button by calling its
 * handler. The cases cover folded text, empty translations, guest and member behaviour, and how
 * use periods and outlets are written.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { renderDealScreen, shareStandIn, type Backend } from '@test/dealScreens';
import DealTransactionDetails from './DealTransactionDetailsScreen';
import MarketplaceScreen from './MarketplaceScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => require('@test/dealScreens').navigationMock());

let backend: Backend;
shareStandIn((started) => (backend = started));

beforeEach(async () => {
  (showAlert as jest.Mock).mockClear();
});

/**
 * Fifty times five characters, less the trimmed last blank, makes 249, well over the fold at 199.
 * The cut falls after the fortieth "word", so the folded text has no blank before its dots.
 */
const long = 'word '.repeat(50).trim();
/**
 * Shared by the marketplace cases: the English text is long enough to fold, the Thai text is empty
 * and the picture is null, so one record serves both the full and the fallback paths.
 */
const item = { id: 11, title_en: 'Krabi Sunset Villa', title_th: 'วิลล่า', html_content_en: `<p>${long}</p>`, html_content_th: '', image_cover: null };

describe('wallet marketplace deal page', () => {
  it('folds a long description to 199 characters and unfolds it on More', async () => {
    await renderDealScreen(MarketplaceScreen, backend, { params: { deal: { item } } });
    expect(screen.getByText(`${long.slice(0, 199)}...`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'More' })));
    expect(screen.getByRole('button', { name: 'Hide' })).toBeTruthy();
    // The whole text contains the folded text's words but not its dots, so this string disappears
    // once the description is unfolded.
    expect(screen.queryByText(`${long.slice(0, 199)}...`)).toBeNull();
  });

  it('shows no description in Thai when the Thai text is empty, and the placeholder picture', async () => {
    await act(() => i18n.changeLanguage('th'));
    await renderDealScreen(MarketplaceScreen, backend, { params: { deal: { item } } });
    // The English text would need a More button. Its absence shows that the page does not fall
    // back to English when the Thai text is empty.
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    expect(screen.getByTestId('marketplaceCover').props.source.uri).toMatch(/placeholder\.jpg$/);
  });

  it('sends a guest to sign in and lets a member add the deal and go back', async () => {
    const guest = await renderDealScreen(MarketplaceScreen, backend, { params: { deal: { item } } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' })));
    expect(guest.navigation.navigate).toHaveBeenCalledWith('Authentication', { screen: 'Login' });
    // The guest's page has to go first, or the next query could find two "Add To Cart" buttons.
    screen.unmount();
    const member = await renderDealScreen(MarketplaceScreen, backend, { member: true, params: { deal: { item } } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' })));
    // The latest alert is taken, as the mock keeps every call made within the case.
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls.at(-1);
    expect([title, message]).toEqual(['Success', 'Added to cart']);
    // No real dialog exists under the mock, so the button's handler is called directly; going back
    // hangs on that press and not on the add itself.
    buttons[0].onPress();
    expect(member.navigation.goBack).toHaveBeenCalled();
  });
});

describe('purchased deal page', () => {
  // Builds one purchase. The `deal` argument is spread last, so a case can override the title as
  // well as add dates. Both outlets belong to property 3, but only the first shares its English
  // name.
  const payload = (deal: Record<string, unknown>) => ({
    deal: { title_en: 'Krabi Sunset Villa', ...deal },
    merchant: { title_en: 'Sea Breeze', image_logo: '' },
    dealOutlets: [
      { outlet: { id: 1, title_en: 'Sea Breeze Resort and Residences Krabi', title_th: 'ซี บรีซ' }, property: { id: 3, title_en: 'Sea Breeze Resort and Residences Krabi', title_th: 'ซี บรีซ รีสอร์ท' } },
      { outlet: { id: 2, title_en: 'Beach Bar', title_th: 'บีช บาร์' }, property: { id: 3, title_en: 'Sea Breeze Resort and Residences Krabi', title_th: 'ซี บรีซ รีสอร์ท' } },
    ],
    coupons: [{ code: 'CP-1' }, { code: 'CP-2' }],
  });

  it('shows the first purchase: codes, open use period, places with their property when named apart', async () => {
    // The open period is given once as null and once as an empty string, so both forms of a
    // missing date are covered. The second purchase is there to prove that only the first is
    // drawn.
    const { navigation } = await renderDealScreen(DealTransactionDetails, backend, {
      params: { payload: [payload({ start_use_at: null, end_use_at: '' }), payload({ title_en: 'Second' })] },
    });
    expect(screen.getByText('CP-1')).toBeTruthy();
    expect(screen.getByText('Anytime')).toBeTruthy();
    expect(screen.getByText('No Expiration')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // The first outlet is named like its property: one line; the second adds the property under it.
    expect(screen.getAllByText('Sea Breeze Resort and Residences Krabi')).toHaveLength(2);
    // Pressing the outlet opens its property: the id expected is 3, not the outlet's own id 2.
    fireEvent.press(screen.getByText('Beach Bar'));
    expect(navigation.navigate).toHaveBeenCalledWith('PropertyNavigator', { screen: 'PropertyMainDetails', params: expect.objectContaining({ id: 3 }) });
    fireEvent.press(screen.getByRole('button', { name: 'View Coupons' }));
    // `navigate` was already called for the property above, so only the last call is compared.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Tab', { screen: 'MyCoupon' });
  });

  it('writes the use period in the device zone with two blanks between date and time', async () => {
    const pad = (n: number) => String(n).padStart(2, '0');
    // The expected text is built with the local getters, so the case holds in whatever zone the
    // tests run. At UTC+7, for example, 10:05Z becomes 17:05 on 01/01/2027. `getMonth` counts from
    // 0, hence the added 1.
    const local = (iso: string) => {
      const d = new Date(iso);
      return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}  ${pad(d.getHours())}:${pad(d.getMinutes())}`;
    };
    await renderDealScreen(DealTransactionDetails, backend, { params: { payload: [payload({ start_use_at: '2027-01-01T10:05:00Z', end_use_at: '2027-02-01T16:59:00Z' })] } });
    expect(screen.getByText(local('2027-01-01T10:05:00Z'))).toBeTruthy();
    expect(screen.getByText(local('2027-02-01T16:59:00Z'))).toBeTruthy();
  });
});
