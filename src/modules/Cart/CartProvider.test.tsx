import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { CartProvider, useCart } from './CartProvider';

const auth = createSlice({
  name: 'auth',
  initialState: { isAuthenticated: false, isInitialized: false },
  reducers: {
    // Returns the payload as the whole new state, so both flags must be given each time.
    set: (_state, action: PayloadAction<{ isAuthenticated: boolean; isInitialized: boolean }>) => action.payload,
  },
});

function Probe() {
  const { numberOfDeals, addDeal, removeDeal } = useCart();
  return (
    <>
      <Text>{`units ${numberOfDeals}`}</Text>
      <Pressable role="button" accessibilityLabel="add" onPress={() => addDeal({ id: 7, title_en: 'Spa', cash_to_purchaser: '120.50' })} />
      <Pressable role="button" accessibilityLabel="remove" onPress={() => removeDeal(7)} />
    </>
  );
}

/**
 * The store starts with both flags false, as during a restore. The returned setter always marks
 * the session initialized, so its argument chooses between a member and a guest.
 */
function mount() {
  const store = configureStore({ reducer: { auth: auth.reducer } });
  render(
    <Provider store={store}>
      <CartProvider>
        <Probe />
      </CartProvider>
    </Provider>,
  );
  return (isAuthenticated: boolean) => act(() => void store.dispatch(auth.actions.set({ isAuthenticated, isInitialized: true })));
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('@cart')) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('CartProvider', () => {
  // Not being authenticated yet must not count as a sign-out, or the two stored deals would be
  // lost at every start.
  it('keeps a stored cart across a restart while the session is being restored', async () => {
    await AsyncStorage.setItem('@cart', JSON.stringify([{ id: 7 }, { id: 8 }]));
    const setAuth = mount();
    await screen.findByText('units 2');
    setAuth(true);
    await waitFor(async () => expect(await stored()).toHaveLength(2));
    expect(screen.getByText('units 2')).toBeTruthy();
  });

  it('keeps the cart when the restored session turns out to be a guest', async () => {
    await AsyncStorage.setItem('@cart', JSON.stringify([{ id: 7 }]));
    const setAuth = mount();
    await screen.findByText('units 1');
    setAuth(false);
    // Lets pending promises run, so a mistaken clearing would have happened before the checks.
    await act(async () => {});
    expect(screen.getByText('units 1')).toBeTruthy();
    expect(await stored()).toHaveLength(1);
  });

  // Here the flag goes from true to false, the change that empties the cart. Adding the same deal
  // twice gives two entries.
  it('empties the cart and its entry when a signed-in member signs out', async () => {
    const setAuth = mount();
    setAuth(true);
    fireEvent.press(screen.getByLabelText('add'));
    fireEvent.press(screen.getByLabelText('add'));
    await waitFor(async () => expect(await stored()).toHaveLength(2));
    setAuth(false);
    expect(screen.getByText('units 0')).toBeTruthy();
    // Reads the raw entry, since it has to be gone and not merely hold an empty list.
    await waitFor(async () => expect(await AsyncStorage.getItem('@cart')).toBeNull());
  });

  it('writes every change whole and logs the add with the deal', async () => {
    const { __record } = require('@/platform/analytics');
    mount()(true);
    fireEvent.press(screen.getByLabelText('add'));
    fireEvent.press(screen.getByLabelText('add'));
    // Removing by id takes away one of the two equal units, so 2 becomes 1 instead of 0.
    fireEvent.press(screen.getByLabelText('remove'));
    expect(screen.getByText('units 1')).toBeTruthy();
    await waitFor(async () => expect(await stored()).toEqual([{ id: 7, title_en: 'Spa', cash_to_purchaser: '120.50' }]));
    // The price is logged as a number, 120.5 from the text 120.50; the probe's deal has no
    // merchant, so that name is undefined.
    expect(__record.events).toContainEqual({
      name: 'Promotion_Detail_Add_To_Cart',
      params: { Promotion_Id: 7, Promotion_Name: 'Spa', Merchant_Name: undefined, Price: 120.5 },
    });
  });
});
