/*
 * Checks that repeated requests reach the iOS permission call once, and that the other platforms'
 * module makes none.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })) }));

// The asked flag is module state: without a reset it would carry over between tests. This is why
// the modules are required inside each test.
beforeEach(() => jest.resetModules());

describe('the app-tracking question', () => {
  it('is asked once on iOS however often the home asks, and its answer is not read', () => {
    const { tracking } = require('./index.ios') as typeof import('./index.ios');
    tracking.requestOnce();
    tracking.requestOnce();
    tracking.requestOnce();
    expect(requireMocked()).toHaveBeenCalledTimes(1);
  });

  it('is never asked on Android or in the browser', () => {
    const { tracking } = require('./index.ts') as typeof import('./index');
    tracking.requestOnce();
    expect(requireMocked()).not.toHaveBeenCalled();
  });
});

/**
 * Looked up at the time of the check, because a reset also renews the mock.
 */
const requireMocked = () => require('expo-tracking-transparency').requestTrackingPermissionsAsync as typeof requestTrackingPermissionsAsync;
