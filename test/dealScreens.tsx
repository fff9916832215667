import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { serviceOptions } from '@/core/api/runtime';
import { createTransport } from '@/core/http/createTransport';
import { AuthActions, createAppStore } from '@/core/store';
import { CartProvider } from '@/modules/Cart/CartProvider';
import { i18n } from '@/core/i18n';
// The test set-up swaps the seam for one that records its events.
import * as analyticsSeam from '@/platform/analytics';
import { fakeNavigation, screenContext, startBackend, type Backend } from './renderScreen';
import { LoadingProvider, OverlayLoading } from '@/ui/loading';
import { hashPassword, throwawayPassword } from '../server/lib/passwords';

export { navigationMock, type Backend } from './renderScreen';

/**
 * One stand-in for a test file: started before its tests, closed after them; each test starts in
 * English with no analytics events and only the seeded favourites.
 */
export function shareStandIn(take: (backend: Backend) => void) {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend();
    addDealMember(backend);
    take(backend);
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    (analyticsSeam as unknown as { __record: { events: unknown[] } }).__record.events.length = 0;
    backend.ctx.db.all('user-favorite-deals').splice(2);
    await i18n.changeLanguage('en');
  });
}

/** The member the deal tests sign in as (English, no wallet), added to each stand-in they start. */
export const DEAL_MEMBER = '66831313131';
export const DEAL_MEMBER_ID = 31;
const DEAL_MEMBER_PASSWORD = throwawayPassword();

function addDealMember(backend: Backend) {
  const { id: _id, ...template } = backend.ctx.db.all('users')[0];
  backend.ctx.db.insert('users', {
    ...template,
    id: DEAL_MEMBER_ID,
    uuid: '9d4c2a71-5e3b-4f08-b6a1-7c2e9f4d8a31',
    username: DEAL_MEMBER,
    mobile_number: DEAL_MEMBER,
    membership_code: '0000031313',
    language_code: 'en',
    ewallet_id: '',
    password: hashPassword(DEAL_MEMBER_PASSWORD),
  });
}

/**
 * Test support: a deal screen inside a fresh store, the cart and the loading overlay, talking to the
 * stand-in; with `member` the seeded member is signed in before the first render.
 */
export async function renderDealScreen(
  Screen: ComponentType,
  backend: Backend,
  {
    params,
    member = false,
    user,
    storage = {},
  }: { params?: Record<string, unknown>; member?: boolean; user?: Record<string, unknown>; storage?: Record<string, string> } = {},
) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(storage)) await AsyncStorage.setItem(key, value);
  const store = createAppStore();
  serviceOptions.axios = createTransport({ apiEndpoint: backend.endpoint, basePath: '/v1', onLogout: () => {}, takeOverSession: async () => undefined }).instance;
  if (member) {
    // The member record signs in with `user` over it; the stand-in's own row stays as seeded.
    const row = backend.ctx.db.findBy('users', (u) => u.username === DEAL_MEMBER)!;
    const seeded = { ...row };
    Object.assign(row, user);
    await store.dispatch(AuthActions.login({ username: DEAL_MEMBER, password: DEAL_MEMBER_PASSWORD }));
    for (const key of Object.keys(row)) delete row[key];
    Object.assign(row, seeded);
  }
  backend.ctx.test.requests.length = 0;
  const navigation = Object.assign(fakeNavigation(), { setOptions: jest.fn(), canGoBack: jest.fn(() => true) });
  screenContext.navigation = navigation;
  screenContext.params = params;
  const view = render(
    <Provider store={store}>
      <LoadingProvider>
        <CartProvider>
          <Screen />
        </CartProvider>
        <OverlayLoading />
      </LoadingProvider>
    </Provider>,
  );
  return { ...view, store, navigation };
}

/** The paths and queries the screen asked of the stand-in, decoded for reading. */
export const requestsTo = (backend: Backend, path: string) =>
  backend.ctx.test.requests.filter((r) => r.url.split('?')[0] === path).map((r) => ({ ...r, query: new URLSearchParams(r.url.split('?')[1] ?? '') }));

