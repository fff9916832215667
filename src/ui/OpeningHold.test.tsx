/*
 * Steps a fake clock to the last millisecond of the hold and then one further, to fix the moment
 * the layer goes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Sheet } from './sheet';
import { OPENING_HOLD_MS } from './OpeningHold';

describe('a sheet that opens under a finger', () => {
  it('lays a clear layer over its content for the first moment only, hidden from assistive technology', () => {
    jest.useFakeTimers();
    render(<Sheet label="PIN" backdrop="page" />);
    // The layer is aria-hidden, so without includeHiddenElements the final null check would pass
    // even while it is there.
    expect(screen.getByTestId('openingHold', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    act(() => jest.advanceTimersByTime(OPENING_HOLD_MS - 1));
    expect(screen.queryByTestId('openingHold', { includeHiddenElements: true })).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('openingHold', { includeHiddenElements: true })).toBeNull();
  });
});
