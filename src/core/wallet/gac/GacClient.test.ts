/**
 * @jest-environment node
 */
import { create as createAxios } from 'axios';
import { sendThroughNodeHttp } from '@test/nodeHttp';
import { makeWalletKeys, startWalletStandIn, type WalletKeys } from '@test/walletStandIn';
import { createGacClient, type GacClientApi as GacClient } from './GacClient';
import { createWalletSession } from './walletSession';

sendThroughNodeHttp();

const WALLET = '1000000004';
const MEMBER = '66844444444';
const DEVICE = 'device-known';
/**
 * A fixed instant, so that the top-up rows can expect `paymentExpiry` to be exactly this text.
 */
const WHEN = new Date('2027-01-01T10:00:00.000Z');

let keys: WalletKeys;
beforeAll(async () => {
  keys = await makeWalletKeys();
});

let stop: (() => Promise<void>) | undefined;
// Failed calls are logged by design; the tests read the results.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(async () => {
  await stop?.();
  stop = undefined;
  jest.restoreAllMocks();
});

async function setup(options: { password?: string } = {}) {
  const standIn = await startWalletStandIn(keys);
  stop = standIn.close;
  const session = createWalletSession();
  const client = createGacClient({
    settings: {
      endpoint: standIn.endpoint,
      username: 'VYX',
      password: options.password ?? keys.password,
      providerPublicKey: keys.providerPublicKey,
      appPrivateKey: keys.appPrivateKey,
      passphrase: keys.passphrase,
    },
    aes: { key: keys.aesKey, iv: keys.aesIv },
    returnDeeplink: 'https://links.example.test/wexal',
    session,
    // Jest runs without ES module support, so the lazy import is a plain require here.
    loadPgp: async () => require('openpgp'),
  });
  const control = createAxios({ baseURL: standIn.base, validateStatus: () => true });
  const pin = (standIn.ctx.test.walletPins as Record<string, string>)[MEMBER];
  // Makes DEVICE known before the first login. From an unknown device the right PIN is answered
  // with U46, as the new-device test shows with "device-new".
  await control.post('/__test__/wallet/devices', { walletId: WALLET, deviceId: DEVICE });
  // Signs in and stores the reply's `userData` in the session, whose value the client then sends
  // as the `user-data` header; a failed login stores an empty string. The request log is emptied
  // last, so the first entry of `sent()` is the first call made after the login.
  const login = async () => {
    const reply = await client.Login2C2P('66', '844444444', client.aesEncrypt(pin), DEVICE);
    session.set(reply.ok ? String(reply.value.userData ?? '') : '');
    await control.delete('/__test__/wallet/requests');
    return reply;
  };
  const sent = async () => (await control.get('/__test__/wallet/requests')).data as { path: string; headers: Record<string, string>; body: Record<string, unknown> }[];
  // Operation names hold slashes, and some a colon, so the name is encoded to stay one path
  // segment: "v2:transactions/calculate-fee" becomes "v2%3Atransactions%2Fcalculate-fee".
  const fail = (operation: string, failure: object) => control.put(`/__test__/wallet/failures/${encodeURIComponent(operation)}`, failure);
  return { client, session, control, pin, login, sent, fail };
}

/** Replaces the field-cipher members at the given paths with their plain text. */
function opened(client: GacClient, body: Record<string, unknown>, paths: string[]) {
  // Works on a deep copy, so the logged body keeps its encrypted values.
  const copy = JSON.parse(JSON.stringify(body));
  for (const path of paths) {
    const parts = path.split('.');
    // Walks to the object that holds the last part of the path. For "payment.paymentData.cardNo"
    // that is `copy.payment.paymentData`, where `cardNo` is then replaced; for "amount" the slice
    // is empty and `reduce` returns `copy` itself.
    const holder = parts.slice(0, -1).reduce((node, key) => node[key], copy);
    holder[parts.at(-1)!] = client.aesDecrypt(holder[parts.at(-1)!]);
  }
  return copy;
}

describe('wallet client against the provider stand-in', () => {
  it('signs in, reads the balance and pays from it, each call with its own token', async () => {
    const { client, control, login, sent } = await setup();
    const reply = await login();
    expect(reply).toMatchObject({ ok: true, value: { responseCode: '000', responseDescription: 'Success' } });
    expect(await client.getEwalletBalance(WALLET)).toEqual({ ok: true, value: '1520.75' });

    // `VerifyPasscode` takes the plain PIN and encrypts it itself, whereas `Login2C2P` and
    // `checkPasscode` are handed a PIN that is already encrypted.
    const proof = await client.VerifyPasscode((await control.get('/__test__/wallet/members')).data[0].pin);
    expect(proof).toEqual({ ok: true, value: expect.any(String) });
    // The fallback only narrows the result type: a failed proof has already ended the test at the
    // expectation above.
    const code = proof.ok ? proof.value : '';
    const payment = await client.PaymentWithEwallet(WALLET, code, '20.50', '0.00', 'ORD-1');
    const paid = payment.ok ? payment.value : undefined;
    expect(paid).toMatchObject({ responseCode: '000', referenceNumber: expect.any(String) });
    // 1520.75 less the payment of 20.50 and the fee of 0.00 leaves 1500.25. Amounts are compared
    // as text, so the two decimals count as well.
    expect(await client.getEwalletBalance(WALLET)).toEqual({ ok: true, value: '1500.25' });
    expect(await client.GetTransactionDetail(String((paid as { referenceNumber?: unknown }).referenceNumber))).toMatchObject({ ok: true, value: { transactionStatus: 'SC' } });
    // A verification code proves the PIN for one money operation only.
    expect(await client.PaymentWithEwallet(WALLET, code, '1.00', '0.00', 'ORD-2')).toMatchObject({ ok: true, value: { responseCode: 'U12' } });
    expect((await sent()).map((r) => r.path)).toContain('transactions/payment');
  });

  it.each([
    ['getEwalletBalance', (c: GacClient) => c.getEwalletBalance(WALLET), 'wallets/details', { walletId: WALLET }, []],
    ['VerifyPasscode', (c: GacClient) => c.VerifyPasscode('111111'), 'customers/verify-passcode', { passcode: '111111' }, ['passcode']],
    [
      'CalculateFee',
      (c: GacClient) => c.CalculateFee(WALLET, '100.00'),
      'transactions/calculate-fee',
      { walletId: WALLET, transactionTypeId: 4, amount: '100.00', currencyCode: 'THB' },
      ['amount'],
    ],
    [
      'CalculateFeeCredit',
      (c: GacClient) => c.CalculateFeeCredit(WALLET, '100.00'),
      'transactions/calculate-fee',
      { walletId: WALLET, transactionTypeId: 7, amount: '100.00', currencyCode: 'THB', topupPaymentCode: { channelCode: 'CC' } },
      ['amount'],
    ],
    [
      'CalculateFeeBanking',
      (c: GacClient) => c.CalculateFeeBanking(WALLET, '100.00', 'THSCB'),
      'transactions/calculate-fee',
      {
        walletId: WALLET,
        transactionTypeId: 7,
        amount: '100.00',
        currencyCode: 'THB',
        topupPaymentCode: { channelCode: '123', agentCode: 'THSCB', agentChannelCode: 'DEEPLINK' },
      },
      ['amount'],
    ],
    [
      'TransferEwallet without a note',
      (c: GacClient) => c.TransferEwallet('vc', WALLET, '10.00', '0.00', '2000000001'),
      'transactions/transfer',
      { verificationCode: 'vc', senderWalletId: WALLET, amount: '10.00', fee: '0.00', currencyCode: 'THB', receiverWalletId: '2000000001', note: '' },
      ['amount', 'fee'],
    ],
    [
      'TopUpEwallet',
      (c: GacClient) => c.TopUpEwallet('vc', WALLET, '100.00', '2.00', { credit_card: '4111111111111111', cvv: '123' }, '12', '2030', WHEN),
      'transactions/initial-topup-pgw',
      {
        verificationCode: 'vc',
        walletId: WALLET,
        amount: '100.00',
        currencyCode: 'THB',
        fee: '2.00',
        payment: { paymentCode: { channelCode: 'CC' }, paymentData: { cardNo: '4111111111111111', expiryMonth: '12', expiryYear: '2030', securityCode: '123' } },
        paymentExpiry: '2027-01-01T10:00:00.000Z',
      },
      ['amount', 'fee', 'payment.paymentData.cardNo', 'payment.paymentData.expiryMonth', 'payment.paymentData.expiryYear', 'payment.paymentData.securityCode'],
    ],
    [
      'TopUpEwalletBanking',
      (c: GacClient) => c.TopUpEwalletBanking('vc', WALLET, '100.00', '10.00', 'THKTB', 'ios', WHEN),
      'transactions/initial-topup-pgw',
      {
        verificationCode: 'vc',
        walletId: WALLET,
        amount: '100.00',
        fee: '10.00',
        currencyCode: 'THB',
        payment: { paymentCode: { channelCode: '123', agentCode: 'THKTB', agentChannelCode: 'DEEPLINK' }, paymentData: { name: 'VYX Ewallet' } },
        paymentExpiry: '2027-01-01T10:00:00.000Z',
        deviceOS: 'ios',
        returnDeeplink: 'https://links.example.test/wexal',
      },
      ['amount', 'fee'],
    ],
    [
      'PaymentWithEwallet without a note',
      (c: GacClient) => c.PaymentWithEwallet(WALLET, 'vc', '50.00', '0.00', 'ORD-9'),
      'transactions/payment',
      { verificationCode: 'vc', walletId: WALLET, amount: '50.00', fee: '0.00', currencyCode: 'THB', companyReference: 'ORD-9', note: '' },
      ['amount', 'fee'],
    ],
    ['GetTransactionDetail', (c: GacClient) => c.GetTransactionDetail('R1'), 'transactions/details', { referenceNumber: 'R1' }, []],
    [
      'CalculateFee123',
      (c: GacClient) => c.CalculateFee123(WALLET, '100.00'),
      'v2:transactions/calculate-fee',
      { walletId: WALLET, amount: '100.00', currencyCode: 'THB', transactionTypeId: '7', topupChannel: '123' },
      ['amount'],
    ],
    [
      'CreateQRcode123',
      (c: GacClient) => c.CreateQRcode123('vc', WALLET, '100.00', '5.00'),
      'v2:transactions/initial-topup-123',
      {
        verificationCode: 'vc',
        walletId: WALLET,
        amount: '100.00',
        currencyCode: 'THB',
        fee: '5.00',
        preferAgent: 'KBANK',
        preferChannel: 'IMB',
        preferSubChannel: 'IBANKING',
      },
      ['amount', 'fee'],
    ],
    [
      'VerifyCustomer',
      (c: GacClient) => c.VerifyCustomer('dara.wong@example.com', '66', '844444444'),
      'customers/verify',
      { email: 'dara.wong@example.com', mobileCountry: '66', mobileNo: '844444444' },
      [],
    ],
  ] as const)('%s sends its members in order, with the session header', async (_name, call, path, expected, aesPaths) => {
    // Only the request is examined. Codes such as "vc" and references such as "R1" need not exist
    // at the provider, and the result of the call is ignored.
    const { client, session, login, sent } = await setup();
    await login();
    await call(client);
    const [request] = await sent();
    expect(request.path).toBe(path);
    expect(request.headers['user-data']).toBe(session.get());
    // `toEqual` ignores the order of members, so the order gets its own check. It covers the top
    // level only; nested objects are compared by content.
    expect(Object.keys(request.body)).toEqual(Object.keys(expected));
    // Catches both mistakes about encryption: a listed field sent in plain text would not decrypt
    // to the expected value, and an encrypted field that is not listed would differ from its plain
    // text.
    expect(opened(client, request.body, [...aesPaths])).toEqual(expected);
  });

  // The passcode "x" is no encrypted PIN, which does not matter here: the request must have the
  // right form whatever the provider answers.
  it.each([
    ['Login2C2P', (c: GacClient) => c.Login2C2P('66', '844444444', 'x', DEVICE), 'customers/login-by-mobile-number', ['mobileCountry', 'mobileNo', 'passcode', 'deviceId']],
    [
      'VerifyCustomerByMobileNumber',
      (c: GacClient) => c.VerifyCustomerByMobileNumber('66', '844444444', DEVICE),
      'customers/verify-user-login-by-mobile-number',
      ['mobileCountry', 'mobileNo', 'deviceId'],
    ],
  ] as const)('%s never sends the session header, even while one is held', async (_name, call, path, members) => {
    const { client, login, sent } = await setup();
    // Fills the session first. Without it the header would be absent anyway, and the test could
    // not show that these two calls leave it out on purpose.
    await login();
    await call(client);
    const [request] = await sent();
    expect(request.path).toBe(path);
    expect(request.headers['user-data']).toBeUndefined();
    expect(Object.keys(request.body)).toEqual(members);
  });

  it('sends no session header without a session, and the refusal is a failure result', async () => {
    // `login()` is left out, so the session holds nothing. One getter and one money operation are
    // tried, and both must report the 401 in the same form instead of throwing.
    const { client, sent } = await setup();
    expect(await client.getEwalletBalance(WALLET)).toMatchObject({ ok: false, failure: { kind: 'refused', status: 401 } });
    expect(await client.TransferEwallet('vc', WALLET, '1.00', '0.00', 'x')).toMatchObject({ ok: false, failure: { kind: 'refused', status: 401 } });
    // Two entries also prove that both requests really went out: the refusal is the provider's
    // answer, not a check made inside the client beforehand.
    expect((await sent()).map((r) => r.headers['user-data'])).toEqual([undefined, undefined]);
  });

  it('drops the wallet session when the provider refuses it', async () => {
    const { client, session, control, login } = await setup();
    await login();
    // Ends the session on the provider's side only. The client still holds its value and sends it,
    // so the next call is the one that learns of the refusal and must clear the session.
    await control.delete('/__test__/wallet/sessions');
    expect(await client.getEwalletBalance(WALLET)).toMatchObject({ ok: false, failure: { kind: 'refused' } });
    expect(session.get()).toBeUndefined();
  });

  it('goes on without a token when the token request is refused, and fails the operation', async () => {
    // The wrong password fails the token request alone; the keys are still the right ones.
    // `getMasterAccessToken` must then resolve to undefined rather than reject, and the operation
    // after it must come back as a failure result.
    const { client, sent } = await setup({ password: 'wrong-password-000000' });
    expect(await client.getMasterAccessToken()).toBeUndefined();
    expect(await client.Login2C2P('66', '844444444', 'x', DEVICE)).toMatchObject({ ok: false });
    // No `login()` ran here, so nothing has emptied the log: it is empty because the operation
    // left no entry in it.
    expect(await sent()).toEqual([]);
  });

  it('locks the PIN after five wrong tries, the right PIN included', async () => {
    const { client, pin } = await setup();
    // Picks a PIN that is sure to differ from the member's, even if that one is "000000".
    const wrong = pin === '000000' ? '111111' : '000000';
    const codes = [];
    // The tries run one after another because the provider counts them: the first four answer U03
    // and the fifth answers U07.
    for (let i = 0; i < 5; i++) {
      const login = await client.Login2C2P('66', '844444444', client.aesEncrypt(wrong), DEVICE);
      // A failure puts its kind into the list, so that a failed call shows up in the comparison
      // instead of being skipped.
      codes.push(login.ok ? login.value.responseCode : login.failure.kind);
    }
    expect(codes).toEqual(['U03', 'U03', 'U03', 'U03', 'U07']);
    // The result is still `ok: true`. `Login2C2P` hands over whatever code the provider gave, so a
    // caller must read `responseCode` to tell a locked PIN from a login.
    expect(await client.Login2C2P('66', '844444444', client.aesEncrypt(pin), DEVICE)).toMatchObject({ ok: true, value: { responseCode: 'U07' } });
  });

  /** A sign-up step as the sign-up screens make it: token, encrypt, send, decrypt. */
  const step = async (client: GacClient, path: string, body: object, userData?: string) => {
    // Gets a token for each step and returns the opened reply without judging its code, so each
    // test checks that itself. `userData` is passed by hand, since these steps do not go through
    // the helpers that read the session; when it is left out, the step is sent without one.
    const reply = await client.sendEncryptedMessageToAPI(await client.encryptObjectWithPGP(body), `${client.root}/${path}`, await client.getMasterAccessToken(), userData);
    return JSON.parse(await client.decryptMessage(reply.data));
  };
  const mobile = { mobileCountry: '66', mobileNo: '844444444' };
  // Takes the member through the one-time code and returns the verification code that later steps
  // need. The request's `otpPrefix` must go back with the code. A wrong code is tried first, which
  // shows that O02 does not spend the right one.
  const proveMobile = async (client: GacClient, control: ReturnType<typeof createAxios>) => {
    const { otpPrefix } = await step(client, 'otp/request-otp-by-mobile-number', { mobileCountry: '66', languageCode: 'EN', mobileNo: '844444444' });
    const { otpValue } = (await control.get(`/__test__/wallet/otp/66844444444`)).data;
    // The wrong code is "000000", or "111111" should the real one happen to be "000000".
    expect(await step(client, 'otp/verify-by-mobile-number', { ...mobile, otpPrefix, otpValue: '000000' === otpValue ? '111111' : '000000' })).toMatchObject({ responseCode: 'O02' });
    const verified = await step(client, 'otp/verify-by-mobile-number', { ...mobile, otpPrefix, otpValue });
    expect(verified).toMatchObject({ responseDescription: 'Success' });
    return String(verified.verificationCode);
  };

  it('answers a new device with U46 until the one-time code and the face check have proven the member', async () => {
    const { client, control, pin } = await setup();
    // Uses `step` because `Login2C2P` sends just four members and has no place for the two proofs.
    // They come in through `extra`, so the same login can be tried with none, one or both.
    const login = (extra: object = {}) =>
      step(client, 'customers/login-by-mobile-number', { ...mobile, passcode: client.aesEncrypt(pin), deviceId: 'device-new', ...extra });
    expect(await login()).toMatchObject({ responseCode: 'U46' });
    const verificationCode = await proveMobile(client, control);
    const { faceVerificationCode } = await step(client, 'customers/verify-face-by-mobile-number', { ...mobile, customerImage: Buffer.from('selfie-jpeg').toString('base64') });
    // One proof is not enough, and the refused try must not use it up: the next login sends the
    // same `verificationCode` again, now with the face proof.
    expect(await login({ verificationCode })).toMatchObject({ responseCode: 'U46' });
    expect(await login({ verificationCode, faceVerificationCode })).toMatchObject({ responseDescription: 'Success', userData: expect.any(String) });
    // The device is known from now on, and the proofs are spent.
    expect(await login()).toMatchObject({ responseDescription: 'Success' });
  });

  it('resets a forgotten PIN: temporary PIN answered U04 with a session, then the new PIN signs in', async () => {
    const { client, control, pin } = await setup();
    const verificationCode = await proveMobile(client, control);
    expect(await step(client, 'customers/forgot-passcode-by-mobile-number', { ...mobile, verificationCode })).toMatchObject({ responseDescription: 'Success' });
    // Stands in for the message that would bring the member the temporary PIN. The list is read by
    // position, so the member under test has to be its first entry.
    const temporaryPin = (await control.get('/__test__/wallet/members')).data[0].temporaryPin;
    const temporary = await step(client, 'customers/login-by-mobile-number', { ...mobile, passcode: client.aesEncrypt(temporaryPin), deviceId: DEVICE });
    // U04 is not a plain refusal: it comes with a `userData`, the session that the change of PIN
    // below needs.
    expect(temporary).toMatchObject({ responseCode: 'U04', userData: expect.any(String) });
    // Has to differ from the old PIN. If both were the same, the old PIN could not be refused
    // while the new one signs in.
    const newPin = pin === '135790' ? '246801' : '135790';
    const change = { recentPasscode: client.aesEncrypt(temporaryPin), newPasscode: client.aesEncrypt(newPin) };
    // The session of the temporary login is handed over explicitly, because nothing in this test
    // stores it in `session`.
    expect(await step(client, 'customers/change-passcode', change, temporary.userData)).toMatchObject({ responseDescription: 'Success' });
    // The reset counts only if the old PIN stops working. That refusal too arrives as `ok: true`,
    // with the description "Fail".
    expect(await client.Login2C2P('66', '844444444', client.aesEncrypt(pin), DEVICE)).toMatchObject({ ok: true, value: { responseDescription: 'Fail' } });
    expect(await client.Login2C2P('66', '844444444', client.aesEncrypt(newPin), DEVICE)).toMatchObject({ ok: true, value: { responseDescription: 'Success' } });
  });

  it('registers a new customer, who has no PIN until one is set', async () => {
    const { client, control } = await setup();
    // A number without a customer at the start. Its one-time code is read under the joined number,
    // "66" + "833333333".
    const ben = { mobileCountry: '66', mobileNo: '833333333' };
    const { otpPrefix } = await step(client, 'otp/request-otp-by-mobile-number', { mobileCountry: '66', languageCode: 'EN', mobileNo: '833333333' });
    const { otpValue } = (await control.get('/__test__/wallet/otp/66833333333')).data;
    const { verificationCode } = await step(client, 'otp/verify-by-mobile-number', { ...ben, otpPrefix, otpValue });
    // Only the citizen id is AES-encrypted here; the email and the number go as they are inside
    // the encrypted message.
    const registration = { verificationCode, ...ben, email: 'ben@example.com', citizenId: client.aesEncrypt('1101700230705'), deviceId: 'device-ben' };
    const registered = await step(client, 'customers/register-by-thai-id-card', registration);
    // A new wallet id is ten digits starting with 2. It is kept to check that the next
    // registration gives the same wallet.
    expect(registered).toMatchObject({ responseDescription: 'Success', walletId: expect.stringMatching(/^2\d{9}$/) });
    // The pictures finish the identity check of the same wallet; after that the number is taken.
    const withFace = { ...registration, idCardImage: 'card-jpeg', customerImage: 'face-jpeg' };
    // The second registration reuses the same `verificationCode` and adds the pictures. It must
    // return the first wallet id rather than open another wallet; only the third request is turned
    // away, with E02.
    expect(await step(client, 'customers/register-by-thai-id-card', withFace)).toMatchObject({ responseDescription: 'Success', walletId: registered.walletId });
    expect(await step(client, 'customers/register-by-thai-id-card', registration)).toMatchObject({ responseCode: 'E02' });
    // U06 tells a customer without a PIN apart from one who typed a wrong PIN, which is answered
    // with U03. The same login succeeds once the PIN is set below.
    expect(await client.Login2C2P('66', '833333333', client.aesEncrypt('112233'), 'device-ben')).toMatchObject({ ok: true, value: { responseCode: 'U06' } });
    const setting = { ...ben, passcode: client.aesEncrypt('112233'), deviceId: 'device-ben' };
    expect(await step(client, 'customers/set-passcode-by-mobile-number', setting)).toMatchObject({ responseDescription: 'Success' });
    expect(await client.Login2C2P('66', '833333333', client.aesEncrypt('112233'), 'device-ben')).toMatchObject({ ok: true, value: { responseDescription: 'Success' } });
  });

  it('gives the QR fee with two decimals and the card fee as decrypted', async () => {
    const { client, login } = await setup();
    await login();
    // Compared as text, so a fee of "5" would fail although the amount is equal.
    expect(await client.CalculateFee123(WALLET, '100.00')).toEqual({ ok: true, value: '5.00' });
    expect(await client.CalculateFeeCredit(WALLET, '100.00')).toEqual({ ok: true, value: '2.00' });
  });

  describe('failure results', () => {
    type Fail = (knob: object) => Promise<unknown>;
    // The last column says how a call reports the provider's codes. A "getter" returns one value
    // from the reply and makes any code but "000" a failure; "customer" and "money" calls return
    // the whole reply. The tests below only ask whether a call is a getter, so the other two kinds
    // are treated alike.
    const helpers: [string, (c: GacClient) => Promise<unknown>, 'getter' | 'customer' | 'money'][] = [
      ['getEwalletBalance', (c) => c.getEwalletBalance(WALLET), 'getter'],
      ['VerifyPasscode', (c) => c.VerifyPasscode('123456'), 'getter'],
      ['checkPasscode', (c) => c.checkPasscode(c.aesEncrypt('123456')), 'customer'],
      ['CalculateFee', (c) => c.CalculateFee(WALLET, '1.00'), 'getter'],
      ['CalculateFeeCredit', (c) => c.CalculateFeeCredit(WALLET, '1.00'), 'getter'],
      ['CalculateFeeBanking', (c) => c.CalculateFeeBanking(WALLET, '1.00', 'THSCB'), 'getter'],
      ['Login2C2P', (c) => c.Login2C2P('66', '844444444', 'x', DEVICE), 'customer'],
      ['VerifyCustomerByMobileNumber', (c) => c.VerifyCustomerByMobileNumber('66', '844444444', DEVICE), 'customer'],
      ['VerifyCustomer', (c) => c.VerifyCustomer('a@b.c', '66', '844444444'), 'customer'],
      ['TransferEwallet', (c) => c.TransferEwallet('vc', WALLET, '1.00', '0.00', 'x'), 'money'],
      ['TopUpEwallet', (c) => c.TopUpEwallet('vc', WALLET, '1.00', '0.00', { credit_card: '4111', cvv: '1' }, '1', '2030', WHEN), 'money'],
      ['TopUpEwalletBanking', (c) => c.TopUpEwalletBanking('vc', WALLET, '1.00', '0.00', 'THSCB', 'ios', WHEN), 'money'],
      ['PaymentWithEwallet', (c) => c.PaymentWithEwallet(WALLET, 'vc', '1.00', '0.00', 'O'), 'money'],
      ['GetTransactionDetail', (c) => c.GetTransactionDetail('R'), 'customer'],
      ['CreateQRcode123', (c) => c.CreateQRcode123('vc', WALLET, '1.00', '0.00'), 'money'],
      ['CalculateFee123', (c) => c.CalculateFee123(WALLET, '1.00'), 'getter'],
    ];
    // Maps each helper to the operation whose failure is to be set. Every name in `helpers` needs
    // an entry: the type accepts an unknown name, and the failure would then be set on an
    // operation called "undefined".
    const operationOf: Record<string, string> = {
      getEwalletBalance: 'wallets/details',
      VerifyPasscode: 'customers/verify-passcode',
      checkPasscode: 'customers/verify-passcode',
      CalculateFee: 'transactions/calculate-fee',
      CalculateFeeCredit: 'transactions/calculate-fee',
      CalculateFeeBanking: 'transactions/calculate-fee',
      Login2C2P: 'customers/login-by-mobile-number',
      VerifyCustomerByMobileNumber: 'customers/verify-user-login-by-mobile-number',
      VerifyCustomer: 'customers/verify',
      TransferEwallet: 'transactions/transfer',
      TopUpEwallet: 'transactions/initial-topup-pgw',
      TopUpEwalletBanking: 'transactions/initial-topup-pgw',
      PaymentWithEwallet: 'transactions/payment',
      GetTransactionDetail: 'transactions/details',
      CreateQRcode123: 'v2:transactions/initial-topup-123',
      CalculateFee123: 'v2:transactions/calculate-fee',
    };
    it.each([
      ['a status outside 200-299', { status: 500 }, { kind: 'refused', status: 500 }],
      ['a reply that is not JSON', { notJson: true }, { kind: 'malformed' }],
      ['data that does not decrypt', { badData: true }, { kind: 'malformed' }],
    ])('%s gives its kind from every call, never a throw', async (_name, failure, kind) => {
      const { client, login, fail } = await setup();
      await login();
      // Failures are set per operation, not per helper, and several helpers share one, such as the
      // fee calls. So the failure is set anew before each call.
      for (const [name, call] of helpers) {
        await fail(operationOf[name], failure);
        // `resolves` is the point of the test: a call that throws fails here, even if its error
        // had the right kind.
        await expect(call(client)).resolves.toMatchObject({ ok: false, failure: kind });
      }
    });

    it('an unknown code is a refusal with the reply from getters and the whole reply from the others', async () => {
      const { client, login, fail } = await setup();
      await login();
      for (const [name, call, kind] of helpers) {
        await fail(operationOf[name], { code: 'X99' });
        const result = await call(client);
        // A getter has no value to give for an unknown code, so it fails with status 200 and the
        // opened reply as `body`. The other calls pass the reply on, and their callers have to
        // check the code.
        if (kind === 'getter') expect(result).toMatchObject({ ok: false, failure: { kind: 'refused', status: 200, body: { responseCode: 'X99' } } });
        else expect(result).toMatchObject({ ok: true, value: { responseCode: 'X99' } });
      }
    });

    // Getters get further cases because their callers see a single value, not the reply. The
    // status is judged before the content: an HTML page with status 504 is "refused", while
    // unreadable content in the table above is "malformed".
    const getters = helpers.filter(([, , kind]) => kind === 'getter');
    // A lost reply or a gateway's error page is told by its kind, never as a plain "nothing".
    it.each([
      ['a server error', (fail: Fail) => fail({ status: 500 }), { kind: 'refused', status: 500 }],
      ["a gateway time-out's HTML page", (fail: Fail) => fail({ status: 504, notJson: true }), { kind: 'refused', status: 504, body: expect.stringContaining('Gateway error') }],
      ['another code than "000"', (fail: Fail) => fail({ code: 'U12' }), { kind: 'refused', status: 200, body: { responseCode: 'U12' } }],
      ['a "000" reply without the member the getter reads', (fail: Fail) => fail({ code: '000' }), { kind: 'malformed' }],
      ['data that does not decrypt', (fail: Fail) => fail({ badData: true }), { kind: 'malformed' }],
      ['no reply (the provider gone)', async (_fail: Fail, stopProvider: () => Promise<void>) => stopProvider(), { kind: 'unanswered' }],
    ] as const)('getters: %s', async (_name, arrange, failure) => {
      const { client, login, fail } = await setup();
      await login();
      for (const [name, call] of getters) {
        await arrange((knob) => fail(operationOf[name], knob), async () => {
          // Only the first getter of the "provider gone" row closes anything. For the later ones
          // `stop` is already undefined, so the call is skipped and the provider stays down.
          await stop?.();
          stop = undefined;
        });
        await expect(call(client)).resolves.toMatchObject({ ok: false, failure });
      }
    });
  });

  describe('master data', () => {
    it('gives the still-encrypted list for the caller to open', async () => {
      const { client } = await setup();
      const token = await client.getMasterAccessToken();
      // Unlike the wallet calls, the master data calls take the token from the caller and return
      // the encrypted text, so opening it with `decryptMessage` is the caller's job.
      const data = await client.getNationalityList(token);
      expect(JSON.parse(await client.decryptMessage(data))).toMatchObject({ responseCode: '000', nationalites: expect.any(Array) });
    });

    it('fails with the status when refused', async () => {
      const { client } = await setup();
      // Here a refusal rejects with an error instead of giving a failure result, so callers of the
      // master data need a catch.
      await expect(client.getProvinceList('not-a-token')).rejects.toThrow('API request failed with status: 401');
    });
  });
});
