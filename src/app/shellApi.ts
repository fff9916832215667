/*
 * Sends the shell's own backend requests and hands back the reply body. Each wrapper fixes a verb,
 * a path and a reply shape, and goes through one helper that looks up the shared axios instance at
 * call time, so a request made before it is installed rejects.
 */
import { basePath, serviceOptions } from '@/core/api/runtime';

// The few backend calls the shell makes, through the transport the REST client uses.
async function call<T>(method: 'get' | 'post', path: string, data?: unknown): Promise<T> {
  const axios = serviceOptions.axios;
  if (!axios) throw new Error('The HTTP transport is not installed.');
  // T is only asserted, not checked against the reply, so callers must allow for absent fields.
  const reply = await axios.request<T>({ method, url: basePath + path, data, headers: { 'Content-Type': 'application/json' } });
  return reply.data;
}

export const shellApi = {
  latestMainAppVersion: (platform: 'ios' | 'android') => call<unknown>('get', `/app-versions/${platform}?name=main`),
  addDeviceToken: (data: { device_token: string; device_type: 'ios' | 'android' }) =>
    call<{ id?: number | string }>('post', '/users/add-device-token', data),
  removeDeviceToken: (data: { device_token: string }) => call<unknown>('post', '/users/remove-device-token', data),
  onBoarding: () => call<{ on_boarding?: { on_boarding_pages?: unknown[] } }>('get', '/public/on-boarding/new-app'),
  promotionBanners: () => call<{ promotion_banners?: unknown[] }>('get', '/public/campaigns/promotion-banners'),
};
