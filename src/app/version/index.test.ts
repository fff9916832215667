/*
 * Checks that getLatestVersion requests the path of the current platform and maps the reply's
 * version and is_force_update to latestVersion and forceUpdate.
 */
import { injectFakeClient } from '@test/fakeClient';
import { deviceInfo } from '@/platform/device';
import { getLatestVersion } from '.';

describe('latest version read', () => {
  it.each([
    ['ios', '/v1/app-versions/ios?name=main'],
    ['android', '/v1/app-versions/android?name=main'],
  ] as const)("asks for the member app's latest %s version", async (platform, path) => {
    jest.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
    const client = injectFakeClient(() => ({ status: 200, data: { 'app-version': { version: '2.0.1', is_force_update: true } } }));
    await expect(getLatestVersion()).resolves.toEqual({ latestVersion: '2.0.1', forceUpdate: true });
    // Scheme and host are cut off, so the comparison holds whatever base address is configured.
    expect(client.sent.map((request) => `${request.method} ${request.url.replace(/^https?:\/\/[^/]+/, '')}`)).toEqual([`GET ${path}`]);
    client.restore();
  });
});
