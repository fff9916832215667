/*
 * Checks that deliverReport repeats a failing send, resolves to true once it succeeds, and
 * resolves to false instead of rejecting when every attempt fails.
 */
import { deliverReport } from './deliverReport';

describe('deliverReport', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('tries again until the backend acknowledges, and gives up after the last wait', async () => {
    const flaky = jest.fn().mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('502')).mockResolvedValue({});
    await expect(deliverReport('report', flaky, [0, 0, 0])).resolves.toBe(true);
    expect(flaky).toHaveBeenCalledTimes(3);
    // Two waits allow three attempts, the first one and one after each wait. Zero waits keep the
    // test fast.
    const down = jest.fn().mockRejectedValue(new Error('offline'));
    await expect(deliverReport('report', down, [0, 0])).resolves.toBe(false);
    expect(down).toHaveBeenCalledTimes(3);
  });
});
