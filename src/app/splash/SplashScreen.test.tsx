import { act, fireEvent, render, screen } from '@testing-library/react-native';
import SplashScreen, { SPLASH_MILLISECONDS } from './SplashScreen';

const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ reset: mockReset }) }));

beforeEach(() => {
  mockReset.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const toTabs = [{ index: 0, routes: [{ name: 'Tab' }] }];

describe('splash', () => {
  it('moves on to the tab bar after seven seconds', async () => {
    render(<SplashScreen />);
    await act(async () => jest.advanceTimersByTime(SPLASH_MILLISECONDS - 1));
    expect(mockReset).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockReset.mock.calls).toEqual([toTabs]);
  });

  it('a tap moves on at once, and the timer does not reset again', async () => {
    render(<SplashScreen />);
    fireEvent.press(screen.getByTestId('splash'));
    await act(async () => jest.advanceTimersByTime(SPLASH_MILLISECONDS * 2));
    expect(mockReset.mock.calls).toEqual([toTabs]);
  });
});
