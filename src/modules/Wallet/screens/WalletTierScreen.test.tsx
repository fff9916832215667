/*
 * Mounts the wallet home screen over a small Redux store and checks what a member sees and where a
 * tap leads. The wallet calls and the deals list are mocked, while the wallet session is the real
 * one, so a test logs in by setting its text and out by emitting the logout event. Navigation is a
 * fake kept on screenContext: the screen's calls are read from it, and a test fires focus through
 * it. Session, language and stored records outlive a single test, so the clean-up steps matter.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { emitLogoutEvent } from '@/core/http/appEvents';
import { fakeNavigation, screenContext } from '@test/renderScreen';
import { LoadingProvider } from '@/ui/loading';
import * as gac from '@/core/wallet/gac';
import { PublicService } from '@/core/api/services/PublicService';
import { loadValidation } from '@/core/validation/load';
import { i18n } from '@/core/i18n';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SIGN_UP_KEYS, signUpRecords } from '@/core/session/signUpRecords';
import WalletTierScreen from './WalletTierScreen';

// Focus effects run at mount and again at each "focus" the test fires.
jest.mock('@react-navigation/native', () => {
  // Jest hoists this mock above the imports, so the factory fetches what it needs itself instead
  // of using the imported bindings.
  const { useEffect } = jest.requireActual('react');
  const { navigationMock, screenContext: context } = require('@test/renderScreen');
  return {
    ...navigationMock(),
    // The effect is a dependency, so a callback with a new identity, as after a wallet login, runs
    // at once and replaces the old listener. What the effect returns is not used as a cleanup.
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        effect();
        return context.navigation.addListener('focus', effect);
      }, [effect]),
  };
});
jest.mock('@/core/api/services/PublicService', () => ({
  PublicService: { publicDealsList: jest.fn(async () => ({ results: [{ id: 7, image_cover: 'https://cdn.test/7.png', title_en: 'Spa day' }] })) },
}));
// Spreading the actual module first keeps WalletSession working; just the two calls named after it
// are replaced. The default lookup answers U11, which a test can override for one call.
jest.mock('@/core/wallet/gac', () => ({
  ...jest.requireActual('@/core/wallet/gac'),
  getEwalletBalance: jest.fn(async () => ({ ok: true, value: '1520.75' })),
  VerifyCustomerByMobileNumber: jest.fn(async () => ({ ok: true, value: { responseCode: 'U11', responseDescription: 'Customer not found' } })),
}));
jest.mock('@/core/api/services/EwalletService', () => ({ EwalletService: { ewalletRegistrationCheckUserHaveManual: jest.fn(async () => false), ewalletRegistrationLogs: jest.fn() } }));

/**
 * An empty ewallet_id mounts a member without a wallet.
 */
function mount(ewallet_id: string) {
  // Set before the render, since the focus mock adds its listener to this object as the screen
  // mounts.
  screenContext.navigation = fakeNavigation();
  const auth = createSlice({ name: 'auth', initialState: { isAuthenticated: true, user: { id: 4, ewallet_id, mobile_number: '66844444444' } }, reducers: {} });
  render(
    <Provider store={configureStore({ reducer: { auth: auth.reducer, global: (s = {}) => s } })}>
      <LoadingProvider>
        <WalletTierScreen />
      </LoadingProvider>
    </Provider>,
  );
}

beforeAll(() => loadValidation());
// Ends the wallet session a test may have set, so the next one starts with masked figures.
afterEach(() => act(() => emitLogoutEvent()));

describe('WalletTierScreen', () => {
  it('hides the balance until the wallet login, shows it after, and hides it again at sign-out', async () => {
    mount('1000000004');
    expect(screen.getByTestId('walletBalance')).toHaveTextContent('XX.XX');
    expect(gac.getEwalletBalance).not.toHaveBeenCalled();
    act(() => gac.WalletSession.set('session-text'));
    await waitFor(() => expect(screen.getByTestId('walletBalance')).toHaveTextContent('1,520.75'));
    expect(gac.getEwalletBalance).toHaveBeenCalledWith('1000000004');
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
    act(() => emitLogoutEvent());
    expect(screen.getByTestId('walletBalance')).toHaveTextContent('XX.XX');
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
  });

  it('loads the highlight deals again each time the screen gains focus', async () => {
    mount('1000000004');
    expect(await screen.findByRole('link', { name: 'Spa day' })).toBeTruthy();
    // Counted from here because the mount has already loaded the deals: one focus must add exactly
    // one call.
    const calls = jest.mocked(PublicService.publicDealsList).mock.calls.length;
    act(() => screenContext.navigation.emit('focus'));
    await waitFor(() => expect(PublicService.publicDealsList).toHaveBeenCalledTimes(calls + 1));
    // The reload empties the list first, so the slide found here comes from the second reply.
    expect(await screen.findByRole('link', { name: 'Spa day' })).toBeTruthy();
  });

  it.each([
    ['a Thai member by its Thai title', 'th', { title_en: 'Spa day', title_th: 'วันสปา' }, 'วันสปา'],
    ['an English member by its English title', 'en', { title_en: 'Spa day', title_th: 'วันสปา' }, 'Spa day'],
    ['a Thai member by its English title when it has no Thai one', 'th', { title_en: 'Spa day' }, 'Spa day'],
  ])('names a highlight slide for %s', async (_, language, titles, name) => {
    await i18n.changeLanguage(language);
    jest.mocked(PublicService.publicDealsList).mockResolvedValue({ results: [{ id: 7, image_cover: 'https://cdn.test/7.png', ...titles }] } as never);
    mount('1000000004');
    expect(await screen.findByRole('link', { name })).toBeTruthy();
    // Later tests look buttons up by their English names.
    await i18n.changeLanguage('en');
  });

  it('opens the PIN pad for a member with a wallet and wallet sign-up for one without', async () => {
    mount('1000000004');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByRole('heading', { name: 'Sign in' })).toBeTruthy();
    expect(screen.getByLabelText('PIN, 0 of 6 digits entered')).toBeTruthy();
    // The first screen goes before the second mounts, so the lookups below cannot match its
    // buttons.
    screen.unmount();

    mount('');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() => expect(screenContext.navigation.navigate).toHaveBeenCalledWith('Wallet', { screen: 'SignUpConditionsScreen' }));
  });

  it.each([
    ['a wallet whose face check never went through', '1000000004', '000', true, { screen: 'WarningMessage', params: { documentType: 'thai' } }],
    ['a wallet the provider approved and no PIN yet', '1000000004', 'U09', false, { screen: 'SetPinScreen', params: { documentType: 'thai' } }],
    ['no wallet yet and a registration kept here', '', '000', true, { screen: 'WarningMessage', params: { documentType: 'thai' } }],
    ['no wallet linked and a registration the provider approved', '', 'U08', false, { screen: 'SetPinScreen', params: { documentType: 'thai' } }],
  ])('a member with %s goes on to the sign-up step that remains', async (_name, walletId, code, kept, step) => {
    await AsyncStorage.clear();
    jest.mocked(gac.VerifyCustomerByMobileNumber).mockResolvedValueOnce({ ok: true, value: { responseCode: code, responseDescription: '' } });
    // The records are stored under id 4, the id mount gives its user, so they count as this
    // member's own.
    if (kept) {
      await signUpRecords(4).set(SIGN_UP_KEYS.registerForm, '{}');
      await signUpRecords(4).set(SIGN_UP_KEYS.frontCard, 'card');
    }
    mount(walletId);
    fireEvent.press(screen.getByRole('button', { name: walletId ? 'Sign in' : 'Sign Up' }));
    await waitFor(() => expect(screenContext.navigation.navigate).toHaveBeenCalledWith('Wallet', step));
    // The page's own 'Sign in' is a button and not a heading, so this shows that the PIN pad
    // stayed shut.
    expect(screen.queryByRole('heading', { name: 'Sign in' })).toBeNull();
    await AsyncStorage.clear();
  });
});
