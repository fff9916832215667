/*
 * Checks the phone's position read against a mocked location library, so permission, cached
 * position and new position are set by each case. The cases follow the read in order: permission,
 * cache, new read, time limit. They look at which library calls were made as well as at the
 * outcome.
 */
import { getCurrentPositionAsync, getLastKnownPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { deviceLocation } from './index';

// The accuracy numbers matter only in that the assertions below expect the same ones: 3 for the
// balanced read.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });
const current = getCurrentPositionAsync as jest.Mock;
const lastKnown = getLastKnownPositionAsync as jest.Mock;

describe('one-shot position on phones', () => {
  beforeEach(() => (requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true }));

  it('asks for permission and reads one position at the asked accuracy', async () => {
    current.mockResolvedValue(fix(13.75, 100.5));
    await expect(deviceLocation.currentPosition({ highAccuracy: false, timeoutMs: 10000 })).resolves.toEqual({ latitude: 13.75, longitude: 100.5 });
    expect(current).toHaveBeenCalledWith({ accuracy: 3 });
    expect(lastKnown).not.toHaveBeenCalled();
  });

  it.each([
    ['a cached position young enough', fix(1, 2), { latitude: 1, longitude: 2 }, false],
    ['a fresh read when none is cached', null, { latitude: 3, longitude: 4 }, true],
  ])('accepts %s', async (_, cached, expected, readsFresh) => {
    lastKnown.mockResolvedValue(cached);
    current.mockResolvedValue(fix(3, 4));
    await expect(deviceLocation.currentPosition({ highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 })).resolves.toEqual(expected);
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10000 });
    // The first test also calls `current`, so this count is meaningful only when call records are
    // cleared between tests.
    expect(current.mock.calls.length > 0).toBe(readsFresh);
  });

  it('rejects with a code when permission is refused, without reading', async () => {
    (requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false });
    await expect(deviceLocation.currentPosition({ highAccuracy: false, timeoutMs: 10000 })).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    expect(current).not.toHaveBeenCalled();
  });

  it('rejects once the time is up', async () => {
    jest.useFakeTimers();
    try {
      // A read that never settles leaves the time limit as the only way to finish.
      current.mockReturnValue(new Promise(() => {}));
      const read = deviceLocation.currentPosition({ highAccuracy: false, timeoutMs: 10000 });
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const outcome = expect(read).rejects.toMatchObject({ code: 'TIMEOUT' });
      // The async form lets pending promises run, which is needed here: the timer is set only
      // after the permission answer has been awaited.
      await jest.advanceTimersByTimeAsync(10000);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});
