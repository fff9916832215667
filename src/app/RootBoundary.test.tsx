/*
 * Makes a child throw while drawing to check that the root guard shows the failure screen, and
 * that its Back button draws the children anew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RootBoundary } from './RootBoundary';

jest.mock('@/platform/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

const FAILURE = 'A problem occurred. Please try again later.';

describe('the root guard', () => {
  let quiet: jest.SpyInstance;
  // React reports a caught draw failure on the console as well.
  beforeEach(() => (quiet = jest.spyOn(console, 'error').mockImplementation(() => {})));
  afterEach(() => quiet.mockRestore());

  it('draws the tree again from the start when the member goes back', async () => {
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('boom');
      return <Text>Home again</Text>;
    }
    render(
      <RootBoundary>
        <Flaky />
      </RootBoundary>,
    );
    expect(screen.getByText(FAILURE)).toBeTruthy();
    // Cleared before the press: the reset draws Flaky again, and with the flag still set it would
    // throw straight back into the failure screen.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home again')).toBeTruthy();
  });
});
