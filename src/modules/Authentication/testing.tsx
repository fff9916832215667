import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { FastifyInstance } from 'fastify';
import { serviceOptions } from '@/core/api/runtime';
import { createTransport } from '@/core/http/createTransport';
import { sendThroughNodeHttp } from '@/core/http/nodeHttpForTests';
import { AuthActions, createAppStore, type AppStore } from '@/core/store';
import { buildApi, createContext } from '../../../server/app';
import { LoadingProvider, OverlayLoading } from '@/ui/loading';

/** Test support: the navigation object a screen gets, with every call recorded. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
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
  endpoint: string;
}

/** The stand-in backend on a free local port; the screens' requests go there through the app's transport. */
export async function startBackend(): Promise<Backend> {
  sendThroughNodeHttp();
  const ctx = createContext({ secrets: { providerPrivateKey: '', appPublicKey: '' }, appSettings: {}, accessSeconds: 60 });
  const api = buildApi(ctx);
  await api.listen({ port: 0, host: '127.0.0.1' });
  const { port } = api.server.address() as { port: number };
  return { ctx, api, endpoint: `http://127.0.0.1:${port}` };
}

/** Renders a screen inside a fresh store and the loading overlay, talking to `backend` when given. */
export function renderScreen(
  Screen: ComponentType,
  { params, store = createAppStore(), backend }: { params?: Record<string, unknown>; store?: AppStore; backend?: Backend } = {},
) {
  if (backend) {
    serviceOptions.axios = createTransport({
      apiEndpoint: backend.endpoint,
      basePath: '/v1',
      onLogout: () => {},
      takeOverSession: (result) => store.dispatch(AuthActions.socialLogin(result as never)),
    }).instance;
  }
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
