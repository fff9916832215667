/*
 * Pins what `sendWriteFinding` tells its caller for each way a write can end. The sends resolve or
 * reject with typed failures, and `find` plays the read-back, so each case also shows whether the
 * read runs at all. A done outcome carries a value in every case here, either the reply or the
 * record found.
 */
import { MalformedReplyError } from '@/core/api/MalformedReplyError';
import { RefusedReplyError, UnansweredError, UnsentError } from './callFailure';
import { sendWriteFinding } from './sendWriteFinding';

const lost = () => Promise.reject(new UnansweredError('socket hang up'));

describe('sendWriteFinding', () => {
  it('gives the reply of a write that answered, without reading back', async () => {
    const find = jest.fn();
    expect(await sendWriteFinding(() => Promise.resolve('saved'), find)).toEqual({ status: 'done', value: 'saved' });
    expect(find).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', () => Promise.reject(new RefusedReplyError(400, { detail: 'no' }))],
    ['unsent', () => Promise.reject(new UnsentError())],
  ])('a %s write is not done and is not read back', async (kind, send) => {
    const find = jest.fn();
    expect(await sendWriteFinding(send, find)).toMatchObject({ status: 'notDone', failure: { kind } });
    expect(find).not.toHaveBeenCalled();
  });

  it.each([
    ['found', () => Promise.resolve('the booking'), { status: 'done', value: 'the booking' }],
    ['not there', () => Promise.resolve(null), { status: 'notDone', failure: { kind: 'unanswered' } }],
    ['unreadable', () => Promise.reject(new Error('offline')), { status: 'unknown' }],
  ])('a lost reply is read back once, never sent again: %s', async (_case, find, told) => {
    const send = jest.fn(lost);
    expect(await sendWriteFinding(send, find)).toEqual(told);
    expect(send).toHaveBeenCalledTimes(1);
  });

  // `sendWriteFinding` turns on `readBackMalformed`, so a malformed reply takes the same path as a
  // lost one. With the default of `sendWrite` it would be notDone and `find` would not run.
  it('reads back a reply that failed its check', async () => {
    const malformed = () => Promise.reject(new MalformedReplyError('/v1/x'));
    expect(await sendWriteFinding(malformed, () => Promise.resolve(1))).toEqual({ status: 'done', value: 1 });
  });
});
