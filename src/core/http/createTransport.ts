import { AxiosError, CanceledError, create, isAxiosError, isCancel, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { getJwtToken, getRefreshToken } from '@/core/session/sessionStorage';
import { log } from '@/platform/log';
import { isApiRequest } from './apiOrigin';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set by the 401 path before it renews: a request is renewed at most once. */
    retry?: boolean;
    /** The access token this attempt carried, to tell whether a renewal has happened since. */
    bearerToken?: string;
  }
}

export const REQUEST_TIMEOUT_MS = 60000;

/** The error of a call whose session could not be renewed; it carries no reply body. */
export class SessionExpiredError extends Error {
  constructor() {
    super('The session has expired; please sign in again.');
    this.name = 'SessionExpiredError';
  }
}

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
  timeout?: number;
}

export interface Transport {
  instance: AxiosInstance;
  handleUnauthorizedError: (config: InternalAxiosRequestConfig) => Promise<unknown>;
}

type Renewal = { ok: true } | { ok: false; logout: boolean; error: unknown };

const bearer = (token: string) => `Bearer ${token}`;

/**
 * The client's error of a request that got no reply, with its message and code only: its request
 * configuration carries the bearer header and the body, which must not travel on to callers and logs.
 */
function withoutRequest(error: AxiosError): AxiosError {
  return isCancel(error) ? new CanceledError(error.message) : new AxiosError(error.message, error.code);
}

export function createTransport(options: TransportOptions): Transport {
  const timeout = options.timeout ?? REQUEST_TIMEOUT_MS;
  const apiEndpoint = options.apiEndpoint.replace(/\/+$/, '');
  const refreshUrl = `${apiEndpoint}${options.basePath}/rest-auth/refresh/`;

  const instance = create({ baseURL: apiEndpoint, timeout, withCredentials: true });
  // Its own client: no base address, no bearer header, no 401 handling; the same time-out so it cannot hang.
  const renewalClient = create({ timeout });

  instance.interceptors.request.use(async (config) => {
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
      body = options.parseSession ? options.parseSession(body) : body;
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
    if (!error.response) throw withoutRequest(error);
    const config = error.config;
    if (error.response.status === 401 && config && !config.retry) return handleUnauthorizedError(config);
    throw error.response.data;
  });

  return { instance, handleUnauthorizedError };
}
