/*
 * Runs the profile and verification screens in a real navigation stack, because the point is what
 * remains of the first screen after the second one closes. A member enters an address that another
 * member owns, continues to verification, is refused there, and must land on the same form with
 * the typed values intact.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { i18n } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { LoadingProvider } from '@/ui/loading';
import { connectBackend, startBackend, type Backend } from '@test/renderScreen';
import { signedInMember } from '@test/settingsMember';
import EditProfileScreen from './EditProfileScreen';
import VerifyEmailScreen from './VerifyEmailScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => i18n.changeLanguage('en'));

/**
 * Created once outside the test, so the navigator stays the same component between renders.
 */
const Stack = createNativeStackNavigator();

describe('a taken e-mail on the profile', () => {
  it('leads back to the form the member filled, with what was typed, and no second copy of it', async () => {
    // The first member exists only to own the address; the second one is signed in through the
    // store used below.
    const other = await signedInMember(backend);
    const { store } = await signedInMember(backend);
    // The tree is rendered by hand here, so the store has to be joined to the backend before a
    // screen sends anything.
    connectBackend(backend, store);
    render(
      <Provider store={store}>
        <LoadingProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="EditProfile" component={EditProfileScreen} />
              <Stack.Screen name="VerifyEmail" component={VerifyEmailScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </LoadingProvider>
      </Provider>,
    );
    const taken = String(other.row.email);
    fireEvent.changeText(await screen.findByLabelText('Email'), taken);
    // An unrelated, unsaved edit: its survival shows that the form was kept, not filled again from
    // the account.
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Rakdee');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('This email already exist, please use another email.'));
    // Back on the one profile form, as the member left it.
    await waitFor(() => expect(screen.queryByLabelText('Verification code')).toBeNull());
    // A profile opened anew on top of the old one could show the field twice.
    expect(screen.getAllByLabelText('Email')).toHaveLength(1);
    expect(screen.getByLabelText('Email').props.value).toBe(taken);
    expect(screen.getByLabelText('Last Name').props.value).toBe('Rakdee');
  });
});
