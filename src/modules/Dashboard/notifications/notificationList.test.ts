/*
 * Checks the inbox list's plain functions without rendering a screen. Hand-made pages go through
 * the merge and the reducer to show what is kept and what is replaced. Tables of inputs then cover
 * the text and time shown for each message, including values that cannot be shown.
 */
import { initialListState, mergePage, messageText, messageTime, reducer } from './notificationList';

describe('inbox list state', () => {
  // The totalCount field is not in the feed schema; it stands for the extra fields a merge must
  // carry along.
  const page = (ids: string[], number: number, hasMore = false) => ({ data: ids.map((id) => ({ _id: id, content: id })), page: number, hasMore, totalCount: 30 });

  it('page 0 starts afresh and later pages follow what is held, the page fields carried along', () => {
    const first = mergePage([{ content: 'old' }], page(['a', 'b'], 0, true), 0);
    expect(first.data.map((m) => m.content)).toEqual(['a', 'b']);
    const second = mergePage(first.data, page(['c'], 1), 1);
    expect(second).toMatchObject({ page: 1, hasMore: false, totalCount: 30 });
    expect(second.data.map((m) => m.content)).toEqual(['a', 'b', 'c']);
  });

  it('changes only through its two actions', () => {
    const refreshing = reducer(initialListState, { type: 'SET_REFRESHING', payload: true });
    expect(refreshing.isRefreshing).toBe(true);
    const filled = reducer(refreshing, { type: 'SET_NOTIFICATION', payload: page(['a'], 0) });
    expect(filled.notification.data).toHaveLength(1);
    // Compared by identity: an unknown action returns the same state object.
    expect(reducer(filled, { type: 'SOMETHING_ELSE' })).toBe(filled);
  });

  it.each([
    ['<p>Your <b>coupon</b> is ready</p>', 'Your coupon is ready'],
    ['No tags at all', 'No tags at all'],
    ['Fish &amp; chips <i', 'Fish &amp; chips '],
    [undefined, ''],
    [[{ type: 'text' }], ''],
  ])('%p is shown as %p', (content, text) => {
    expect(messageText(content)).toBe(text);
  });

  // Bangkok is seven hours ahead of UTC, so 23:30 on 1 March becomes 06:30 on 2 March.
  it.each([
    ['2026-03-01T23:30:00Z', 'Asia/Bangkok', '02 Mar 2026 06:30 am'],
    ['2026-03-01T23:30:00Z', 'UTC', '01 Mar 2026 23:30 pm'],
    ['not a date', 'Asia/Bangkok', ''],
    [null, 'Asia/Bangkok', ''],
  ])('%p in %s is shown as %p', (createdAt, zone, shown) => {
    expect(messageTime(createdAt, zone)).toBe(shown);
  });
});
