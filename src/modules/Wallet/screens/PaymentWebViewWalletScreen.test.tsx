/*
 * Checks how the card payment page behaves when it cannot load and when the member leaves it. The
 * web view is replaced by a stub that records its props on each render, so a test plays the view's
 * part by calling onLoadFailed or onLoadEnd on the latest entry. Leaving is played by calling the
 * screen's beforeRemove listeners, as no real navigator is running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownAlerts } from '@test/alerts';
import { renderScreen } from '@test/renderScreen';
import type { NavigatingWebViewProps } from '@/platform/webview/navigatingTypes';
import PaymentWebViewWalletScreen from './PaymentWebViewWalletScreen';

jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/webview/navigating', () => ({
  NavigatingWebView: (props: NavigatingWebViewProps) => {
    // Jest hoists the mock above the constants of this module and does not let its factory name
    // them directly, so the stub fetches the list through the module's exports, at render time
    // when it exists.
    const views = require('./PaymentWebViewWalletScreen.test').views as NavigatingWebViewProps[];
    views.push(props);
    return null;
  },
}));

export const views: NavigatingWebViewProps[] = [];
const params = { url: 'https://gateway.example.test/card/T1', refNumber: 'T1', amount: '100.00', fee: '0.00', cardTypes: 'VISA' };

/** Leaving the screen as the header's Back does: the listeners may stop it. */
function leave(navigation: ReturnType<typeof renderScreen>['navigation']) {
  const action = { type: 'GO_BACK' };
  const event = { preventDefault: jest.fn(), data: { action } };
  // Replays the listeners recorded on the mock, each call being a pair of event name and function.
  // The returned event then tells whether one of them stopped the leaving.
  for (const [name, listener] of navigation.addListener.mock.calls) if (name === 'beforeRemove') (listener as (e: typeof event) => void)(event);
  return event;
}

beforeEach(() => {
  // Emptied in place, because the stub and the tests share this one array.
  views.length = 0;
  jest.mocked(require('@/platform/alert').showAlert).mockClear();
});

describe('the card payment page', () => {
  it('that could not load offers another load, and leaving it before it opened says nothing was paid', async () => {
    const { navigation } = renderScreen(PaymentWebViewWalletScreen, { params });
    // The last entry holds the callbacks of the newest render; older entries may close over
    // outdated state.
    await act(async () => views.at(-1)!.onLoadFailed!());
    expect(screen.getByText('A problem occurred. Please try again later.')).toBeTruthy();

    const event = leave(navigation);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(shownAlerts()).toEqual([['Error', 'The card payment page did not open, so nothing was paid.']]);

    const before = views.length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // A higher count shows that the view was rendered again after the tap, and the next line that
    // it loads the same payment address.
    expect(views.length).toBeGreaterThan(before);
    expect(views.at(-1)!.uri).toBe(params.url);
    expect(screen.queryByText('A problem occurred. Please try again later.')).toBeNull();
  });

  it('once a page of it has loaded, leaves without a word: the page tells its own outcome', async () => {
    const { navigation } = renderScreen(PaymentWebViewWalletScreen, { params });
    // A single finished load is enough to change what leaving does, even though no result has been
    // reached.
    await act(async () => views.at(-1)!.onLoadEnd!(params.url));
    expect(leave(navigation).preventDefault).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });
});
