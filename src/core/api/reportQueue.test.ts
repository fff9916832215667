/*
 * Exercises createReportQueue with in-memory storage, mock senders and zero delays, so retries
 * take no real time. Each test builds its queue through queueWith and judges it by the outcome,
 * the number of sender calls and, for kept reports, the stored lists. Passing one storage to
 * several queues imitates restarts of the app: the stored lists carry over, while the map of
 * reports in flight starts empty.
 */
import { createReportQueue, UNDELIVERED_REPORTS_KEY, type MoneyReport } from './reportQueue';
import { UnansweredError } from '@/core/http/callFailure';

/**
 * `items` is exposed so that a test can read the stored JSON directly, without going through the
 * queue.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
  };
}

const transfer = (reference: string, member = '7'): MoneyReport => ({ kind: 'transfer', reference, member, data: { refNumber: reference, amount: '10.00' } });

function queueWith(send: jest.Mock, storage = memoryStorage(), ready = jest.fn(async () => {})) {
  // All four kinds share one mock, so its call count covers every report the queue sends.
  const senders = { topUp: send, transfer: send, walletPayment: send, cardResult: send };
  // Two delays mean at most three tries: the first and one after each delay.
  return { storage, ready, queue: createReportQueue({ storage, senders, delays: [0, 0], whenConnected: ready }) };
}

describe('money reports', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('retries a refused report until acknowledged, then never sends that reference again', async () => {
    const send = jest.fn().mockRejectedValueOnce({ detail: 'busy' }).mockResolvedValue({ ok: true });
    const { queue, storage } = queueWith(send);
    await expect(queue.send(transfer('R1'))).resolves.toEqual({ delivered: true, reply: { ok: true } });
    // The second outcome has no reply because the queue finds the reference in its delivered list
    // and returns before calling the sender.
    await expect(queue.send(transfer('R1'))).resolves.toEqual({ delivered: true });
    expect(send).toHaveBeenCalledTimes(2);
    expect(JSON.parse(storage.items.get(UNDELIVERED_REPORTS_KEY) ?? '[]')).toEqual([]);
  });

  it('keeps an undelivered report and sends it at the next start, for its own member only', async () => {
    const storage = memoryStorage();
    const down = jest.fn().mockRejectedValue(new UnansweredError('Network Error'));
    await expect(queueWith(down, storage).queue.send(transfer('R2'))).resolves.toEqual({ delivered: false });
    await queueWith(down, storage).queue.send(transfer('R3', '8'));
    // Two reports, three tries each.
    expect(down).toHaveBeenCalledTimes(6);

    const up = jest.fn().mockResolvedValue({});
    const nextStart = queueWith(up, storage).queue;
    await expect(nextStart.resendPending('7')).resolves.toBe(true);
    expect(up).toHaveBeenCalledTimes(1);
    expect(up).toHaveBeenCalledWith({ refNumber: 'R2', amount: '10.00' });
    // R2 was settled and removed; R3 belongs to member '8', so resending for '7' leaves it stored.
    expect(JSON.parse(storage.items.get(UNDELIVERED_REPORTS_KEY) ?? '[]').map((r: MoneyReport) => r.reference)).toEqual(['R3']);
  });

  it('sends a report asked for twice while the first is on its way once', async () => {
    let answer: (value: unknown) => void = () => {};
    const send = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { queue } = queueWith(send);
    const first = queue.send(transfer('R4'));
    const second = queue.send(transfer('R4'));
    // The queue awaits storage and the connection before it calls the sender. A timer runs after
    // those promise steps, so `answer` is the real resolver by now; called earlier it would be the
    // empty function, and both sends would hang.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer({});
    await expect(Promise.all([first, second])).resolves.toEqual([
      { delivered: true, reply: {} },
      { delivered: true, reply: {} },
    ]);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('waits for a connection before each try instead of spending them offline', async () => {
    let online: () => void = () => {};
    const ready = jest.fn(() => new Promise<void>((resolve) => (online = resolve)));
    const send = jest.fn().mockResolvedValue({});
    const { queue } = queueWith(send, memoryStorage(), ready);
    const sent = queue.send(transfer('R5'));
    // Gives the queue time to get as far as the connection wait. Without this pause the next check
    // would pass simply because nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(send).not.toHaveBeenCalled();
    online();
    await expect(sent).resolves.toMatchObject({ delivered: true });
  });
});
