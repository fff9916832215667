/*
 * Checks when the offline bar shows, with the network module replaced by a mock whose report
 * function the tests call themselves.
 */
import { act, render, screen } from '@testing-library/react-native';
import '@/core/i18n';
import { OfflineNotice } from './OfflineNotice';

/**
 * Jest hoists the mock factory above these variables and lets it refer to them only because their
 * names start with "mock".
 */
let mockReport: (connected: boolean) => void = () => {};
let mockNow: boolean | null = null;
jest.mock('@/platform/network', () => ({
  connectionNow: () => mockNow,
  watchConnection: (report: (connected: boolean) => void) => {
    mockReport = report;
    return () => {};
  },
}));

describe('offline bar', () => {
  beforeEach(() => {
    mockNow = null;
  });

  it('shows until the first report of a connection, and follows every change after', () => {
    render(<OfflineNotice />);
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    act(() => mockReport(true));
    expect(screen.queryByText('No internet connection.')).toBeNull();
    act(() => mockReport(false));
    expect(screen.getByText('No internet connection.')).toBeTruthy();
  });

  it.each([
    [true, false],
    [false, true],
  ])('where the device tells at once (online: %p), the first draw shows the bar: %p', (online, shown) => {
    // Set before rendering, since the component asks for the current connection only once, for its
    // initial state.
    mockNow = online;
    render(<OfflineNotice />);
    expect(screen.queryByText('No internet connection.') !== null).toBe(shown);
  });
});
