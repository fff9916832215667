/*
 * Runs the purchase screens against a test backend, from the cart and checkout through card,
 * wallet and points payments. `mount` signs the seeded member in, fills the stored cart and
 * renders one screen inside CartProvider; the cases then press buttons and check the navigation
 * calls, the alerts and the backend's rows. The wallet calls, the alerts and the connection are
 * mocked, while the report queue keeps its real retries with their delays set to zero. One backend
 * serves the whole run and its rows are not cleared between cases, so cases create their own
 * orders or compare with an earlier count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { UnansweredError } from '@/core/http/callFailure';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaymentGatewayService } from '@/core/api/services/PaymentGatewayService';
import * as gac from '@/core/wallet/gac';
import { showAlert } from '@/platform/alert';
import { useCart } from '@/ui/cart';
import { shownAlerts } from '@test/alerts';
import { readOf } from '@test/gacFake';
import { renderScreen, signedInStore, startBackend, type Backend } from '@test/renderScreen';
import { CartProvider } from '../CartProvider';
import CartCheckoutScreen from './CartCheckoutScreen';
import CartScreen from './CartScreen';
import PaymentMethodScreen from './PaymentMethodScreen';
import PaymentPinCodeScreen from './PaymentPinCodeScreen';
import PaymentStatusScreen from './PaymentStatusScreen';
import PaymentWebviewScreen from './PaymentWebviewScreen';
import WexalPointScreen from './WexalPointScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The name is read at each useRoute call, so a case can change it before
 * mounting.
 */
const mockRoute = { name: 'route' };
jest.mock('@react-navigation/native', () => {
  const mocked = require('@test/renderScreen').navigationMock();
  return { ...mocked, useRoute: () => ({ key: 'route', name: mockRoute.name, params: require('@test/renderScreen').screenContext.params }) };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The real retries, without their half-minute of waiting.
jest.mock('@/core/api/deliverReport', () => {
  const actual = jest.requireActual('@/core/api/deliverReport');
  // Each delay is mapped to 0 instead of the list being emptied, so the number of tries stays the
  // real one.
  return { ...actual, deliverReport: (what: string, send: () => Promise<unknown>) => actual.deliverReport(what, send, actual.REPORT_RETRY_DELAYS_MS.map(() => 0)) };
});
// The device's connection, switched by the cases.
jest.mock('@/platform/network', () => {
  // The state and its listeners live inside the factory and are exposed as __feed, which
  // `connection` uses to switch the device on and off.
  const feed = { online: true, listeners: new Set<(mockOnline: boolean) => void>() };
  return {
    __feed: feed,
    connectionNow: () => feed.online,
    watchConnection: (onChange: (mockOnline: boolean) => void) => {
      feed.listeners.add(onChange);
      // A new watcher hears the current state at once, so code that begins watching while offline
      // knows it without waiting for a change.
      onChange(feed.online);
      return () => feed.listeners.delete(onChange);
    },
  };
});
/**
 * Sets the state before telling the listeners, so one that asks connectionNow in reply gets the
 * new value.
 */
const connection = (online: boolean) => {
  const feed = require('@/platform/network').__feed as { online: boolean; listeners: Set<(online: boolean) => void> };
  feed.online = online;
  // The set is copied first because a listener may add or remove watchers while it is being told.
  // act lets React finish the updates this causes.
  act(() => [...feed.listeners].forEach((report) => report(online)));
};
// Only these four calls are replaced; the rest of the module stays real. The PIN check succeeds by
// default with the code 'proof-1', which the payment case looks for later.
jest.mock('@/core/wallet/gac', () => ({
  ...jest.requireActual('@/core/wallet/gac'),
  checkPasscode: jest.fn(async () => ({ ok: true, value: { responseCode: '000', responseDescription: 'Success', verificationCode: 'proof-1' } })),
  CalculateFee: jest.fn(),
  getEwalletBalance: jest.fn(),
  PaymentWithEwallet: jest.fn(),
}));

/**
 * This is the imported module under another type, so a reply set here is what the screens receive.
 */
const mocked = gac as jest.Mocked<typeof gac> & { PaymentWithEwallet: jest.Mock };
mocked.PaymentWithEwallet = gac.PaymentWithEwallet as jest.Mock;
const replied = (value: object) => ({ ok: true, value });
const MEMBER = '66811111111';
let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
// Puts back what cases change between them: recorded alerts, the route name, the connection and
// the stored cart. The exact alert lists checked below depend on starting empty.
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  (showAlert as jest.Mock).mockClear();
  mockRoute.name = 'route';
  connection(true);
  await AsyncStorage.clear();
});
// Takes off the console spies and those a case puts on PaymentGatewayService, so a rejected
// callback does not reach the next case.
afterEach(() => jest.restoreAllMocks());

/**
 * The price is part of the title, which lets a case find the buttons of one deal by name, such as
 * "One less: Deal 50.10".
 */
const deal = (price: string) => backend.ctx.db.insert('deals', { title_en: `Deal ${price}`, title_th: `ดีล ${price}`, cash_to_purchaser: price, is_limit_sale: false, remaining_amount: 0 });

/** The screen inside the cart, whose stored units are `cart`, for the seeded member. */
async function mount(Screen: ComponentType, { cart = [] as object[], params, offline = false }: { cart?: object[]; params?: Record<string, unknown>; offline?: boolean } = {}) {
  // Written before rendering, because the provider picks its units up from storage.
  await AsyncStorage.setItem('@cart', JSON.stringify(cart));
  const store = await signedInStore(backend, MEMBER);
  // Offline only once signed in: the sign-in itself would not leave the device.
  if (offline) connection(false);
  let cartNow: () => unknown[] = () => [];
  // Renders nothing; it sits beside the screen under the same provider and records the deal ids at
  // each render.
  function Probe() {
    const { deals } = useCart();
    cartNow = () => deals.map((d) => d.id);
    return null;
  }
  const view = renderScreen(
    () => (
      <CartProvider>
        <Screen />
        <Probe />
      </CartProvider>
    ),
    { params, store },
  );
  // Waits for the provider to load the stored units, so a case does not press a button while the
  // cart still looks empty.
  await waitFor(() => expect(cartNow()).toHaveLength(cart.length));
  // The returned function calls cartNow anew each time, since Probe replaces it on every render;
  // returning cartNow itself would freeze an old cart.
  return { ...view, cart: () => cartNow() };
}

/**
 * Looked up on each call, so changes a case makes to the member's row are seen.
 */
const member = () => backend.ctx.db.findBy('users', (u) => u.username === MEMBER)!;
const ordersOfMember = () => backend.ctx.db.all('orders').filter((o) => o.user === member().id);

describe('the cart screen', () => {
  // Covers both sides of the limit with one cart: 31 units are refused, and after one is removed
  // the remaining 30 are ordered.
  it('refuses 31 units before any request and orders 30 with one id per unit in cart order', async () => {
    const [a, b] = [deal('100.90'), deal('50.10')];
    const before = ordersOfMember().length;
    // Alternates the two deals from a, giving 16 of a and 15 of b.
    const view = await mount(CartScreen, { cart: Array.from({ length: 31 }, (_, i) => (i % 2 ? b : a)) });
    // 16 × 100.90 is 1,614.40 and 15 × 50.10 is 751.50, together 2,365.90. The \s lets the
    // formatter use any kind of space after THB.
    expect(screen.getByTestId('cartTotal').props.children).toMatch(/^THB\s2,365\.90$/);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Place Order' })));
    expect(shownAlerts()).toEqual([['Error', 'Maximum items per cart: 30 items.']]);
    // Compared with the count taken earlier, which proves that the refusal happened before an
    // order was created.
    expect(ordersOfMember()).toHaveLength(before);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: `One less: Deal 50.10` })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Place Order' })));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('CartCheckout', expect.anything()));
    const order = ordersOfMember().at(-1)!;
    // Checks the alternating order a, b, a, so grouping equal deals together on the way to the
    // backend would fail here.
    expect((order.deals as number[]).slice(0, 3)).toEqual([a.id, b.id, a.id]);
    expect(order.deals).toHaveLength(30);
  });
});

describe('the checkout of a buy-now order', () => {
  // The cart holds 31 units of another deal while the order has one, so an alert at Check Out
  // would mean that the wrong quantity was counted.
  it('counts the order, not a full cart, against the 30-unit rule, and mirrors a "plus" in the cart', async () => {
    const bought = deal('10.00');
    const filler = deal('1.00');
    const order = (backend.ctx.db.insert('orders', { user: member().id, status: 'pending', code: 'INVBUY', order_items: [{ deal: bought.id, price: '10.00' }], deals: [bought.id], total_price: '10.00' }));
    const view = await mount(CartCheckoutScreen, { cart: Array.from({ length: 31 }, () => filler), params: { order, deal: bought } });
    // One unit is the least an order can hold here, so "One less" is disabled. The state is read
    // from whichever of the two accessibility props the button carries.
    expect(screen.getByRole('button', { name: 'One less: Deal 10.00' }).props.accessibilityState?.disabled ?? screen.getByRole('button', { name: 'One less: Deal 10.00' }).props['aria-disabled']).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Check Out' })));
    expect(shownAlerts()).toEqual([]);
    expect(screen.getByText('Please complete payment in 15 minutes to secure your purchase.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'One more: Deal 10.00' })));
    await waitFor(() => expect(backend.ctx.db.find('orders', order.id)!.deals).toEqual([bought.id, bought.id]));
    // The bought deal was not in the cart to begin with; only the added unit appears there, not
    // the one the order started with.
    await waitFor(() => expect(view.cart().filter((id) => id === bought.id)).toHaveLength(1));
  });
});

describe('the hosted card page', () => {
  it('hands the response, its padding put back and its other escapes kept, to the status screen once, whatever loads after it', async () => {
    const view = await mount(PaymentWebviewScreen, { params: { url: 'https://pay.example.test/p/1', paidDeals: [7] } });
    const web = screen.getByLabelText('Payment');
    // Builds the event a web view sends and calls the handler directly, since no page really loads
    // in the test.
    const post = (data: string) => act(() => web.props.onMessage({ nativeEvent: { url: 'https://pay.example.test/result', data } }));
    await post('<h1>Card details</h1>');
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    // The response ends at the escaped tag. Its %3D%3D must come out as ==, while %2B has to stay
    // as it is.
    await post('<p>paymentResponse=eyJh%2Bb%3D%3D&lt;body&gt;</p>');
    await post('<p>paymentResponse=eyJh%2Bb%3D%3D&lt;body&gt;</p>');
    // Comparing the whole list of calls also proves that the second, identical post did not
    // navigate again.
    expect(view.navigation.navigate.mock.calls).toEqual([['PaymentStatus', { status: 'success', paymentResponse: 'eyJh%2Bb==', paidDeals: [7] }]]);
  });
});

describe('the payment status', () => {
  // Seeds an order in checkout with a card payment of the given status, and returns the base64
  // response a payment page would end on. The random token keeps orders and payments of different
  // cases apart.
  const payment = (status: string, referenceNo = '') => {
    const token = `t-${Math.random()}`;
    const order = backend.ctx.db.insert('orders', { user: member().id, status: 'checkout', code: `INV-${token}`, order_items: [], total_price: '80.00' });
    backend.ctx.db.insert('card-gateway-payments', { token, invoiceNo: order.code, amount: '80.00', status, referenceNo });
    return Buffer.from(JSON.stringify({ paymentToken: token, invoiceNo: order.code })).toString('base64');
  };

  // Both rows use the same declined payment; only the cart's content differs, and it decides where
  // the button leads.
  it.each([
    ['a declined card with a cart', 'Back to Cart', 'declined', [{ id: 1 }]],
    ['a declined card with an empty cart', 'Back to Home', 'declined', []],
  ])('%s offers %s', async (_case, button, status, cart) => {
    await mount(PaymentStatusScreen, { cart, params: { status: 'success', paymentResponse: payment(status) } });
    expect(await screen.findByText('Payment Failed')).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  // The order of steps matters here: the report must be held while offline, and then sent without
  // any action by the member.
  it('reports a page paid while offline once the connection returns, and then shows the receipt', async () => {
    const response = payment('paid', 'PGW-2');
    const invoiceNo = JSON.parse(Buffer.from(response, 'base64').toString('utf8')).invoiceNo;
    const report = jest.spyOn(PaymentGatewayService, 'paymentGateway2C2PFrontendCallbackCreate');
    await mount(PaymentStatusScreen, { params: { status: 'success', paymentResponse: response }, offline: true });
    // Lets pending promises run first, so the next check shows a report that is being held and not
    // one that is merely late.
    await act(async () => {});
    expect(report).not.toHaveBeenCalled();
    expect(screen.queryByText('Payment Success')).toBeNull();
    connection(true);
    expect(await screen.findByText('Payment Success')).toBeTruthy();
    // One call proves that the report held while offline was sent on reconnecting, without a
    // second copy.
    expect(report).toHaveBeenCalledTimes(1);
    expect(backend.ctx.db.findBy('orders', (o) => o.code === invoiceNo)?.status).toBe('paid');
  });

  // Every try is rejected as unanswered, so the queue gives up and the screen must leave its
  // loading text for the notice and a way home.
  it('tells the member to contact support when the paid page cannot be reported, instead of loading for ever', async () => {
    jest.spyOn(PaymentGatewayService, 'paymentGateway2C2PFrontendCallbackCreate').mockRejectedValue(new UnansweredError('Network Error'));
    await mount(PaymentStatusScreen, { params: { status: 'success', paymentResponse: payment('paid', 'PGW-3') } });
    expect(await screen.findByText('We could not confirm this payment with Wexal yet. Please contact support with your invoice number.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back to Home' })).toBeTruthy();
  });

  it('after a paid order, "Go to Coupons" takes only the paid units out of the cart', async () => {
    const view = await mount(PaymentStatusScreen, { cart: [{ id: 5 }, { id: 6 }, { id: 5 }], params: { status: 'success', paymentResponse: payment('paid', 'PGW-1'), paidDeals: [5] } });
    expect(await screen.findByText('Payment Success')).toBeTruthy();
    expect(screen.getByText('PGW-1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go to Coupons' })));
    // 5 was paid once and stood in the cart twice, so one 5 has to survive beside the 6.
    expect(view.cart()).toEqual([5, 6]);
    expect(view.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'Tab', params: { screen: 'MyCoupon' } }) }));
  });
});

describe('the wallet payment of an order', () => {
  // Used before mount, so that the member who signs in already has the wallet id the screen needs.
  // The uneven capitals in the name test how the receipt writes the payer.
  const walletOrder = () => {
    backend.ctx.db.update('users', member().id, { ewallet_id: '1000000001', first_name: 'ANNA', last_name: 'lee' });
    return backend.ctx.db.insert('orders', { user: member().id, status: 'checkout', code: `INVW${Date.now()}`, order_items: [{ deal: 5, price: '1500.00' }], total_price: '1500.00' });
  };
  // The sixth digit submits the PIN, so no confirm key is pressed. The empty act lets the check
  // behind it settle.
  const typePin = async () => {
    for (const digit of '123456') fireEvent.press(screen.getByRole('button', { name: digit }));
    await act(async () => {});
  };
  const callbacksFor = (code: unknown) => backend.ctx.db.all('ewallet-callbacks').filter((c) => c.invoiceNo === code);

  // mockReset also drops replies queued by an earlier case. The fee and the payment are left
  // without a reply, so each case states its own; the balance starts at 5000.00.
  beforeEach(() => {
    mockRoute.name = 'PaymentPinCodeScreen';
    mocked.PaymentWithEwallet.mockReset();
    mocked.CalculateFee.mockReset();
    mocked.getEwalletBalance.mockReset().mockResolvedValue(readOf('5000.00'));
  });

  it('ends on the failure page when the fee cannot be had, with nothing paid or reported', async () => {
    const order = walletOrder();
    // A fee read without a value leaves the screen's fee empty, which must stop it before any
    // money is sent.
    mocked.CalculateFee.mockResolvedValue(readOf<string>(undefined));
    await mount(PaymentPinCodeScreen, { params: { order, urlWebView: 'https://pay.example.test/p/2' } });
    await waitFor(() => expect(screen.getByRole('button', { name: '1' })).toBeTruthy());
    await typePin();
    expect(await screen.findByText('Your payment was not completed. Please recheck your balance and try again.')).toBeTruthy();
    expect(mocked.PaymentWithEwallet).not.toHaveBeenCalled();
    expect(callbacksFor(order.code)).toEqual([]);
  });

  it('a locked wallet is told as locked, pays nothing, and Forgot PIN leaves no sheet of the payment behind', async () => {
    const order = walletOrder();
    // Queued for one call only: this case uses it up, and the next case gets the successful PIN
    // check again.
    mocked.checkPasscode.mockResolvedValueOnce({ ok: true, value: { responseCode: 'U07', responseDescription: 'Passcode is locked' } });
    const { navigation } = await mount(PaymentPinCodeScreen, { params: { order, urlWebView: 'https://pay.example.test/p/5' } });
    await waitFor(() => expect(screen.getByRole('button', { name: '1' })).toBeTruthy());
    await typePin();
    expect(await screen.findByText('Your wallet is locked after too many wrong PINs. Choose Forgot PIN? to set a new PIN.')).toBeTruthy();
    // A locked PIN is answered on the pad, so the flow must not get as far as asking for the fee.
    expect(mocked.CalculateFee).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Forgot PIN?'));
    expect(navigation.navigate).toHaveBeenCalledWith('Wallet', { screen: 'ForgetPinOTPScreen' });
    // Looks for both the pad and the progress text, because either sheet left up would cover the
    // wallet screen that Forgot PIN opens.
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
    expect(screen.queryByText("We're processing your payment")).toBeNull();
    expect(mocked.PaymentWithEwallet).not.toHaveBeenCalled();
  });

  it('pays once, reports the outcome, shows the receipt, and takes only the paid units home', async () => {
    const order = walletOrder();
    mocked.CalculateFee.mockResolvedValue(readOf('0'));
    mocked.PaymentWithEwallet.mockResolvedValue(replied({ responseCode: '000', responseDescription: 'Success', referenceNumber: 'REF-9' }));
    // The gateway's own record of the payment, under the same reference and order code as the
    // mocked reply. Its amount is in hundredths: 150000 is 1500.00.
    backend.ctx.db.insert('gac-payments', { referenceNumber: 'REF-9', companyReference: order.code, amount: 150000, fee: 0 });
    const view = await mount(PaymentPinCodeScreen, { cart: [{ id: 5 }, { id: 8 }], params: { order, urlWebView: 'https://pay.example.test/p/3', paidDeals: [5] } });
    await waitFor(() => expect(screen.getByRole('button', { name: '1' })).toBeTruthy());
    await typePin();
    expect(await screen.findByText('REF-9')).toBeTruthy();
    await waitFor(() => expect(callbacksFor(order.code)).toHaveLength(1));
    // The second argument is the code from the PIN check and not the digits 123456. The exact list
    // also proves that the payment was sent once.
    expect(mocked.PaymentWithEwallet.mock.calls).toEqual([['1000000001', 'proof-1', '1500.00', '0', order.code]]);
    expect(callbacksFor(order.code)[0]).toMatchObject({ refNumber: 'REF-9', amount: '1500.00', fee: '0', chanel: 'WL', is_2c2p_success: true });
    expect(backend.ctx.db.find('orders', order.id)!.status).toBe('paid');
    expect(screen.getByTestId('receiptTotal').props.children).toBe('1500.00 THB');
    // The wallet's fee of '0' is written with two decimals on the receipt, although the report
    // above carries it as it came.
    expect(screen.getByTestId('receiptFee').props.children).toBe('0.00 THB');
    expect(screen.getByText('Anna L.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Return to Home' })));
    // Only deal 5 was paid, so the 8 stays in the cart after going home.
    expect(view.cart()).toEqual([8]);
    expect(shownAlerts()).toEqual([]);
  });
});

// The payment call ends without an answer here, so the balance read before and after it is the
// only sign of whether the money left.
describe('the wallet payment of an order whose reply is lost', () => {
  const walletOrder = () => {
    backend.ctx.db.update('users', member().id, { ewallet_id: '1000000001', first_name: 'ANNA', last_name: 'lee' });
    return backend.ctx.db.insert('orders', { user: member().id, status: 'checkout', code: `INVL${Date.now()}`, order_items: [{ deal: 5, price: '1500.00' }], total_price: '1500.00' });
  };
  beforeEach(() => {
    mockRoute.name = 'PaymentPinCodeScreen';
    mocked.CalculateFee.mockReset().mockResolvedValue(readOf('0'));
    mocked.PaymentWithEwallet.mockReset().mockResolvedValue({ ok: false, failure: { kind: 'unanswered' } });
  });

  // 5000.00 less 1500.00 and a fee of 0 is 3500.00, so that balance counts as paid. Without a
  // second reading nothing can be concluded, and the order has to stay in checkout.
  it.each([
    ['the money gone: the receipt, its reference to come, and the order reported paid once', '3500.00', 'The transaction ID may take a moment to appear in History.', 'paid'],
    ['the balance unreadable: the outcome is unknown, where to look, and nothing reported', undefined, 'We did not get a confirmation of this payment. Check My Coupon and History to see whether it went through before you pay again.', 'checkout'],
  ] as const)('%s', async (_case, after, told, status) => {
    const order = walletOrder();
    backend.ctx.db.insert('gac-payments', { referenceNumber: 'REF-L', companyReference: order.code, amount: 150000, fee: 0 });
    // The first reading is the balance before the payment and the second the one after it, so the
    // order of these two replies matters.
    mocked.getEwalletBalance.mockReset().mockResolvedValueOnce(readOf('5000.00')).mockResolvedValueOnce(readOf(after));
    await mount(PaymentPinCodeScreen, { params: { order, urlWebView: 'https://pay.example.test/p/6' } });
    await waitFor(() => expect(screen.getByRole('button', { name: '1' })).toBeTruthy());
    for (const digit of '123456') fireEvent.press(screen.getByRole('button', { name: digit }));
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.queryByText('Payment Failed')).toBeNull();
    await waitFor(() => expect(backend.ctx.db.find('orders', order.id)!.status).toBe(status));
    const callbacks = backend.ctx.db.all('ewallet-callbacks').filter((c) => c.invoiceNo === order.code);
    expect(callbacks).toHaveLength(status === 'paid' ? 1 : 0);
    // A lost reply must not lead to a second payment, whichever way the balance reading went.
    expect(mocked.PaymentWithEwallet).toHaveBeenCalledTimes(1);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('the points payment', () => {
  // '0,01a2' keeps the digits 0012 and then loses its leading zeros, which gives 12. '000' ends
  // blank and is blocked; 250 is kept as typed but blocked, since the subtotal is 200.
  it.each([
    ['0,01a2', '12', false],
    ['000', '', true],
    ['250', '250', true],
  ])('keeps %j to the digits %j without leading zeros', async (typed, kept, blocked) => {
    const order = backend.ctx.db.insert('orders', { user: member().id, status: 'checkout', code: `INVP${Date.now()}`, order_items: [{ deal: 5, price: '200.00' }], total_price: '200.00' });
    await mount(WexalPointScreen, { params: { order, point: '500', subTotal: '200' } });
    const field = screen.getByLabelText('Use WEXAL Point');
    await act(async () => fireEvent.changeText(field, typed));
    expect(screen.getByLabelText('Use WEXAL Point').props.value).toBe(kept);
    expect(screen.getByRole('button', { name: 'Use Point' })).toHaveProp('accessibilityState', expect.objectContaining({ disabled: blocked }));
  });
});

// The params are checked before the form is built, so these cases expect the problem message and
// no "Use Point" button.
describe('the points check opened without what the checkout hands over', () => {
  it.each([
    ['no order', { point: '500', subTotal: '300' }],
    ['a subtotal that is no number', { order: { id: 1 }, point: '500', subTotal: 'all' }],
  ])('shows that it cannot be drawn, with a way back, for %s', async (_case, params) => {
    const view = await mount(WexalPointScreen, { params });
    expect(screen.getByText('A problem occurred. Please try again later.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Use Point' })).toBeNull();
    // Back has to work although the screen's own content was not drawn.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(view.navigation.goBack).toHaveBeenCalled();
  });
});

describe('a report the backend never acknowledges', () => {
  beforeEach(() => {
    mocked.PaymentWithEwallet.mockReset();
    mocked.CalculateFee.mockReset();
    mocked.getEwalletBalance.mockReset().mockResolvedValue(readOf('5000.00'));
  });

  // The payment itself succeeds and only its report fails, so the member is sent to support and
  // not told that the payment failed.
  it('tells the member a payment could not be confirmed, after every retry', async () => {
    mockRoute.name = 'PaymentPinCodeScreen';
    const callback = jest.spyOn(PaymentGatewayService, 'paymentGateway2C2PBackendEwalletCallback').mockRejectedValue(new UnansweredError('Network Error'));
    backend.ctx.db.update('users', member().id, { ewallet_id: '1000000001' });
    const order = backend.ctx.db.insert('orders', { user: member().id, status: 'checkout', code: `INVR${Date.now()}`, order_items: [{ deal: 5, price: '20.00' }], total_price: '20.00' });
    mocked.CalculateFee.mockResolvedValue(readOf('0'));
    mocked.PaymentWithEwallet.mockResolvedValue(replied({ responseCode: '000', responseDescription: 'Success', referenceNumber: 'REF-R' }));
    await mount(PaymentPinCodeScreen, { params: { order, urlWebView: 'https://pay.example.test/p/4' } });
    await waitFor(() => expect(screen.getByRole('button', { name: '1' })).toBeTruthy());
    for (const digit of '123456') fireEvent.press(screen.getByRole('button', { name: digit }));
    await waitFor(() => expect(shownAlerts()).toEqual([['Error', 'We could not confirm this payment with Wexal yet. Please contact support with your invoice number.']]));
    // Five tries of the report against one payment: retrying repeats the message to the backend,
    // never the money request.
    expect(callback).toHaveBeenCalledTimes(5);
    expect(mocked.PaymentWithEwallet).toHaveBeenCalledTimes(1);
  });

  // Nothing was paid here, so the alert has to speak of the discount and must not mention a
  // payment that could not be confirmed.
  it('says only that an unpaid order may keep its discount when "Back" cannot report it', async () => {
    const callback = jest.spyOn(PaymentGatewayService, 'paymentGateway2C2PBackendEwalletCallback').mockRejectedValue(new UnansweredError('Network Error'));
    const order = backend.ctx.db.insert('orders', { user: member().id, status: 'checkout', code: `INVB${Date.now()}`, order_items: [{ deal: 5, price: '20.00' }], total_price: '20.00' });
    const view = await mount(PaymentMethodScreen, { params: { order, useDiscount: true, urlWebView: 'https://pay.example.test/p/5' } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // The member leaves at once, before the report's tries are over.
    expect(view.navigation.goBack).toHaveBeenCalled();
    // No alert yet, because the tries are still running when the member leaves; the next line
    // waits for the one that follows.
    expect(shownAlerts()).toEqual([]);
    await waitFor(() => expect(shownAlerts()).toEqual([['Error', 'We could not tell Wexal that this order was left unpaid. If its discount stays in use, please contact support with your invoice number.']]));
    expect(callback.mock.calls[0][0]).toMatchObject({ data: { invoiceNo: order.code, is_2c2p_success: false, refNumber: null } });
    expect(callback).toHaveBeenCalledTimes(5);
  });
});

describe('the payment method choice', () => {
  /** The choice for an order of the member, with or without a wallet; the arrow keys pressed on a radio. */
  async function openChoice(ewallet: string) {
    // An empty id makes a member without a wallet. It is set before mounting, so the signed-in
    // member already has it when the choice is drawn.
    backend.ctx.db.update('users', member().id, { ewallet_id: ewallet });
    const order = backend.ctx.db.insert('orders', { user: member().id, status: 'checkout', code: `INVK${Date.now()}`, order_items: [{ deal: 5, price: '20.00' }], total_price: '20.00' });
    await mount(PaymentMethodScreen, { params: { order, urlWebView: 'https://pay.example.test/p/6' } });
  }
  const radio = (name: string) => screen.getByRole('radio', { name });
  // The event is built by hand, so it brings its own preventDefault for a key handler to call.
  const arrow = (name: string, key: string) => fireEvent(radio(name), 'keyDown', { nativeEvent: { key }, preventDefault: () => {} });

  it('follows the arrow keys, passing over a method that cannot be chosen', async () => {
    await openChoice('');
    expect(radio('Other Payment')).toBeChecked();
    // No wallet: Wexal Wallet is disabled, and the arrows stay on the one method there is.
    arrow('Other Payment', 'ArrowDown');
    expect(radio('Other Payment')).toBeChecked();
    expect(radio('Wexal Wallet')).not.toBeChecked();
    // -1 takes the disabled method out of the tab order, so the keyboard cannot reach it that way
    // either.
    expect(radio('Wexal Wallet').props.tabIndex).toBe(-1);
  });

  it('moves between the usable methods and round the ends', async () => {
    await openChoice('1000000001');
    // Lists the checked radios, reading whichever of the two props is present. As a list it also
    // shows when both or neither are checked.
    const chosen = () => ['Other Payment', 'Wexal Wallet'].filter((name) => radio(name).props.accessibilityState?.checked ?? radio(name).props['aria-checked']);
    // The case does not assume which method is chosen first; it takes that one as the start and
    // checks the moves against it.
    const start = chosen()[0];
    arrow(start, 'ArrowDown');
    const next = chosen()[0];
    expect(next).not.toBe(start);
    arrow(next, 'ArrowDown');
    // With two methods, a second Down passes the end and returns to the start, and Up from there
    // goes round the other way.
    expect(chosen()).toEqual([start]);
    arrow(start, 'ArrowUp');
    expect(chosen()).toEqual([next]);
  });
});
