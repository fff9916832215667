/*
 * Checks how form values become the records sent to the provider, and how master data becomes
 * picker items. The form values are text, as the rows hold them, while the records carry numeric
 * ids, plain day strings and enciphered document numbers. Both builders get the same context, and
 * each test changes only the values its case is about.
 */
import { buildPassportRegistration, buildThaiIdRegistration, pickerOptions } from './registration';

/**
 * What the screen gathers besides the form: the mobile proof, email, consents, device id and the
 * cipher.
 */
const context = {
  verified: { mobileCountry: '66', mobileNo: '812345678', verificationCode: 'proof-1' },
  email: 'somchai@example.test',
  consents: [{ consentId: 'A', acceptFlag: true, userDefined1: null, userDefined2: null, consentType: 'TNC', consentDate: '2026-01-01' }],
  deviceId: 'device-1',
  aesEncrypt: (text: string) => `enc:${Buffer.from(text).toString('base64')}`,
};
/**
 * Gives the same result as the context's cipher, for writing the expected values.
 */
const enc = (text: string) => `enc:${Buffer.from(text).toString('base64')}`;


/**
 * The suffix also goes into the street text, so an address taken from the wrong block shows up at
 * once.
 */
const address = (suffix: string, province: string, district: string, sub: string) => ({
  [`address${suffix}`]: `street${suffix}`,
  [`province${suffix}`]: province,
  [`district${suffix}`]: district,
  [`sub_district${suffix}`]: sub,
  [`postcode${suffix}`]: '10330',
});

/**
 * The birth date is 23:30 local time on 15 January to catch a conversion to UTC: five hours behind
 * UTC it would come out as the 16th. The expiry date is text already, to cover the other form a
 * date can take.
 */
const thai = {
  first_name: 'สมชาย',
  last_name: 'ใจดี',
  date_of_birth: new Date(1990, 0, 15, 23, 30),
  id_number: '1101700230705',
  back_card_id: 'ME1234567890',
  id_card_expiry: '2031-05-20',
  ...address('', '10', '1007', '100704'),
  ...address('_present', '50', '5001', '500101'),
  ...address('_work', '83', '8301', '830101'),
  occupation: '1',
  workPlace: 'Acme',
  business_type: '2',
  purpose_of_use: '999',
  purpose: 'Savings',
};

describe('registration records', () => {
  it('builds the Thai-ID record with only the card numbers enciphered, ids as numbers and dates as local days', () => {
    const record = buildThaiIdRegistration(thai, false, context);
    // The order of keys is checked separately because toMatchObject ignores it.
    expect(Object.keys(record).slice(0, 6)).toEqual(['verificationCode', 'mobileCountry', 'mobileNo', 'email', 'citizenId', 'laserId']);
    expect(record).toMatchObject({
      citizenId: enc('1101700230705'),
      laserId: enc('ME1234567890'),
      dateOfBirth: '1990-01-15',
      idCardExpiryDate: '2031-05-20',
      firstNameEN: 'สมชาย',
      firstNameLocal: 'สมชาย',
      occupationId: 1,
      businessTypeId: 2,
      walletPurposeId: 999,
      walletPurposeText: 'Savings',
      languageCode: 'EN',
      enableManualApproval: false,
      consentList: context.consents,
      userDefined10: null,
    });
    // Compared whole, so the area names must be present as null beside the numeric ids.
    expect(record.address).toEqual({
      address1: 'street',
      address2: null,
      countryId: 'THA',
      state: null,
      PostalCode: '10330',
      addressDefine1: null,
      addressDefine2: null,
      stateId: 10,
      districtId: 1007,
      district: null,
      subdistrictId: 100704,
      subdistrict: null,
    });
    // With the flag false the mailing address comes from the present rows, hence 50 and not 10.
    expect(record.mailingAddress.stateId).toBe(50);
    expect(JSON.stringify(record)).not.toContain('1101700230705');
  });

  it('sends the registered address as the mailing one with the box ticked, no purpose text for another purpose, and no mobile fields without a proof', () => {
    // The present rows are still filled with province 50 here, so the test shows that the flag
    // decides and not the contents of those rows.
    const record = buildThaiIdRegistration({ ...thai, purpose_of_use: '1', purpose: null }, true, { ...context, verified: null });
    expect(record.mailingAddress).toEqual(record.address);
    expect(record.walletPurposeText).toBeNull();
    // Turning the record into JSON drops keys that hold undefined, so this looks at what would
    // really be sent.
    expect(JSON.parse(JSON.stringify(record))).not.toHaveProperty('verificationCode');
  });

  it('builds the passport record: the home address without areas, the country only as the issuing country', () => {
    // The spread brings the Thai card fields along, so the last check shows that the passport
    // record leaves them out.
    const record = buildPassportRegistration(
      { ...thai, date_of_birth: '1988-09-21', first_name: 'John', last_name: 'Smith', national: 'JP', passport_number: 'TR1234567', address: 'Tokyo', country: 'JPN' },
      context,
    );
    expect(record).toMatchObject({ passportNo: enc('TR1234567'), passportIssueCountry: 'JPN', nationalityCode: 'JP', firstNameLocal: 'John', dateOfBirth: '1988-09-21', checkLiveness: true });
    // The country "JPN" does not reach the address, whose countryId stays "THA".
    expect(record.address).toMatchObject({ address1: 'Tokyo', countryId: 'THA', PostalCode: null, stateId: null, districtId: null, subdistrictId: null });
    expect(record).not.toHaveProperty('citizenId');
  });

  it('sorts picker items by the English name and labels them in the interface language', () => {
    // The lower-case "bangkok" shows that sorting ignores case, since by character code it would
    // follow "Chiang Mai". The entry without an English name goes last.
    const list = [
      { id: 50, name: 'Chiang Mai', nameTH: 'เชียงใหม่' },
      { id: 10, name: 'bangkok', nameTH: 'กรุงเทพมหานคร' },
      { id: 83, name: null, nameTH: 'ภูเก็ต' },
    ];
    const fields = { id: 'id', en: 'name', th: 'nameTH' } as const;
    expect(pickerOptions(list, fields, 'th').map((item) => [item.value, item.label])).toEqual([
      ['10', 'กรุงเทพมหานคร'],
      ['50', 'เชียงใหม่'],
      ['83', 'ภูเก็ต'],
    ]);
    // With false as the last argument the given order is kept, and a null English name gives an
    // empty label.
    expect(pickerOptions(list, fields, 'en', false).map((item) => item.label)).toEqual(['Chiang Mai', 'bangkok', '']);
  });
});
