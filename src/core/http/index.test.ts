/*
 * Checks that loading the http module alone hands its axios instance to the REST client, and that
 * the loaded instance carries the expected defaults.
 */
import { paramsSerializer, serviceOptions } from '@/core/api/runtime';
import { instance } from '@/core/http';

jest.mock('@/core/config', () => require('@test/withSettings').withSettings({ API_ENDPOINT: 'https://api.example.test' }));

it('installs itself into the REST client when loaded', async () => {
  expect(serviceOptions.axios).toBe(instance);
  expect((await instance.loaded()).defaults).toMatchObject({ baseURL: 'https://api.example.test', timeout: 60000, withCredentials: true, paramsSerializer });
});
