// Test support: the wallet provider as a table of replies by operation path, with every request kept.
//   jest.mock('@/core/wallet/gac', () => require('@test/gacFake').gacMock());
import AsyncStorage from '@react-native-async-storage/async-storage';
type Reply = Record<string, unknown> | Error;

export const gacStandIn = {
  replies: {} as Record<string, Reply | ((body: Record<string, unknown>) => Reply)>,
  sent: [] as { path: string; body: Record<string, unknown>; session?: string }[],
  /** The bodies sent to one operation, in order. */
  bodies(path: string) {
    return this.sent.filter((request) => request.path === path).map((request) => request.body);
  },
  reset() {
    this.replies = {};
    this.sent.length = 0;
  },
};

/** The table's answer to one request, kept with the others; a missing reply is a request that got none. */
function answer(path: string, body: Record<string, unknown>, session?: string): Reply {
  gacStandIn.sent.push({ path, body, session });
  const table = gacStandIn.replies[path];
  const reply = typeof table === 'function' ? table(body) : table;
  return reply ?? new Error(`No reply for ${path}`);
}

/** A customer call as the client gives it: the whole reply, or its failure read as the client reads it. */
const customerCall = (path: string, body: Record<string, unknown>) => {
  const reply = answer(path, JSON.parse(JSON.stringify(body)) as Record<string, unknown>);
  const { callFailureOf } = jest.requireActual('@/core/http/callFailure');
  return reply instanceof Error ? { ok: false, failure: callFailureOf(reply) } : { ok: true, value: reply };
};

export function gacMock() {
  const actual = jest.requireActual('@/core/wallet/gac');
  return {
    ...actual,
    getMasterAccessToken: jest.fn(async () => 'token'),
    // The envelope is tested on its own: here an operation is answered from the table, its reply checked as the client checks it.
    providerCall: jest.fn(async (path: string, body: object, options: { withSession?: boolean } = {}) => {
      const reply = answer(path, JSON.parse(JSON.stringify(body)) as Record<string, unknown>, options.withSession ? actual.WalletSession.get() : undefined);
      if (reply instanceof Error) throw reply;
      return actual.gacReplySchema.parse(reply);
    }),
    decryptMessage: jest.fn(async (data: string) => data),
    Login2C2P: jest.fn(async (mobileCountry: string, mobileNo: string, passcode: string, deviceId: string, proofs: object = {}) =>
      customerCall('customers/login-by-mobile-number', { mobileCountry, mobileNo, passcode, deviceId, ...proofs }),
    ),
    checkPasscode: jest.fn(async (passcode: string) => customerCall('customers/verify-passcode', { passcode })),
    VerifyCustomer: jest.fn(),
  };
}

export const success = (fields: Record<string, unknown> = {}) => ({ responseCode: '000', responseDescription: 'Success', ...fields });
export const refusal = (responseCode: string, responseDescription: string) => ({ responseCode, responseDescription });

/**
 * For suites of the wallet screens: a fresh provider stand-in and empty device storage per test, the
 * screens' expected error lines silenced; `fakeTimers` for the countdowns.
 */
export function freshWalletProvider({ fakeTimers = false } = {}) {
  beforeEach(async () => {
    if (fakeTimers) jest.useFakeTimers();
    gacStandIn.reset();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.clear();
  });
  if (fakeTimers) afterEach(() => jest.useRealTimers());
}

/** A getter's result as the client gives it: the value read, or (nothing given) a read whose reply was lost. */
export const readOf = <T>(value: T | undefined): { ok: true; value: T } | { ok: false; failure: { kind: 'unanswered' } } =>
  value === undefined ? { ok: false, failure: { kind: 'unanswered' } } : { ok: true, value };
