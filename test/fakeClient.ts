import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { serviceOptions } from '@/core/api/runtime';

export interface SentRequest {
  method: string;
  /** Path and query as they go on the wire. */
  url: string;
  params: unknown;
  body: unknown;
  contentType: string | undefined;
}

/** Brackets and braces shown as such; every other escape (%2B, %26, %3D, %2F…) stays visible. */
const readable = (url: string) => url.replace(/%5B/gi, '[').replace(/%5D/gi, ']').replace(/%7B/gi, '{').replace(/%7D/gi, '}');

function bodyOf(data: unknown): unknown {
  if (data === undefined) return undefined;
  if (data instanceof FormData) return [...data.entries()].map(([name, value]) => [name, value]);
  if (typeof data === 'string') return JSON.parse(data);
  return data;
}

/** For tests: a real axios instance whose adapter records each request and answers from `reply`. */
export function injectFakeClient(reply: (config: InternalAxiosRequestConfig) => { status: number; data: unknown } = () => ({ status: 200, data: { ok: true } })) {
  const sent: SentRequest[] = [];
  /** The addresses exactly as sent, escapes and all. */
  const wire: string[] = [];
  const instance: AxiosInstance = create({
    adapter: async (config) => {
      const headers = config.headers;
      wire.push(instance.getUri(config));
      sent.push({
        method: (config.method ?? '').toUpperCase(),
        url: readable(instance.getUri(config)),
        params: config.params,
        body: bodyOf(config.data),
        contentType: (headers.get?.('Content-Type') ?? headers['Content-Type']) as string | undefined,
      });
      const { status, data } = reply(config);
      const response = { status, data, statusText: '', headers: {}, config };
      if (status >= 400) throw Object.assign(new Error(`status ${status}`), { response, isAxiosError: true });
      return response;
    },
  });
  serviceOptions.axios = instance;
  return { instance, sent, wire, restore: () => (serviceOptions.axios = undefined) };
}
