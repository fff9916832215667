import { act, fireEvent, screen } from '@testing-library/react-native';
import { SANDBOX_INTERNAL_DEAL_UUID, SANDBOX_PUBLIC_DEAL_UUID } from '@/core/config';
import { showAlert } from '@/platform/alert';
import { deviceLocation } from '@/platform/location';
import { log } from '@/platform/log';
import { renderScreen } from '@test/renderScreen';
import SandboxPages from './sandboxScreens';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/location', () => ({ deviceLocation: { currentPosition: jest.fn(), openSettings: jest.fn() } }));
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

describe('sandbox deep-link page', () => {
  it('opens the deal landing with the configured deal of each sample link', async () => {
    const { navigation } = renderScreen(() => <SandboxPages page="SandboxDeeplink" />);
    expect(screen.getByText(`wexal://promotion/${SANDBOX_PUBLIC_DEAL_UUID}`)).toBeTruthy();
    const go = screen.getAllByRole('button', { name: 'Go' });
    await act(async () => fireEvent.press(go[1]));
    expect(navigation.navigate).toHaveBeenCalledWith('DeeplinkNavigator', { screen: 'DealLoad', params: { uuid: SANDBOX_INTERNAL_DEAL_UUID } });
  });
});

const FeaturePage = () => <SandboxPages page="SandboxFeature" />;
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
