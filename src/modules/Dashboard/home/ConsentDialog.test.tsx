import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import '@/core/i18n';
import { createAppStore } from '@/core/store';
import { shownAlerts } from '@test/alerts';
import { injectFakeClient } from '@test/fakeClient';
import { renderScreen } from '@test/renderScreen';
import { ConsentDialog } from './ConsentDialog';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
// The backend's 200 `{}` as the request hands it over: a reply that names no member.
jest.mock('./consentUpdate', () => ({ newConsent: jest.fn(async () => null) }));

const QUESTION = 'You are not accept our term condition and privacy policy';
const member = (accepted: boolean) => ({ id: 7, username: '66811111117', fullname: 'Mali Dee', is_mobile_verify: true, is_accept_tnc: accepted, is_accept_privacy_policy: accepted });

afterEach(() => jest.restoreAllMocks());

describe('the consent question', () => {
  it.each([
    // The backend did the work but said nothing of it: the record read back shows it.
    ['the record read back shows it accepted', true, [['Success', undefined]], false],
    // A 200 that did nothing: no "Success", the question stays for another tap.
    ['the record read back shows it not accepted', false, [['Error', 'Something went wrong']], true],
  ])('an accept answered 200 `{}`: %s', async (_case, recorded, alerts, asksAgain) => {
    // The member record, by either read.
    const client = injectFakeClient((config) => ({ status: 200, data: config.url?.includes('/rest-auth/user/') ? member(recorded) : { user: member(recorded) } }));
    const store = createAppStore();
    store.dispatch({ type: 'auth/setAuthenticated', payload: member(false) });
    renderScreen(() => <ConsentDialog />, { store });
    expect(await screen.findByText(QUESTION, { exact: false })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Accept' })));
    await waitFor(() => expect(shownAlerts()).toEqual(alerts));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Accept' }) !== null).toBe(asksAgain));
    expect(screen.queryByText(QUESTION, { exact: false }) !== null).toBe(asksAgain);
    client.restore();
  });
});
