/*
 * Replaces the axios instance in the shared serviceOptions with one that stays off the network, so
 * a test can see what would have been sent. A request through it reaches the adapter, which
 * records it in `sent`, asks `reply` for the answer, then resolves or rejects. The instance stays
 * in place until restore is called.
 */
import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { serviceOptions } from './runtime';

export interface SentRequest {
  method: string;
  /** Path and query as they go on the wire. */
  url: string;
  params: unknown;
  body: unknown;
  contentType: string | undefined;
}

function bodyOf(data: unknown): unknown {
  if (data instanceof FormData) return [...data.entries()].map(([name, value]) => [name, value]);
  // axios has already turned a plain object into JSON text by the time the adapter runs; parsing
  // it lets tests compare objects.
  if (typeof data === 'string') return JSON.parse(data);
  return data;
}

/** For tests: a real axios instance whose adapter records each request and answers from `reply`. */
export function injectFakeClient(reply: (config: InternalAxiosRequestConfig) => { status: number; data: unknown } = () => ({ status: 200, data: { ok: true } })) {
  const sent: SentRequest[] = [];
  const instance: AxiosInstance = create({
    adapter: async (config) => {
      const headers = config.headers;
      sent.push({
        method: (config.method ?? '').toUpperCase(),
        url: decodeURI(instance.getUri(config)),
        params: config.params,
        body: bodyOf(config.data),
        contentType: (headers.get?.('Content-Type') ?? headers['Content-Type']) as string | undefined,
      });
      const { status, data } = reply(config);
      const response = { status, data, statusText: '', headers: {}, config };
      // axios leaves the status check to its adapters, so this one must reject by itself: a reply
      // of 404 throws, 302 resolves.
      if (status >= 400) throw Object.assign(new Error(`status ${status}`), { response, isAxiosError: true });
      return response;
    },
  });
  serviceOptions.axios = instance;
  return { instance, sent, restore: () => (serviceOptions.axios = undefined) };
}
