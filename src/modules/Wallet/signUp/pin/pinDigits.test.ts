/*
 * Checks the pure PIN helpers without a screen: how one key changes an entry, and when two entries
 * count as the same PIN.
 */
import { applyKey, samePin } from './pinDigits';

describe('PIN entry', () => {
  it('takes six digits at most, drops the last on "del" and ignores anything else', () => {
    let entry: number[] = [];
    entry = applyKey(entry, 'del');
    expect(entry).toEqual([]);
    for (const digit of [1, 2, 3, 4, 5, 6, 7]) entry = applyKey(entry, digit);
    expect(entry).toEqual([1, 2, 3, 4, 5, 6]);
    expect(applyKey(entry, 'del')).toEqual([1, 2, 3, 4, 5]);
    // 12 is an integer but not a single digit, so the entry comes back unchanged.
    expect(applyKey([1], 12 as never)).toEqual([1]);
  });

  it.each([
    [[1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 5, 6], true],
    [[1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 5, 7], false],
    [[1, 2, 3, 4, 5], [1, 2, 3, 4, 5], false],
  ])('compares %j with %j position by position', (a, b, same) => {
    expect(samePin(a, b)).toBe(same);
  });
});
