/*
 * Pins the mapping from how a send ends, and what the read-back then says, to the outcome of
 * `sendWrite`. The table gives one row per path; the second test counts calls to show which
 * failures never reach the read. `readBackMalformed` is left at its default throughout, so a reply
 * that fails its schema is notDone here.
 */
import { RefusedReplyError, UnansweredError, UnsentError } from './callFailure';
import { sendWrite } from './writeOutcome';
import { z } from '@/core/validation/zod';

/**
 * The failures are functions, so each promise rejects only once `sendWrite` calls it, not while
 * the table is being built.
 */
const lost = (): Promise<never> => Promise.reject(new UnansweredError('socket hang up'));
/**
 * A 504 arrives as a refused failure with a status, yet it counts as lost: the 5xx status decides,
 * not the kind.
 */
const gatewayTimeOut = (): Promise<never> => Promise.reject(new RefusedReplyError(504, '<html><title>504 Gateway Time-out</title></html>'));
const serverError = (): Promise<never> => Promise.reject(new RefusedReplyError(500, ''));
const bug = (): Promise<never> => Promise.reject(new TypeError("Cannot read properties of undefined (reading 'id')"));

describe('a write and what it is told', () => {
  it.each([
    ['a reply', () => Promise.resolve('ok'), undefined, { status: 'done', value: 'ok' }],
    ['a refusal', () => Promise.reject(new RefusedReplyError(400, ['No.'])), undefined, { status: 'notDone', failure: { kind: 'refused', status: 400, body: ['No.'] } }],
    ['a reply that fails its schema', async () => String(z.object({ id: z.number() }).parse({}).id), undefined, { status: 'notDone', failure: { kind: 'malformed' } }],
    ['nothing sent', () => Promise.reject(new UnsentError()), undefined, { status: 'notDone', failure: { kind: 'unsent' } }],
    ['a lost reply, nothing to read', lost, undefined, { status: 'unknown' }],
    ['a lost reply, read back done', lost, async (): Promise<boolean> => true, { status: 'done' }],
    ['a lost reply, read back not done', lost, async (): Promise<boolean> => false, { status: 'notDone', failure: { kind: 'unanswered' } }],
    ['a lost reply, the read fails too', lost, (): Promise<never> => Promise.reject(new Error('down')), { status: 'unknown' }],
    ['a lost reply, the read tells nothing', lost, async (): Promise<undefined> => undefined, { status: 'unknown' }],
    ['a gateway time-out, read back done', gatewayTimeOut, async (): Promise<boolean> => true, { status: 'done' }],
    ['a server error, read back not done', serverError, async (): Promise<boolean> => false, { status: 'notDone', failure: { kind: 'refused', status: 500, body: '' } }],
    ['a gateway time-out, the read fails too', gatewayTimeOut, (): Promise<never> => Promise.reject(new UnansweredError()), { status: 'unknown' }],
    ['a server error, nothing to read', serverError, undefined, { status: 'unknown' }],
    ['a program error, never read back', bug, async (): Promise<boolean> => true, { status: 'notDone', failure: { kind: 'bug' } }],
  ] as const)('%s', async (_name, send, readBack, outcome) => {
    // An unknown outcome carries no failure, and a done one read back carries no value. After a
    // read-back that says not done, the failure is the one from the send: the server error row
    // keeps its status 500.
    expect(await sendWrite(send, readBack)).toEqual(outcome);
  });

  it('reads back only when the reply was lost or a server error', async () => {
    // This read would answer true, so a wrongly read-back refusal would turn into done. One mock
    // serves all four sends, so the single check at the end covers them together.
    const readBack = jest.fn(async () => true);
    await sendWrite(() => Promise.reject(new UnsentError()), readBack);
    await sendWrite(() => Promise.resolve(1), readBack);
    await sendWrite(() => Promise.reject(new RefusedReplyError(400, { detail: 'No.' })), readBack);
    await sendWrite(bug, readBack);
    expect(readBack).not.toHaveBeenCalled();
  });
});
