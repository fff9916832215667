/*
 * Drives the card form through its labels, as a member would, and checks when Done can be pressed,
 * how the expiry is shown and what leaves the screen. fill renders the screen with top-up params
 * and enters all four fields, and typeExpiry adds single keys after it. Validation is loaded once
 * beforehand because the form depends on a schema.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import { loadValidation } from '@/core/validation/load';
import CreditCardScreen from './CreditCardScreen';

// Jest hoists this call above the imports, so the helper is required inside the factory instead of
// imported.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

beforeAll(() => loadValidation());

async function fill(number: string, expiry = '122030') {
  const view = renderScreen(CreditCardScreen, { params: { amount: '300', verifyCode: 'abc123', fee: '5.00' } });
  // Each change is awaited in its own act, which lets the form's asynchronous validation settle
  // before the next field is filled.
  for (const [label, text] of [['Credit Card', number], ['Expiry Date', expiry], ['CVV', '123'], ['Name on Card', 'Test Member']]) {
    await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
  }
  return view;
}
/** Types into the expiry one key at a time, each keystroke starting from the text as shown. */
async function typeExpiry(digits: string) {
  for (const digit of digits) {
    // Looked up again for each key, because the shown text can differ from the keys typed: after
    // 1, 2, 2 it is 12/2, and the next key has to extend that.
    const field = screen.getByLabelText('Expiry Date');
    await act(async () => fireEvent.changeText(field, `${field.props.value}${digit}`));
  }
}
const done = () => screen.getByRole('button', { name: 'Done' });

describe('CreditCardScreen', () => {
  it('keeps Done off for a card number with separators', async () => {
    await fill('4111-1111-1111-1111');
    expect(done()).toBeDisabled();
  });

  it('puts the "/" into a typed expiry at its third character and keeps a pasted one as it came', async () => {
    await fill('4111111111111111', '');
    await typeExpiry('122030');
    expect(screen.getByDisplayValue('12/2030')).toBeTruthy();
    expect(done()).toBeEnabled();
    // A paste arrives as one change of six characters, so the rule for a text of exactly three
    // never applies.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Expiry Date'), '122030'));
    expect(screen.getByDisplayValue('122030')).toBeTruthy();
  });

  it('shows no message for a broken rule', async () => {
    await fill('4111-1111-1111-1111', '');
    await act(async () => fireEvent(screen.getByLabelText('Expiry Date'), 'blur'));
    await act(async () => fireEvent(screen.getByLabelText('Credit Card'), 'blur'));
    expect(done()).toBeDisabled();
    expect(screen.queryByText(/Invalid|required|Too/i)).toBeNull();
  });

  it('returns to the method screen with the amount, code and fee only, and forgets the card', async () => {
    const { navigation } = await fill('4111111111111111');
    await act(async () => fireEvent.press(done()));
    // The params are compared as a whole, so a card number or CVV added to them would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith('Wallet', { screen: 'TopUpMethodScreen', params: { amount: '300', verifyCode: 'abc123', fee: '5.00' } });
    expect(screen.queryByDisplayValue('4111111111111111')).toBeNull();
    expect(screen.queryByDisplayValue('123')).toBeNull();
  });
});
