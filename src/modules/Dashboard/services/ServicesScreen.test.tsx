/*
 * Presses the tiles of the services page and checks the destination, the alert and the names of
 * the logged events. Rendered with a store from `member()` the page treats the user as a member;
 * without a store it takes the guest path. The alert mock and the event list are shared by the
 * tests, so both are emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { authSlice, createAppStore } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { pressAlert, shownAlerts } from '@test/alerts';
import { renderScreen } from '@test/renderScreen';
import ServicesScreen from './ServicesScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

const { __record: analyticsRecord } = jest.requireMock('@/platform/analytics') as { __record: { events: { name: string }[] } };
const events = () => analyticsRecord.events.map((event) => event.name);

function member() {
  const store = createAppStore();
  // The page asks only whether the user is null, so a bare id is enough to count as a member.
  store.dispatch(authSlice.actions.setAuthenticated({ id: 7 } as never));
  return store;
}

beforeEach(() => {
  (showAlert as jest.Mock).mockClear();
  // Emptied in place: `events()` reads this same array, which belongs to the analytics mock.
  analyticsRecord.events.length = 0;
});

describe('the services page', () => {
  it('takes a member to the access-code page', () => {
    const { navigation } = renderScreen(ServicesScreen, { store: member() });
    fireEvent.press(screen.getByRole('button', { name: 'Wifi' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SettingsNavigator', { screen: 'GenerateWifiScreen' });
    expect(events()).toEqual(['m_servicesPage_wifi_icon_click']);
  });

  it('asks a guest to sign in for Wi-Fi codes, and opens the support page for everybody', async () => {
    const { navigation } = renderScreen(ServicesScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Wifi' }));
    expect(shownAlerts()).toEqual([['Login Required', 'Please log in to access this feature.']]);
    // The alert itself does not navigate; the login page opens from the handler of its OK button.
    await pressAlert('Login Required', 'OK');
    expect(navigation.navigate).toHaveBeenCalledWith('Authentication', { screen: 'Login' });
    fireEvent.press(screen.getByRole('button', { name: 'Get Support' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SettingsNavigator', { screen: 'Support' });
    expect(events()).toEqual(['v_servicesPage_wifi_icon_click', 'v_servicesPage_getSupport_icon_click']);
  });
});
