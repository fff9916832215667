/*
 * Calls `begin` by hand and evaluates the checks it returns, with no request involved.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLatestReply } from './useLatestReply';

describe('the latest reply wins', () => {
  it('only the last request begun applies its reply, whatever order the replies come in', () => {
    const { result } = renderHook(() => useLatestReply());
    const first = result.current();
    const second = result.current();
    // The second `begin` raises the counter to 2, so the first check compares 1 with 2 and fails
    // even though it is evaluated first.
    expect([first(), second()]).toEqual([false, true]);
  });

  it('no reply applies once the screen is left', () => {
    const { result, unmount } = renderHook(() => useLatestReply());
    const pending = result.current();
    act(() => unmount());
    expect(pending()).toBe(false);
  });

  // A new function on each render would restart such effects.
  it('keeps the same begin across renders, so effects that list it do not run again', () => {
    const { result, rerender } = renderHook(() => useLatestReply());
    const begin = result.current;
    rerender({});
    expect(result.current).toBe(begin);
  });
});
