/*
 * Holds the action open with a promise the case resolves itself, which makes the moment between
 * two taps observable.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  it('runs a second tap during the first not at all, and the next tap after it again', async () => {
    let finish: () => void = () => {};
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useSingleFlight(action));
    let first: Promise<void> = Promise.resolve();
    // Both taps fall within one `act`, before a re-render could show `busy`, so only the hook's
    // ref can stop the second.
    act(() => {
      first = result.current[0]();
      void result.current[0]();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current[1]).toBe(true);
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current[1]).toBe(false);
    // Each run of the action replaces `finish`, so it is called after the new run has begun;
    // earlier, it would settle the old promise.
    await act(async () => {
      const again = result.current[0]();
      finish();
      await again;
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('frees the control after a failed run', async () => {
    const action = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const { result } = renderHook(() => useSingleFlight(action));
    await act(async () => {
      // The failure still reaches the caller; the guard is released on the way.
      await expect(result.current[0]()).rejects.toThrow('offline');
    });
    await act(() => result.current[0]());
    expect(action).toHaveBeenCalledTimes(2);
  });
});
