import { act, render, screen } from '@testing-library/react-native';
import '@/core/i18n';
import { OfflineNotice } from './OfflineNotice';

let mockReport: (connected: boolean) => void = () => {};
jest.mock('@/platform/network', () => ({
  watchConnection: (report: (connected: boolean) => void) => {
    mockReport = report;
    return () => {};
  },
}));

describe('offline bar', () => {
  it('shows until the first report of a connection, and follows every change after', () => {
    render(<OfflineNotice />);
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    act(() => mockReport(true));
    expect(screen.queryByText('No internet connection.')).toBeNull();
    act(() => mockReport(false));
    expect(screen.getByText('No internet connection.')).toBeTruthy();
  });
});
