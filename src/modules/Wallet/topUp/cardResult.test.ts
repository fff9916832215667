/*
 * Pins down how checkCardResult retries, with faked connection, waits and replies, so that the
 * order of events can be compared exactly and no real time passes.
 */
import { UnansweredError, UnsentError } from '@/core/http/callFailure';
import { checkCardResult } from './cardResult';

describe("the card page's status check", () => {
  it('waits for the connection before each try and goes on until a reply comes', async () => {
    const events: string[] = [];
    // Two different failures before the reply, to show that both kinds lead to another try and
    // that each is reported by its own kind.
    const replies: (Error | string)[] = [new UnsentError(), new UnansweredError('socket hang up'), 'paid'];
    const check = jest.fn(async () => {
      const next = replies.shift()!;
      events.push('check');
      if (next instanceof Error) throw next;
      return next;
    });
    const deps = {
      whenConnected: async () => void events.push('online'),
      wait: async (ms: number) => void events.push(`wait ${ms}`),
      onRetry: (kind: string) => events.push(kind),
    };
    await expect(checkCardResult(check, deps, [0, 10, 20, 30])).resolves.toBe('paid');
    // The first delay is 0 and leaves no wait entry; the later waits come after 'online', never
    // before it. The reply arrives on the third try, so the delay of 30 is not used.
    expect(events).toEqual(['online', 'check', 'unsent', 'online', 'wait 10', 'check', 'unanswered', 'online', 'wait 20', 'check']);
  });

  it('gives nothing after its last try', async () => {
    const check = jest.fn(async () => Promise.reject(new UnansweredError('socket hang up')));
    // Two delays mean exactly two tries. The last failure resolves to undefined instead of
    // rejecting, and leaving out onRetry is allowed.
    await expect(checkCardResult(check, { whenConnected: async () => {}, wait: async () => {} }, [0, 1])).resolves.toBeUndefined();
    expect(check).toHaveBeenCalledTimes(2);
  });
});
