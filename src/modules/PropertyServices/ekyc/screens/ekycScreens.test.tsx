/*
 * Tests the identity pages from the router through the list, the form and the picture capture to
 * the hosted page. Most tests render one screen with a fake client that answers its requests, then
 * check what was sent, shown and navigated to; the tests about saving an application use a running
 * backend and count its rows instead. Alerts, log, picker, navigation, real-time messages and app
 * state are mocked for the whole suite, so the calls they record are cleared before each test.
 * Where timing matters, a test holds replies back or moves fake timers itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { createAppStore } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import { log } from '@/platform/log';
import { injectFakeClient } from '@test/fakeClient';
import { rowsOf, seedResidents, signedInStore } from '@test/memberSession';
import { pressAlert, shownAlerts } from '@test/alerts';
import { renderScreen, startBackend, type Backend } from '@test/renderScreen';
import { hostedPageAddress } from '../hostedPage';
import ApplicationDetailScreen from './ApplicationDetailScreen';
import ApplicationListScreen from './ApplicationListScreen';
import GetIdScreen from './GetIdScreen';
import ManualScreen from './ManualScreen';
import MiddlewareScreen from './MiddlewareScreen';
import ScanInfoScreen from './ScanInfoScreen';
import { waitUntilGone } from '@test/waitUntilGone';

// Jest hoists these mock calls above the imports, so the screens load with the modules already
// replaced. The factories therefore require what they need instead of using imported names.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));
// `uploadPart` echoes the name it is given, and `pick` has no default result: a test queues the
// result it wants before pressing a source.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { pick: jest.fn(), uploadPart: jest.fn((image, name) => ({ uri: image.uri, name, type: image.type })), discard: jest.fn(async () => {}) },
}));
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
// A real-time client the test delivers messages through, and a foreground the test brings the app to.
jest.mock('@/core/realtime', () => {
  // Listeners and client live in the factory's closure, so every render gets the same client
  // object and an effect that depends on it does not subscribe anew.
  const listeners = new Set<{ message?: (event: unknown) => void }>();
  const client = {
    // The fixed prefix makes a topic's channel predictable: 'ekyc' becomes '66841000009::ekyc',
    // the channel the list test delivers to.
    channel: (topic: string) => `66841000009::${topic}`,
    addListener: (l: { message?: (event: unknown) => void }) => listeners.add(l),
    removeListener: (l: { message?: (event: unknown) => void }) => listeners.delete(l),
    subscribe: () => {},
    unsubscribe: () => {},
    deliver: (channel: string, message: unknown) => listeners.forEach((l) => l.message?.({ channel, message })),
  };
  // The rest of the module stays real; only the hook is replaced. `__client` is the test's handle
  // for delivering messages.
  return { ...jest.requireActual('@/core/realtime'), usePubnub: () => ({ pubnub: client }), __client: client };
});
jest.mock('@/platform/appState', () => {
  const listeners = new Set<() => void>();
  // The comma expression registers the listener and then returns the function that removes it.
  return { appState: { onForeground: (l: () => void) => (listeners.add(l), () => listeners.delete(l)) }, __foreground: () => listeners.forEach((l) => l()) };
});

/**
 * The seeded resident that the save and retry test signs in as.
 */
const KRIT = '66841000001';
/**
 * One backend serves the whole suite. The two tests that sign in against it use different
 * residents, so rows saved by one do not disturb the other's count.
 */
let backend: Backend;

/**
 * Builds a store with member 9 signed in, without going through the backend. `fields` is spread
 * last, so { is_ekyc_verify: true } overrides the default of false.
 */
const member = (fields: object = {}) => {
  const store = createAppStore();
  store.dispatch({ type: 'auth/setAuthenticated', payload: { id: 9, uuid: 'u-9', fullname: 'Mali Dee', is_ekyc_verify: false, ...fields } });
  return store;
};

beforeAll(async () => {
  backend = await startBackend();
  seedResidents(backend);
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Some router tests switch to fake timers and leave them on, so real ones are restored here
  // before the next test waits for anything.
  jest.useRealTimers();
  // Clearing forgets the recorded calls but keeps the implementations given in the factories
  // above, which the screens still need.
  jest.clearAllMocks();
  // Reset here rather than at the end of the test that sets it, so a failure halfway through that
  // test does not leak into the next one.
  backend.ctx.test.skipEkycFailure = false;
  // The queries below look for English texts.
  await i18n.changeLanguage('en');
});

describe('identity router', () => {
  // The second case puts a rejected application before the approved one, so the expected id 5
  // shows that the approved record decides and not the first in the list. In the third, an
  // approved application without a verified member record leads to the list.
  it.each([
    ['no application', [], true, ['Start', undefined]],
    ['an approved application and a verified record', [{ id: 4, status: 'reject' }, { id: 5, status: 'approved' }], true, ['ApplicationDetail', { id: 5 }]],
    ['an approved application but no verified record', [{ id: 5, status: 'approved' }], false, ['ApplicationList', undefined]],
  ])('sends a member with %s on after 100 ms', async (_case, ekycs, verified, [route, params]) => {
    const fake = injectFakeClient(() => ({ status: 200, data: { ekycs } }));
    // The clock is replaced before the render, so the router's delay runs on the test's time.
    jest.useFakeTimers();
    const { navigation } = renderScreen(MiddlewareScreen, { store: member({ is_ekyc_verify: verified }) });
    // An empty async act lets the reply's promises settle without moving the clock.
    await act(async () => {});
    expect(fake.sent[0].url).toBe('/v1/ekycs?filter{user}=9');
    // The reply is in, but the overlay stays up until the delay has run out.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.navigate).toHaveBeenLastCalledWith(route, params, { pop: true });
    expect(screen.queryByRole('progressbar')).toBeNull();
    fake.restore();
  });

  it('acts on its newest run only when runs overlap', async () => {
    // Each request leaves its resolver here, so the test decides when and in which order the
    // replies arrive.
    const answers: ((ekycs: unknown[]) => void)[] = [];
    const fake = injectFakeClient();
    fake.instance.defaults.adapter = (config) => new Promise((resolve) => answers.push((ekycs) => resolve({ data: { ekycs }, status: 200, statusText: '', headers: {}, config })));
    const { navigation } = renderScreen(MiddlewareScreen, { store: member({ is_ekyc_verify: true }) });
    await waitFor(() => expect(answers).toHaveLength(1));
    // The blur event starts a second run while the first request is still open.
    act(() => navigation.emit('blur'));
    await waitFor(() => expect(answers).toHaveLength(2));
    // The newer request is answered first: an empty list sends the member to Start.
    await act(async () => answers[1]([]));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Start', undefined, { pop: true }));
    // The older run's reply arrives last: it changes nothing.
    // The stand-in client answers without timers: once the pending jobs have run, the reply has been handled.
    await act(async () => {
      // If the older run still counted, this reply would send the verified member to
      // ApplicationDetail, which would show as a second navigation.
      answers[0]([{ id: 5, status: 'approved' }]);
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fake.restore();
  });

  it('leaves a member who opened another page meanwhile where they are', async () => {
    const answers: ((ekycs: unknown[]) => void)[] = [];
    const fake = injectFakeClient();
    fake.instance.defaults.adapter = (config) => new Promise((resolve) => answers.push((ekycs) => resolve({ data: { ekycs }, status: 200, statusText: '', headers: {}, config })));
    const { navigation } = renderScreen(MiddlewareScreen, { store: member() });
    // Key of the page on top of the stack. Changing it while the request is open plays a member
    // who opens another page.
    let top = 'start-1';
    navigation.getState = () => ({ routeNames: ['Middleware', 'Start', 'Manual'], routes: [{ key: 'router' }, { key: top }] });
    await waitFor(() => expect(answers).toHaveLength(1));
    top = 'manual-2';
    // With the member still on the first page, an empty list would have led to Start.
    await act(async () => answers[0]([]));
    // The run is over once its overlay has lifted: by then it would have moved the member.
    await waitUntilGone(() => screen.queryByRole('progressbar'));
    // Checked after the wait above; any earlier, the run might simply not have finished.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fake.restore();
  });

  it.each([
    ['the application just became complete', { status: 200, data: { ekycs: [{ id: 4, status: 'submitted' }] } }, []],
    ['offline, the list not read', { status: 503, data: {} }, []],
  ])('takes no one away from a picture step when the member reloads there (%s)', async (_case, reply, alerts) => {
    // The fake reads this variable on every request, so swapping it later changes what the second
    // run receives.
    let answer = { status: 200, data: { ekycs: [{ id: 4, status: 'new' }] } as unknown };
    const fake = injectFakeClient(() => answer);
    jest.useFakeTimers();
    const { navigation } = renderScreen(MiddlewareScreen, { store: member() });
    await act(async () => {});
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The first run's navigation is forgotten here, so the checks below see the second run alone.
    jest.mocked(navigation.navigate).mockClear();
    // The member is on the picture step when the record reloads and the router runs again.
    navigation.getState = () => ({ routeNames: ['Middleware', 'ScanInfo'], routes: [{ key: 'router', name: 'Middleware' }, { key: 'scan-1', name: 'ScanInfo' }] });
    // The second run gets either a completed application or a 503. Both have to end alike: no
    // navigation, no popped page and no alert.
    answer = reply;
    act(() => navigation.emit('blur'));
    await act(async () => {});
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual(alerts);
    fake.restore();
  });

  it('runs again when the member is reloaded, not when the tier list loads into the same slice', async () => {
    const fake = injectFakeClient(() => ({ status: 200, data: { ekycs: [] } }));
    const store = member();
    renderScreen(MiddlewareScreen, { store });
    // Counts list requests only, so other requests the screen might send do not disturb the
    // numbers.
    const lists = () => fake.sent.filter((request) => request.url.startsWith('/v1/ekycs')).length;
    await waitFor(() => expect(lists()).toBe(1));
    await act(async () => {
      // This changes the auth slice but not the user in it, so the count has to stay at one.
      store.dispatch({ type: 'auth/membership', payload: { memberships: [{ name_en: 'Inspire', tier_rank: 't01' }] } });
    });
    expect(lists()).toBe(1);
    await act(async () => {
      // Same id 9, but a new user object with the flag turned on: that is what counts as a reload.
      store.dispatch({ type: 'auth/setAuthenticated', payload: { id: 9, uuid: 'u-9', fullname: 'Mali Dee', is_ekyc_verify: true } });
    });
    await waitFor(() => expect(lists()).toBe(2));
    fake.restore();
  });

  /** The root's page of the identity stack, as the router's navigation reaches it. */
  const rootPage = (focused = () => true) => ({ goBack: jest.fn(), canGoBack: () => true, isFocused: focused });

  it.each([
    ['the router alone closes the stack, back to the screen that opened it', 1, 'root'],
    ['a page above the router is dropped', 2, 'stack'],
  ])('after a failed list, with the alert, %s', async (_case, pages, popped) => {
    // The list request fails outright, so the router has no applications to choose a page by.
    const fake = injectFakeClient(() => ({ status: 500, data: { detail: 'down' } }));
    const root = rootPage();
    const { navigation } = renderScreen(MiddlewareScreen, { store: member() });
    // Attached right after the render, before the failed reply is waited for, so the router finds
    // them when it closes the stack.
    Object.assign(navigation, {
      getParent: () => root,
      // `pages` cuts the route list: 1 leaves the router alone, 2 keeps the start page above it.
      getState: () => ({ key: 'ekyc-stack', routeNames: ['Middleware', 'Start'], routes: [{ key: 'router' }, { key: 'start' }].slice(0, pages) }),
    });
    await waitFor(() => expect(shownAlerts()).toEqual([['Error', 'Something went wrong']]));
    if (popped === 'root') {
      expect(root.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    } else {
      expect(root.goBack).not.toHaveBeenCalled();
      // The pop names the identity stack's own key, so it cannot act on the navigator around it.
      expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', target: 'ekyc-stack' }));
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fake.restore();
  });

  it('routes no one once its stack is left under another screen, however the member reloads', async () => {
    const fake = injectFakeClient(() => ({ status: 200, data: { ekycs: [] } }));
    // Read through `isFocused` on each call; setting it to false plays another screen covering the
    // whole identity stack.
    let shown = true;
    const root = rootPage(() => shown);
    const store = member();
    const { navigation } = renderScreen(MiddlewareScreen, { store });
    Object.assign(navigation, { getParent: () => root });
    const lists = () => fake.sent.filter((request) => request.url.startsWith('/v1/ekycs')).length;
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    shown = false;
    // Both triggers fire together here, the blur and a changed member, and neither may start a
    // run.
    await act(async () => {
      navigation.emit('blur');
      store.dispatch({ type: 'auth/setAuthenticated', payload: { id: 9, uuid: 'u-9', fullname: 'Mali Dee', is_ekyc_verify: true } });
      // The wait of 150 ms outlasts the router's delay of 100 ms, so a run started by mistake
      // would have navigated by the time of the checks.
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    // The count of one shows that the covered router did not even ask for the list again.
    expect(lists()).toBe(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    fake.restore();
  });
});

// Every reply of another shape, on every page that reads one, ends on a way out: never a white page.
describe('malformed replies over the identity stack', () => {
  // The bodies arrive with status 200, so it is their shape that has to be rejected. The first two
  // carry both `ekycs` and `ekyc`, which lets the same table serve the pages that read a list and
  // the page that reads one record.
  const bodies: [string, unknown][] = [
    ['a list that is not a list', { ekycs: 'none', ekyc: 'none' }],
    ['records without ids', { ekycs: [{ status: 'new' }], ekyc: { status: 'approved' } }],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['nothing at all', null],
  ];
  it.each(bodies)('the router, given %s, closes the stack after the alert', async (_case, body) => {
    const fake = injectFakeClient(() => ({ status: 200, data: body }));
    const root = { goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
    const { navigation } = renderScreen(MiddlewareScreen, { store: member() });
    // The router is the only route here, so closing the stack means going back on the parent, as
    // with the failed list above.
    Object.assign(navigation, { getParent: () => root, getState: () => ({ key: 'ekyc-stack', routes: [{ key: 'router' }] }) });
    await waitFor(() => expect(shownAlerts()).toEqual([['Error', 'Something went wrong']]));
    expect(root.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fake.restore();
  });

  it.each(bodies)('the list and the application page, given %s, lead out after the alert', async (_case, body) => {
    const fake = injectFakeClient(() => ({ status: 200, data: body }));
    const list = renderScreen(ApplicationListScreen, { store: member() });
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    await pressAlert('Error', 'OK');
    // The list leads to the Home tab, while the application page further down goes back one page.
    expect(list.navigation.navigate).toHaveBeenCalledWith('Tab', { screen: 'Home' });
    // The list is taken down first, so that it cannot add an alert while the application page is
    // tested.
    list.unmount?.();
    const detail = renderScreen(ApplicationDetailScreen, { store: member(), params: { id: 5 } });
    // The alerts are not cleared in between, so this count includes the one from the list: one per
    // page makes two.
    await waitFor(() => expect(shownAlerts()).toHaveLength(2));
    await pressAlert('Error', 'OK');
    expect(detail.navigation.goBack).toHaveBeenCalled();
    fake.restore();
  });
});

describe('application list', () => {
  it('lists the newest first and lets the member continue a new one', async () => {
    // Record 8 is still new and belongs in the form; record 3 is rejected and can only be viewed.
    // Together they cover both targets of a press.
    const fake = injectFakeClient(() => ({
      status: 200,
      data: { ekycs: [{ id: 8, status: 'new', submission: 'manual' }, { id: 3, status: 'reject', submission: '' }] },
    }));
    const { navigation } = renderScreen(ApplicationListScreen, { store: member() });
    await screen.findByText('Manual E-KYC');
    expect(fake.sent[0].url).toBe('/v1/ekycs?filter{user}=9&sort[]=-create_at');
    // Record 3 has an empty `submission`, so nothing stands before the space in its title.
    expect(screen.getByText(' E-KYC')).toBeTruthy();
    expect(screen.getByText('Reject')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue Verification' }));
    fireEvent.press(screen.getByText('Manual E-KYC'));
    fireEvent.press(screen.getByText(' E-KYC'));
    // The button and the title of record 8 lead to the same place, hence the two equal calls
    // before the one for record 3.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Manual', { type: 'update', id: 8 }, { pop: true }],
      ['Manual', { type: 'update', id: 8 }, { pop: true }],
      ['ApplicationDetail', { id: 3 }, { pop: true }],
    ]);
    // While a new application is waiting to be continued, the list does not offer to request
    // another.
    expect(screen.queryByRole('button', { name: 'Request Manual Verification' })).toBeNull();
    fake.restore();
  });

  it("follows the operator's decision on the identity notice and on the member's return, without a word when a refresh fails", async () => {
    // Changing this variable changes what the next request returns; 'down' turns the reply into a
    // 503.
    let status = 'processing';
    const fake = injectFakeClient(() => (status === 'down' ? { status: 503, data: {} } : { status: 200, data: { ekycs: [{ id: 8, status, submission: 'manual' }] } }));
    const realtime = require('@/core/realtime').__client;
    renderScreen(ApplicationListScreen, { store: member() });
    await screen.findByText('Processing');
    status = 'approve';
    // Another channel's message is not the identity notice.
    await act(async () => realtime.deliver('66841000009::coupon', 'Claimed'));
    // The service would already answer 'approve', so the unchanged text proves that the coupon
    // message caused no refresh.
    expect(screen.getByText('Processing')).toBeTruthy();
    await act(async () => realtime.deliver('66841000009::ekyc', 'Your e-KYC is approved'));
    expect(await screen.findByText('Approve')).toBeTruthy();
    status = 'reject';
    // No message is delivered this time: coming back to the foreground is enough to read the list
    // again.
    await act(async () => require('@/platform/appState').__foreground());
    expect(await screen.findByText('Reject')).toBeTruthy();
    status = 'down';
    await act(async () => require('@/platform/appState').__foreground());
    await waitFor(() => expect(log.warn).toHaveBeenCalledWith('ekyc list: refresh failed', expect.anything()));
    // A failed refresh keeps the last list that was read and leaves just a warning in the log.
    expect(screen.getByText('Reject')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    fake.restore();
  });
});

describe('manual application form', () => {
  const next = () => screen.getByRole('button', { name: 'Next' });

  // Fills in the document type and number and presses Next. The other fields keep what the form
  // took from the member's record or what the test typed before.
  async function fillAndSend() {
    // The button's name goes on after the label, so the pattern matches the beginning only.
    fireEvent.press(screen.getByRole('button', { name: /^Document Type / }));
    fireEvent.press(screen.getByRole('option', { name: 'National ID' }));
    fireEvent.changeText(screen.getByLabelText('Document Number'), '1-2345-67890-12-3');
    await act(async () => fireEvent.press(next()));
  }

  it("starts from the member's own data and updates the saved application when the member retries after a failed step", async () => {
    const { store, user } = await signedInStore(backend, KRIT);
    // The application itself is saved and the step after it fails, which leaves a row in the
    // backend and the member still on the form.
    backend.ctx.test.skipEkycFailure = true;
    const { navigation } = renderScreen(ManualScreen, { params: { type: 'new' }, store, backend });
    expect(screen.getByLabelText('Full Name on your ID').props.value).toBe('Krit Wong');
    expect(screen.getByText('21/09/1988')).toBeTruthy();
    await fillAndSend();
    // A server error may have marked the skip: marking it again is harmless.
    await waitFor(() => expect(shownAlerts()).toEqual([['Error', 'The service did not confirm. Check your connection and try again.']]));
    // The row exists although the page has not moved on; the retry has to find it again.
    expect(rowsOf(backend, 'ekycs', 'user', user.id)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();

    backend.ctx.test.skipEkycFailure = false;
    // A different number shows whether the second press updates the saved row or adds another.
    fireEvent.changeText(screen.getByLabelText('Document Number'), '1-2345-67890-12-4');
    await act(async () => fireEvent.press(next()));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const saved = rowsOf(backend, 'ekycs', 'user', user.id);
    expect(saved).toHaveLength(1);
    // The date shown as 21/09/1988 is saved as 1988-09-21, and the number is the one from the
    // retry.
    expect(saved[0]).toMatchObject({ doc_type: 'id', doc_code: '1-2345-67890-12-4', country_code: 'TH', date_of_birth: '1988-09-21', user: user.id });
    expect(navigation.navigate).toHaveBeenCalledWith('ScanInfo', { doc_type: 'id', id: saved[0].id, type: 'new' });
  });

  it('keeps Next disabled while the save runs', async () => {
    // Does nothing until the adapter below replaces it with the resolver of the open request.
    let answer: (reply: { status: number; data: unknown }) => void = () => {};
    const fake = injectFakeClient();
    // The reply is held back until the test calls `answer`. Its status is fixed at 400 and only
    // `data` is taken from the argument, so the form stays open and Next becomes available again.
    fake.instance.defaults.adapter = () => new Promise((resolve) => (answer = ({ data }) => resolve({ data, status: 400 } as never)));
    renderScreen(ManualScreen, { params: { type: 'new' }, store: member({ address: '1 Long Road, Bangkok' }) });
    fireEvent.press(screen.getByRole('button', { name: /^Document Type / }));
    fireEvent.press(screen.getByRole('option', { name: 'Passport' }));
    fireEvent.changeText(screen.getByLabelText('Document Number'), 'AA123');
    act(() => fireEvent.press(next()));
    await waitFor(() => expect(next()).toBeDisabled());
    await act(async () => answer({ status: 200, data: {} }));
    await waitFor(() => expect(next()).toBeEnabled());
    fake.restore();
  });

  // The first two bodies end as a message at a field, without an alert. The third names no field,
  // so its texts go into one alert, separated by a blank line.
  it.each([
    ['field-keyed lists', { doc_code: ['This field is required.'] }, 'This field is required.', []],
    ['the bare list of the address check', ['Invalid address'], 'Invalid address', []],
    ['an error list', { error: ['First problem', 'Second problem'] }, null, [['Error', 'First problem\n\nSecond problem']]],
  ])('shows a rejection with %s', async (_case, body, fieldMessage, expectedAlerts) => {
    const fake = injectFakeClient(() => ({ status: 400, data: body }));
    renderScreen(ManualScreen, { params: { type: 'new' }, store: member({ address: 'x' }) });
    await fillAndSend();
    if (fieldMessage) await screen.findByText(fieldMessage);
    expect(shownAlerts()).toEqual(expectedAlerts);
    fake.restore();
  });

  it("marks the address with the backend's own check", async () => {
    const { store, user } = await signedInStore(backend, '66841000002');
    renderScreen(ManualScreen, { params: { type: 'new' }, store, backend });
    // The form lets this address through; the refusal comes from the running backend.
    fireEvent.changeText(screen.getByLabelText('Address'), 'Soi 5');
    await fillAndSend();
    await screen.findByText('Invalid address');
    // A refused address must not leave a half-made application behind.
    expect(rowsOf(backend, 'ekycs', 'user', user.id)).toEqual([]);
  });

  it('refuses an empty document type and a country code of another length', async () => {
    const fake = injectFakeClient();
    // 'THA' has one letter more than the 'TH' saved in the test above, and no document type is
    // chosen either.
    renderScreen(ManualScreen, { params: { type: 'new' }, store: member({ country_code: 'THA' }) });
    await act(async () => fireEvent.press(next()));
    // Both mistakes are caught in the form, so no request goes out.
    expect(fake.sent).toEqual([]);
    // At least two messages are expected, one for the document type and one for the country code.
    expect(screen.getAllByText(/Too small|expected string to have/i).length).toBeGreaterThanOrEqual(2);
    fake.restore();
  });
});

describe('document and selfie capture', () => {
  // Builds a successful picker result; the name is used in the path as well, so it can be followed
  // from the pick to the discard.
  const picked = (name: string) => ({ cancelled: false, image: { uri: `/cache/${name}`, name, type: 'image/png', width: 10, height: 10 } });
  // Maps the last part of an upload path to the record field the reply fills:
  // '/v1/ekycs/7/upload-image-photo' answers with image_photo.
  const FIELDS: Record<string, string> = { 'upload-image-doc-front': 'image_doc_front', 'upload-image-doc-back': 'image_doc_back', 'upload-image-photo': 'image_photo' };

  it('uploads each picture at once under a safe name, keeps no copy on the device and enables Submit with the third', async () => {
    const fake = injectFakeClient((config) => {
      const field = FIELDS[String(config.url).split('/').pop()!];
      return { status: 200, data: { ekyc: { id: 7, status: 'new', [field]: `https://media.example.test/${field}.png` } } };
    });
    const { navigation } = renderScreen(ScanInfoScreen, { params: { doc_type: 'passport', id: 7, type: 'new' }, store: member() });
    expect(screen.getByLabelText('Passport')).toBeTruthy();
    const submit = () => screen.getByRole('button', { name: 'Submit' });

    (imagePicker.pick as jest.Mock).mockResolvedValueOnce({ cancelled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Front Document' }));
    await pressAlert('Source', 'Photos');
    // A cancelled pick leaves no trace: no request, no alert beyond the choice of source and no
    // overlay.
    expect([fake.sent, shownAlerts(), screen.queryByRole('progressbar')]).toEqual([[], [['Source', 'Select a source']], null]);

    for (const [card, name, source] of [
      ['Front Document', '../../front side.png', 'Photos'],
      ['Back Document', 'back.png', 'Camera'],
    ]) {
      (imagePicker.pick as jest.Mock).mockResolvedValueOnce(picked(name));
      (showAlert as jest.Mock).mockClear();
      fireEvent.press(screen.getByRole('button', { name: card }));
      await pressAlert('Source', source);
      // The caption changes once the reply's picture is stored, so this wait also makes sure that
      // the upload has succeeded before the next card.
      await screen.findByRole('button', { name: `Reupload ${card}` });
    }
    expect(screen.getByRole('button', { name: 'Selfie' })).toBeTruthy();
    // Two pictures out of three are not enough.
    expect(submit()).toBeDisabled();

    (imagePicker.pick as jest.Mock).mockResolvedValueOnce(picked('me.png'));
    (showAlert as jest.Mock).mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Selfie' }));
    // The selfie card opens the guide, and the choice of source appears only after its button is
    // pressed.
    fireEvent.press(screen.getByRole('button', { name: "Let's Go" }));
    await pressAlert('Source', 'Camera');
    await screen.findByRole('button', { name: 'Reupload Selfie' });
    expect(submit()).toBeEnabled();

    // The first entry of each body holds the form field's name, so path and field are checked as a
    // pair.
    expect(fake.sent.map((r) => [r.url, (r.body as [string][])[0][0]])).toEqual([
      ['/v1/ekycs/7/upload-image-doc-front', 'image_doc_front'],
      ['/v1/ekycs/7/upload-image-doc-back', 'image_doc_back'],
      ['/v1/ekycs/7/upload-image-photo', 'image_photo'],
    ]);
    // Path parts are dropped and the space becomes an underscore, while plain names stay as they
    // are.
    expect((imagePicker.uploadPart as jest.Mock).mock.calls.map(([, name]) => name)).toEqual(['front_side.png', 'back.png', 'me.png']);
    // Four picks for three pictures: the first 'library' is the cancelled attempt.
    expect((imagePicker.pick as jest.Mock).mock.calls.map(([source]) => source)).toEqual(['library', 'library', 'camera', 'camera']);
    // Three discards, since the cancelled pick had no image. They receive the picked image with
    // its original name, not the upload part.
    expect((imagePicker.discard as jest.Mock).mock.calls.map(([image]) => image.name)).toEqual(['../../front side.png', 'back.png', 'me.png']);
    fireEvent.press(submit());
    expect(navigation.navigate).toHaveBeenCalledWith('Success');
    // Submit adds no request of its own: the three uploads are all there is.
    expect(fake.sent).toHaveLength(3);
    fake.restore();
  });

  it('drops the device copy also when an upload fails, keeps the card as it was and says so', async () => {
    const fake = injectFakeClient(() => ({ status: 400, data: {} }));
    renderScreen(ScanInfoScreen, { params: { doc_type: 'id', id: 7, type: 'new' }, store: member() });
    (imagePicker.pick as jest.Mock).mockResolvedValueOnce(picked('front.png'));
    fireEvent.press(screen.getByRole('button', { name: 'Front Document' }));
    await pressAlert('Source', 'Photos');
    // The discard comes last in an upload, so by then the alert has been shown and the overlay
    // lifted.
    await waitFor(() => expect(imagePicker.discard).toHaveBeenCalled());
    // The caption does not say "Reupload", so the failed picture was not taken over.
    expect(screen.getByRole('button', { name: 'Front Document' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(shownAlerts()).toEqual([
      ['Source', 'Select a source'],
      ['Error', 'Something went wrong'],
    ]);
    fake.restore();
  });
});

describe('hosted verification page', () => {
  const view = () => screen.getByLabelText('Identity verification');

  it("injects the member's data and reports a finished verification once, then returns to the router", async () => {
    const fake = injectFakeClient(() => ({ status: 201, data: {} }));
    const { navigation } = renderScreen(GetIdScreen, { store: member() });
    expect(view().props.source).toEqual({ uri: hostedPageAddress() });
    expect(hostedPageAddress()).toMatch(/\/native\.html$/);
    // The quotes carry backslashes because the member's JSON sits inside a string of the injected
    // script. The id in it is the uuid 'u-9', not the number 9.
    expect(view().props.injectedJavaScriptBeforeContentLoaded).toContain('\\"id\\":\\"u-9\\"');
    // The page posts its result twice while the first is on its way, and a double tap on it a second result: one application.
    await act(async () => {
      const result = (id: string) => ({ nativeEvent: { url: hostedPageAddress(), data: `{"data":{"ocrData":{"id":"${id}"}}}` } });
      view().props.onMessage(result('gid-1'));
      view().props.onMessage(result('gid-1'));
      view().props.onMessage(result('gid-2'));
    });
    // Three messages make one request, and the first id wins.
    expect(fake.sent.map((r) => [r.method, r.url, r.body])).toEqual([['POST', '/v1/ekycs/from-application-id', { application_id: 'gid-1' }]]);
    expect(navigation.navigate).toHaveBeenCalledWith('Middleware', undefined, { pop: true });
    fake.restore();
  });

  it.each([
    ['a result without an id', '{"data":{}}', [], false],
    ['a message that is not JSON', 'oops', [['Error', 'Something went wrong']], true],
    ['a message of another origin', '{"data":{"ocrData":{"id":"x"}}}', [], false],
  ])('takes %s', async (_case, data, expectedAlerts, routed) => {
    const fake = injectFakeClient();
    const { navigation } = renderScreen(GetIdScreen, { store: member() });
    // The name of the case picks the address. The third message has a well-formed id, so the
    // foreign origin alone is what makes it ignored.
    const url = _case.includes('origin') ? 'https://elsewhere.example.test/' : hostedPageAddress();
    await act(async () => view().props.onMessage({ nativeEvent: { url, data } }));
    expect(fake.sent).toEqual([]);
    expect(shownAlerts()).toEqual(expectedAlerts);
    // Only the unreadable message sends the member back to the router; the other two leave the
    // page as it is.
    expect(navigation.navigate).toHaveBeenCalledTimes(routed ? 1 : 0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fake.restore();
  });
});

