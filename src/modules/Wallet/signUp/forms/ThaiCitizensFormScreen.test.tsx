/*
 * Mounts the Thai-ID form and the passport form with the provider call, navigation, alerts and
 * device id replaced, and checks what each one shows, stores, sends and opens next. A test first
 * sets up the provider's answers, then mounts the screen, fills the rows by label and presses
 * Confirm. Rows are found by label and position, so the index a helper needs depends on which
 * address blocks are on screen at that moment. Storage and the interface language are shared by
 * the tests, so the hooks reseed the first and restore the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { EwalletService } from '@/core/api/services/EwalletService';
import { i18n } from '@/core/i18n';
import { signUpRecords, SIGN_UP_KEYS } from '@/core/session/signUpRecords';
import { en } from '@/core/i18n/en';
import { th } from '@/core/i18n/th';
import { shownAlerts } from '@test/alerts';
import { mountSignUp, ok, provider, SIGN_UP_MEMBER, storedFor } from '@test/walletSignUp';
import { signUpCall } from '../gacSignUp';
import ForeignerFormScreen from './ForeignerFormScreen';
import ThaiCitizensFormScreen from './ThaiCitizensFormScreen';

// Jest hoists these mocks above the imports, so a factory cannot use an imported name and has to
// require what it needs itself.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/device', () => ({ deviceInfo: { deviceId: async () => 'device-test' } }));
// The rest of the module stays real, so the screen's own success check still runs on the replies.
// Only the call is replaced, and openReply hands its data back unchanged.
jest.mock('../gacSignUp', () => ({ ...jest.requireActual('../gacSignUp'), signUpCall: jest.fn(), openReply: async (data: unknown) => data }));
jest.mock('@/core/wallet/gac', () => {
  // Declared inside the factory because the hoisted mock cannot reach a constant of this file.
  const place = (id: number, name: string, nameTH: string) => ({ id, name, nameTH });
  return {
    ...jest.requireActual('@/core/wallet/gac'),
    aesEncrypt: (text: string) => `enc:${Buffer.from(text).toString('base64')}`,
    getMasterAccessToken: async () => 'token',
    // The ids 50 and 10 are the keys of DISTRICTS below; a province added here without an entry
    // there gets an empty district list.
    getProvinceList: async () => ({ responseCode: '000', responseDescription: 'Success', provinces: [place(50, 'Chiang Mai', 'เชียงใหม่'), place(10, 'Bangkok', 'กรุงเทพมหานคร')] }),
    getOccupationList: async () => ({ responseCode: '000', responseDescription: 'Success', occupations: [place(1, 'Company employee', 'พนักงานบริษัท')] }),
    // Tests here pick purpose 1, so no purpose text is asked for. Purpose 999 is the one for which
    // the form rules demand the member's own words.
    getWalletPurposeList: async () => ({
      responseCode: '000',
      responseDescription: 'Success',
      walletPurposes: [{ purposeId: 1, purposeEN: 'Shopping', purposeTH: 'ซื้อสินค้า' }, { purposeId: 999, purposeEN: 'Other', purposeTH: 'อื่น ๆ' }],
    }),
    getBusinessTypeList: async () => ({ responseCode: '000', responseDescription: 'Success', businessTypes: [{ businessTypeId: 2, businessTypeEN: 'Services', businessTypeTH: 'บริการ' }] }),
    // Countries and nationalities serve the passport test; the Thai form does not ask for these
    // two lists.
    getCountryList: async () => ({ responseCode: '000', responseDescription: 'Success', countries: [{ codeA3: 'GBR', name: 'United Kingdom', nameTH: 'สหราชอาณาจักร' }] }),
    getNationalityList: async () => ({ responseCode: '000', responseDescription: 'Success', nationalites: [{ code: 'GB', nameEN: 'British', nameTH: 'อังกฤษ' }] }),
  };
});

/**
 * The same mock function the screens import, typed so that answers can be set and calls examined.
 */
const call = signUpCall as jest.Mock;
/**
 * Districts by province id. The keys are strings because the lookup turns the id in the request
 * body into a string, whether it came as a number or as text.
 */
const DISTRICTS: Record<string, { id: number; name: string; nameTH: string }[]> = {
  '10': [{ id: 1007, name: 'Pathum Wan', nameTH: 'ปทุมวัน' }],
  '50': [{ id: 5001, name: 'Mueang Chiang Mai', nameTH: 'เมืองเชียงใหม่' }],
};
/**
 * Sub-districts by district id, completing the chain: province 10 leads to district 1007 and on to
 * sub-district 100704; province 50 leads to 5001 and 500106.
 */
const SUBS: Record<string, { id: number; name: string; nameTH: string }[]> = {
  '1007': [{ id: 100704, name: 'Lumphini', nameTH: 'ลุมพินี' }],
  '5001': [{ id: 500106, name: 'Suthep', nameTH: 'สุเทพ' }],
};

/**
 * Answers the area lists by the parent id in the request, with an empty list for an unknown id.
 * The registration answer is the argument; without one it is "E02", the code the screen accepts
 * without linking a wallet.
 */
function standIn(registration: object = { responseCode: 'E02', responseDescription: 'Registration checked; images are required' }) {
  return provider(call, {
    'masterdata/districts/th': (body) => ok({ districts: DISTRICTS[String(body.provinceId)] ?? [] }),
    'masterdata/subdistricts/th': (body) => ok({ subDistricts: SUBS[String(body.districtId)] ?? [] }),
    'customers/register-by-thai-id-card': registration as never,
  });
}

/**
 * Three province pickers are expected because the same-address box starts unticked, so the
 * registered, present and work blocks all show. The label comes from i18n since one test also
 * mounts the form in Thai.
 */
async function mount() {
  const view = mountSignUp(ThaiCitizensFormScreen, { params: { documentType: 'thai' } });
  const province = new RegExp(`^${i18n.t('sign-up-screen.state-province')}`);
  await waitFor(() => expect(screen.getAllByRole('button', { name: province })).toHaveLength(3));
  return view;
}

/** The n-th picker row whose name starts with the label (0: registered, 1: present or work, …). */
async function pick(label: string, choice: string, index = 0) {
  // The label is matched only at the start because the accessible name goes on with the choice, as
  // in "Sub-District Suthep". The anchor also keeps "District" from matching the "Sub-District"
  // rows. The label is read as a pattern, so special characters in it count.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${label}`) })[index]));
  await act(async () => fireEvent.press(screen.getAllByRole('option', { name: choice }).at(-1)!));
}

/**
 * Replaces the row's whole text rather than adding to it, as changeText does.
 */
const type = (label: string, text: string, index = 0) => fireEvent.changeText(screen.getAllByLabelText(label)[index], text);

/** A closing picker may linger in the tree: the one just opened is the last. */
async function pickDate(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) })));
  // Which 15th gets picked does not matter, since no test here compares the date itself.
  await act(async () => fireEvent.press(screen.getAllByRole('option', { name: /^15 / }).at(-1)!));
  // The picker's Confirm stands beside its Cancel.
  let actions = screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!.parent;
  // Climbs from Cancel to the nearest ancestor that also holds a Confirm. A search over the whole
  // screen would find the form's own Confirm too, and pressing that would submit the form.
  while (actions && within(actions).queryAllByRole('button', { name: 'Confirm' }).length === 0) actions = actions.parent;
  await act(async () => fireEvent.press(within(actions!).getByRole('button', { name: 'Confirm' })));
}

/** The form's own Confirm (the date picker's has the same name), once the form has taken the changes. */
async function confirm(name = 'Confirm') {
  // Looked up anew on each use, so that the wait and the press see the button as last rendered. It
  // is disabled until the form has a change, so a test must alter some row before calling this.
  const button = () => screen.getAllByRole('button', { name }).at(-1)!;
  await waitFor(() => expect(button()).toBeEnabled());
  await act(async () => fireEvent.press(button()));
}

/**
 * Fills every row the Thai form requires. The laser code is typed in lower case on purpose: the
 * sending test expects it in capitals.
 */
async function fillAll() {
  type('First Name (TH)', 'สมชาย');
  type('Last Name (TH)', 'ใจดี');
  await pickDate('Date of Birth');
  type('Identification Number', '1101700230705');
  type('Back card ID number', 'me1234567890');
  await pickDate('Card Expiry Date');
  await fillAddress(0, '99 ถนนพระรามสี่', ['Bangkok', 'Pathum Wan', 'Lumphini'], '10330');
  // The tick must come between the two address steps. It removes the present block, which makes
  // the work address the second block, the one fillWorkAndPurpose fills at index 1. Without it
  // index 1 would be the present address.
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Use as My Present Address' })));
  await fillWorkAndPurpose();
}

/** The n-th address block: its text, province, district and sub-district, and postcode. */
async function fillAddress(index: number, text: string, [province, district, subDistrict]: string[], postcode: string) {
  type('Address', text, index);
  // Province, district and sub-district go in this order because each list is requested with the
  // id chosen in the row above.
  await pick('State / Province', province, index);
  await pick('District', district, index);
  await pick('Sub-District', subDistrict, index);
  type('Postcode', postcode, index);
}

/** The rows both forms share: the work, its address (the second address block) and the purpose. */
async function fillWorkAndPurpose() {
  await pick('Occupation', 'Company employee');
  type('Workplace', 'Acme');
  // The pattern lets the label hold any white space between the words, a line break included.
  await pick('Type of\\s+Business', 'Services');
  // Another province than the registered address, so a record that mixed up the two blocks would
  // show: state 50 here against 10 there.
  await fillAddress(1, '1 Witthayu', ['Chiang Mai', 'Mueang Chiang Mai', 'Suthep'], '50200');
  await pick('Purpose of Use', 'Shopping');
}

// Seeds what the earlier sign-up steps would have left for this member: the mobile proof and the
// consents, which end up in the record. Clearing comes first, or it would wipe the seeds.
beforeEach(async () => {
  await AsyncStorage.clear();
  await signUpRecords(SIGN_UP_MEMBER.id).set(SIGN_UP_KEYS.verifyMobile, JSON.stringify({ mobileCountry: '66', mobileNo: '812345678', verificationCode: 'proof-1' }));
  await signUpRecords(SIGN_UP_MEMBER.id).set(SIGN_UP_KEYS.consents, JSON.stringify([{ consentId: 'TNC', acceptFlag: true }]));
});

// The language is global to the run, and the other tests look rows up by their English labels.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('ThaiCitizensFormScreen', () => {
  it.each([
    ['en', en],
    ['th', th],
  ])('Confirm with nothing given shows every rule\'s message in %s, the untouched dates included', async (language, table) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    standIn();
    await mount();
    // One letter makes the form dirty, which enables Confirm. It must be Thai, or the row would
    // drop it. This is also why the first-name message is not in the list below.
    type(table['sign-up-screen']['first-name-th'], 'ก');
    await confirm(table['sign-up-screen'].confirm);
    const texts = table['sign-up-screen'];
    // Validation is asynchronous; once one message is up the rest can be read without waiting.
    await screen.findByText(texts['require-last-name']);
    for (const key of ['require-last-name', 'require-date-of-birth', 'require-id-number', 'require-back-card-id', 'require-id-card-expiry', 'require-occupation', 'require-workPlace', 'require-business-type', 'require-purpose-of-use'] as const) {
      // getByText fails on two matches as well as on none, so each of these messages has to appear
      // exactly once.
      expect(screen.getByText(texts[key])).toBeTruthy();
    }
    // Registered, present and work addresses each miss their five rows; the headings are in the language too.
    expect(screen.getAllByText(texts['require-postcode'])).toHaveLength(3);
    expect(screen.getByText(texts['present-address'])).toBeTruthy();
    expect(call).not.toHaveBeenCalledWith('customers/register-by-thai-id-card', expect.anything());
  });

  it('takes Thai letters only in the name rows', async () => {
    standIn();
    await mount();
    type('First Name (TH)', 'สมชาย');
    // The added Latin letter makes the whole new text invalid, so the row keeps the earlier value
    // instead of stripping the letter.
    type('First Name (TH)', 'สมชายa');
    expect(screen.getByLabelText('First Name (TH)')).toHaveDisplayValue('สมชาย');
  });

  it('clears the district and sub-district when the province changes, and drops a late reply for the earlier province', async () => {
    // Holds the resolver of Bangkok's pending district request, so that the test decides when the
    // reply arrives.
    let lateBangkok: (() => void) | undefined;
    provider(call, {
      'masterdata/districts/th': (body) =>
        String(body.provinceId) === '10'
          ? new Promise((resolve) => (lateBangkok = () => resolve(ok({ districts: DISTRICTS['10'] }))))
          : ok({ districts: DISTRICTS['50'] }),
      'masterdata/subdistricts/th': (body) => ok({ subDistricts: SUBS[String(body.districtId)] }),
    });
    await mount();
    await pick('State / Province', 'Chiang Mai');
    await pick('District', 'Mueang Chiang Mai');
    await pick('Sub-District', 'Suthep');
    expect(screen.getAllByRole('button', { name: /^Sub-District/ })[0]).toHaveAccessibleName('Sub-District Suthep');
    // Bangkok's request now hangs. The old district and sub-district belong to Chiang Mai and must
    // go at once, not when the reply comes.
    await pick('State / Province', 'Bangkok');
    // Until Bangkok's districts come, the rows below wait empty.
    expect(screen.getAllByRole('button', { name: /^District/ })[0]).toHaveAccessibleName('District Select');
    await pick('State / Province', 'Chiang Mai');
    // Bangkok's reply lands after the member has gone back to Chiang Mai. If it were taken, the
    // district list would offer Pathum Wan under the wrong province.
    await act(async () => lateBangkok?.());
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /^District/ })[0]));
    expect(screen.queryByRole('option', { name: 'Pathum Wan' })).toBeNull();
    expect(screen.getAllByRole('option', { name: 'Mueang Chiang Mai' }).length).toBeGreaterThan(0);
  });

  it('stores the record for the liveness step and goes on to the tips on "E02" without linking a wallet', async () => {
    const gac = standIn();
    const link = jest.spyOn(EwalletService, 'addEwallet');
    const { navigation } = await mount();
    await fillAll();
    await confirm();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Wallet', { screen: 'WarningMessage', params: { documentType: 'thai' } }));
    const [sent] = gac.bodies('customers/register-by-thai-id-card');
    // The typed "me1234567890" is stored in capitals before it is enciphered, so the expected
    // value is made from "ME1234567890".
    expect(sent).toMatchObject({ verificationCode: 'proof-1', email: SIGN_UP_MEMBER.email, laserId: `enc:${Buffer.from('ME1234567890').toString('base64')}`, consentList: [{ consentId: 'TNC', acceptFlag: true }], deviceId: 'device-test' });
    // The box was ticked, so the registered address doubles as the mailing one.
    expect(sent.mailingAddress).toEqual(sent.address);
    expect(sent).toMatchObject({ address: { stateId: 10, districtId: 1007, subdistrictId: 100704 }, workAddress: { stateId: 50, subdistrictId: 500106 }, walletPurposeId: 1, walletPurposeText: null });
    // The stored copy must equal the one sent, because the liveness step works from storage.
    expect(JSON.parse((await storedFor(SIGN_UP_KEYS.registerForm))!)).toEqual(sent);
    // The identification number may appear only in its enciphered form.
    expect(JSON.stringify(sent)).not.toContain('1101700230705');
    expect(link).not.toHaveBeenCalled();
  });

  it('links the wallet on "Success", and shows any other answer without leaving', async () => {
    standIn(ok({ walletId: '2000000009' }));
    // Mocked with a result so that linking makes no real request.
    const link = jest.spyOn(EwalletService, 'addEwallet').mockResolvedValue({} as never);
    const { navigation } = await mount();
    await fillAll();
    await confirm();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Wallet', { screen: 'WarningMessage', params: { documentType: 'thai' } }));
    expect(link).toHaveBeenCalledWith(SIGN_UP_MEMBER.id, { data: { walletId: '2000000009' } });

    // The same mounted form is sent again with its values still in place; only the provider's
    // answer differs.
    standIn({ responseCode: 'U12', responseDescription: 'Invalid verification code' });
    // Forgets the first send's navigation, so the last check speaks of the refused send alone.
    navigation.navigate.mockClear();
    await confirm();
    await waitFor(() => expect(shownAlerts()).toEqual([['Error', 'Invalid verification code']]));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// The passport form shares the Thai form's rows, master data and stand-in.
describe('ForeignerFormScreen', () => {
  // Unlike the Thai form, this one leaves straight for the liveness screen, and the registration
  // waits in storage.
  it('stores the record under the passport track and goes on to the liveness step without calling the Thai-ID operation', async () => {
    standIn();
    const { navigation } = mountSignUp(ForeignerFormScreen, { params: { documentType: 'foreigner' } });
    // Two province pickers, for the present and work addresses; the home address has a country but
    // no areas. The work address is therefore at index 1 here too, which lets both forms share
    // fillWorkAndPurpose.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^State \/ Province/ })).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole('button', { name: /^Country/ })).toBeTruthy());
    type('First Name', 'John');
    type('Last Name', 'Smith');
    await pickDate('Date of Birth');
    await pick('National', 'British');
    type('Personal Number', '123456');
    type('Passport Number', 'P1234567');
    type('Home Address', '1 High Street');
    await pick('Country', 'United Kingdom');
    await fillAddress(0, '99 Rama IV', ['Bangkok', 'Pathum Wan', 'Lumphini'], '10330');
    await fillWorkAndPurpose();
    await confirm();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Wallet', { screen: 'LivenessDetectionScreen', params: { documentType: 'foreigner' } }));
    expect(await storedFor(SIGN_UP_KEYS.walletType)).toBe(JSON.stringify({ type: 'passport' }));
    expect(JSON.parse((await storedFor(SIGN_UP_KEYS.registerForm))!)).toMatchObject({ consentList: [{ consentId: 'TNC', acceptFlag: true }] });
    expect(call).not.toHaveBeenCalledWith('customers/register-by-thai-id-card', expect.anything());
  });
});
