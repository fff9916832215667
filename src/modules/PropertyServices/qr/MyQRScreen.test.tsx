/*
 * Exercises the QR screen against a real store and a fake clock, reading the encoded text back
 * from the view's data instead of the drawn code. One case follows a tenant's pass across
 * midnight, the other renders with nobody signed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { authSlice, createAppStore } from '@/core/store';
import type { User } from '@/core/api/OverrideService';
import { renderScreen } from '@test/renderScreen';
import MyQRScreen from './MyQRScreen';

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

/**
 * The two addresses differ, so the test can tell which one a tenant's pass carries.
 */
const member = { id: 9, uuid: 'u-9', username: '66800000009', fullname: 'Ploy Sun', email: 'ploy@example.com', tenant_company_email: 'ploy@acme.example', is_tenant: true } as unknown as User;
const qrText = () => JSON.parse(String(screen.getByTestId('smart-access-qr').props.dataSet.payload));

// Runs after a failed test too, so fake timers don't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('smart-access QR screen', () => {
  it('shows the tenant’s pass, rebuilds it as each minute begins and on Refresh, and closes back', async () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 8, 23, 58, 30) });
    const store = createAppStore();
    store.dispatch(authSlice.actions.setAuthenticated(member));
    const { navigation } = renderScreen(MyQRScreen, { store });
    expect(screen.getByText('Smart Access')).toBeTruthy();
    expect(qrText()).toMatchObject({ u: 'u-9', mail: 'ploy@acme.example', isT: '1', qV: '20270108 23:58', vF: '20270108 00:00' });
    // The clock started at 23:58:30, so 30 seconds reach 23:59:00 exactly; the 60 after that land
    // on midnight and move the window to the 9th.
    act(() => jest.advanceTimersByTime(30000));
    expect(qrText().qV).toBe('20270108 23:59');
    act(() => jest.advanceTimersByTime(60000));
    expect(qrText()).toMatchObject({ qV: '20270109 00:00', vF: '20270109 00:00', vT: '20270109 23:59' });
    // The clock moves on without the timer firing: only Refresh brings the pass up to date.
    jest.setSystemTime(new Date(2027, 0, 9, 0, 1, 10));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(qrText().qV).toBe('20270109 00:01');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('encodes null until a member is signed in', () => {
    renderScreen(MyQRScreen);
    expect(screen.getByTestId('smart-access-qr').props.dataSet.payload).toBe('null');
  });
});
