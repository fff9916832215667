import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import { loadValidation } from '@/core/validation/load';
import CreditCardScreen from './CreditCardScreen';

jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

beforeAll(() => loadValidation());

async function fill(number: string) {
  const view = renderScreen(CreditCardScreen, { params: { amount: '300', verifyCode: 'abc123', fee: '5.00' } });
  for (const [label, text] of [['Credit Card', number], ['Expiry Date', '122030'], ['CVV', '123'], ['Name on Card', 'Test Member']]) {
    await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
  }
  return view;
}
const done = () => screen.getByRole('button', { name: 'Done' });

describe('CreditCardScreen', () => {
  it('keeps Done off for a card number with separators', async () => {
    await fill('4111-1111-1111-1111');
    expect(done()).toBeDisabled();
  });

  it('returns to the method screen with the amount, code and fee only, and forgets the card', async () => {
    const { navigation } = await fill('4111111111111111');
    expect(screen.getByDisplayValue('12/2030')).toBeTruthy();
    await act(async () => fireEvent.press(done()));
    expect(navigation.navigate).toHaveBeenCalledWith('Wallet', { screen: 'TopUpMethodScreen', params: { amount: '300', verifyCode: 'abc123', fee: '5.00' } });
    expect(screen.queryByDisplayValue('4111111111111111')).toBeNull();
    expect(screen.queryByDisplayValue('123')).toBeNull();
  });
});
