/*
 * Follows a points reload from choosing a pack, through the payment page in a web view, to the
 * success and failure pages. The services, alerts and navigation are mocked, and the web view is
 * replaced by a component that draws nothing but records its props. The payment tests play the web
 * view's part by calling those recorded callbacks, so they must first wait for the invoice that
 * makes the page appear. The result pages are rendered on their own from route params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import { shownAlerts } from '@test/alerts';
import { TopUpInvoicesService } from '@/core/api/services/TopUpInvoicesService';
import { UsersService } from '@/core/api/services/UsersService';
import { STATIC_VYX_ENDPOINT } from '@/core/config';
import { createAppStore } from '@/core/store';
import { loadValidation } from '@/core/validation/load';
import type { NavigatingWebViewProps } from '@/platform/webview/navigatingTypes';
import PaymentMethod from './ReloadPaymentScreen';
import { PaymentFail, PaymentSuccess } from './PaymentResultScreens';
import WalletReload from './WalletReloadScreen';

jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/webview/navigating', () => ({
  NavigatingWebView: (props: NavigatingWebViewProps) => {
    // Jest does not let a mock factory refer to outer variables such as webView, so the component
    // reaches it through this module's own exports, at render time.
    require('./pointsReload.test').webView.current = props;
    return null;
  },
}));
jest.mock('@/core/api/services/TopUpInvoicesService', () => ({ TopUpInvoicesService: { topUpInvoicesCreate: jest.fn(), topUpInvoicesRead: jest.fn() } }));
jest.mock('@/core/api/services/UsersService', () => ({ UsersService: { usersMyProfile: jest.fn() } }));

/**
 * Exported for the web view mock above, which stores the props of the latest render here.
 */
export const webView: { current?: NavigatingWebViewProps } = {};
const FAILED = `${STATIC_VYX_ENDPOINT}payment-failed`;
/**
 * status_paid_at is filled only for "paid"; any other status leaves it null, as for an invoice
 * still waiting for its money.
 */
const invoice = (status: string) => ({
  'top-up-invoice': {
    id: 7,
    code: 'TU7',
    amount: '150.00',
    currency_code: 'THB',
    status,
    status_paid_at: status === 'paid' ? '2026-05-01T03:04:00Z' : null,
    payment_2c2p_payment_url: 'https://pay.example.test/invoice/TU7',
  },
});

beforeAll(() => loadValidation());
// clearAllMocks forgets calls but keeps implementations, so a reply set with mockResolvedValue
// lasts until a later test replaces it. Emptying webView.current keeps a test from driving the
// props of an earlier render.
beforeEach(() => {
  jest.clearAllMocks();
  webView.current = undefined;
});

describe('WalletReload', () => {
  it('starts on the 1-point pack at 15, and a pack sets what is bought and paid', async () => {
    const { navigation } = renderScreen(WalletReload);
    expect(screen.getByRole('button', { name: '1 WEXAL' }).props['aria-pressed']).toBe(true);
    expect(screen.getByTestId('reloadPoints')).toHaveTextContent('1 WEXAL');
    expect(screen.getByTestId('reloadPrice')).toHaveTextContent(/15\.00/);
    fireEvent.press(screen.getByRole('button', { name: '500 WEXAL' }));
    expect(screen.getByRole('button', { name: '1 WEXAL' }).props['aria-pressed']).toBe(false);
    // A point costs 15 here, so 500 points come to 500 × 15 = 7,500. The page shows the formatted
    // price, while the next screen receives the plain number 7500.
    expect(screen.getByTestId('reloadPrice')).toHaveTextContent(/7,500\.00/);
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentMethod', { payload: { Amount: 7500, CurrencyCode: 'THB' } });
  });
});

/**
 * Opens the payment screen for user 4 with its invoice already created. The create reply has to be
 * set before rendering, because the screen asks for the invoice without any press. The empty async
 * act then lets that promise settle, so the web view props are recorded when this returns.
 */
async function payment() {
  const store = createAppStore();
  store.dispatch({ type: 'auth/setAuthenticated', payload: { id: 4 } });
  jest.mocked(TopUpInvoicesService.topUpInvoicesCreate).mockResolvedValue(invoice('pending'));
  const view = renderScreen(PaymentMethod, { store, params: { payload: { Amount: 7500, CurrencyCode: 'THB' } } });
  await act(async () => {});
  return view;
}
/**
 * The async act also flushes the invoice read that a finished page load starts. The non-null
 * assertions hold only after payment() has been awaited.
 */
const loadEnd = (url: string) => act(async () => webView.current!.onLoadEnd!(url));
const addressChange = (url: string) => act(async () => webView.current!.onAddressChange(url));

describe('PaymentMethod', () => {
  it('creates one invoice, shows its page, and opens the success page once however often it reads "paid"', async () => {
    const { navigation } = await payment();
    expect(TopUpInvoicesService.topUpInvoicesCreate).toHaveBeenCalledTimes(1);
    expect(TopUpInvoicesService.topUpInvoicesCreate).toHaveBeenCalledWith({ data: { user: '4', currency_code: 'THB', amount: '7500', description: 'Top up' } });
    expect(webView.current?.uri).toBe('https://pay.example.test/invoice/TU7');
    // The "once" reply serves the first load only: a pending invoice must leave the member on the
    // page. The lasting "paid" reply set further down then answers both later loads.
    jest.mocked(TopUpInvoicesService.topUpInvoicesRead).mockResolvedValueOnce(invoice('pending'));
    await loadEnd('https://pay.example.test/invoice/TU7');
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.mocked(TopUpInvoicesService.topUpInvoicesRead).mockResolvedValue(invoice('paid'));
    await loadEnd('https://pay.example.test/invoice/TU7/done');
    // The same page finishes loading a second time while the invoice still reads "paid"; a screen
    // that did not remember having moved on would navigate twice.
    await loadEnd('https://pay.example.test/invoice/TU7/done');
    expect(TopUpInvoicesService.topUpInvoicesRead).toHaveBeenCalledWith({ url: '/v1/top-up-invoices/7' });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The pattern leaves the hour open because it depends on the time zone of the machine: 03:04Z
    // reads 10:04 at UTC+7 but 03:04 in UTC. The amount is the invoice's own 150.00, not the 7500
    // from the route params.
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentSuccess', {
      payload: { transactionDateTime: expect.stringMatching(/^01\/05\/2026 \d\d:04$/), amount: '150.00', currency: 'THB', txCode: 'TU7' },
    });
    // The failure page never follows a paid invoice.
    await addressChange(FAILED);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a query', `${FAILED}?x=1`, 0],
    ['with a slash', `${FAILED}/`, 0],
    ['exactly', FAILED, 1],
  ])('opens the failure page only for the payment-failed address exactly (%s)', async (_case, address, times) => {
    const { navigation } = await payment();
    await addressChange(address);
    // The address is reported twice on purpose. A near match must give 0 navigations both times,
    // and the exact address must give 1, not 2.
    await addressChange(address);
    expect(navigation.navigate).toHaveBeenCalledTimes(times);
    if (times) expect(navigation.navigate).toHaveBeenCalledWith('PaymentFail', { payload: { txCode: 'TU7', amount: '150.00', currency: 'THB' } });
  });

  it('tells a failed read and stays on the page', async () => {
    const { navigation } = await payment();
    // The rejection is a plain object, not an Error. The member gets the general message, not the
    // service's "Not found." text.
    jest.mocked(TopUpInvoicesService.topUpInvoicesRead).mockRejectedValue({ detail: 'Not found.' });
    await loadEnd('https://pay.example.test/invoice/TU7');
    expect(shownAlerts()).toEqual([['Error', 'Something went wrong']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the result pages', () => {
  it('shows the points bought, the payment and the new balance, and OK leads home', async () => {
    jest.mocked(UsersService.usersMyProfile).mockResolvedValue({ wallet_balance: 42.5, total_cash_purchase: 0 });
    const { navigation } = renderScreen(PaymentSuccess, { params: { payload: { transactionDateTime: '01/05/2026 10:04', amount: '150.00', currency: 'THB', txCode: 'TU7' } } });
    expect(await screen.findByText('Reload Success')).toBeTruthy();
    // The points are worked out from the payment at 15 each: 150.00 / 15 = 10.00.
    expect(screen.getByTestId('reloadedPoints')).toHaveTextContent('10.00 WEXAL');
    for (const line of ['Transaction Code: TU7', 'DateTime: 01/05/2026 10:04', 'Paid: 150.00 THB', 'New Balance: 42.50 WEXAL']) expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Tab', { screen: 'Home' });
  });

  it('a balance that cannot be read says so, keeps the receipt and its OK', async () => {
    jest.mocked(UsersService.usersMyProfile).mockRejectedValue(new TypeError('Network request failed'));
    const { navigation } = renderScreen(PaymentSuccess, { params: { payload: { transactionDateTime: '01/05/2026 10:04', amount: '150.00', currency: 'THB', txCode: 'TU7' } } });
    // The payment has already gone through at this stage, so a failed balance read is explained on
    // the page itself. It raises no alert, and only the balance line is left out.
    expect(await screen.findByText('Your points are reloaded, but we could not read your new balance. Your points wallet shows it.')).toBeTruthy();
    expect(screen.getByText('Reload Success')).toBeTruthy();
    expect(screen.getByText('Transaction Code: TU7')).toBeTruthy();
    expect(screen.queryByText(/New Balance/)).toBeNull();
    expect(shownAlerts()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Tab', { screen: 'Home' });
  });

  it('shows the failed points and code without loading anything', () => {
    renderScreen(PaymentFail, { params: { payload: { txCode: 'TU8', amount: '150.00', currency: 'THB' } } });
    // Nothing is awaited before these checks, so the page has to draw itself from its params on
    // the first render.
    expect(screen.getByText('Reload Failed')).toBeTruthy();
    expect(screen.getByTestId('reloadedPoints')).toHaveTextContent('10.00 WEXAL');
    expect(screen.getByText('Transaction Code: TU8')).toBeTruthy();
    expect(UsersService.usersMyProfile).not.toHaveBeenCalled();
  });
});
