/*
 * Checks which PIN and freeze buttons a member gets for a given wallet status, and that the
 * balance and membership code are shown. mount puts the member into a fresh store before
 * rendering, since the screen reads the status from there, while the profile request is answered
 * with a fixed balance.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import { UsersService } from '@/core/api/services/UsersService';
import { createAppStore } from '@/core/store';
import { loadValidation } from '@/core/validation/load';
import MyWalletScreen from './MyWalletScreen';

jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/api/services/UsersService', () => ({ UsersService: { usersMyProfile: jest.fn(async () => ({ wallet_balance: 1234.5 })) } }));

beforeAll(() => loadValidation());

async function mount(member: Record<string, unknown>) {
  const store = createAppStore();
  // The spread comes last, so a case names only the fields it is about and can override the
  // defaults.
  store.dispatch({ type: 'auth/setAuthenticated', payload: { id: 4, username: '66812345678', membership_code: '0012345', ...member } });
  renderScreen(MyWalletScreen, { store });
  // An empty act lets the mocked profile reply arrive and its state update render before a test
  // looks at the screen.
  await act(async () => {});
}

describe('MyWalletScreen', () => {
  // Each row holds the PIN button's label and whether it is enabled, then the same for the freeze
  // button. An unopened wallet can only set a PIN, a frozen one can only be unfrozen, and a
  // blocked one has both actions.
  it.each([
    ['default', { ewallet_status: 'default' }, 'Set Transaction PIN', true, 'Freeze Card', false],
    ['no status', {}, 'Set Transaction PIN', true, 'Freeze Card', false],
    ['freeze', { ewallet_status: 'freeze' }, 'Reset PIN', false, 'Unfreeze Card', true],
    ['block', { ewallet_status: 'block' }, 'Reset PIN', true, 'Freeze Card', true],
  ])('a member with status %s sees the actions that fit', async (_case, member, pin, pinEnabled, freeze, freezeEnabled) => {
    await mount(member);
    for (const [name, on] of [[pin, pinEnabled], [freeze, freezeEnabled]] as const) {
      if (on) expect(screen.getByRole('button', { name })).toBeEnabled();
      else expect(screen.getByRole('button', { name })).toBeDisabled();
    }
  });

  it('shows the points balance once and the membership code on the card', async () => {
    await mount({ ewallet_status: 'active', tier_rank: 't03' });
    expect(screen.getByTestId('pointsBalance')).toHaveTextContent('1,234.5 WEXAL');
    expect(screen.getByText('WX 0012345')).toBeTruthy();
    expect(UsersService.usersMyProfile).toHaveBeenCalledTimes(1);
  });
});
