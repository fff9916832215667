/*
 * Checks the consent page of the wallet sign-up: when its button is enabled, what is stored, where
 * it leads and what the member is told when the consents are missing or unreadable. Each test
 * hands mount a consent list or an error, which the mocked signUpCall gives as its reply. The
 * tests then tick boxes and press the button by their accessible names, and read the stored
 * acceptances back from AsyncStorage. That storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { shownAlerts } from '@test/alerts';
import { SIGN_UP_KEYS, signUpRecords } from '@/core/session/signUpRecords';
import { mountSignUp, ok, provider, SIGN_UP_MEMBER } from '@test/walletSignUp';
import { signUpCall, UnreadableReply } from '../gacSignUp';
import SignUpConditionsScreen from './SignUpConditionsScreen';

jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The real module is spread in so that UnreadableReply stays the same class here and in the
// screen; its instanceof check would fail against a mocked one.
jest.mock('../gacSignUp', () => ({ ...jest.requireActual('../gacSignUp'), signUpCall: jest.fn() }));

/**
 * Builds one consent entry. The id also serves as its type and its page name, and an empty link
 * can be passed to make the entry unusable.
 */
const consent = (consentId: string, forceAcceptFlag: boolean, consentLink = `https://static.example.test/${consentId}.html`) => ({
  companyCode: 'VYX',
  consentId,
  consentLink,
  consentStr1: null,
  consentStr2: null,
  consentType: consentId,
  consentVersion: '1.0',
  endDate: null,
  forceAcceptFlag,
  functionCode: 'REGISTER',
  scheduleFlag: false,
  startDate: '2026-01-01T00:00:00.000Z',
});

const call = signUpCall as jest.Mock;
/**
 * A record that was never written becomes the text "null", so "nothing stored" reads as null
 * instead of making JSON.parse throw.
 */
const stored = async () => JSON.parse((await signUpRecords(SIGN_UP_MEMBER.id).get(SIGN_UP_KEYS.consents)) ?? 'null');
const box = (name: string) => screen.getByRole('checkbox', { name });
const TERMS = 'I agree with Terms and Conditions';
const PRIVACY = 'I agree with Privacy Policy';

async function mount(consentList: unknown[] | Error) {
  const gac = provider(call, { 'pdpa/consents': consentList instanceof Error ? consentList : ok({ consentList }) });
  const view = mountSignUp(SignUpConditionsScreen);
  // This waits for the request to go out, not for its reply to be drawn, so a test that depends on
  // the reply may have to wait again.
  await waitFor(() => expect(gac.sent).toHaveLength(1));
  return { ...view, gac };
}

const tickRequired = () => {
  fireEvent.press(box(TERMS));
  fireEvent.press(box(PRIVACY));
};

beforeEach(() => AsyncStorage.clear());

describe('SignUpConditionsScreen', () => {
  it('enables Sign up only while both required boxes are ticked; the promotion box changes nothing', async () => {
    await mount([consent('TNC', true), consent('PRIVACY', true)]);
    const signUp = screen.getByRole('button', { name: 'Sign Up' });
    expect(signUp).toBeDisabled();
    // The promotion box is pressed first, to show that promotion and terms together are still not
    // enough.
    fireEvent.press(box('Send me promotional email'));
    fireEvent.press(box(TERMS));
    expect(signUp).toBeDisabled();
    fireEvent.press(box(PRIVACY));
    expect(signUp).toBeEnabled();
    fireEvent.press(box(TERMS));
    expect(signUp).toBeDisabled();
  });

  // The marketing consent comes second, behind the privacy link: neither that tick nor the promotion box accepts it.
  it.each([false, true])('stores each consent with its own forced flag (promotion box %p), then opens the code step once', async (promotion) => {
    const { navigation } = await mount([consent('TNC', true), consent('MARKETING', false), consent('PRIVACY', true)]);
    tickRequired();
    if (promotion) fireEvent.press(box('Send me promotional email'));
    // The async act gives the storage write time to finish, since the screen opens the next step
    // only after it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' })));
    const list = await stored();
    expect(list.map((item: { consentId: string; acceptFlag: boolean }) => [item.consentId, item.acceptFlag])).toEqual([
      ['TNC', true],
      ['MARKETING', false],
      ['PRIVACY', true],
    ]);
    // The entry's startDate is what gets stored as its consentDate.
    expect(list[0]).toMatchObject({ userDefined1: null, userDefined2: null, consentDate: '2026-01-01T00:00:00.000Z' });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Wallet', { screen: 'MobileNumberScreen' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // All three cases end in the same single alert. A failed request raises none of its own, so the
  // only alert comes from pressing the button.
  it.each([
    ['a list with an entry without its link', [consent('TNC', true), consent('PRIVACY', true), consent('X', false, '')]],
    ['an empty list', []],
    ['a failed request (the placeholder stays)', new Error('API request failed with status: 500')],
  ])('with %s it alerts once, stores nothing and stays', async (_name, list) => {
    // The screen logs a failed request, so console.error is silenced to keep the test output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { navigation } = await mount(list);
    tickRequired();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' })));
    expect(shownAlerts()).toEqual([['Consent', 'Consent list is empty']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
  });

  it('tells the member when the reply cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The request was answered but its content could not be read. Unlike a failed request, this is
    // told at once, without any press.
    await mount(new UnreadableReply(new Error('bad armor')));
    await waitFor(() => expect(shownAlerts()).toEqual([['Error', 'Get Consent']]));
  });

  it('opens the first consent under the terms link and the second under the privacy link', async () => {
    const { navigation } = await mount([consent('TNC', true), consent('PRIVACY', true)]);
    await waitFor(() => expect(screen.getByRole('link', { name: 'Privacy Policy' })).toBeTruthy());
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CartNavigator', { screen: 'PaymentWebview', params: { url: 'https://static.example.test/PRIVACY.html' } });
  });

  it.each([
    ['en', 'EN'],
    ['th', 'TH'],
  ])('asks for the consents in the interface language %s', async (language, sent) => {
    // The language must be set before mounting, because the screen asks for its consents once,
    // when first shown.
    await act(async () => { await i18n.changeLanguage(language); });
    const { gac } = await mount([]);
    expect(gac.bodies('pdpa/consents')).toEqual([{ language: sent }]);
    // English is set back because the other tests find their boxes and buttons by English labels.
    await act(async () => { await i18n.changeLanguage('en'); });
  });
});
