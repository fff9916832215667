/*
 * Runs `settleWrite` through sends that answer, are refused, never leave, lose their reply or fail
 * their check. Only the last two may reach the read-back, and the send is counted to show it is
 * not repeated. The `readBack` flag in a done result tells a reply from a record read afterwards.
 */
import { MalformedReplyError } from '@/core/api/MalformedReplyError';
import { RefusedReplyError, UnsentError } from './callFailure';
import { settleWrite } from './settleWrite';

const lost = () => Promise.reject(new Error('socket hang up'));

describe('settleWrite', () => {
  it('gives the reply of a write that answered, without reading back', async () => {
    const readBack = jest.fn();
    expect(await settleWrite(() => Promise.resolve('saved'), readBack)).toEqual({ state: 'done', value: 'saved', readBack: false });
    expect(readBack).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', () => Promise.reject(new RefusedReplyError(400, { detail: 'no' }))],
    ['unsent', () => Promise.reject(new UnsentError())],
  ])('a %s write is not done and is not read back', async (kind, send) => {
    const readBack = jest.fn();
    expect(await settleWrite(send, readBack)).toMatchObject({ state: 'notDone', failure: { kind } });
    expect(readBack).not.toHaveBeenCalled();
  });

  // Null from the read means notDone, while a read that rejects means unknown. Both keep the
  // failure of the send, so the 'offline' error of the read does not appear in the result.
  it.each([
    ['found', () => Promise.resolve('the booking'), { state: 'done', value: 'the booking', readBack: true }],
    ['not there', () => Promise.resolve(null), { state: 'notDone', failure: { kind: 'unanswered' } }],
    ['unreadable', () => Promise.reject(new Error('offline')), { state: 'unknown', failure: { kind: 'unanswered' } }],
  ])('a lost reply is read back once, never sent again: %s', async (_case, readBack, told) => {
    const send = jest.fn(lost);
    expect(await settleWrite(send, readBack)).toEqual(told);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('reads back a reply that failed its check, and leaves a write with no read unknown', async () => {
    const malformed = () => Promise.reject(new MalformedReplyError('/v1/x'));
    expect(await settleWrite(malformed, () => Promise.resolve(1))).toMatchObject({ state: 'done', readBack: true });
    // Passing null for the read leaves nothing to ask, so the same lost reply ends as unknown, not
    // notDone.
    expect(await settleWrite(lost, null)).toMatchObject({ state: 'unknown' });
  });
});
