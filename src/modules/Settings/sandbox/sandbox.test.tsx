/*
 * Renders the sandbox pages by name and checks what they hand to navigation, the alert, the
 * location module and the web view. Alert and location are mocked for the whole file, while the
 * log is spied on only where a failure is expected. The web page's script runs apart from any
 * page, in `runScript`, against a hand-made document and window. Tests of its timing install fake
 * timers first and restore the real ones at the end.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SANDBOX_INTERNAL_DEAL_UUID, SANDBOX_PUBLIC_DEAL_UUID } from '@/core/config';
import { showAlert } from '@/platform/alert';
import { deviceLocation } from '@/platform/location';
import { log } from '@/platform/log';
import { renderScreen } from '@test/renderScreen';
import { StyleSheet } from 'react-native';
import { kitShades } from '@/ui/theme';
import SandboxPages, { LONG_PRESS_SCRIPT } from './sandboxScreens';

// Jest lifts these calls above the imports, so the pages receive the mocks although the imports
// are written first.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Both functions return undefined until a test gives them a result. The page chains `then` or
// `catch` onto that result, so a test must set a promise before it presses a button.
jest.mock('@/platform/location', () => ({ deviceLocation: { currentPosition: jest.fn(), openSettings: jest.fn() } }));
// The helper is loaded with `require` inside the factory because a lifted factory can't rely on
// the file's imports.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

describe('sandbox deep-link page', () => {
  it('opens the deal landing with the configured deal of each sample link', async () => {
    const { navigation } = renderScreen(() => <SandboxPages page="SandboxDeeplink" />);
    expect(screen.getByText(`wexal://promotion/${SANDBOX_PUBLIC_DEAL_UUID}`)).toBeTruthy();
    const go = screen.getAllByRole('button', { name: 'Go' });
    // Buttons come back in render order, so index 1 belongs to the second card, the internal deal.
    // This needs both UUIDs to be configured, since a deal without one has no card.
    await act(async () => fireEvent.press(go[1]));
    expect(navigation.navigate).toHaveBeenCalledWith('DeeplinkNavigator', { screen: 'DealLoad', params: { uuid: SANDBOX_INTERNAL_DEAL_UUID } });
  });
});

const FeaturePage = () => <SandboxPages page="SandboxFeature" />;
/**
 * The async `act` lets settled promises run their callbacks, so the alert or log entry caused by a
 * press is there when this returns.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('sandbox feature page', () => {
  it.each([
    ['GetLocation (Preferred)', { highAccuracy: false, timeoutMs: 10000 }],
    ['GeoLocation', { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 }],
  ])('"%s" reads the position once and shows it', async (name, request) => {
    (deviceLocation.currentPosition as jest.Mock).mockResolvedValue({ latitude: 13.7563, longitude: 100.5018 });
    renderScreen(FeaturePage);
    await press(name);
    expect(deviceLocation.currentPosition).toHaveBeenCalledWith(request);
    expect(showAlert).toHaveBeenCalledWith('Location', 'LAT: 13.7563 LNG: 100.5018');
  });

  it('only logs a failed read', async () => {
    const error = Object.assign(new Error('denied'), { code: 'PERMISSION_DENIED' });
    (deviceLocation.currentPosition as jest.Mock).mockRejectedValue(error);
    const logged = jest.spyOn(log, 'error').mockImplementation(() => {});
    renderScreen(FeaturePage);
    await press('GeoLocation');
    expect(logged).toHaveBeenCalledWith('Location read failed', error);
    // Earlier cases do show an alert, so this check relies on recorded calls being cleared between
    // tests.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['Open App Settings', 'app'],
    ['Open Gps Settings', 'location'],
    ['Open Wifi Settings', 'wifi'],
    ['Open Mobile Data Settings', 'mobileData'],
  ])('"%s" opens that settings page', async (name, page) => {
    (deviceLocation.openSettings as jest.Mock).mockResolvedValue(undefined);
    renderScreen(FeaturePage);
    await press(name);
    expect(deviceLocation.openSettings).toHaveBeenCalledWith(page);
  });
});

describe('sandbox web view page', () => {
  it('opens the sample site as a desktop browser, for every origin, with mixed content and the picture script in every page', () => {
    renderScreen(() => <SandboxPages page="SandboxWebview" />);
    const view = screen.getByLabelText('Sandbox Webview');
    expect(view.props).toMatchObject({
      userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X x.y; rv:42.0) Gecko/20100101 Firefox/42.0',
      originWhitelist: ['*'],
      mixedContentMode: 'always',
      domStorageEnabled: true,
      allowsLinkPreview: true,
      startInLoadingState: true,
    });
    // The web view wrapper adds `true;` on a line of its own, so the comparison covers the whole
    // injected text.
    expect(view.props.injectedJavaScript).toBe(`${LONG_PRESS_SCRIPT}\ntrue;`);
  });

  /** A page of the given images and divs, recording what the script does with it. */
  function runScript(images: string[], divs: number, confirm = true) {
    // One log in order of time for all images and the window, so the tests check the sequence of
    // effects as well as the effects.
    const done: string[] = [];
    const listeners: Record<string, () => void>[] = images.map(() => ({}));
    const imageNodes = images.map((src, i) => ({
      src,
      classList: { add: (c: string) => done.push(`${i} add ${c}`), remove: (c: string) => done.push(`${i} remove ${c}`) },
      // Keeps one listener for each event type and image, which is enough because the script
      // registers each type once per image.
      addEventListener: (type: string, listener: () => void) => (listeners[i][type] = listener),
    }));
    const document = {
      // Every tag other than `img` yields the divs. The script reads only their number, so empty
      // slots will do.
      getElementsByTagName: (tag: string) => (tag === 'img' ? imageNodes : Array.from({ length: divs })),
      // `click` must be a method, not an arrow function: it reads the `href` and `download` that
      // the script has set on this object by then.
      createElement: () => ({ click() { done.push(`save ${this.href} as ${this.download}`); }, remove() {} }) as { href?: string; download?: string; click(): void; remove(): void },
      body: { appendChild() {} },
    };
    // The comma expression first records the question and then returns the prepared answer.
    const window = { history: { back: () => done.push('back') }, confirm: () => (done.push('asked'), confirm) };
    new Function('document', 'window', 'setTimeout', 'clearTimeout', LONG_PRESS_SCRIPT)(document, window, setTimeout, clearTimeout);
    return { done, listeners };
  }

  it('saves a page that is one bare image as "Download.jpg" and goes back 750 ms later', () => {
    jest.useFakeTimers();
    // One http image and no div meets the script's test for a bare image, so it saves at once and
    // registers no listeners.
    const { done } = runScript(['https://images.example.test/a.jpg'], 0);
    expect(done).toEqual(['save https://images.example.test/a.jpg as Download.jpg']);
    jest.advanceTimersByTime(749);
    expect(done).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(done).toEqual(['save https://images.example.test/a.jpg as Download.jpg', 'back']);
    jest.useRealTimers();
  });

  it('offers a picture after a press of 750 ms, and a shorter press saves nothing', () => {
    jest.useFakeTimers();
    // Two images among divs fail the bare-image test, so nothing is saved on load and the press
    // listeners are attached.
    const { done, listeners } = runScript(['https://images.example.test/a.jpg', 'https://images.example.test/b.jpg'], 3);
    listeners[1].mousedown();
    jest.advanceTimersByTime(500);
    // Leaving at 500 ms clears the timer, and the extra 1000 ms shows that it doesn't fire later.
    // The class is taken off every image, hence a removal for image 0, which never had it.
    listeners[1].mouseout();
    jest.advanceTimersByTime(1000);
    expect(done).toEqual(['1 add longpress', '0 remove longpress', '1 remove longpress']);
    done.length = 0;
    listeners[0].touchstart();
    jest.advanceTimersByTime(750);
    expect(done).toEqual(['0 add longpress', 'asked', 'save https://images.example.test/a.jpg as Download.jpg']);
    jest.useRealTimers();
  });
});

describe('sandbox dialog page', () => {
  it('draws each colour name in its own shade of the kit', async () => {
    renderScreen(() => <SandboxPages page="SandboxDialog" />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open Dialog' })));
    // `flatten` merges nested styles into one object, so the colour is found however the text
    // component combines them.
    const colours = ['Red10', 'Blue70', 'Yellow50'].map((name) => StyleSheet.flatten(screen.getByText(name).props.style).color);
    expect(colours).toEqual([kitShades.Red10, kitShades.Blue70, kitShades.Yellow50]);
    // Two names sharing a value would shrink the set, so this requires twenty different shades.
    expect(new Set(Object.values(kitShades)).size).toBe(20);
  });
});

describe('sandbox tab demo', () => {
  it('turns its four pages by a swipe, the first holding the drawer row', async () => {
    renderScreen(() => <SandboxPages page="SandboxTab" />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['First First', 'Second Second', 'Third Third', 'Forth Forth']);
    expect(screen.getByText('You should beable to slide this drawer inside this carousel tab page')).toBeTruthy();
    // Stands in for a swipe by sending the pager's native event. Positions count from zero, so 1
    // selects the second tab, whose page draws the digit 2.
    await act(async () => fireEvent(screen.getByTestId('tabPages'), 'pageSelected', { nativeEvent: { position: 1 } }));
    expect(screen.getByRole('tab', { name: 'Second Second', selected: true })).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });
});
