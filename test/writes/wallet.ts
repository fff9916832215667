import { request } from 'node:http';
import { RestAuthService } from '@/core/api/OverrideService';
import { cardGatewayStatusUrl } from '@/core/api/endpointChoices';
import { serviceOptions } from '@/core/api/runtime';
import { PaymentGatewayService } from '@/core/api/services/PaymentGatewayService';
import { whenConnected } from '@/core/api/reportQueue';
import { setPointsPin } from '@/modules/Wallet/components/pinDialogs/setPointsPin';
import { openTopUpInvoice } from '@/modules/Wallet/logic/pointsReload';
import { addFavourite, checkReceiver, sendTransfer } from '@/modules/Wallet/logic/transferFlow';
import { settleCardTopUp } from '@/modules/Wallet/topUp/cardResult';
import { parseCardStatus } from '@/modules/Wallet/walletReplies';
import { moneyReports, type MoneyReport } from '@/core/api/reportQueue';
import { OrdersService } from '@/core/api/services/OrdersService';
import { UsersService } from '@/core/api/services/UsersService';
import type { SignUpRecords } from '@/core/session/signUpRecords';
import { createGacClient } from '@/core/wallet/gac/GacClient';
import { gacReplySchema, type GacReply } from '@/core/wallet/gac/gacOperations';
import { createWalletSession } from '@/core/wallet/gac/walletSession';
import type { PinCipher } from '@/core/wallet/pinPad';
import { checkPin, padAnswer, signInWithPin } from '@/core/wallet/pinSignIn';
import { payOrderByWallet } from '@/modules/Cart/walletPayment';
import { readWalletStatus, sendWalletPinRequest } from '@/modules/Wallet/components/pinDialogs/walletPinRequest';
import { walletEntry, walletEntryDeps } from '@/modules/Wallet/logic/walletHome';
import { changeRecoveredPasscode } from '@/modules/Wallet/pinRecovery/changePasscode';
import { linkWalletWithRetry } from '@/modules/Wallet/signUp/pin/autoLogin';
import { setSignUpPasscode } from '@/modules/Wallet/signUp/pin/setPasscode';
import { logTopUp, startCardTopUp, startQrTopUp } from '@/modules/Wallet/topUp/topUpPaths';
import { checkPassword, hashPassword } from '../../server/lib/passwords';
import { sendJson } from '../standInApi';
import type { Backend } from '../renderScreen';
import type { Attempt } from '@/core/http/callFailure';
import type { Told } from '@/core/api/writes';
import type { WalletStandIn, WriteCase, WriteCases, WriteEnv } from './types';

// The fee the provider stand-in gives; these rows start from a fee that was read.
const priceOf = (read: Attempt<string>) => {
  // Throwing here makes the act reject, so a fee that could not be read shows up as a broken case
  // and is not mistaken for the outcome of the write under test.
  if (!read.ok) throw new Error(`No fee: ${read.failure.kind}`);
  return read.value;
};

/** The member whose provider wallet the fixtures seed, and the one the money goes to. */
export const PAYER = '66844444444';
/**
 * Must be the wallet of `PAYER`: rows sign in with the number but read balances and narrow the
 * drop by this id.
 */
const PAYER_WALLET = '1000000004';
const RECEIVER_WALLET = '1000000005';
/**
 * The same id is registered with the provider and then sent at login, so the two must stay equal.
 */
export const DEVICE = 'device-write-inventory';

// The pad's notices, as the PIN pad shows them (PinCode's table).
const PAD_TOLD = { done: null, wrong: 'sign-up-screen.wrong-pin', locked: 'wallet-labels.pin-locked', unanswered: 'wallet-labels.pin-not-checked' } as const;

/**
 * The provider stand-in of a case with the app's wallet client over it: the client is the app's own,
 * built with the case's throwaway keys. The provider keeps its records in the backend's table, as the
 * two share one process in the journeys, so that the backend finds the payments the provider made.
 */
export async function providerOf({ backend, wallet }: Pick<WriteEnv, 'backend' | 'wallet'>) {
  const standIn = await wallet();
  standIn.ctx.db = backend.ctx.db;
  // One session object serves the client, `call` and the drivers. A driver that sets it after a
  // login changes what later calls send, because `call` reads it at the moment of sending.
  const session = createWalletSession();
  const { keys } = standIn;
  const client = createGacClient({
    settings: { endpoint: standIn.endpoint, username: 'VYX', password: keys.password, providerPublicKey: keys.providerPublicKey, appPrivateKey: keys.appPrivateKey, passphrase: keys.passphrase },
    aes: { key: keys.aesKey, iv: keys.aesIv },
    returnDeeplink: 'https://links.example.test/wexal',
    session,
    // Jest runs without ES module support, so the lazy import is a plain require here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loadPgp: async () => require('openpgp'),
  });
  /** An operation as the sign-up's calls send it: token, sealed body, the session when asked for. */
  const call = async (path: string, body: object, options: { withSession?: boolean } = {}): Promise<GacReply> => {
    // Seals the body, sends it under a freshly asked master token, then opens the reply and checks
    // it against the schema. A reply that cannot be decrypted, is not JSON or does not fit the
    // schema rejects, so callers get either a well-formed reply or an exception. The session goes
    // along only with `withSession`.
    const sealed = await client.sendEncryptedMessageToAPI(await client.encryptObjectWithPGP(body), `${client.root}/${path}`, await client.getMasterAccessToken(), options.withSession ? session.get() : undefined);
    return gacReplySchema.parse(JSON.parse(await client.decryptMessage(sealed.data))) as GacReply;
  };
  const control = <T>(method: string, path: string, body?: unknown) => sendJson(method, `${standIn.base}${path}`, body).then((reply) => reply.body as T);
  const members = () => control<{ walletId: string; pin: string; balance: string; temporaryPin?: string }[]>('GET', '/__test__/wallet/members');
  // Fetches the list anew on every call, so balances and PINs are current. The id must exist: an
  // unknown one gives undefined despite the `!`, and reading a field of it throws.
  const member = async (walletId: string) => (await members()).find((row) => row.walletId === walletId)!;
  /** How many requests of an operation reached the provider. */
  const sent = async (operation: string) => (await control<{ path: string }[]>('GET', '/__test__/wallet/requests')).filter((row) => row.path === operation).length;
  // Looks the PIN up by username, not by wallet id, so `PAYER` fits here and `PAYER_WALLET` does
  // not.
  const pinOf = (username: string) => (standIn.ctx.test.walletPins as Record<string, string>)[username];
  const cipher = (pin: string) => client.aesEncrypt(pin) as PinCipher;
  /** Signed in to the payer's wallet on this device, with a code for one money operation. */
  const signedIn = async () => {
    // Registers the device before the login that names it; `wallet.login` does the same by hand,
    // since there the login itself is the write.
    await control('POST', '/__test__/wallet/devices', { walletId: PAYER_WALLET, deviceId: DEVICE });
    const login = await client.Login2C2P('66', PAYER.slice(2), cipher(pinOf(PAYER)), DEVICE);
    // A failed login does not throw here but stores an empty session; what stops the arrangement
    // is the PIN check below, when it ends in anything but `verified`.
    session.set(login.ok ? String(login.value.userData ?? '') : '');
    const checked = await checkPin(cipher(pinOf(PAYER)), client.checkPasscode);
    if (checked.kind !== 'verified') throw new Error(`The PIN check failed: ${checked.kind}`);
    // Comes last so that the login and PIN check made here leave no trace in the request log.
    // Without it `wallet.verifyPasscode` would count 2 for a single check by the member: this one
    // and its own.
    await control('DELETE', '/__test__/wallet/requests');
    return checked.code;
  };
  return { standIn, client, session, call, control, member, sent, pinOf, cipher, signedIn };
}

/**
 * Spread into an `Arranged` to make the provider, not the backend, lose the reply. Left without a
 * wallet id, as in the login and set-passcode rows, the drop is not narrowed to one wallet.
 */
const walletDrop = (standIn: WalletStandIn, walletId?: string) => ({ standIn, walletId });

/** An order of one catalogue deal, placed and checked out by the signed-in member. */
async function checkedOutOrder(backend: Backend) {
  // Needs a signed-in member, because the two service calls below are made as that member. The
  // deal's dates run from 2025 to 2099, so the order does not depend on the day the test runs.
  const deal = backend.ctx.db.insert('deals', {
    uuid: `write-inventory-${Date.now()}`,
    title_en: 'Write inventory deal',
    title_th: 'ดีล',
    image_cover: '',
    cash_to_purchaser: '60.00',
    is_limit_sale: false,
    remaining_amount: 0,
    listing: 'internal',
    start_use_at: '2025-01-01T00:00:00Z',
    end_use_at: '2099-12-31T16:59:59Z',
  });
  const placed = (await OrdersService.ordersPlaceOrder({ data: { deals: [deal.id] } })) as { order: { id: number } };
  await OrdersService.ordersCheckout({ data: { order_id: placed.order.id, code: null, point: null, instant_wexal_discount_id: null, is_request_tax_invoice: false } });
  // Placing the order is used only for its id; the row is read back after checkout so that callers
  // get the code and total price as the backend holds them.
  return backend.ctx.db.find('orders', placed.order.id)!;
}

/** A report sent through the app's queue: the queue sends it again until the backend acknowledges it. */
async function reported(report: Omit<MoneyReport, 'member'>, member: string | number): Promise<Told> {
  // Waits for the queue's final word, so a first reply that was lost does not by itself make the
  // member hear of a failure. The member's id is turned into a string here, which lets callers
  // pass it as they have it.
  const { delivered } = await moneyReports.send({ ...report, member: String(member) });
  return delivered ? null : 'cart-screen.report-not-delivered';
}

/** The codes the backend stand-in "sends" (its announce line "code for <to>: <code>"), newest last. */
function sentCodes(backend: Backend) {
  // The object is returned empty and filled as lines are announced, so call this before the code
  // is requested and read it afterwards. "code for 66812345678: 482913" stores '482913' under
  // '66812345678'; a newer code for the same receiver replaces the older one, and other lines are
  // ignored.
  const codes: Record<string, string> = {};
  // Takes the place of any earlier listener on this backend, so two callers in one case would not
  // both hear the codes.
  backend.ctx.announce = (line) => {
    const match = /^code for (.+): (\d+)$/.exec(line);
    if (match) codes[match[1]] = match[2];
  };
  return codes;
}

/** Pays a card top-up on the gateway's page: the page's result address carries the payment token. */
function payOnCardPage(base: string, ref: string): Promise<string> {
  // Uses Node's plain `request` because it does not follow redirects, which leaves the `location`
  // header readable.
  return new Promise((resolve, reject) => {
    const req = request(`${base}/gac/card-payment/${ref}/pay`, { method: 'POST', headers: { Connection: 'close' } }, (res) => {
      // The body is not needed, but it must be drained or the response never ends and holds its
      // socket.
      res.resume();
      // Takes what follows '/info/' and undoes the URL encoding: an address ending in
      // '/info/ab%2Fc' gives 'ab/c'. Without that header or that part the promise still resolves,
      // with an empty string; only a connection error rejects.
      resolve(decodeURIComponent(String(res.headers.location ?? '').split('/info/')[1] ?? ''));
    });
    req.on('error', reject);
    req.end();
  });
}

const card = { credit_card: '4111111111111111', cvv: '123', expiry_date: '12/2030' };
/**
 * A function rather than a constant, so that the 15 minutes (900,000 ms) run from the moment a
 * case asks for its top-up and not from when the module was loaded.
 */
const topUpOf = (amount: string) => ({ walletId: PAYER_WALLET, amount, verifyCode: 'A1B2C3', expiry: new Date(Date.now() + 15 * 60_000) });
/**
 * Keeps the app's real connection check but makes each pause end at once, so repeated status
 * checks take no real time.
 */
const noWait = { whenConnected, wait: async () => {} };

/** A freeze or unfreeze of the points wallet from `from` to `to`, through the dialogs' own request. */
function pointsPinChange(from: string, to: string, send: (pin: string) => Promise<unknown>, toldDone: Told): WriteCase {
  return {
    arrange: async ({ backend, signIn }) => {
      const { db } = backend.ctx;
      const { user } = await signIn();
      // The status must start as `from`; were it already `to`, `done` would read 1 without any
      // change having been made.
      db.update('users', String(user.id), { ewallet_status: from });
      // Stores the hash of the same PIN the act sends; a different one here would have the backend
      // compare against the wrong PIN.
      db.insert('ewallet-pins', { user: user.id, hash: hashPassword('864213') });
      return {
        user: Number(user.id),
        act: async () => {
          // Hands over the request together with a way to read the wallet's status and the status
          // wanted, so the flow has something to go by when the reply is lost. `done` below looks
          // at the final status alone, so it is 0 or 1 and does not count repeats.
          const outcome = await sendWalletPinRequest(() => send('864213'), () => readWalletStatus(user.id), to);
          return {
            told: outcome === 'done' ? toldDone : outcome === 'unknown' ? 'my-wallet-screen.freeze-unknown' : 'error.went-wrong',
            done: db.find('users', user.id)?.ewallet_status === to ? 1 : 0,
          };
        },
      };
    },
  };
}

/** Drivers of the wallet's writes: the provider's money and PIN calls, the backend's wallet records. */
export const walletCases: WriteCases = {
  'wallet.payment': {
    arrange: async (env) => {
      const { user } = await env.signIn(PAYER);
      const provider = await providerOf(env);
      // Placed while replies still arrive, so that the payment is the only step left for the act.
      const order = await checkedOutOrder(env.backend);
      const total = String(order.total_price);
      // The code allows one money operation and is spent by `PaymentWithEwallet` in the act, so
      // nothing else in this row may use it.
      const code = await provider.signedIn();
      // Read before the act, as the amount spent is worked out from the difference.
      const before = (await provider.member(PAYER_WALLET)).balance;
      return {
        ...walletDrop(provider.standIn, PAYER_WALLET),
        act: async () => {
          const fee = priceOf(await provider.client.CalculateFee(PAYER_WALLET, total));
          // The flow gets its steps as functions: reading the balance, paying with the fee it is
          // handed, and reporting to the backend. It answers with the outcome and, where there is
          // something to report, a promise of the report's delivery.
          const { outcome, report } = await payOrderByWallet({ code: String(order.code), total }, fee, {
            readBalance: () => provider.client.getEwalletBalance(PAYER_WALLET),
            pay: (priced) => provider.client.PaymentWithEwallet(PAYER_WALLET, code, total, priced, String(order.code)),
            report: (report) => moneyReports.send({ ...report, member: String(user.id) }),
          });
          // No report means nothing was left to deliver, so it counts as delivered. An undelivered
          // report is tested first below and therefore wins over the payment's own outcome in what
          // the member is told.
          const delivered = report ? (await report).delivered : true;
          const told =
            !delivered
              ? 'cart-screen.report-not-delivered'
              : outcome.state === 'done'
                ? outcome.reference
                  ? { fixed: outcome.reference }
                  : 'cart-screen.reference-to-come'
                : outcome.state === 'failed'
                  ? 'cart-screen.fail-description'
                  : 'cart-screen.outcome-unknown';
          // Works in hundredths and rounds, since subtracting decimal balances as floating-point
          // numbers can leave tiny remainders that would break the exact comparison below.
          const spent = Math.round((Number(before) - Number((await provider.member(PAYER_WALLET)).balance)) * 100);
          const paidOnce = env.backend.ctx.db.find('orders', order.id)?.status === 'paid' ? 1 : 0;
          // Both sides must agree: the wallet lost exactly total plus fee, and the order is paid.
          // With a total of 60.00 and a fee of 5.00, `spent` must be 6500; a second charge would
          // make it 13000 and `done` 0, even though the order reads paid.
          return { told, done: spent === Math.round((Number(total) + Number(fee)) * 100) ? paidOnce : 0 };
        },
      };
    },
  },
  'wallet.transfer': {
    arrange: async (env) => {
      const { user } = await env.signIn(PAYER);
      const provider = await providerOf(env);
      const code = await provider.signedIn();
      // Both ends of the transfer are read beforehand, so the money can be followed out of one
      // wallet and into the other.
      const before = { payer: (await provider.member(PAYER_WALLET)).balance, receiver: (await provider.member(RECEIVER_WALLET)).balance };
      return {
        ...walletDrop(provider.standIn, PAYER_WALLET),
        act: async () => {
          const fee = priceOf(await provider.client.CalculateFee(PAYER_WALLET, '20.00'));
          // The amount and fee given here must match those in the `send` call below, as the two
          // are passed separately.
          const { outcome, report } = await sendTransfer(
            { amount: '20.00', fee, receiverWalletId: RECEIVER_WALLET },
            {
              readBalance: () => provider.client.getEwalletBalance(PAYER_WALLET),
              send: () => provider.client.TransferEwallet(code, PAYER_WALLET, '20.00', fee, RECEIVER_WALLET, ''),
              report: (report) => moneyReports.send({ ...report, member: String(user.id) }),
            },
          );
          // As with a payment, a missing report counts as delivered, and a failed delivery is told
          // before anything about the transfer itself.
          const delivered = report ? (await report).delivered : true;
          const told =
            !delivered
              ? 'transfer-screen.report-not-delivered'
              : outcome.state === 'done'
                ? outcome.reference
                  ? { fixed: outcome.reference }
                  : 'wallet-outcome.not-in-history'
                : outcome.state === 'failed'
                  ? 'transfer-screen.transfer-failed-title'
                  : 'wallet-outcome.transfer-unknown';
          // The gain in hundredths: 20.00 received once is 2000, and twice is 4000, which the
          // division by 2000 below turns into a `done` of 2.
          const received = Math.round((Number((await provider.member(RECEIVER_WALLET)).balance) - Number(before.receiver)) * 100);
          const sent = Math.round((Number(before.payer) - Number((await provider.member(PAYER_WALLET)).balance)) * 100);
          return { told, done: received === 2000 && sent === 2000 + Math.round(Number(fee) * 100) ? 1 : received / 2000 };
        },
      };
    },
  },
  'wallet.topUpByPage': {
    arrange: async (env) => {
      await env.signIn(PAYER);
      const provider = await providerOf(env);
      // The returned code is not needed; the call is made for the session it sets and the request
      // log it empties.
      await provider.signedIn();
      const top = topUpOf('150.00');
      return {
        ...walletDrop(provider.standIn, PAYER_WALLET),
        act: async () => {
          // Logging is switched off with an empty function because the top-up log is a write of
          // its own, driven by the 'topUp.log' row.
          const started = await startCardTopUp(top, card, { fee: provider.client.CalculateFeeCredit, request: provider.client.TopUpEwallet, log: () => {} });
          // Counts requests that reached the provider, so a request repeated after the lost reply
          // would give 2.
          return { told: started.state === 'started' ? null : 'top-up-method-screen.top-up-failed', done: await provider.sent('transactions/initial-topup-pgw') };
        },
      };
    },
  },
  'wallet.topUpByQr': {
    arrange: async (env) => {
      await env.signIn(PAYER);
      const provider = await providerOf(env);
      await provider.signedIn();
      const top = topUpOf('150.00');
      return {
        ...walletDrop(provider.standIn, PAYER_WALLET),
        act: async () => {
          const started = await startQrTopUp(top, { fee: provider.client.CalculateFee123, request: provider.client.CreateQRcode123, log: () => {} });
          // Counts the QR top-ups the provider holds rather than the requests it received. Should
          // the desk offer no such list, the count is 0.
          return { told: started.state === 'started' ? null : 'top-up-method-screen.top-up-failed', done: (provider.standIn.ctx.desk.qrTopUps?.() ?? []).length };
        },
      };
    },
  },
  'wallet.verifyPasscode': {
    arrange: async (env) => {
      await env.signIn(PAYER);
      const provider = await providerOf(env);
      await provider.signedIn();
      return {
        ...walletDrop(provider.standIn, PAYER_WALLET),
        act: async () => {
          // The PIN is encrypted as the pad would send it, and `padAnswer` reduces the outcome to
          // one of the four keys of `PAD_TOLD`.
          const outcome = await checkPin(provider.cipher(provider.pinOf(PAYER)), provider.client.checkPasscode);
          return { told: PAD_TOLD[padAnswer(outcome)], done: await provider.sent('customers/verify-passcode') };
        },
      };
    },
  },
  'wallet.login': {
    arrange: async (env) => {
      const { user } = await env.signIn(PAYER);
      const provider = await providerOf(env);
      // Only registers the device instead of calling `signedIn`, which would log in ahead of the
      // act and do the very thing this row measures.
      await provider.control('POST', '/__test__/wallet/devices', { walletId: PAYER_WALLET, deviceId: DEVICE });
      return {
        ...walletDrop(provider.standIn),
        act: async () => {
          const outcome = await signInWithPin(user, provider.cipher(provider.pinOf(PAYER)), {}, {
            login: provider.client.Login2C2P,
            deviceId: async () => DEVICE,
            readProofs: async () => ({}),
            clearProofs: async () => undefined,
            startSession: (userData) => provider.session.set(userData),
          });
          return { told: PAD_TOLD[padAnswer(outcome)], done: await provider.sent('customers/login-by-mobile-number') };
        },
      };
    },
  },
  'wallet.setPasscode': {
    arrange: async (env) => {
      const { user } = await env.signIn();
      const provider = await providerOf(env);
      // The first member gets a wallet pre-registration, and its id is kept because the act later
      // looks up the PIN stored under it.
      const { walletId } = await provider.control<{ walletId: string }>('POST', '/__test__/wallet/pre-registrations', { userId: user.id, checked: true });
      const mobile = String(user.mobile_number);
      return {
        ...walletDrop(provider.standIn),
        act: async () => {
          // The number is split into country code and the rest: '66812345678' becomes '66' and
          // '812345678'.
          const outcome = await setSignUpPasscode({ mobileCountry: mobile.slice(0, 2), mobileNo: mobile.slice(2), passcode: provider.client.aesEncrypt('246801'), deviceId: DEVICE }, provider.call);
          const told = outcome.state === 'set' ? null : outcome.state === 'unknown' ? 'sign-up-screen.pin-unknown' : 'sign-up-screen.pin-not-sent';
          // Reads the PIN the provider now holds, so this is 0 or 1: setting the same PIN twice
          // cannot be told from setting it once.
          return { told, done: (await provider.member(walletId)).pin === '246801' ? 1 : 0 };
        },
      };
    },
  },
  'wallet.changePasscode': {
    arrange: async (env) => {
      await env.signIn(PAYER);
      const provider = await providerOf(env);
      const temporary: string[] = [];
      // Has to be in place before the forgot-passcode call below, because the temporary PIN is
      // only learnt from the line announced then.
      provider.standIn.ctx.announce = (line) => {
        const match = /^temporary wallet PIN for \d+: (\d+)$/.exec(line);
        if (match) temporary.push(match[1]);
      };
      const mobile = { mobileCountry: '66', mobileNo: PAYER.slice(2) };
      // The steps depend on each other: the proof yields the verification code, the code gets a
      // temporary PIN, that PIN logs in, and the login's user data becomes the session in which
      // the act changes the PIN.
      const { verificationCode } = await provider.control<{ verificationCode: string }>('POST', `/__test__/wallet/mobile-proof/${PAYER}`);
      await provider.call('customers/forgot-passcode-by-mobile-number', { ...mobile, verificationCode });
      const login = await provider.call('customers/login-by-mobile-number', { ...mobile, passcode: provider.client.aesEncrypt(temporary[0]), deviceId: DEVICE });
      provider.session.set(String(login.userData));
      return {
        ...walletDrop(provider.standIn, PAYER_WALLET),
        act: async () => {
          // The temporary PIN is sent as the current one; `temporary[0]` is the first announced,
          // so a second recovery in this row would leave it out of date.
          const change = { recentPasscode: provider.client.aesEncrypt(temporary[0]), newPasscode: provider.client.aesEncrypt('135790') };
          const outcome = await changeRecoveredPasscode(change, { ...mobile, deviceId: DEVICE }, provider.call);
          const told = outcome.state === 'changed' ? null : outcome.state === 'unknown' ? 'sign-up-screen.pin-change-unknown' : { fixed: 'refused' };
          return { told, done: (await provider.member(PAYER_WALLET)).pin === '135790' ? 1 : 0 };
        },
      };
    },
  },
  'points.freeze': pointsPinChange('active', 'freeze', (pin) => UsersService.usersFreezeEwallet({ data: { pin } }), 'my-wallet-screen.your-account-frozen'),
  'points.unfreeze': pointsPinChange('freeze', 'active', (pin) => UsersService.usersUnfreezeEwallet({ data: { pin } }), 'my-wallet-screen.wallet-unfrozen'),
  'points.setPin': {
    arrange: async ({ backend, signIn }) => {
      // Listens before the code is requested two lines down; set up any later, the code would be
      // missed and the act would have none to send.
      const codes = sentCodes(backend);
      const { user } = await signIn();
      await RestAuthService.restAuthGenerateOtpCreate({ data: { username: user.username, purpose: 'set-pin' } });
      // Counts the member's rows whose hash fits the new PIN. Rows with another PIN do not count,
      // and storing the new one twice gives 2.
      const pinSet = () => backend.ctx.db.all('ewallet-pins').filter((row) => row.user === user.id && checkPassword('975310', String(row.hash))).length;
      return {
        user: Number(user.id),
        act: async () => {
          // Looks the code up only now, under the member's username, and enters the new PIN twice,
          // as PIN and confirmation.
          const outcome = await setPointsPin(codes[user.username], '975310', '975310');
          const told = outcome.state === 'set' ? { fixed: 'Pin has been set.' } : outcome.state === 'unknown' ? 'my-wallet-screen.set-pin-unknown' : 'error.went-wrong';
          return { told, done: pinSet() };
        },
      };
    },
  },
  'ewallet.favourite': {
    arrange: async ({ backend, signIn }) => {
      const { user } = await signIn(PAYER);
      const receiver = backend.ctx.db.findBy('users', (row) => row.ewallet_id === RECEIVER_WALLET)!;
      return {
        act: async () => {
          const outcome = await addFavourite(receiver.id as number);
          const told = outcome.state === 'added' ? 'transfer-screen.added-favorites-this-contact' : outcome.state === 'unknown' ? 'transfer-screen.favourite-unknown' : 'error.went-wrong';
          // Counts rows for this pair of members, so a favourite added again after the lost reply
          // would give 2.
          return { told, done: backend.ctx.db.all('ewallet-user-favorites').filter((row) => row.user === user.id && row.user_favorite === receiver.id).length };
        },
      };
    },
  },
  'ewallet.checkReceiver': {
    arrange: async ({ backend, signIn }) => {
      await signIn(PAYER);
      const receiver = backend.ctx.db.findBy('users', (row) => row.ewallet_id === RECEIVER_WALLET)!;
      return {
        act: async () => {
          const checked = await checkReceiver(String(receiver.mobile_number));
          // Only a look-up: the member goes on to the summary, told nothing.
          const told = checked.state === 'found' ? null : checked.state === 'notFound' ? 'transfer-screen.invalid-phone-num' : 'error.went-wrong';
          // A look-up leaves no record to count, so `done` is 1 when the receiver found holds the
          // expected wallet and 0 otherwise.
          return { told, done: checked.state === 'found' && checked.receiver.ewallet_id === RECEIVER_WALLET ? 1 : 0 };
        },
      };
    },
  },
  'cardGateway.status': {
    arrange: async (env) => {
      const { user } = await env.signIn(PAYER);
      const provider = await providerOf(env);
      await provider.signedIn();
      // The top-up is started and paid during the arrangement, which leaves the status check and
      // the report that follows it to the act.
      const started = await startCardTopUp(topUpOf('150.00'), card, { fee: provider.client.CalculateFeeCredit, request: provider.client.TopUpEwallet, log: () => {} });
      if (started.state !== 'started') throw new Error('The card top-up did not start');
      const credited = async () => Number((await provider.member(PAYER_WALLET)).balance);
      // Read before the card is paid, so that the 150 counts whether it is credited at the payment
      // or later.
      const before = await credited();
      const token = await payOnCardPage(provider.standIn.base, started.ref);
      // The gateway's status call goes to the provider stand-in of this case.
      const transport = serviceOptions.axios!;
      // The original transport is kept first, as the wrapper below calls it; reading
      // `serviceOptions.axios` inside the wrapper would make it call itself.
      const statusUrl = `${provider.standIn.base}/pgw/payment/4.1/transactionStatus`;
      // Only an address containing the gateway's status address is changed. Other requests, the
      // report to the backend among them, pass through with their address as it was.
      serviceOptions.axios = { request: (config) => transport.request({ ...config, url: String(config.url).replace(cardGatewayStatusUrl(), statusUrl) }) };
      return {
        path: '/pgw/payment/4.1/transactionStatus',
        standIn: provider.standIn,
        act: async () => {
          // Gives the flow one function to read the payment's status and one to report it; through
          // `noWait`, repeated checks follow each other without a pause.
          const end = await settleCardTopUp(
            { refNumber: started.ref, amount: '150.00', fee: started.fee, cardTypes: 'VISA' },
            {
              ...noWait,
              check: async () => parseCardStatus(await PaymentGatewayService.paymentEwallet({ data: { paymentToken: token, additionalInfo: true, locale: null } })),
              report: (report) => moneyReports.send({ ...report, member: String(user.id) }),
            },
          );
          // Only a success carries a report to wait for; the other ends count as delivered, so
          // that their own message is told.
          const delivered = end.state === 'success' ? (await end.report).delivered : true;
          const told = !delivered ? 'top-up-method-screen.report-not-delivered' : end.state === 'success' ? 'top-up-method-screen.top-up-success' : end.state === 'fail' ? 'top-up-method-screen.top-up-failed' : 'top-up-method-screen.outcome-unknown';
          const recorded = env.backend.ctx.db.all('transactions').filter((row) => String(row.extra_data).includes(started.ref)).length;
          // The credit must be exactly 150 for the recorded rows to count. From 1000 to 1150 with
          // one transaction gives 1 and with two gives 2, while a double credit to 1300 gives 0.
          return { told, done: (await credited()) - before === 150 ? recorded : 0 };
        },
      };
    },
  },
  'topUp.log': {
    arrange: async ({ backend, signIn }) => {
      const { user } = await signIn(PAYER);
      // Fixed once, outside the act, so that the time pressed and the expiry 900,000 ms (15
      // minutes) later belong together.
      const pressedAt = new Date();
      return {
        act: async () => {
          await logTopUp({ user: user.id, pressedAt, expiry: new Date(pressedAt.getTime() + 900_000), channel: 'QR code', cardType: '-', amount: '150.00' }, { responseCode: '000', responseDescription: 'Success', referenceNumber: 'R-LOG-1' }, '5.00');
          // The member is told nothing in any case, so the check rests on the count of log rows
          // with this reference.
          return { told: null, done: backend.ctx.db.all('transaction-top-up-logs').filter((row) => row.user === user.id && row.ref_number === 'R-LOG-1').length };
        },
      };
    },
  },
  'topUp.invoice': {
    arrange: async ({ backend, signIn }) => {
      const { user } = await signIn(PAYER);
      return {
        act: async () => {
          const opening = await openTopUpInvoice(user.id, { Amount: 7500, CurrencyCode: 'THB' });
          // Counts all the member's invoices without looking at their content, so the member must
          // start with none for a single opening to give 1.
          return { told: opening.state === 'opened' ? null : 'error.went-wrong', done: backend.ctx.db.all('top-up-invoices').filter((row) => row.user === user.id).length };
        },
      };
    },
  },
  'ewallet.addEwallet': {
    arrange: async ({ backend, signIn }) => {
      const { user } = await signIn();
      return {
        path: `/v1/users/${user.id}/add-ewallet`,
        act: async () => {
          const linked = await linkWalletWithRetry(Number(user.id), '2000000001', async () => {});
          const record = backend.ctx.db.find('users', user.id);
          // Compares the wallet id stored on the member, so linking the same wallet again still
          // reads as 1.
          return { told: linked ? null : 'error.went-wrong', done: record?.ewallet_id === '2000000001' ? 1 : 0 };
        },
      };
    },
  },
  'ewallet.registrationLogs': {
    arrange: async ({ backend, signIn }) => {
      const { db } = backend.ctx;
      const { user } = await signIn();
      // Seeds a registration waiting as 'manual_approve'. The count below takes only 'approve'
      // rows, so this one is left out and just the decision written by the act is counted.
      db.insert('ewallet-registration-logs', { user: user.id, wallet_registration_status: 'manual_approve', create_at: new Date().toISOString() });
      const decisions = () => db.all('ewallet-registration-logs').filter((row) => row.user === user.id && row.wallet_registration_status === 'approve').length;
      return {
        act: async () => {
          // The wallet home finds the manual registration approved and keeps the decision on the way.
          const deps = { ...walletEntryDeps({} as SignUpRecords, user.id), verify: async () => ({ ok: true as const, value: { responseCode: 'U08' } }), pendingSignUp: async () => ({}) as never };
          const entry = await walletEntry({ walletId: '', mobileNumber: user.mobile_number }, deps);
          // The log goes out behind the answer: wait for its lost reply.
          const waiting = () => (backend.ctx.test.dropReplies as { times: number }[] | undefined)?.some((drop) => drop.times > 0);
          // Looks every 20 ms, at most 50 times, so about a second in all, and stops once no drop
          // rule has a use left. Counting straight away could miss a log still on its way; without
          // any drop rules there is no wait.
          for (let tries = 0; tries < 50 && waiting(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 20));
          // An entry of another kind is passed on as fixed text, so that the kind itself appears
          // in what was told and does not pass for silence.
          return { told: entry.kind === 'status' ? null : { fixed: entry.kind }, done: decisions() };
        },
      };
    },
  },
  'reports.topUp': {
    arrange: async ({ backend, signIn }) => {
      const { user } = await signIn(PAYER);
      // Made once in the arrangement, so that a repeated report carries the same reference and the
      // count can find its rows.
      const refNumber = `TOPUP${Date.now()}`;
      return {
        // The properties are evaluated in order: the report is awaited for `told` before `done`
        // reads the table. Swapping them would count the rows before the report was sent.
        act: async () => ({
          told: await reported({ kind: 'topUp', reference: refNumber, data: { amount: '150.00', refNumber, fee: '3.00', chanel: 'DEEPLINK', transactionDate: new Date().toISOString() } }, user.id),
          done: backend.ctx.db.all('transactions').filter((row) => String(row.extra_data).includes(refNumber)).length,
        }),
      };
    },
  },
  'reports.transfer': {
    arrange: async ({ backend, signIn }) => {
      const { user } = await signIn(PAYER);
      const refNumber = `TRANSFER${Date.now()}`;
      return {
        // `told` must stay ahead of `done` here too. Only rows of kind 'sent' are counted, so a
        // row of another kind with the same reference does not raise the number.
        act: async () => ({
          told: await reported({ kind: 'transfer', reference: refNumber, data: { amount: '20.00', refNumber, fee: '0.00', receiverID: RECEIVER_WALLET } }, user.id),
          done: backend.ctx.db.all('transactions').filter((row) => row.kind === 'sent' && String(row.extra_data).includes(refNumber)).length,
        }),
      };
    },
  },
  'reports.walletPayment': {
    arrange: async ({ backend, signIn }) => {
      const { user } = await signIn(PAYER);
      const order = await checkedOutOrder(backend);
      const refNumber = `PAY${Date.now()}`;
      // Puts the provider's side of the payment in the shared table, under the reference and order
      // code the report will name. The amount is in hundredths, so a total of 60.00 is stored as
      // 6000, while the report gives it as a decimal string.
      backend.ctx.db.insert('gac-payments', { referenceNumber: refNumber, companyReference: order.code, amount: Math.round(Number(order.total_price) * 100), fee: 0 });
      return {
        act: async () => ({
          told: await reported({ kind: 'walletPayment', reference: refNumber, data: { invoiceNo: order.code, refNumber, amount: String(order.total_price), fee: '0.00', chanel: 'WL', is_2c2p_success: true } }, user.id),
          done: backend.ctx.db.find('orders', order.id)?.status === 'paid' ? 1 : 0,
        }),
      };
    },
  },
  'reports.cardResult': {
    arrange: async ({ backend, signIn }) => {
      const { user } = await signIn(PAYER);
      const order = await checkedOutOrder(backend);
      const token = `token-${Date.now()}`;
      // The gateway's record of the paid order, tied to the report by the token and the order's
      // code; both must equal those in the payload below.
      backend.ctx.db.insert('card-gateway-payments', { token, invoiceNo: order.code, amount: order.total_price, status: 'paid', referenceNo: `CARD${Date.now()}` });
      // The result travels as JSON in base64, and the report passes it on in that form without
      // separate fields for token and order.
      const payload = Buffer.from(JSON.stringify({ paymentToken: token, invoiceNo: order.code })).toString('base64');
      return {
        act: async () => ({
          told: await reported({ kind: 'cardResult', reference: String(order.code), data: { payload } }, user.id),
          done: backend.ctx.db.find('orders', order.id)?.status === 'paid' ? 1 : 0,
        }),
      };
    },
  },
};
