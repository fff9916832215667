/*
 * Covers the support page's account requests, the drawing of HTML that comes from outside, and the
 * legal pages. The request tests run against a real test backend and listen for the app-wide
 * sign-out event, while the HTML and legal tests feed in their own markup or a replaced fetch.
 * Alerts, link opening, navigation and content loading are mocked, so that each result can be read
 * from recorded calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appEvents } from '@/core/http/appEvents';
import { i18n } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { urls } from '@/platform/urls';
import { HtmlContent } from '@/ui/html';
import { renderScreen, startBackend, type Backend } from '@test/renderScreen';
import { requestsTo, signedInMember } from '@test/settingsMember';
import { TncScreen } from './LegalPageScreen';
import SupportScreen from './SupportScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Every address counts as openable here, so a link that is not opened was held back before this
// point.
jest.mock('@/platform/urls', () => ({ urls: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) } }));
// Jest runs CommonJS: the renderer's lazy load becomes a plain require.
jest.mock('@/ui/html/loadRenderer', () => ({ loadRenderer: async () => require('react-native-render-html').default }));
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
// The content service is not part of these tests: its reads find nothing.
jest.mock('../content/contentReads', () => {
  // The rest of the module stays real; only the load is replaced, and it finishes without storing
  // anything.
  const actual = jest.requireActual('../content/contentReads');
  return { ...actual, loadContent: jest.fn(async () => {}) };
});

let backend: Backend;
const alerts = () => (showAlert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
/**
 * A function, because the dialog with this button does not exist until a request has been chosen.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  (showAlert as jest.Mock).mockClear();
  backend.ctx.test.requests.length = 0;
  // Switched on by the refusal test, and would make later requests fail if it stayed on.
  backend.ctx.test.userUpdateFailure = false;
  await i18n.changeLanguage('en');
});

describe('support page requests', () => {
  it('shows a guest the contacts and no requests', () => {
    renderScreen(SupportScreen);
    expect(screen.getByText('support@wexal.example')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Uncheck Privacy Policy' })).toBeNull();
  });

  it('shows a notice for a request already made and buttons for the others', async () => {
    // A consent flag of false is what the page reads as a request already made; the other two
    // requests remain on offer.
    const { store } = await signedInMember(backend, { is_accept_tnc: false });
    renderScreen(SupportScreen, { store });
    expect(screen.getByText('You have submitted a request to uncheck Terms & Conditions.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Uncheck Privacy Policy' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Request Account Termination' })).toBeTruthy();
  });

  it('sends one request however often Confirm is pressed, then shows the reference and signs out', async () => {
    const { store, row } = await signedInMember(backend);
    renderScreen(SupportScreen, { store, backend });
    fireEvent.press(screen.getByRole('button', { name: 'Uncheck Privacy Policy' }));
    const logout = jest.fn();
    const subscription = appEvents.addListener('onLogout', logout);
    // Both presses happen before React renders the result of the first, so a button that is merely
    // drawn as disabled would not stop the second.
    await act(async () => {
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
    });
    // Waiting for the sign-out lets the request and its alert finish before they are counted.
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    subscription.remove();
    expect(requestsTo(backend, 'PUT', `/v1/users/${row.id}`)).toHaveLength(1);
    expect(row.is_accept_privacy_policy).toBe(false);
    // The reference is the member's own id: for a row with id 7 the message contains "reference id
    // is #7.".
    expect(alerts()).toEqual([['Success', expect.stringContaining(`reference id is #${row.id}.`)]]);
  });

  it('reports a refused request and keeps the member signed in with the dialog open', async () => {
    const { store } = await signedInMember(backend);
    renderScreen(SupportScreen, { store, backend });
    // Set just before the request, so that signing in and opening the page are not affected.
    backend.ctx.test.userUpdateFailure = true;
    fireEvent.press(screen.getByRole('button', { name: 'Request Account Termination' }));
    const logout = jest.fn();
    const subscription = appEvents.addListener('onLogout', logout);
    await act(async () => fireEvent.press(confirmButton()));
    await waitFor(() => expect(alerts()).toEqual([['Error', 'Something went wrong']]));
    subscription.remove();
    // Means something only after the error alert, which shows that the refused request has been
    // handled.
    expect(logout).not.toHaveBeenCalled();
    // The button is still there and enabled, so the dialog is open and the member can try again.
    expect(confirmButton()).toBeEnabled();
  });
});

describe('outside markup', () => {
  it('draws text but no script, and opens only web and mail links', async () => {
    // One sample with a script link, a mail link and a script element, so the allowed and the
    // refused cases go through the same drawing.
    const html = '<div><p>Hello <a href="javascript:alert(1)">bad</a> <a href="mailto:help@example.com">mail</a></p><script>steal()</script></div>';
    render(<HtmlContent html={html} contentWidth={320} />);
    // The renderer's first load is slow on a busy machine.
    await screen.findByText('bad', {}, { timeout: 5000 });
    expect(screen.queryByText('steal()')).toBeNull();
    fireEvent.press(screen.getByText('bad'));
    fireEvent.press(screen.getByText('mail'));
    // The whole call list is compared: pressing "bad" must add nothing, and "mail" exactly one
    // entry.
    expect((urls.open as jest.Mock).mock.calls).toEqual([['mailto:help@example.com']]);
  });
});

describe('legal pages', () => {
  const realFetch = global.fetch;
  // The replaced fetch is global and would otherwise stay in place for whatever runs next.
  afterEach(() => {
    global.fetch = realFetch;
  });
  // The reply has a status and a text method and nothing else; a page that read another member,
  // such as ok, would get undefined.
  const reply = (status: number, text: string) => jest.fn(async () => ({ status, text: async () => text }) as unknown as Response);

  it('draws the body of the static page without its head or scripts', async () => {
    global.fetch = reply(200, '<html><head><title>Terms</title><script>steal()</script></head><body><h1>Terms &amp; Conditions</h1></body></html>');
    renderScreen(TncScreen);
    await screen.findByText('Terms & Conditions', {}, { timeout: 5000 });
    // A plain string must match a text in full, so the heading "Terms & Conditions" does not count
    // and only the title from the head could be found.
    expect(screen.queryByText('Terms')).toBeNull();
    expect(screen.queryByText('steal()')).toBeNull();
    expect((global.fetch as jest.Mock).mock.calls[0][0]).toMatch(/\/term-condition\.html$/);
  });

  it('keeps the page blank for any status other than 200', async () => {
    // 201 is also a success status, so this shows that the page wants exactly 200 and not the
    // whole range.
    global.fetch = reply(201, '<p>Not this</p>');
    renderScreen(TncScreen);
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    // Lets the pending reply and its state change settle; without it the text would be missing
    // simply because it was too early.
    await act(async () => {});
    expect(screen.queryByText('Not this')).toBeNull();
  });
});
