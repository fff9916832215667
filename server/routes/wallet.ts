/*
 * Plays the wallet provider from memory: it issues tokens, decrypts each operation's request, runs
 * a handler from a table and seals the reply. Handlers share maps of wallets, sessions, one-time
 * codes and transactions, created anew when the routes are registered. A confirmed one-time code
 * yields a proof of the number, which registration, PIN reset and first login on a device ask for.
 * Login opens a session, and a PIN check inside it yields the code that a transfer or payment
 * spends. Top-ups stay pending until settled from the top-up pages or the desk.
 */
import { createCipheriv, createDecipheriv, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import local from '../../settings.local.json';
import type { ServerContext } from '../context';
import { openRequest, readGacKeys, sealReply, type GacKeys } from '../lib/gacPgp';
import type { ServerSecrets } from '../localSettings';
import { settings as movedSettings } from '../../scripts/localPorts.cjs';
import { topUpPages } from './walletTopUpPages';

// The wallet provider's API as the app sees it: a client-credentials token, then POSTs whose
// JSON is PGP-encrypted to the provider and answered PGP-encrypted to the app. Amounts, fees,
// PINs and card fields travel inside under the shared AES field cipher.

const ROOT = '/gac/api/v2.1';
/**
 * Serves the operations whose table key starts with 'v2:'.
 */
const ROOT_V2 = '/gac/api/v2';
const TOKEN_SECONDS = 600;
/**
 * The fifth wrong PIN in a row already locks the wallet.
 */
const PIN_ATTEMPTS = 5;

type Json = Record<string, unknown>;

/** A knob per operation path: an HTTP status, a body that is not JSON, undecryptable data, or a reply code. */
export interface WalletFailure {
  /**
   * Goes with the HTML page (200 if left out) or with the plain error body (500 if left out). A
   * badData reply is sent as 200.
   */
  status?: number;
  /**
   * Wins over badData when both are set.
   */
  notJson?: boolean;
  badData?: boolean;
  /**
   * Wins over the three fields above. The code travels inside the normal encrypted reply, after
   * the token, decryption and session checks, and the operation itself is not run, so wallets stay
   * unchanged.
   */
  code?: string;
}

export interface StandInWallet {
  walletId: string;
  /**
   * 0 when the wallet was registered for a number that belongs to no user.
   */
  userId: number;
  /**
   * Calling code and remaining number are kept apart; joined, they form the key used for one-time
   * codes, proofs and registration states.
   */
  mobileCountry: string;
  mobileNo: string;
  email: string;
  /** Cents, so that sums stay exact. */
  balance: number;
  /** Empty until the customer sets one. */
  pin: string;
  /** Sent by SMS when a PIN reset starts; good for one change of the PIN. */
  temporaryPin?: string;
  failedPins: number;
  /**
   * Devices that may log in with the PIN alone. A device not listed here needs both a number proof
   * and a face proof first.
   */
  devices: Set<string>;
}

export interface Transaction {
  referenceNumber: string;
  walletId: string;
  kind: 'transfer' | 'topup' | 'payment';
  /**
   * In cents, like the fee. For a top-up, the amount without the fee is what the wallet is
   * credited.
   */
  amount: number;
  fee: number;
  /**
   * Top-ups start as PE and leave it once, through settle. Transfers and payments are stored as SC
   * straight away.
   */
  status: 'AP' | 'SC' | 'FA' | 'PE';
  /**
   * Creation time at first; settling a top-up overwrites it with the time of settlement.
   */
  transactionDate: string;
  companyReference?: string;
  /** A top-up paid by scanning its QR code in a bank's app. */
  byQr?: boolean;
}

const settings = local.settings as Record<string, string>;
/** Where this stand-in answers, with the ports moved as the app's settings are. */
const servicesBase = (movedSettings as Record<string, string>).PWG_2C2P_ENDPOINT.replace(/\/pgw$/, '');

/**
 * Parses a plain decimal without going through floating point: '12.5' gives 12 * 100 + 50 = 1250.
 * The padding matters, since otherwise the 5 would count as 5 cents. Signs, thousands separators,
 * more than two decimals and non-text values give undefined, which callers turn into a refusal or
 * a zero balance.
 */
const cents = (text: unknown): number | undefined => {
  if (typeof text !== 'string' || !/^\d+(\.\d{1,2})?$/.test(text)) return undefined;
  const [whole, fraction = ''] = text.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
};
/**
 * The inverse of cents for whole, non-negative values: 1205 becomes '12.05', where the padding
 * keeps the zero.
 */
const decimal = (value: number) => `${Math.floor(value / 100)}.${String(value % 100).padStart(2, '0')}`;
const sameText = (a: string, b: string) => a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** Splits "66844444444" at its calling code the way the app does for Thai numbers. */
const splitThai = (mobile: string) => (mobile.startsWith('66') ? { mobileCountry: '66', mobileNo: mobile.slice(2) } : { mobileCountry: mobile.slice(0, 2), mobileNo: mobile.slice(2) });

// A 1 x 1 white PNG: what the QR top-up hands back as its picture.
const PNG_1X1 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

export default function walletRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Master-data reads post no body under a JSON content type; only this scope accepts that.
  app.register(async (scope) => {
    // Fastify's own JSON parser answers an empty body with an error, so it is replaced within this
    // scope.
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      if (!body) return done(null, {});
      try {
        done(null, JSON.parse(body as string));
      } catch (error) {
        // Without a status code on the error, Fastify would report malformed JSON as a 500 instead
        // of a 400.
        (error as { statusCode?: number }).statusCode = 400;
        done(error as Error);
      }
    });
    // The routes have to be declared on scope and not on app, or the parser above would not apply
    // to them.
    providerRoutes(scope, ctx);
  });
}

function providerRoutes(app: FastifyInstance, ctx: ServerContext) {
  const secrets = (ctx as ServerContext & { secrets?: ServerSecrets }).secrets;
  const credentials = ctx.appSettings;
  // Without these keys no wallet route is registered at all, and that includes the test routes,
  // the desk functions and the PIN list further down.
  if (!secrets?.providerPrivateKey || !secrets.appPublicKey || !credentials.AES_KEY) return;

  let keys: Promise<GacKeys> | undefined;
  // Keys are read at first use. Storing the promise rather than its result lets simultaneous first
  // requests share one reading.
  const gacKeys = () => (keys ??= readGacKeys(secrets.providerPrivateKey, secrets.appPublicKey));
  // aes-256-cbc takes a 32-byte key and a 16-byte IV; both settings hold them as base64 text.
  const aesKey = Buffer.from(credentials.AES_KEY, 'base64');
  const aesIv = Buffer.from(credentials.AESIV, 'base64');
  // Returns undefined for anything that is not text or does not decrypt, so handlers can answer
  // with a provider code, such as a wrong PIN or an invalid amount, instead of failing with an
  // exception.
  const aesOpen = (text: unknown) => {
    if (typeof text !== 'string') return undefined;
    try {
      const d = createDecipheriv('aes-256-cbc', aesKey, aesIv);
      return Buffer.concat([d.update(Buffer.from(text, 'base64')), d.final()]).toString('utf8');
    } catch {
      return undefined;
    }
  };
  const aesSeal = (text: string) => {
    const c = createCipheriv('aes-256-cbc', aesKey, aesIv);
    return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
  };

  // Access token to its expiry in milliseconds. Expired entries stay in the map and are refused by
  // comparing the time.
  const tokens = new Map<string, number>();
  // Keyed by the value that login returns as userData and the client sends back in the user-data
  // header. Sessions do not expire by time.
  const sessions = new Map<string, { walletId: string; deviceId: string }>();
  // Codes from the PIN check, each mapped to the wallet it was issued for.
  const verificationCodes = new Map<string, string>();
  // Keyed by full mobile number, so a new request replaces the code sent before.
  const otps = new Map<string, { otpPrefix: string; otpValue: string }>();
  /** Proofs handed out by the one-time-code and face checks, each for one mobile number. */
  const mobileProofs = new Map<string, string>();
  const faceProofs = new Map<string, string>();
  // Full mobile number to the reply code that the login-state check should give.
  const registrationStates = new Map<string, string>();
  const transactions: Transaction[] = [];
  // Reference number of a top-up to the link that leads back into the app.
  const returnLinks = new Map<string, string>();
  // Keyed by operation as in the tables below, with the 'v2:' prefix where there is one, or by
  // 'token' for the token endpoint.
  const failures: Record<string, WalletFailure> = {};
  const requests: { path: string; headers: Record<string, string | undefined>; body: Json }[] = [];

  const wallets = new Map<string, StandInWallet>();
  const pins: Record<string, string> = {};
  for (const seed of ctx.db.all('gac-wallets')) {
    const user = ctx.db.find('users', seed.user);
    // A seeded wallet whose user does not exist is left out.
    if (!user) continue;
    // The PIN is drawn anew for each seeded wallet. Padding keeps leading zeros, so 42 becomes
    // '000042'; the upper bound of randomInt is exclusive.
    const pin = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const walletId = String(seed.walletId);
    wallets.set(walletId, {
      walletId,
      userId: Number(user.id),
      ...splitThai(String(user.mobile_number)),
      email: String(user.email ?? ''),
      balance: cents(String(seed.balance)) ?? 0,
      pin,
      failedPins: 0,
      devices: new Set(),
    });
    pins[String(user.username)] = pin;
  }
  // Since seeded PINs are random, this list by username is how a test learns them.
  ctx.test.walletPins = pins;

  // Country '66' and number '844444444' give '66844444444', the form in which users store their
  // number; register depends on that match.
  const mobileKey = (body: Json) => `${body.mobileCountry}${body.mobileNo}`;
  // Checks that a proof was issued for the number in the body, but does not use it up. Handlers
  // that want a proof to work once delete it themselves.
  const proven = (proofs: Map<string, string>, code: unknown, body: Json) => typeof code === 'string' && proofs.get(code) === mobileKey(body);
  const digits6 = () => String(randomInt(0, 1_000_000)).padStart(6, '0');
  const byMobile = (country: unknown, number: unknown) =>
    [...wallets.values()].find((w) => w.mobileCountry === String(country) && w.mobileNo === String(number));
  const reference = () => `${Date.now()}${randomInt(1000, 9999)}`;
  // '000' is the success code that the money operations test for before going on.
  const ok = (fields: Json = {}) => ({ responseCode: '000', responseDescription: 'Success', ...fields });
  const refused = (responseCode: string, responseDescription: string) => ({ responseCode, responseDescription });

  /** A wrong PIN counts towards the lock-out; a right one resets the count. */
  const checkPin = (wallet: StandInWallet, passcode: unknown): Json | null => {
    // Comes before the PIN is compared, so once locked even the right PIN is refused. A PIN reset
    // or a change of PIN sets the count back to 0.
    if (wallet.failedPins >= PIN_ATTEMPTS) return refused('U07', 'Passcode is locked');
    // A wallet without a PIN is refused without counting a failed attempt.
    if (!wallet.pin) return refused('U06', 'Passcode is not set');
    const pin = aesOpen(passcode);
    // A passcode that cannot be decrypted counts as a wrong one.
    if (pin === undefined || !sameText(pin, wallet.pin)) {
      wallet.failedPins += 1;
      // The miss that reaches the limit already reports the lock: with four failures recorded, the
      // next one answers U07 instead of U03.
      return wallet.failedPins >= PIN_ATTEMPTS ? refused('U07', 'Passcode is locked') : refused('U03', 'Invalid passcode');
    }
    wallet.failedPins = 0;
    return null;
  };

  const spendCode = (code: unknown, walletId: string) => {
    // A code presented for another wallet is refused without being used up, so its owner can still
    // spend it.
    if (typeof code !== 'string' || verificationCodes.get(code) !== walletId) return false;
    verificationCodes.delete(code);
    return true;
  };

  // The wallet is filled in for operations marked session: true. Sessions are opened for existing
  // wallets and wallets are not removed, so those handlers may assert that it is there.
  type Handler = (body: Json, wallet: StandInWallet | undefined, session: { walletId: string; deviceId: string } | undefined) => Json;

  // Shared by transfers, payments and top-ups: checks the wallet, the code and the amount, then
  // books the transaction. walletField names the body field with the paying wallet, as a transfer
  // calls it senderWalletId. Crediting a receiver or a top-up happens elsewhere.
  const moneyInOut = (wallet: StandInWallet, body: Json, kind: Transaction['kind'], walletField: string): Json => {
    if (String(body[walletField]) !== wallet.walletId) return refused('U10', 'Wallet does not belong to this customer');
    // A top-up carries the app's own six-character code; other money needs a code from the PIN check.
    const codeOk = kind === 'topup' ? typeof body.verificationCode === 'string' && body.verificationCode.length === 6 : spendCode(body.verificationCode, wallet.walletId);
    // The code is spent before the amount is looked at, so a refusal for an invalid amount or a
    // low balance costs the code, and the client must verify the PIN again.
    if (!codeOk) return refused('U12', 'Invalid verification code');
    const amount = cents(aesOpen(body.amount));
    const fee = cents(aesOpen(body.fee));
    // A fee of zero is fine, an amount of zero is not.
    if (amount === undefined || amount <= 0 || fee === undefined) return refused('T02', 'Invalid amount');
    // The fee counts as well: with a balance of 10000 cents, an amount of 9995 plus a fee of 10 is
    // refused, while exactly 10000 in total is allowed. A top-up brings money in, so it skips this
    // test.
    if (kind !== 'topup' && amount + fee > wallet.balance) return refused('T01', 'Insufficient balance');
    const tx: Transaction = {
      referenceNumber: reference(),
      walletId: wallet.walletId,
      kind,
      amount,
      fee,
      status: kind === 'topup' ? 'PE' : 'SC',
      transactionDate: new Date().toISOString(),
      companyReference: typeof body.companyReference === 'string' ? body.companyReference : undefined,
    };
    // A top-up leaves the balance alone here; settle adds it once the payment is final.
    if (kind !== 'topup') wallet.balance -= amount + fee;
    transactions.push(tx);
    // The backend checks an order's wallet payment against what the provider holds.
    if (kind === 'payment') ctx.db.insert('gac-payments', { referenceNumber: tx.referenceNumber, companyReference: tx.companyReference, amount, fee });
    return ok({ referenceNumber: tx.referenceNumber });
  };

  // Works out the fee from type and channel and returns it sealed, without storing anything.
  const feeFor = (body: Json, v2: boolean): Json => {
    const amount = cents(aesOpen(body.amount));
    if (amount === undefined) return refused('T02', 'Invalid amount');
    const type = String(body.transactionTypeId);
    const channel = (body.topupPaymentCode as Json | undefined)?.channelCode;
    let fee: string;
    // The order of the cases matters: type 4 is free on either version, and the v2 channel is
    // tested before the type 7 rules. The card fee is 2 percent rounded to a cent: 12345 cents
    // give 246.9, so 247, sent as '2.47'.
    if (type === '4') fee = '0.00';
    else if (v2 && body.topupChannel === '123') fee = '5';
    else if (type === '7' && channel === 'CC') fee = decimal(Math.round(amount * 0.02));
    else if (type === '7' && channel === '123') fee = '10.00';
    else return refused('T03', 'Unknown transaction type');
    return ok({ fee: aesSeal(fee), currencyCode: 'THB' });
  };

  /** Numbers whose face never matches their card (tests): only a manual review can open their wallet. */
  const faceMismatch = new Set<string>();
  /** Wallets opened by a registration whose identity check is not finished yet. */
  const unverified = new Set<string>();

  /**
   * A registration without images (the form's pre-submission) opens the wallet without a PIN; the one
   * with the face picture finishes the identity check, or, with manual approval asked for, leaves it under review.
   */
  const register = (body: Json): Json => {
    // The proof is not used up here, so the pre-submission and the later call with the picture can
    // carry the same code.
    if (!proven(mobileProofs, body.verificationCode, body)) return refused('U12', 'Invalid verification code');
    const key = mobileKey(body);
    const existing = byMobile(body.mobileCountry, body.mobileNo);
    // A wallet still awaiting its identity check may come through again, which is how the second
    // call reaches it. Once checked, the number counts as taken.
    if (existing && !unverified.has(existing.walletId)) return refused('E02', 'Customer is already registered');
    const user = ctx.db.findBy('users', (u) => String(u.mobile_number) === key);
    // The second call continues with the wallet opened by the first. A new one gets the digit 2
    // and nine random digits as its id, and an empty PIN.
    const wallet = existing ?? {
      walletId: `2${String(randomInt(0, 1_000_000_000)).padStart(9, '0')}`,
      userId: Number(user?.id ?? 0),
      mobileCountry: String(body.mobileCountry),
      mobileNo: String(body.mobileNo),
      email: String(body.email ?? ''),
      balance: 0,
      pin: '',
      failedPins: 0,
      devices: new Set(body.deviceId ? [String(body.deviceId)] : []),
    };
    if (!existing) {
      wallets.set(wallet.walletId, wallet);
      unverified.add(wallet.walletId);
    }
    // Without a picture the call ends here and the wallet stays unverified. Repeating it returns
    // the same wallet id.
    if (typeof body.customerImage !== 'string' || !body.customerImage) return ok({ walletId: wallet.walletId });
    // Tested before the face match, so a number whose face does not match can still ask for
    // review. The wallet stays unverified, and the stored state is what the login-state check then
    // reports.
    if (body.enableManualApproval === true) {
      registrationStates.set(key, 'U39');
      return refused('U39', 'Register pending KYC manual approval');
    }
    // The wallet stays unverified after a mismatch, so the customer can try again or ask for
    // manual approval.
    if (faceMismatch.has(key)) return refused('E31', 'Face does not match the ID card');
    // From here the login-state check answers U08 until a PIN is set, provided no registration
    // state is stored for the number.
    unverified.delete(wallet.walletId);
    return ok({ walletId: wallet.walletId });
  };

  /** Operations by path: whether they need the customer's session, and what they do. */
  const operations: Record<string, { session: boolean; handle: Handler }> = {
    'customers/login-by-mobile-number': {
      session: false,
      handle: (body) => {
        const wallet = byMobile(body.mobileCountry, body.mobileNo);
        if (!wallet) return refused('U11', 'Customer not found');
        const deviceId = String(body.deviceId ?? '');
        if (!deviceId) return refused('U45', 'Device is required');
        // Each login adds a session of its own; earlier ones of the same wallet remain usable.
        const openSession = () => {
          const userData = randomBytes(24).toString('base64url');
          sessions.set(userData, { walletId: wallet.walletId, deviceId });
          return userData;
        };
        const typed = aesOpen(body.passcode);
        // The temporary PIN has to be tried before checkPin, which knows just the regular PIN and
        // would count it as a failure.
        if (wallet.temporaryPin && typed !== undefined && sameText(typed, wallet.temporaryPin)) {
          // The device is accepted without further proofs, since starting the reset already took a
          // proof of the number.
          wallet.devices.add(deviceId);
          // U04 tells the client that a new PIN is due. The session is opened all the same,
          // because changing the PIN needs one.
          return { responseCode: 'U04', responseDescription: 'Temporary passcode accepted', userData: openSession() };
        }
        // The PIN is checked before the device, so the answer for a new device is given to someone
        // who knows the PIN.
        const pinRefusal = checkPin(wallet, body.passcode);
        if (pinRefusal) return { ...pinRefusal, responseDescription: 'Fail' };
        if (!wallet.devices.has(deviceId)) {
          // Both proofs must fit the number. If one is missing, neither is used up, and the client
          // can repeat the login with the one it already has.
          if (!proven(mobileProofs, body.verificationCode, body) || !proven(faceProofs, body.faceVerificationCode, body)) {
            return refused('U46', 'First login on this device');
          }
          // Used up on success, so the same proofs cannot admit a second device.
          mobileProofs.delete(String(body.verificationCode));
          faceProofs.delete(String(body.faceVerificationCode));
          wallet.devices.add(deviceId);
        }
        return ok({ userData: openSession(), walletId: wallet.walletId });
      },
    },
    'pdpa/consents': {
      session: false,
      handle: (body) => {
        // Any language other than 'TH' gets the English page.
        const thai = body.language === 'TH';
        const consent = (consentId: string, consentType: string, forceAcceptFlag: boolean) => ({
          companyCode: 'VYX',
          consentId,
          consentLink: `${(movedSettings as Record<string, string>).STATIC_VYX_ENDPOINT}wallet-${consentType.toLowerCase()}-${thai ? 'th' : 'en'}.html`,
          consentStr1: null,
          consentStr2: null,
          consentType,
          consentVersion: '1.0',
          endDate: null,
          forceAcceptFlag,
          functionCode: 'REGISTER',
          scheduleFlag: false,
          startDate: '2026-01-01T00:00:00.000Z',
        });
        // The terms must be accepted, the marketing consent may be declined.
        return ok({ consentList: [consent('C-TNC-1', 'TNC', true), consent('C-MKT-1', 'MARKETING', false)] });
      },
    },
    'otp/request-otp-by-mobile-number': {
      session: false,
      handle: (body) => {
        if (!body.mobileCountry || !body.mobileNo) return refused('O01', 'Mobile number is required');
        // Three random bytes give six hex digits, of which four are kept as the prefix.
        const otp = { otpPrefix: randomBytes(3).toString('hex').slice(0, 4).toUpperCase(), otpValue: digits6() };
        otps.set(mobileKey(body), otp);
        // The app shows no prefix: only the six digits are typed.
        ctx.announce?.(`wallet code for ${mobileKey(body)}: ${otp.otpValue}`);
        return ok({ otpPrefix: otp.otpPrefix });
      },
    },
    'otp/verify-by-mobile-number': {
      session: false,
      handle: (body) => {
        const otp = otps.get(mobileKey(body));
        // The prefix must match as well, which ties the digits to the latest request. A wrong
        // attempt leaves the stored code in place.
        if (!otp || body.otpPrefix !== otp.otpPrefix || body.otpValue !== otp.otpValue) return refused('O02', 'Invalid OTP');
        // The code is good for one confirmation; the proof created next takes its place.
        otps.delete(mobileKey(body));
        const verificationCode = randomBytes(12).toString('hex');
        mobileProofs.set(verificationCode, mobileKey(body));
        return ok({ verificationCode });
      },
    },
    'customers/verify-face-by-mobile-number': {
      session: false,
      handle: (body) => {
        if (!byMobile(body.mobileCountry, body.mobileNo)) return refused('U11', 'Customer not found');
        // The picture is not compared with anything: text of eight characters or more passes.
        if (typeof body.customerImage !== 'string' || body.customerImage.length < 8) return refused('F01', 'Face image is required');
        const faceVerificationCode = randomBytes(12).toString('hex');
        faceProofs.set(faceVerificationCode, mobileKey(body));
        return ok({ faceVerificationCode });
      },
    },
    'customers/forgot-passcode-by-mobile-number': {
      session: false,
      handle: (body) => {
        const wallet = byMobile(body.mobileCountry, body.mobileNo);
        if (!wallet) return refused('U11', 'Customer not found');
        // The number must have been confirmed by a one-time code first; that proof is then used
        // up.
        if (!proven(mobileProofs, body.verificationCode, body)) return refused('U12', 'Invalid verification code');
        mobileProofs.delete(String(body.verificationCode));
        // The old PIN keeps working beside the temporary one until the PIN is changed.
        wallet.temporaryPin = digits6();
        // Starting a reset also lifts a lock-out.
        wallet.failedPins = 0;
        // The SMS a real provider would send.
        ctx.announce?.(`temporary wallet PIN for ${mobileKey(body)}: ${wallet.temporaryPin}`);
        return ok();
      },
    },
    'customers/change-passcode': {
      session: true,
      handle: (body, wallet) => {
        const recent = aesOpen(body.recentPasscode);
        const next = aesOpen(body.newPasscode);
        // The format of the new PIN is tested first, so a malformed one is reported even if the
        // current PIN is wrong too.
        if (!next || !/^\d{6}$/.test(next)) return refused('U15', 'Invalid new passcode');
        // Either the temporary or the regular PIN may be given as the current one. The filter
        // drops an unset one, so that empty text cannot match it.
        const current = [wallet!.temporaryPin, wallet!.pin].filter(Boolean) as string[];
        if (recent === undefined || !current.some((pin) => sameText(pin, recent))) return refused('U03', 'Invalid passcode');
        wallet!.pin = next;
        wallet!.temporaryPin = undefined;
        wallet!.failedPins = 0;
        return ok();
      },
    },
    'customers/register-by-thai-id-card': { session: false, handle: (body) => register(body) },
    'customers/register-by-passport': { session: false, handle: (body) => register(body) },
    'customers/set-passcode-by-mobile-number': {
      session: false,
      handle: (body) => {
        const wallet = byMobile(body.mobileCountry, body.mobileNo);
        if (!wallet) return refused('U11', 'Customer not found');
        // Sets a first PIN and nothing more; replacing one goes through change-passcode.
        if (wallet.pin) return refused('U14', 'Passcode is already set');
        const pin = aesOpen(body.passcode);
        if (!pin || !/^\d{6}$/.test(pin)) return refused('U15', 'Invalid new passcode');
        wallet.pin = pin;
        // Enrolling the device here spares the customer the two first-login proofs on the device
        // where the PIN was set.
        if (body.deviceId) wallet.devices.add(String(body.deviceId));
        return ok();
      },
    },
    'customers/activate-by-mobile-number': {
      session: false,
      // Changes nothing: it just tells whether the number has a wallet.
      handle: (body) => (byMobile(body.mobileCountry, body.mobileNo) ? ok() : refused('U11', 'Customer not found')),
    },
    'customers/verify-user-login-by-mobile-number': {
      session: false,
      handle: (body) => {
        const key = `${body.mobileCountry}${body.mobileNo}`;
        const state = registrationStates.get(key);
        // A stored state wins over the wallet lookup, so it is reported even for a number without
        // a wallet.
        if (state) return refused(state, 'Registration state');
        const wallet = byMobile(body.mobileCountry, body.mobileNo);
        if (!wallet) return refused('U11', 'Customer not found');
        // Registered and checked, but the customer has not set a PIN yet.
        if (!wallet.pin && !unverified.has(wallet.walletId)) return refused('U08', 'Registration approved');
        // Also reached by a wallet without a PIN whose identity check is still open.
        return ok();
      },
    },
    'customers/verify': {
      session: true,
      handle: (body) => {
        // Looks up the number in the body, which need not be the caller's own; the id returned is
        // what a transfer takes as receiverWalletId.
        const wallet = byMobile(body.mobileCountry, body.mobileNo);
        return wallet ? ok({ walletId: wallet.walletId }) : refused('U11', 'Customer not found');
      },
    },
    'customers/verify-passcode': {
      session: true,
      handle: (body, wallet) => {
        const pinRefusal = checkPin(wallet!, body.passcode);
        if (pinRefusal) return pinRefusal;
        const verificationCode = randomBytes(12).toString('hex');
        // The code is bound to the wallet of the session and is spent by the next transfer or
        // payment that carries it.
        verificationCodes.set(verificationCode, wallet!.walletId);
        return ok({ verificationCode });
      },
    },
    'wallets/details': {
      session: true,
      handle: (body, wallet) =>
        String(body.walletId) === wallet!.walletId
          ? ok({ walletData: { walletId: wallet!.walletId, availableBalance: aesSeal(decimal(wallet!.balance)), currencyCode: 'THB' } })
          : refused('U10', 'Wallet does not belong to this customer'),
    },
    'transactions/calculate-fee': { session: true, handle: (body) => feeFor(body, false) },
    'v2:transactions/calculate-fee': { session: true, handle: (body) => feeFor(body, true) },
    'transactions/transfer': {
      session: true,
      handle: (body, wallet) => {
        const receiver = wallets.get(String(body.receiverWalletId));
        // Tested before moneyInOut, so an unknown receiver or a transfer to oneself does not cost
        // the verification code.
        if (!receiver || receiver === wallet) return refused('U13', 'Receiver wallet not found');
        const result = moneyInOut(wallet!, body, 'transfer', 'senderWalletId');
        // The receiver gets the amount without the fee: for 100.00 with a fee of 10.00, the sender
        // pays 110.00 and the receiver gains 100.00. There is no await between debit and credit,
        // so no other request sees one without the other.
        if (result.responseCode === '000') receiver.balance += cents(aesOpen(body.amount)) ?? 0;
        return result;
      },
    },
    'transactions/payment': { session: true, handle: (body, wallet) => moneyInOut(wallet!, body, 'payment', 'walletId') },
    'transactions/initial-topup-pgw': {
      session: true,
      handle: (body, wallet) => {
        const result = moneyInOut(wallet!, body, 'topup', 'walletId');
        if (result.responseCode !== '000') return result;
        // The channel decides which page the client is sent to: CC opens the card page, anything
        // else the bank page, with 'bank' in the path when no agent is named.
        const payment = (body.payment as Json | undefined)?.paymentCode as Json | undefined;
        const ref = String(result.referenceNumber);
        // The card page and the bank app are pages of this stand-in (see topUpPages).
        const linkData =
          payment?.channelCode === 'CC'
            ? `${servicesBase}/gac/card-payment/${ref}`
            : `${servicesBase}/gac/bank-app/${String(payment?.agentCode ?? 'bank').toLowerCase()}/${ref}?return=${encodeURIComponent(String(body.returnDeeplink ?? ''))}`;
        // Kept by reference so that the top-up pages can look up the way back later.
        returnLinks.set(ref, String(body.returnDeeplink ?? ''));
        return { ...result, paymentActionData: { linkData } };
      },
    },
    'v2:transactions/initial-topup-123': {
      session: true,
      handle: (body, wallet) => {
        const result = moneyInOut(wallet!, body, 'topup', 'walletId');
        if (result.responseCode !== '000') return result;
        // moneyInOut hands back just the reference, so the stored transaction is looked up again
        // to mark it as paid by QR code. That mark is what makes the desk list it.
        const tx = transactions.find((t) => t.referenceNumber === result.referenceNumber);
        if (tx) tx.byQr = true;
        // Amount and fee go back as they came, still sealed.
        return { ...result, qrcode: PNG_1X1, amount: body.amount, fee: body.fee };
      },
    },
    'transactions/details': {
      session: true,
      handle: (body, wallet) => {
        // Another customer's reference is answered like an unknown one.
        const tx = transactions.find((t) => t.referenceNumber === String(body.referenceNumber) && t.walletId === wallet!.walletId);
        if (!tx) return refused('T04', 'Transaction not found');
        return ok({ referenceNumber: tx.referenceNumber, transactionStatus: tx.status, transactionDate: tx.transactionDate, amount: aesSeal(decimal(tx.amount)) });
      },
    },
  };

  // Provinces with their districts and sub-districts, in English and Thai.
  type Place = { id: number; name: string; nameTH: string };
  const places = ctx.db.all('gac-places') as (Place & { districts: (Place & { subDistricts: Place[] })[] })[];
  const provinces = places.map(({ districts: _districts, ...province }) => province);
  // Each district gets the id of its province so that it can be filtered by it; sub-districts get
  // their district's id in the same way.
  const districts = places.flatMap(({ id, districts: rows }) => rows.map(({ subDistricts: _sub, ...district }) => ({ ...district, provinceId: id })));
  const subDistricts = places.flatMap(({ districts: rows }) => rows.flatMap(({ id, subDistricts: subs }) => subs.map((sub) => ({ ...sub, districtId: id }))));
  // Without a value the whole list is returned. Ids are compared as strings, so 1 and '1' match,
  // and the parent id added above is stripped from the result.
  const within = <T extends Json>(rows: T[], field: string, value: unknown) =>
    (value === undefined ? rows : rows.filter((row) => String(row[field]) === String(value))).map(({ provinceId, districtId, ...item }) => item);
  // Lookup tables that need a token but no session; unlike the operations, they may be asked
  // without encrypted data.
  const masterData: Record<string, (body: Json) => Json> = {
    'masterdata/provinces/th': () => ({ provinces }),
    'masterdata/districts/th': (body) => ({ districts: within(districts, 'provinceId', body.provinceId) }),
    'masterdata/subdistricts/th': (body) => ({ subDistricts: within(subDistricts, 'districtId', body.districtId) }),
    'masterdata/occupations': () => ({ occupations: [{ id: 1, name: 'Company employee', nameTH: 'พนักงานบริษัท' }, { id: 2, name: 'Business owner', nameTH: 'ธุรกิจส่วนตัว' }] }),
    'masterdata/countries': () => ({ countries: [{ codeA3: 'THA', name: 'Thailand', nameTH: 'ไทย' }, { codeA3: 'JPN', name: 'Japan', nameTH: 'ญี่ปุ่น' }] }),
    'masterdata/nationalities': () => ({ nationalites: [{ code: 'TH', nameEN: 'Thai', nameTH: 'ไทย' }, { code: 'JP', nameEN: 'Japanese', nameTH: 'ญี่ปุ่น' }] }),
    'masterdata/walletpurpose': () => ({
      walletPurposes: [
        { purposeId: 1, purposeEN: 'Shopping', purposeTH: 'ซื้อสินค้า' },
        { purposeId: 2, purposeEN: 'Transfers', purposeTH: 'โอนเงิน' },
        { purposeId: 999, purposeEN: 'Other', purposeTH: 'อื่น ๆ' },
      ],
    }),
    'masterdata/businesstype': () => ({ businessTypes: [{ businessTypeId: 1, businessTypeEN: 'Retail', businessTypeTH: 'ค้าปลีก' }, { businessTypeId: 2, businessTypeEN: 'Services', businessTypeTH: 'บริการ' }] }),
  };

  const bearerOk = (request: FastifyRequest) => {
    const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
    const until = match ? tokens.get(match[1]) : undefined;
    return until !== undefined && until > Date.now();
  };

  /** Sends the scripted failure of an operation unless it is a reply code; true when it sent one. */
  const failedAtTransport = (operation: string, reply: FastifyReply) => {
    const failure = failures[operation];
    // A reply code is left to the route, which has to send it encrypted.
    if (!failure || failure.code) return false;
    if (failure.notJson) reply.code(failure.status ?? 200).type('text/html').send('<html><body>Gateway error</body></html>');
    else if (failure.badData) reply.code(200).send({ data: 'bm90IGEgUEdQIG1lc3NhZ2U=' });
    else reply.code(failure.status ?? 500).send({ error: 'server_error' });
    return true;
  };

  app.post(`${ROOT}/authentication/oauth2/token`, async (request, reply) => {
    if (failedAtTransport('token', reply)) return reply;
    const basic = /^Basic (.+)$/.exec(request.headers.authorization ?? '');
    // Splits at the first colon only, so the password may contain colons: 'u:a:b' gives 'u' and
    // 'a:b'. The s flag lets it contain line breaks too.
    const [user, password] = basic ? Buffer.from(basic[1], 'base64').toString('utf8').split(/:(.*)/s) : [];
    const form = (request.body ?? {}) as Json;
    const expectedUser = settings.USERNAME_2C2P;
    // The credentials must be right both in the Basic header and in the body. When PASSWORD_2C2P
    // is not set, each attempt is refused.
    const valid =
      user === expectedUser &&
      !!credentials.PASSWORD_2C2P &&
      sameText(String(password ?? ''), credentials.PASSWORD_2C2P) &&
      form.userName === expectedUser &&
      form.password === credentials.PASSWORD_2C2P &&
      form.grant_type === 'client_credentials';
    if (!valid) return reply.code(401).send({ error: 'invalid_client', error_description: 'Client authentication failed' });
    const accessToken = randomBytes(24).toString('base64url');
    tokens.set(accessToken, Date.now() + TOKEN_SECONDS * 1000);
    return { access_token: accessToken, token_type: 'Bearer', expires_in: TOKEN_SECONDS };
  });

  // Declares one endpoint. The key finds the handler, the scripted failure and the log entry; it
  // differs from the path for v2 operations.
  const route = (root: string, path: string, key: string) =>
    app.post(`${root}/${path}`, async (request, reply) => {
      // Comes before the token check, so a scripted outage shows whatever token the client sends.
      if (failedAtTransport(key, reply)) return reply;
      if (!bearerOk(request)) return reply.code(401).send({ error: 'invalid_token' });
      const body = (request.body ?? {}) as Json;
      const master = masterData[key];
      const operation = operations[key];
      let plain: Json = {};
      if (typeof body.data === 'string') {
        // Catches both failed decryption and text that is not JSON once decrypted; either gives
        // the same 400.
        try {
          plain = JSON.parse(await openRequest(await gacKeys(), body.data)) as Json;
        } catch {
          return reply.code(400).send({ error: 'invalid_request', error_description: 'The data could not be decrypted' });
        }
      } else if (!master) {
        return reply.code(400).send({ error: 'invalid_request', error_description: 'data is required' });
      }
      // Recorded before the session check, so requests with an unknown session are listed as well,
      // while those that could not be decrypted are not.
      requests.push({ path: key, headers: { 'user-data': request.headers['user-data'] as string | undefined }, body: plain });
      let session: { walletId: string; deviceId: string } | undefined;
      if (operation?.session) {
        session = sessions.get(String(request.headers['user-data'] ?? ''));
        // Errors up to this point are plain JSON with an HTTP status. Refusals by a handler come
        // back encrypted with status 200, and the client has to read responseCode.
        if (!session) return reply.code(401).send({ error: 'invalid_user_data' });
        // Whose reply it is, for a journey's dropped reply.
        (request as { walletId?: string }).walletId = session.walletId;
      }
      // Read at this late point so that a scripted code replaces the handler, while token,
      // decryption and session are still checked as usual.
      const scripted = failures[key]?.code;
      const result = scripted
        ? refused(scripted, 'Scripted failure')
        : master
          ? ok(master(plain))
          : operation.handle(plain, session && wallets.get(session.walletId), session);
      return { data: await sealReply(await gacKeys(), result) };
    });

  for (const path of [...Object.keys(operations), ...Object.keys(masterData)]) {
    // 'v2:transactions/calculate-fee' is served under the v2 root without its first three
    // characters, while the full key goes along for the lookups.
    if (path.startsWith('v2:')) route(ROOT_V2, path.slice(3), path);
    else route(ROOT, path, path);
  }

  // Moves a pending top-up to its final status. A repeated call finds the status no longer PE and
  // changes nothing, so the wallet cannot be credited twice.
  const settle = (tx: Transaction, status: 'AP' | 'SC' | 'FA') => {
    // A top-up is credited once, when it first becomes final.
    if (tx.status !== 'PE') return;
    tx.status = status;
    tx.transactionDate = new Date().toISOString();
    const wallet = wallets.get(tx.walletId);
    // AP and SC both credit the wallet, FA does not. The fee is left out: it was part of what the
    // customer paid.
    if (wallet && status !== 'FA') wallet.balance += tx.amount;
  };
  // Once settled, a top-up fails this test and drops out of the desk's list.
  const openQr = (t: Transaction) => t.kind === 'topup' && t.byQr === true && t.status === 'PE';
  ctx.desk.qrTopUps = () =>
    transactions.filter(openQr).map((t) => ({ referenceNumber: t.referenceNumber, userId: wallets.get(t.walletId)?.userId ?? 0, total: t.amount + t.fee, createdAt: t.transactionDate }));
  // Returns false for an unknown reference and for one already settled, so paying twice has no
  // effect.
  ctx.desk.payQrTopUp = (ref) => {
    const tx = transactions.find((t) => t.referenceNumber === ref && openQr(t));
    if (!tx) return false;
    settle(tx, 'AP');
    return true;
  };

  // The pages get a few functions instead of the maps themselves, so a status change or credit
  // from there goes through settle.
  topUpPages(app, ctx, {
    find: (ref) => transactions.find((t) => t.referenceNumber === ref),
    settle,
    returnLink: (ref) => returnLinks.get(ref) ?? '',
    // Opens a wallet for an existing user and returns its PIN, or undefined if there is no such
    // user. With a deviceId, that device can log in at once with the PIN alone.
    openWallet: (userId, balance, deviceId) => {
      const user = ctx.db.find('users', userId);
      if (!user) return undefined;
      const walletId = `3${String(randomInt(0, 1_000_000_000)).padStart(9, '0')}`;
      const pin = digits6();
      wallets.set(walletId, { walletId, userId, ...splitThai(String(user.mobile_number)), email: String(user.email ?? ''), balance: cents(balance) ?? 0, pin, failedPins: 0, devices: new Set(deviceId ? [deviceId] : []) });
      // The user row has to point to the new wallet too, as the map of wallets is known just to
      // these routes.
      ctx.db.update('users', String(userId), { ewallet_id: walletId, ewallet_status: 'active' });
      return { walletId, pin };
    },
  });

  // Tests and journeys: read requests as the provider decrypted them, set knobs and wallet state.
  app.get('/__test__/wallet/members', async () =>
    [...wallets.values()].map((w) => ({
      walletId: w.walletId,
      userId: w.userId,
      pin: w.pin,
      temporaryPin: w.temporaryPin,
      balance: decimal(w.balance),
      failedPins: w.failedPins,
    })),
  );
  // A wallet for a journey's own member, with a PIN and a balance.
  app.post<{ Body: { userId?: number; balance?: string } }>('/__test__/wallet/members', async (request, reply) => {
    const user = ctx.db.find('users', request.body?.userId);
    if (!user) return reply.code(404).send({ missing: true });
    // The id follows from the user: 851 gives 2000000851. Calling this again for the same user
    // therefore replaces the wallet, with a new PIN and no known devices.
    const walletId = String(2000000000 + Number(user.id));
    const pin = digits6();
    wallets.set(walletId, { walletId, userId: Number(user.id), ...splitThai(String(user.mobile_number)), email: String(user.email ?? ''), balance: cents(request.body?.balance ?? '0.00') ?? 0, pin, failedPins: 0, devices: new Set() });
    user.ewallet_id = walletId;
    user.ewallet_status = 'active';
    return { walletId, pin };
  });
  // A wallet as the sign-up's form step leaves it (opened without a PIN and linked to the member), its
  // identity check still to come, or already passed when `checked`.
  app.post<{ Body: { userId?: number; checked?: boolean } }>('/__test__/wallet/pre-registrations', async (request, reply) => {
    const user = ctx.db.find('users', request.body?.userId);
    if (!user) return reply.code(404).send({ missing: true });
    const walletId = `2${String(randomInt(0, 1_000_000_000)).padStart(9, '0')}`;
    wallets.set(walletId, { walletId, userId: Number(user.id), ...splitThai(String(user.mobile_number)), email: String(user.email ?? ''), balance: 0, pin: '', failedPins: 0, devices: new Set() });
    // An unverified wallet can still be completed by register; a checked one is refused there and
    // waits for its PIN.
    if (!request.body?.checked) unverified.add(walletId);
    ctx.db.update('users', String(user.id), { ewallet_id: walletId, ewallet_status: 'active' });
    return { walletId };
  });
  // Takes the full number with its calling code. A confirmed code is already gone and gives a 404.
  app.get<{ Params: { mobile: string } }>('/__test__/wallet/otp/:mobile', async (request, reply) => otps.get(request.params.mobile) ?? reply.code(404).send({ missing: true }));
  app.get('/__test__/wallet/requests', async () => requests);
  app.delete('/__test__/wallet/requests', async () => {
    // Emptied in place, because the recording route and the one that lists the requests hold this
    // same array.
    requests.length = 0;
    return { ok: true };
  });
  app.post<{ Body: { walletId?: string; deviceId?: string } }>('/__test__/wallet/devices', async (request, reply) => {
    const wallet = wallets.get(String(request.body?.walletId));
    if (!wallet || !request.body?.deviceId) return reply.code(404).send({ missing: true });
    // Lets the wallet log in from this device without the two first-login proofs.
    wallet.devices.add(request.body.deviceId);
    return { ok: true };
  });
  app.post<{ Body: { walletId?: string; verificationCode?: string; faceVerificationCode?: string } }>('/__test__/wallet/first-login-codes', async (request, reply) => {
    const { walletId, verificationCode, faceVerificationCode } = request.body ?? {};
    if (!walletId || !wallets.has(walletId) || !verificationCode || !faceVerificationCode) return reply.code(400).send({ missing: true });
    const wallet = wallets.get(walletId)!;
    // Registers codes chosen by the caller as both proofs for the wallet's number. The first login
    // that needs them uses them up.
    mobileProofs.set(verificationCode, `${wallet.mobileCountry}${wallet.mobileNo}`);
    faceProofs.set(faceVerificationCode, `${wallet.mobileCountry}${wallet.mobileNo}`);
    return { ok: true };
  });
  app.put<{ Params: { mobile: string }; Body: { code?: string } }>('/__test__/wallet/registration/:mobile', async (request) => {
    // A request without a code clears the state, and the login-state check goes by the wallet
    // again.
    if (request.body?.code) registrationStates.set(request.params.mobile, request.body.code);
    else registrationStates.delete(request.params.mobile);
    return { ok: true };
  });
  app.put<{ Params: { mobile: string }; Body: { mismatch?: boolean } }>('/__test__/wallet/face-mismatch/:mobile', async (request) => {
    // Leaving mismatch out, or sending false, makes the number match again.
    if (request.body?.mismatch) faceMismatch.add(request.params.mobile);
    else faceMismatch.delete(request.params.mobile);
    return { ok: true };
  });
  // A proof of the number as the one-time-code check would hand out, for journeys that start past it.
  app.post<{ Params: { mobile: string } }>('/__test__/wallet/mobile-proof/:mobile', async (request) => {
    const verificationCode = randomBytes(12).toString('hex');
    mobileProofs.set(verificationCode, request.params.mobile);
    return { verificationCode };
  });
  app.put<{ Params: { operation: string }; Body: WalletFailure | null }>('/__test__/wallet/failures/:operation', async (request) => {
    const failure = request.body;
    // An empty failure, or null, removes the knob. Operation keys contain slashes, so they must be
    // sent encoded as one path segment, as in transactions%2Ftransfer.
    if (failure && (failure.status || failure.notJson || failure.badData || failure.code)) failures[request.params.operation] = failure;
    else delete failures[request.params.operation];
    return { ok: true };
  });
  app.delete('/__test__/wallet/failures', async () => {
    // Keys are deleted one by one because the routes read this same object.
    for (const key of Object.keys(failures)) delete failures[key];
    return { ok: true };
  });
  app.delete('/__test__/wallet/sessions', async () => {
    // Access tokens stay valid, so the next operation that needs a session gets the 401 for
    // unknown user data, not the one for a bad token.
    sessions.clear();
    return { ok: true };
  });
}
