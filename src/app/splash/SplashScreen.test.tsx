/*
 * Checks when the splash hands over to the tab bar: when its time runs out, on a tap, and after a
 * touch that outlasts the timer. Time is faked and navigation is reduced to a recorded reset, so
 * each case compares the full list of resets and would notice a second one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import SplashScreen, { SPLASH_MILLISECONDS } from './SplashScreen';

const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // With no state to search, the splash finds no tab bar already drawn and names a new Tab route,
  // which is what toTabs expects.
  useNavigation: () => ({ reset: mockReset, getState: () => undefined }),
}));
// The home beneath is the tab bar's business (splashHome.test.tsx): here its code never arrives.
jest.mock('@/app/navigation/homeTab', () => ({ homeTabReady: () => new Promise(() => {}) }));

beforeEach(() => {
  mockReset.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const toTabs = [{ index: 0, routes: [{ name: 'Tab' }] }];

describe('splash', () => {
  it('moves on to the tab bar after seven seconds', async () => {
    render(<SplashScreen />);
    // One millisecond short of the limit nothing may happen; the next one completes it.
    await act(async () => jest.advanceTimersByTime(SPLASH_MILLISECONDS - 1));
    expect(mockReset).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockReset.mock.calls).toEqual([toTabs]);
  });

  it('a tap moves on at once, and the timer does not reset again', async () => {
    render(<SplashScreen />);
    fireEvent.press(screen.getByTestId('splash'));
    // Runs well past the limit, to show that the timer finds the splash already left.
    await act(async () => jest.advanceTimersByTime(SPLASH_MILLISECONDS * 2));
    expect(mockReset.mock.calls).toEqual([toTabs]);
  });

  it.each([
    ['a tap while the time runs out', 'touchEnd', true],
    ['a touch the system takes over', 'touchCancel', false],
  ])('keeps the screen beneath away until %s has ended', async (_case, end, cancelsClick) => {
    render(<SplashScreen />);
    const splash = screen.getByTestId('splash');
    fireEvent(splash, 'touchStart', { nativeEvent: { touches: [{}] } });
    // The timer fires while the finger is down, so it only notes that the time is up; the end of
    // the touch does the leaving.
    await act(async () => jest.advanceTimersByTime(SPLASH_MILLISECONDS + 500));
    expect(mockReset).not.toHaveBeenCalled();
    const preventDefault = jest.fn();
    fireEvent(splash, end, { cancelable: true, preventDefault, nativeEvent: { touches: [] } });
    expect(mockReset.mock.calls).toEqual([toTabs]);
    // The browser's click that follows a touch would land on the screen now drawn under the finger.
    expect(preventDefault).toHaveBeenCalledTimes(cancelsClick ? 1 : 0);
    // A press that still arrives after leaving must not reset a second time.
    fireEvent.press(splash);
    expect(mockReset.mock.calls).toEqual([toTabs]);
  });
});
