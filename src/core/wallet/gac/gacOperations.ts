import { z } from '@/core/validation/zod';
import { roundToCents } from '@/core/format/money';
import { attempt, type Attempt } from '@/core/http/callFailure';
import { MalformedReplyError } from '@/core/api/MalformedReplyError';
import { log } from '@/platform/log';
import type { GacEnvelope } from './gacEnvelope';

/** The decrypted reply: its code and description, and whatever the operation adds. */
export const gacReplySchema = z.looseObject({ responseCode: z.string(), responseDescription: z.string() });
export type GacReply = z.infer<typeof gacReplySchema> & Record<string, unknown>;

export const GacResponseCode = {
  OK: '000',
  SUCCESS: 'Success',
  FIRST_LOGIN: 'U46',
  TEMPORARY_PIN: 'U04',
  /** Too many wrong PINs: the provider takes no PIN until a reset (Forgot PIN). */
  PASSCODE_LOCKED: 'U07',
  FAIL: 'Fail',
  UNDER_REVIEW: 'U39',
  APPROVED: ['U08', 'U09'],
  REJECTED: ['U01', 'U02'],
} as const;

export const GacTransactionStatus = { COMPLETED: ['AP', 'SC'], FAILED: 'FA' } as const;
export const GacTransactionType = { TRANSFER: 4, TOP_UP: 7 } as const;

export interface CardDetails {
  credit_card: string;
  cvv: string;
}

export interface OperationDeps {
  envelope: GacEnvelope;
  aesEncrypt: (text: string) => string;
  aesDecrypt: (text: string | null | undefined) => string;
  /** The wallet session text, when one is held. */
  readSession: () => Promise<string | undefined>;
  /** The app's link back from a bank app. */
  returnDeeplink: string;
}

const balanceReply = z.looseObject({ walletData: z.looseObject({ availableBalance: z.string() }) });
const feeReply = z.looseObject({ fee: z.string() });
const passcodeReply = z.looseObject({ verificationCode: z.string().min(1) });

/** Every wallet operation of the app over one envelope. */
export function createGacOperations({ envelope, aesEncrypt, aesDecrypt, readSession, returnDeeplink }: OperationDeps) {
  const { root, rootV2 } = envelope;

  /** token → encrypt → send → decrypt → parse; every step may fail. */
  async function run(path: string, request: Record<string, unknown>, options: { withSession: boolean; v2?: boolean }): Promise<GacReply> {
    const token = await envelope.getMasterAccessToken();
    const data = await envelope.encryptObjectWithPGP(request);
    const session = options.withSession ? await readSession() : undefined;
    const reply = await envelope.sendEncryptedMessageToAPI(data, `${options.v2 ? rootV2 : root}/${path}`, token, session);
    const text = await envelope.decryptMessage(reply.data);
    return gacReplySchema.parse(JSON.parse(text)) as GacReply;
  }

  /** A reply with another code than "000": the provider refused, and its reply says why. */
  const refusalOf = (reply: GacReply): Attempt<never> => ({ ok: false, failure: { kind: 'refused', status: 200, body: reply } });
  /** Getters: the mapped value on "000"; another code is a refusal with the reply, any other failure its kind (a lost reply is not a refusal). */
  const getter = async <T>(label: string, call: () => Promise<GacReply>, map: (reply: GacReply) => T): Promise<Attempt<T>> => {
    const outcome = await attempt(async () => {
      const reply = await call();
      return reply.responseCode === GacResponseCode.OK ? { ok: true as const, value: map(reply) } : refusalOf(reply);
    });
    const read = outcome.ok ? outcome.value : outcome;
    if (!read.ok) log.error(label, read.failure.kind);
    return read;
  };
  /** Money operations and customer calls as outcomes: the whole reply, or what kind of failure it was (a lost reply is not a refusal). */
  const replyAttempt = async (label: string, call: () => Promise<GacReply>): Promise<Attempt<GacReply>> => {
    const outcome = await attempt(call);
    if (!outcome.ok) log.error(label, outcome.failure.kind);
    return outcome;
  };

  const withSession = { withSession: true };
  const noSession = { withSession: false };
  const iso = (time: Date | string) => (typeof time === 'string' ? time : time.toISOString());

  const feeRequest = (walletId: string, transactionTypeId: number, amount: string, topupPaymentCode?: Record<string, string>) => ({
    walletId,
    transactionTypeId,
    amount: aesEncrypt(amount),
    currencyCode: 'THB',
    topupPaymentCode,
  });
  const decryptedFee = (reply: GacReply) => aesDecrypt(feeReply.parse(reply).fee);

  /** The calls that move money (or open a top-up): each gives its reply or the kind of its failure, so that a lost reply is read back, not told as a refusal. */
  const moneyCalls = <R>(send: (label: string, call: () => Promise<GacReply>) => Promise<R>) => ({
    TransferEwallet: (verificationCode: string, senderWalletId: string, amount: string, fee: string, receiverWalletId: string, note?: string) =>
      send('Transfer failed:', () =>
        run(
          'transactions/transfer',
          { verificationCode, senderWalletId, amount: aesEncrypt(amount), fee: aesEncrypt(fee), currencyCode: 'THB', receiverWalletId, note: note ?? '' },
          withSession,
        ),
      ),

    TopUpEwallet: (
      verificationCode: string,
      walletId: string,
      amount: string,
      fee: string,
      card: CardDetails,
      expiryMonth: string,
      expiryYear: string,
      paymentExpiry: Date | string,
    ) =>
      send('Card top-up failed:', () =>
        run(
          'transactions/initial-topup-pgw',
          {
            verificationCode,
            walletId,
            amount: aesEncrypt(amount),
            currencyCode: 'THB',
            fee: aesEncrypt(fee),
            payment: {
              paymentCode: { channelCode: 'CC' },
              paymentData: {
                cardNo: aesEncrypt(card.credit_card),
                expiryMonth: aesEncrypt(expiryMonth),
                expiryYear: aesEncrypt(expiryYear),
                securityCode: aesEncrypt(card.cvv),
              },
            },
            paymentExpiry: iso(paymentExpiry),
          },
          withSession,
        ),
      ),

    TopUpEwalletBanking: (
      verificationCode: string,
      walletId: string,
      amount: string,
      fee: string,
      agentCode: string,
      deviceOS: string,
      paymentExpiry: Date | string,
    ) =>
      send('Bank top-up failed:', () =>
        run(
          'transactions/initial-topup-pgw',
          {
            verificationCode,
            walletId,
            amount: aesEncrypt(amount),
            fee: aesEncrypt(fee),
            currencyCode: 'THB',
            payment: { paymentCode: { channelCode: '123', agentCode, agentChannelCode: 'DEEPLINK' }, paymentData: { name: 'VYX Ewallet' } },
            paymentExpiry: iso(paymentExpiry),
            deviceOS,
            returnDeeplink,
          },
          withSession,
        ),
      ),

    PaymentWithEwallet: (walletId: string, verificationCode: string, amount: string, fee: string, companyReference: string, note?: string) =>
      send('Wallet payment failed:', () =>
        run(
          'transactions/payment',
          { verificationCode, walletId, amount: aesEncrypt(amount), fee: aesEncrypt(fee), currencyCode: 'THB', companyReference, note: note ?? '' },
          withSession,
        ),
      ),

    CreateQRcode123: (verificationCode: string, walletId: string, amount: string, fee: string) =>
      send('QR top-up failed:', () =>
        run(
          'transactions/initial-topup-123',
          {
            verificationCode,
            walletId,
            amount: aesEncrypt(amount),
            currencyCode: 'THB',
            fee: aesEncrypt(fee),
            preferAgent: 'KBANK',
            preferChannel: 'IMB',
            preferSubChannel: 'IBANKING',
          },
          { withSession: true, v2: true },
        ),
      ),

  });
  return {
    /**
     * One operation of the sign-up, recovery and first-login roads, by its path: the decrypted reply, or the
     * transport's typed failure (an unreadable reply is malformed). The envelope itself stays in here.
     */
    providerCall: (path: string, request: object, options: { withSession?: boolean } = {}) => run(path, { ...request }, { withSession: options.withSession === true }),
    ...moneyCalls(replyAttempt),
    /** How a transaction stands: the reply, or its failure's kind (a read: the caller asks again). */
    GetTransactionDetail: (referenceNumber: string) => replyAttempt('Transaction status failed:', () => run('transactions/details', { referenceNumber }, withSession)),
    getEwalletBalance: (walletId: string) =>
      getter('Wallet balance failed:', () => run('wallets/details', { walletId }, withSession), (reply) =>
        aesDecrypt(balanceReply.parse(reply).walletData.availableBalance),
      ),

    VerifyPasscode: (pin: string) =>
      getter('PIN check failed:', () => run('customers/verify-passcode', { passcode: aesEncrypt(pin) }, withSession), (reply) =>
        passcodeReply.parse(reply).verificationCode,
      ),

    /** The PIN check's whole reply, or its failure's kind: a refusal is told apart from a request that got no answer. */
    checkPasscode: (passcode: string) => replyAttempt('PIN check failed:', () => run('customers/verify-passcode', { passcode }, withSession)),

    CalculateFee: (walletId: string, amount: string) =>
      getter('Fee failed:', () => run('transactions/calculate-fee', feeRequest(walletId, GacTransactionType.TRANSFER, amount), withSession), decryptedFee),

    CalculateFeeCredit: (walletId: string, amount: string) =>
      getter(
        'Card fee failed:',
        () => run('transactions/calculate-fee', feeRequest(walletId, GacTransactionType.TOP_UP, amount, { channelCode: 'CC' }), withSession),
        decryptedFee,
      ),

    CalculateFeeBanking: (walletId: string, amount: string, agentCode: string) =>
      getter(
        'Bank fee failed:',
        () =>
          run(
            'transactions/calculate-fee',
            feeRequest(walletId, GacTransactionType.TOP_UP, amount, { channelCode: '123', agentCode, agentChannelCode: 'DEEPLINK' }),
            withSession,
          ),
        decryptedFee,
      ),

    /** The QR top-up's fee with two decimals; a fee that is not a number is a malformed reply. */
    CalculateFee123: (walletId: string, amount: string) =>
      getter(
        'QR fee failed:',
        () =>
          run(
            'transactions/calculate-fee',
            { walletId, amount: aesEncrypt(amount), currencyCode: 'THB', transactionTypeId: String(GacTransactionType.TOP_UP), topupChannel: '123' },
            { withSession: true, v2: true },
          ),
        (reply) => {
          const fee = Number(decryptedFee(reply));
          if (!Number.isFinite(fee)) throw new MalformedReplyError('transactions/calculate-fee');
          return roundToCents(fee).toFixed(2);
        },
      ),

    /** `passcode` is already the field-cipher text of the PIN; a proof not held is left out. */
    Login2C2P: (mobileCountry: string, mobileNo: string, passcode: string, deviceId: string, proofs: { verificationCode?: string; faceVerificationCode?: string } = {}) =>
      replyAttempt('Wallet login failed:', () =>
        run('customers/login-by-mobile-number', { mobileCountry, mobileNo, passcode, deviceId, verificationCode: proofs.verificationCode, faceVerificationCode: proofs.faceVerificationCode }, noSession),
      ),

    VerifyCustomerByMobileNumber: (mobileCountry: string, mobileNo: string, deviceId: string) =>
      replyAttempt('Wallet customer check failed:', () =>
        run('customers/verify-user-login-by-mobile-number', { mobileCountry, mobileNo, deviceId }, noSession),
      ),

    VerifyCustomer: (email: string, mobileCountry: string, mobileNo: string) =>
      replyAttempt('Wallet customer check failed:', () => run('customers/verify', { email, mobileCountry, mobileNo }, withSession)),
  };
}
