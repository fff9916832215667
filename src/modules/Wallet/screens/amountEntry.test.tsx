/*
 * Drives the transfer and top-up screens through their amount field and checks which typed amounts
 * are held back and what the member then reads. Every test renders with a small store that holds a
 * signed-in user. The balance read always answers 1000.00 and the receiver lookup always finds the
 * same receiver, so within each group the typed text is what varies. Validation is loaded once,
 * before any screen is rendered.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EwalletService } from '@/core/api/services/EwalletService';
import type { AppStore } from '@/core/store';
import { loadValidation } from '@/core/validation/load';
import { renderScreen } from '@test/renderScreen';
import TopUpScreen from './TopUpScreen';
import TransferScreen from './TransferScreen';

jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
// Only the balance read is replaced; the spread keeps the module's other exports real.
jest.mock('@/core/wallet/gac', () => ({ ...jest.requireActual('@/core/wallet/gac'), getEwalletBalance: jest.fn(async () => ({ ok: true, value: '1000.00' })) }));
jest.mock('@/core/api/services/EwalletService', () => ({
  EwalletService: {
    ewalletGetFavaorites: jest.fn(async () => ({ 'user-favorites': [] })),
    ewalletCheckReceiver: jest.fn(async () => ({ id: 9, mobile_number: '66899999999', fullname: 'Receiver', ewallet_id: '1000000009' })),
  },
}));

/**
 * The cast is needed because this store has just two slices. The global reducer returns its state
 * unchanged, starting from an empty object.
 */
function memberStore() {
  const auth = createSlice({ name: 'auth', initialState: { isAuthenticated: true, user: { id: 4, ewallet_id: '1000000004' } }, reducers: {} });
  return configureStore({ reducer: { auth: auth.reducer, global: (s = {}) => s } }) as unknown as AppStore;
}

beforeAll(() => loadValidation());
// mockClear drops the recorded calls but keeps the implementation, so "not called" speaks for the
// current test alone and the lookup still answers.
beforeEach(() => jest.mocked(EwalletService.ewalletCheckReceiver).mockClear());

describe('transfer amount', () => {
  it.each(['120.505', '0', ''])('refuses %j before any receiver check', async (amount) => {
    renderScreen(TransferScreen, { store: memberStore() });
    // Waiting for the formatted balance makes sure the press is judged against a loaded 1,000.00.
    await screen.findByText('THB 1,000.00');
    fireEvent.changeText(screen.getByLabelText('Amount'), amount);
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    expect(await screen.findByText('Insufficient balance')).toBeTruthy();
    expect(EwalletService.ewalletCheckReceiver).not.toHaveBeenCalled();
  });

  it('checks the receiver for a payable amount within the balance', async () => {
    const { navigation } = renderScreen(TransferScreen, { store: memberStore() });
    await screen.findByText('THB 1,000.00');
    fireEvent.changeText(screen.getByLabelText('Amount'), '120.50');
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Wallet', expect.objectContaining({ screen: 'SummaryTransferScreen' })));
    expect(screen.queryByText('Insufficient balance')).toBeNull();
  });

  it('names only the missing amount under a text that is no number', async () => {
    renderScreen(TransferScreen, { store: memberStore() });
    fireEvent.changeText(screen.getByLabelText('Amount'), '12a');
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    expect(await screen.findByText('Empty field!')).toBeTruthy();
    // This runs after "Empty field!" has appeared, so the absence is checked on a form that has
    // already been validated.
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });
});

describe('top-up amount', () => {
  it.each(['120.505', '0', ''])('keeps %j from the method step with "Empty field!" under it', async (amount) => {
    renderScreen(TopUpScreen, { store: memberStore() });
    const field = screen.getByLabelText('Top up this amount');
    // Typing 1 first makes the empty case a real change, from a filled field to an empty one,
    // before the blur.
    fireEvent.changeText(field, '1');
    fireEvent.changeText(field, amount);
    fireEvent(field, 'blur');
    expect(await screen.findByText('Empty field!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Top up' })).toBeDisabled();
  });
});
