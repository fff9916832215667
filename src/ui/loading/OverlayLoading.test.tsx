/*
 * Checks the overlay together with the provider's single flag and label. Each case is a list of
 * `setLoading` calls: `renderWith` draws one button per call and presses them in order, and the
 * test then reads what is left on screen. The last test draws the same parts with no provider
 * round them.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LoadingProvider, OverlayLoading, useLoading } from '.';

/**
 * The arguments of one `setLoading` call, spread as they stand, so `[true]` leaves the label out
 * altogether.
 */
type Call = [boolean, string?];

function Driver({ calls }: { calls: Call[] }) {
  const { setLoading, isLoading } = useLoading();
  return (
    <>
      <Text>{isLoading ? 'busy' : 'idle'}</Text>
      {calls.map((call, i) => (
        <Pressable key={i} role="button" aria-label={`call ${i}`} onPress={() => setLoading(...call)} />
      ))}
    </>
  );
}

function renderWith(calls: Call[]) {
  render(
    <LoadingProvider>
      <Driver calls={calls} />
      <OverlayLoading />
    </LoadingProvider>,
  );
  // Buttons are found by index, so two equal calls stay apart.
  calls.forEach((_, i) => fireEvent.press(screen.getByLabelText(`call ${i}`)));
}

describe('OverlayLoading', () => {
  // The third item is the label shown after the last call, or null for no overlay: `[true]`,
  // `[true, 'B']`, `[false]` ends in null because raises are not counted.
  it.each<[string, Call[], string | null]>([
    ['a raise without a label', [[true]], 'Loading...'],
    ['a raise with an empty label', [[true, '']], 'Loading...'],
    ['a raise with a label', [[true, 'Placing order...']], 'Placing order...'],
    ['a later raise without a label resets it', [[true, 'Placing order...'], [true]], 'Loading...'],
    ['the latest raising label', [[true, 'Signing In...'], [true, 'Uploading image...']], 'Uploading image...'],
    ['overlapping work: the first to finish lowers it', [[true], [true, 'B'], [false]], null],
    ['a label passed with false is never shown', [[false, 'Hidden'], [true]], 'Loading...'],
  ])('%s', (_, calls, shown) => {
    renderWith(calls);
    if (shown === null) {
      expect(screen.queryByRole('progressbar')).toBeNull();
      // The driver's text shows that the flag itself is down, not just that the overlay is
      // missing.
      expect(screen.getByText('idle')).toBeTruthy();
    } else {
      expect(screen.getByRole('progressbar', { name: shown })).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it('outside a provider reads idle and ignores calls', () => {
    render(
      <>
        <Driver calls={[[true, 'x']]} />
        <OverlayLoading />
      </>,
    );
    // The context's default `setLoading` does nothing, so this press leaves the flag down.
    fireEvent.press(screen.getByLabelText('call 0'));
    expect(screen.getByText('idle')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
