import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse, CustomParamsSerializer, InternalAxiosRequestConfig } from 'axios';
import { getJwtToken, getRefreshToken } from '@/core/session/sessionStorage';
import { log } from '@/platform/log';
import { isApiRequest } from './apiOrigin';
import { assertConnected, RefusedReplyError, replyStatusOf, SessionExpiredError, UnansweredError } from './callFailure';

export { replyStatusOf, SessionExpiredError } from './callFailure';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set by the 401 path before it renews: a request is renewed at most once. */
    retry?: boolean;
    /** The access token this attempt carried, to tell whether a renewal has happened since. */
    bearerToken?: string;
  }
}

export const REQUEST_TIMEOUT_MS = 60000;

export interface TransportOptions {
  /** The backend's base address, "https://host[:port]" with no path. */
  apiEndpoint: string;
  /** The REST client's base path, "/v1". */
  basePath: string;
  /** Stores the renewed tokens and member; the retry goes out once it has settled. */
  takeOverSession: (result: unknown) => Promise<unknown>;
  /** Signs the member out (the app-wide "onLogout" event). */
  onLogout: () => void;
  /** Checks a renewal reply before it is taken over; throws when it is no session. */
  parseSession?: (body: unknown) => unknown;
  paramsSerializer?: CustomParamsSerializer;
  timeout?: number;
}

/**
 * The client's calls, each settling as the HTTP client's own would. The client itself loads with the
 * first call, so that it stays out of the app's first load.
 */
export interface HttpClient {
  request<T = any>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  get<T = any>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  delete<T = any>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  head<T = any>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  options<T = any>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = any>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  put<T = any>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  patch<T = any>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  /** The loaded client, for what only it offers (its defaults). */
  loaded(): Promise<AxiosInstance>;
}

export interface Transport {
  instance: HttpClient;
  handleUnauthorizedError: (config: InternalAxiosRequestConfig) => Promise<unknown>;
}

/** The backend's refusal of the request itself (a wrong PIN, a bad field), told apart from a failure to answer it. */
export const isRefusalReply = (failure: unknown): boolean => {
  const status = replyStatusOf(failure);
  return status !== undefined && status >= 400 && status < 500;
};

type Renewal = { ok: true } | { ok: false; logout: boolean; error: unknown };

const bearer = (token: string) => `Bearer ${token}`;

type Axios = typeof import('axios');

export function createTransport(options: TransportOptions): Transport {
  let loading: Promise<AxiosInstance> | null = null;
  // The client's chunk needs no shared code: the first request (the start's own) waits for no other stack's.
  const load = () => (loading ??= import('axios').then(build));

  const instance: HttpClient = {
    request: (config) => load().then((client) => client.request(config)),
    get: (url, config) => load().then((client) => client.get(url, config)),
    delete: (url, config) => load().then((client) => client.delete(url, config)),
    head: (url, config) => load().then((client) => client.head(url, config)),
    options: (url, config) => load().then((client) => client.options(url, config)),
    post: (url, data, config) => load().then((client) => client.post(url, data, config)),
    put: (url, data, config) => load().then((client) => client.put(url, data, config)),
    patch: (url, data, config) => load().then((client) => client.patch(url, data, config)),
    loaded: load,
  };

  let handleUnauthorizedError: Transport['handleUnauthorizedError'] = async (config) => {
    await load();
    return handleUnauthorizedError(config);
  };

  const build = (axios: Axios): AxiosInstance => {
    const client = transportOver(axios, options);
    handleUnauthorizedError = client.handleUnauthorizedError;
    return client.instance;
  };

  return { instance, handleUnauthorizedError: (config) => handleUnauthorizedError(config) };
}

/**
 * A request that got no reply, with the client's message and code only: its request configuration
 * carries the bearer header and the body, which must not travel on to callers and logs.
 */
export const withoutRequest = (error: AxiosError): UnansweredError => new UnansweredError(error.message, error.code);

function transportOver(
  axios: Axios,
  options: TransportOptions,
): { instance: AxiosInstance; handleUnauthorizedError: Transport['handleUnauthorizedError'] } {
  const { create, isAxiosError } = axios;
  const timeout = options.timeout ?? REQUEST_TIMEOUT_MS;
  const apiEndpoint = options.apiEndpoint.replace(/\/+$/, '');
  const refreshUrl = `${apiEndpoint}${options.basePath}/rest-auth/refresh/`;

  const instance = create({ baseURL: apiEndpoint, timeout, withCredentials: true, paramsSerializer: options.paramsSerializer });
  // Its own client: no base address, no bearer header, no 401 handling; the same time-out so it cannot hang.
  const renewalClient = create({ timeout });

  instance.interceptors.request.use(async (config) => {
    // Offline as far as the device knows: the request stays here, and its caller knows nothing was done.
    assertConnected();
    const token = await getJwtToken();
    // Drop what an earlier attempt of this request put there.
    if (config.bearerToken !== undefined && config.headers.get('Authorization') === bearer(config.bearerToken)) {
      config.headers.delete('Authorization');
    }
    config.bearerToken = undefined;
    if (token && isApiRequest(config.url, config.baseURL, apiEndpoint)) {
      config.headers.set('Authorization', bearer(token));
      config.bearerToken = token;
    }
    return config;
  });

  let renewing: Promise<Renewal> | null = null;

  async function renew(): Promise<Renewal> {
    const refresh = await getRefreshToken();
    if (!refresh) return { ok: false, logout: true, error: new SessionExpiredError() };
    let body: unknown;
    try {
      body = (await renewalClient.post(refreshUrl, { refresh })).data;
    } catch (error) {
      const reply = isAxiosError(error) ? error.response : undefined;
      log.warn('Token renewal failed', error);
      // Without a reply nothing is known about the session: keep it and fail this call only.
      if (!reply) return { ok: false, logout: false, error: isAxiosError(error) ? withoutRequest(error) : error };
      return { ok: false, logout: true, error: new SessionExpiredError() };
    }
    if (!body) {
      log.warn('Token renewal failed: empty reply');
      return { ok: false, logout: true, error: new SessionExpiredError() };
    }
    try {
      body = options.parseSession ? await options.parseSession(body) : body;
    } catch {
      // A reply that is no session ends it, as an empty one does.
      return { ok: false, logout: true, error: new SessionExpiredError() };
    }
    // A failure to store shows its own alert; the retry then goes out with whatever storage holds.
    await options.takeOverSession(body).catch(() => undefined);
    return { ok: true };
  }

  /** One renewal at a time: requests that meet a 401 meanwhile wait for it and share its outcome. */
  function sharedRenewal(): Promise<Renewal> {
    if (!renewing) {
      renewing = renew()
        .then((outcome) => {
          if (!outcome.ok && outcome.logout) options.onLogout();
          return outcome;
        })
        .finally(() => {
          renewing = null;
        });
    }
    return renewing;
  }

  async function handleUnauthorizedError(config: InternalAxiosRequestConfig): Promise<unknown> {
    config.retry = true;
    const sent = config.bearerToken;
    const current = renewing ? null : await getJwtToken();
    // Another request renewed the tokens after this one went out: replay with the new token.
    if (!(current && sent && current !== sent)) {
      const outcome = await sharedRenewal();
      if (!outcome.ok) throw outcome.error;
    }
    return instance(config);
  }

  instance.interceptors.response.use(undefined, (error: unknown) => {
    if (!isAxiosError(error)) throw error;
    // No reply, or one cut off after its head (its 2xx status came, its body never did): unanswered.
    if (!error.response || (error.response.status >= 200 && error.response.status <= 299)) throw withoutRequest(error);
    const config = error.config;
    if (error.response.status === 401 && config && !config.retry) return handleUnauthorizedError(config);
    // Every reply outside 2xx, whatever its body (an HTML error page, an empty text, null), keeps its status.
    throw new RefusedReplyError(error.response.status, error.response.data ?? null);
  });

  return { instance, handleUnauthorizedError };
}
