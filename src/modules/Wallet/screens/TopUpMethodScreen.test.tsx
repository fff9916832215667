/*
 * Exercises the top-up method screen with the wallet calls, URL opener and foreground events
 * replaced by fakes. The bank cases press through a top-up with `bankTopUp` and then imitate the
 * return from the bank app with `foreground`. The other cases render the screen with the params of
 * a finished payment page, or send key presses to the method radios. The fakes are shared by the
 * whole module, so `beforeEach` clears their calls and the stored reports before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen, screenContext } from '@test/renderScreen';
import * as gac from '@/core/wallet/gac';
import { appState } from '@/platform/appState';
import { urls } from '@/platform/urls';
import { PaymentGatewayService } from '@/core/api/services/PaymentGatewayService';
import TopUpMethodScreen from './TopUpMethodScreen';

// Jest lifts mock factories above the imports, so the helper is required inside the factory and
// not taken from an import.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
// The real module is kept and three calls are replaced. Their defaults describe a top-up that
// succeeds throughout; failing cases override a single reply.
jest.mock('@/core/wallet/gac', () => ({
  ...jest.requireActual('@/core/wallet/gac'),
  CalculateFeeBanking: jest.fn(async () => ({ ok: true, value: '10.00' })),
  TopUpEwalletBanking: jest.fn(async () => ({ ok: true, value: { responseCode: '000', responseDescription: 'Success', referenceNumber: 'R1', paymentActionData: { linkData: 'https://bank.example.test/pay' } } })),
  GetTransactionDetail: jest.fn(async () => ({ ok: true, value: { responseCode: '000', responseDescription: 'Success', transactionStatus: 'AP', transactionDate: '2026-05-01T01:00:00Z' } })),
}));
jest.mock('@/platform/urls', () => ({ urls: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) } }));
// Keeps real subscriptions in a set and adds `fire` to trigger them. Unsubscribing really removes
// the listener, which the case about leaving the screen relies on.
jest.mock('@/platform/appState', () => {
  const listeners = new Set<() => void>();
  return { appState: { onForeground: (l: () => void) => (listeners.add(l), () => listeners.delete(l)), fire: () => listeners.forEach((l) => l()) } };
});
/**
 * The cast is needed because `fire` exists only on the fake. The async `act` lets the promises
 * started by the listener and their state updates settle.
 */
const foreground = () => act(async () => (appState as unknown as { fire(): void }).fire());

/**
 * Pressing the SCB tile also selects the bank method, so the submit button is enabled without
 * touching a radio.
 */
async function bankTopUp() {
  renderScreen(TopUpMethodScreen, { params: { amount: '100', verifyCode: 'abc123' } });
  fireEvent.press(screen.getByRole('button', { name: 'SCB' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Make a Top up' })));
}

let callback: jest.SpyInstance;
beforeEach(async () => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so the successful
  // defaults still hold in each case.
  jest.clearAllMocks();
  // Reports delivered by another case would count as sent already.
  await AsyncStorage.clear();
  jest.spyOn(PaymentGatewayService, 'TransactionTopUpLog').mockResolvedValue({} as never);
  // Kept in a variable because the first case inspects both how often the report was delivered and
  // with what body.
  callback = jest.spyOn(PaymentGatewayService, 'paymentGateway2C2PBackendTopUpCallback').mockResolvedValue({} as never);
});

describe('a bank-app top-up', () => {
  it('reports a completed top-up once, however often the app comes back', async () => {
    await bankTopUp();
    expect(urls.open).toHaveBeenCalledWith('https://bank.example.test/pay');
    await foreground();
    await screen.findByText('Top up successful!');
    // The second return finds no pending top-up, since the first one cleared it, so the detail
    // call count stays at one.
    await foreground();
    expect(gac.GetTransactionDetail).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // Traces the data end to end: '100' from the params, 'R1' from the top-up reply, '10.00' from
    // the fee reply and the date from the transaction detail.
    expect(callback.mock.calls[0][0]).toEqual({ data: { amount: '100', refNumber: 'R1', fee: '10.00', chanel: 'DEEPLINK', transactionDate: '2026-05-01T01:00:00Z' } });
  });

  it('checks nothing once the screen is left', async () => {
    await bankTopUp();
    // Unmounting runs the effect's cleanup, so the foreground event that follows has no listener
    // to call.
    screen.unmount();
    await foreground();
    expect(gac.GetTransactionDetail).not.toHaveBeenCalled();
  });

  // Each row carries a function, so its one-time reply is queued inside its own case and not while
  // the table is built. The rows cover a refused request, a refused fee and a fee without an
  // answer.
  it.each([
    ['refused', () => jest.mocked(gac.TopUpEwalletBanking).mockResolvedValueOnce({ ok: true, value: { responseCode: 'T02', responseDescription: 'Invalid amount' } })],
    ['the fee is refused', () => jest.mocked(gac.CalculateFeeBanking).mockResolvedValueOnce({ ok: false, failure: { kind: 'refused', status: 200, body: { responseCode: 'T02', responseDescription: 'Invalid amount' } } })],
    ['the fee reply is lost', () => jest.mocked(gac.CalculateFeeBanking).mockResolvedValueOnce({ ok: false, failure: { kind: 'unanswered' } })],
  ])('ends on the failure modal when %s', async (_case, arrange) => {
    arrange();
    await bankTopUp();
    await waitFor(() => expect(screen.getByText('Top up Failed')).toBeTruthy());
    // No link may be opened after a failure, even though the fake opener would accept one.
    expect(urls.open).not.toHaveBeenCalled();
    expect(screenContext.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the return from the card or QR page', () => {
  it.each([
    ['card', 'Credit Card'],
    ['qr', 'Qr code'],
  ])('shows the amount, reference and method the %s page paid, though the screen came back anew', async (method, label) => {
    // No method is pressed here: the receipt has to get its label from the `method` param, as a
    // freshly mounted screen has no earlier choice.
    renderScreen(TopUpMethodScreen, { params: { paymentStatus: 'success', amount: '250', refNumber: 'C9', method } });
    const receipt = within(await screen.findByTestId('topUpReceipt'));
    expect(receipt.getByText('C9')).toBeTruthy();
    expect(receipt.getByText(label)).toBeTruthy();
    expect(receipt.getByText('250')).toBeTruthy();
    // The summary prints 0 when it has no amount, so a lone '0' would mean that the returned
    // amount was lost.
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('the methods by keyboard', () => {
  it('Space chooses a method and the arrows move the choice round the group, the chosen one the one Tab stop', () => {
    renderScreen(TopUpMethodScreen, { params: { amount: '100', verifyCode: 'abc123' } });
    const radio = (name: string) => screen.getByRole('radio', { name });
    const key = (name: string, pressed: string) => fireEvent(radio(name), 'keyDown', { nativeEvent: { key: pressed }, preventDefault: () => {} });
    // Accepts either way of exposing the checked state and the label, so the helper does not
    // depend on how the props are passed down.
    const chosen = () => screen.getAllByRole('radio').filter((r) => r.props['aria-checked'] === true || r.props.accessibilityState?.checked === true).map((r) => r.props.accessibilityLabel ?? r.props['aria-label']);
    const submit = () => screen.getByRole('button', { name: 'Make a Top up' });
    expect(submit()).toBeDisabled();
    key('QR Code', ' ');
    expect(chosen()).toEqual(['QR Code']);
    expect(submit()).toBeEnabled();
    // QR is the last of the three methods, so moving down wraps to the first, and moving up from
    // there wraps back to QR.
    key('QR Code', 'ArrowDown');
    expect(chosen()).toEqual(['Mobile Banking']);
    key('Mobile Banking', 'ArrowUp');
    expect(chosen()).toEqual(['QR Code']);
    key('QR Code', 'ArrowUp');
    expect(chosen()).toEqual(['Credit Card']);
    // The order is bank, card, QR. Card was chosen last, so only the middle radio can be reached
    // with Tab.
    expect(screen.getAllByRole('radio').map((r) => r.props.tabIndex)).toEqual([-1, 0, -1]);
  });
});
