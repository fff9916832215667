import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { FastifyInstance } from 'fastify';
import http from 'node:http';
import { serviceOptions } from '@/core/api/runtime';
import { createTransport } from '@/core/http/createTransport';
import { sendThroughNodeHttp } from './nodeHttp';
import { AuthActions, createAppStore, type AppStore } from '@/core/store';
import { buildApi, buildServices, createContext } from '../server/app';
import { CONSENT_TEST_ORIGIN } from './withSettings';
import { LoadingProvider, OverlayLoading } from '@/ui/loading';

/** Test support: the navigation object a screen gets, with every call recorded. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    canGoBack: jest.fn(() => true),
    getState: () => ({ routeNames: ['Login'] }),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn((event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)?.delete(listener);
    }),
    /** Fires a navigation event ("focus", "blur") at the screen. */
    emit(event: string) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener();
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

export const screenContext: { navigation: FakeNavigation; params: Record<string, unknown> | undefined } = {
  navigation: fakeNavigation(),
  params: undefined,
};

/**
 * Mocks for a test file's `jest.mock('@react-navigation/native', …)`: the screen sees `screenContext`,
 * and focus effects run like mount effects.
 */
export function navigationMock() {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => screenContext.navigation,
    useRoute: () => ({ key: 'route', name: 'route', params: screenContext.params }),
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
    useIsFocused: () => true,
  };
}

export interface Backend {
  ctx: ReturnType<typeof createContext>;
  api: FastifyInstance;
  services: FastifyInstance;
  endpoint: string;
  servicesOrigin: string;
  close(): Promise<void>;
}

// The test set-up swaps the platform's fetch for a polyfill that cannot reach a socket; plain Node HTTP can.
export function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: init.method ?? 'GET', headers: init.headers as Record<string, string> }, (reply) => {
      let text = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk) => (text += chunk));
      reply.on('end', () => {
        const status = reply.statusCode ?? 0;
        resolve({ ok: status >= 200 && status < 300, status, json: async () => JSON.parse(text), text: async () => text } as Response);
      });
      // A connection dropped before the whole reply came fails as a browser's fetch does.
      reply.on('error', () => undefined);
      reply.on('close', () => reply.complete || reject(new TypeError('Network request failed')));
    });
    request.on('error', reject);
    if (init.body) request.write(init.body);
    request.end();
  });
}

/**
 * The stand-in backend and the consent stand-in on free local ports: the screens' backend requests go
 * there through the app's transport, and the consent client's fetches to the test address go to the stand-in.
 */
export async function startBackend(): Promise<Backend> {
  sendThroughNodeHttp();
  const ctx = createContext({
    appSettings: { CONSENT_USERNAME: 'app-throwaway', CONSENT_PASSWORD: 'pw-throwaway' },
    accessSeconds: 60,
    testControl: true,
  });
  const api = buildApi(ctx);
  const services = buildServices(ctx);
  const endpoint = await api.listen({ port: 0, host: '127.0.0.1' });
  const servicesOrigin = await services.listen({ port: 0, host: '127.0.0.1' });
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    nodeFetch(String(input).replace(CONSENT_TEST_ORIGIN, servicesOrigin), init)) as typeof fetch;
  return {
    ctx,
    api,
    services,
    endpoint,
    servicesOrigin,
    close: async () => {
      await api.close();
      await services.close();
    },
  };
}

/** Sends the app's backend calls to `backend`, renewing sessions into `store`. */
export function connectBackend(backend: Backend, store: AppStore) {
  serviceOptions.axios = createTransport({
    apiEndpoint: backend.endpoint,
    basePath: '/v1',
    onLogout: () => {},
    takeOverSession: (result) => store.dispatch(AuthActions.socialLogin(result as never)),
  }).instance;
}

/** A fresh store with a seeded member signed in at the stand-in, the app's calls going there. */
export async function signedInStore(backend: Backend, username: string) {
  const store = createAppStore();
  connectBackend(backend, store);
  await store.dispatch(AuthActions.login({ username, password: backend.ctx.seedPasswords[username] }));
  return store;
}

/** Renders a screen inside a fresh store and the loading overlay, talking to `backend` when given. */
export function renderScreen(
  Screen: ComponentType,
  { params, store = createAppStore(), backend }: { params?: Record<string, unknown>; store?: AppStore; backend?: Backend } = {},
) {
  if (backend) connectBackend(backend, store);
  screenContext.navigation = fakeNavigation();
  screenContext.params = params;
  const view = render(
    <Provider store={store}>
      <LoadingProvider>
        <Screen />
        <OverlayLoading />
      </LoadingProvider>
    </Provider>,
  );
  return { ...view, store, navigation: screenContext.navigation };
}
