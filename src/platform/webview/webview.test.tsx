/*
 * Checks the web view's origin rules without loading a page: each test renders the view, finds it
 * by its title, then reads the props handed to the native view or calls its handlers by hand.
 * Scripts taken from those props run against a fake window, so the origin guard inside them is
 * really executed.
 */
import { render, screen } from '@testing-library/react-native';
import { AppWebView } from './index';

const PAGE = 'https://verify.example.test/native.html';

function renderView(onMessage = jest.fn()) {
  render(<AppWebView uri={PAGE} title="Verification" injectedScript="window.known = 1;" onMessage={onMessage} />);
  return { view: screen.getByLabelText('Verification'), onMessage };
}

/** Runs the injected script in a page of the given origin. */
function runIn(script: string, origin: string) {
  // The fake window is passed as a parameter named `window`, so the guard reads this origin and
  // not the test environment's. A script that gets past the guard sets `known`; one that stops
  // early leaves it undefined.
  const window: Record<string, unknown> = { location: { origin } };
  new Function('window', script)(window);
  return window.known;
}

describe('the web view', () => {
  it("hears only messages of the page's own origin", () => {
    const { view, onMessage } = renderView();
    // Two addresses share the page's origin and differ only in path, so both are heard;
    // about:blank has no usable origin and is dropped like the foreign one.
    for (const url of [PAGE, 'https://verify.example.test/other', 'https://evil.example.test/native.html', 'about:blank']) {
      view.props.onMessage({ nativeEvent: { url, data: `from ${url}` } });
    }
    expect(onMessage.mock.calls).toEqual([[`from ${PAGE}`], ['from https://verify.example.test/other']]);
  });

  it("runs the script only in pages of the page's origin, and keeps others out of the view", () => {
    const { view } = renderView();
    const script = view.props.injectedJavaScriptBeforeContentLoaded as string;
    expect(runIn(script, 'https://verify.example.test')).toBe(1);
    expect(runIn(script, 'https://evil.example.test')).toBeUndefined();
    expect(view.props.originWhitelist).toEqual(['https://verify.example.test']);
    expect(view.props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
  });

  it('runs a page script after each load of its origin, opens every origin when asked, and reports addresses', () => {
    const onAddressChange = jest.fn();
    render(<AppWebView uri={PAGE} title="Payment" pageScript="window.known = 2;" everyOrigin onAddressChange={onAddressChange} onMessage={jest.fn()} />);
    const view = screen.getByLabelText('Payment');
    expect(runIn(view.props.injectedJavaScript, 'https://verify.example.test')).toBe(2);
    expect(runIn(view.props.injectedJavaScript, 'https://bank.example.test')).toBeUndefined();
    // With everyOrigin navigation opens up to '*', where the earlier test had the page's origin
    // alone; the script guard still holds.
    expect(view.props.originWhitelist).toEqual(['*']);
    view.props.onNavigationStateChange({ url: 'https://bank.example.test/3ds' });
    expect(onAddressChange).toHaveBeenCalledWith('https://bank.example.test/3ds');
    // Pages of other origins open inside, yet are never heard.
    const onMessage = jest.fn();
    render(<AppWebView uri={PAGE} title="Other" everyOrigin onMessage={onMessage} />);
    screen.getByLabelText('Other').props.onMessage({ nativeEvent: { url: 'https://bank.example.test/3ds', data: 'x' } });
    expect(onMessage).not.toHaveBeenCalled();
  });
});
