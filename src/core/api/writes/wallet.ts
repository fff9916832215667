/*
 * Builds the table of wallet writes, where rows for two peers share one key space: wallet() makes
 * the provider's rows, and backend() makes those for points, favourites, reports and logs. Fields
 * that several rows share come from helpers: report() adds one readBack and one set of texts to
 * each money report, and topUpStart is spread into both provider top-up starts. The card gateway's
 * path comes from a call made while the table is built, so it is worked out once at load and stays
 * the same afterwards. WRITES spreads this table last, so its row wins where a key repeats.
 */
import { cardGatewayStatusUrl } from '../endpointChoices';
import { backend, rowOf } from './rowOf';
import type { WriteRow, WriteRows } from './types';

/**
 * Fixes the peer, leaving method, path and texts to wallet() below, which always passes POST. For
 * example, 'transactions/payment' becomes '/gac/api/v2.1/transactions/payment', while
 * 'v2:transactions/initial-topup-123' loses its first three characters and becomes
 * '/gac/api/v2/transactions/initial-topup-123'. Operations are written without a leading slash,
 * since the root already ends in one. The prefix match is exact: "V2:" would not be recognised and
 * would stay in the path under v2.1. Rows for the backend must not go through here, or they would
 * get the provider's root and peer.
 */
const providerRow = rowOf('wallet');
/** Every provider operation is a POST under its API version's root ("v2:" marks the older one). */
const wallet = (operation: string, row: Omit<WriteRow, 'peer' | 'method' | 'path'>): WriteRow =>
  providerRow('POST', operation.startsWith('v2:') ? `/gac/api/v2/${operation.slice(3)}` : `/gac/api/v2.1/${operation}`, row);

// A money report is kept on the device and sent again until the backend acknowledges it: a lost reply is a later try.
const report = (row: Pick<WriteRow, 'lostReply'>) => ({ ...row, readBack: 'The report is sent again until acknowledged; the backend takes one per reference.', told: { done: null, notDone: 'cart-screen.report-not-delivered', unknown: null } }) as const;
// A top-up is paid on the gateway's page or in a bank's app, not by its start: a lost start moved no money.
const topUpStart = { readBack: null, told: { done: null, notDone: 'top-up-method-screen.top-up-failed', unknown: 'top-up-method-screen.top-up-failed' } } as const;

/** The wallet's writes: the provider's money, PIN and registration calls, and the backend's wallet records. */
export const walletWrites: WriteRows = {
  'wallet.payment': wallet('transactions/payment', {
    lostReply: "The order may be paid from the wallet: the money may have left.",
    readBack: 'The wallet balance read before and after: the amount and fee gone means paid (reported by the order code).',
    told: { done: 'cart-screen.reference-to-come', notDone: 'cart-screen.fail-description', unknown: 'cart-screen.outcome-unknown' },
  }),
  'wallet.transfer': wallet('transactions/transfer', {
    lostReply: 'The money may have gone to the receiver.',
    readBack: 'The wallet balance read before and after: the amount and fee gone means sent.',
    told: { done: 'wallet-outcome.not-in-history', notDone: 'transfer-screen.transfer-failed-title', unknown: 'wallet-outcome.transfer-unknown' },
  }),
  'wallet.topUpByPage': wallet('transactions/initial-topup-pgw', {
    lostReply: 'An open top-up may exist at the provider; without its link it is never paid.',
    ...topUpStart,
  }),
  'wallet.topUpByQr': wallet('v2:transactions/initial-topup-123', {
    lostReply: 'An open QR top-up may exist at the provider; without its picture it is never paid.',
    ...topUpStart,
  }),
  'wallet.verifyPasscode': wallet('customers/verify-passcode', {
    lostReply: 'A wrong PIN may have been counted towards the lock, or a one-use code handed out and lost.',
    readBack: null,
    told: { done: null, notDone: 'sign-up-screen.wrong-pin', unknown: 'wallet-labels.pin-not-checked' },
  }),
  'wallet.login': wallet('customers/login-by-mobile-number', {
    lostReply: 'A wallet session may have been opened (none is held), or a wrong PIN counted.',
    readBack: null,
    told: { done: null, notDone: 'sign-up-screen.wrong-pin', unknown: 'wallet-labels.pin-not-checked' },
  }),
  'wallet.setPasscode': wallet('customers/set-passcode-by-mobile-number', {
    lostReply: 'The PIN may be set: setting it again answers "Passcode is already set".',
    readBack: 'The login state (verify-user-login-by-mobile-number): "000" once a PIN is set; "already set" on Confirm again.',
    told: { done: null, notDone: 'sign-up-screen.pin-not-sent', unknown: 'sign-up-screen.pin-unknown' },
  }),
  'wallet.changePasscode': wallet('customers/change-passcode', {
    lostReply: 'The new PIN may be set and the temporary PIN spent: changing again answers "Invalid passcode".',
    readBack: 'A sign-in with the new PIN on this device.',
    told: { done: null, notDone: null, unknown: 'sign-up-screen.pin-change-unknown' },
  }),
  'wallet.requestCode': wallet('otp/request-otp-by-mobile-number', {
    lostReply: 'A code may have been sent by text message; asking again sends a new one, the last one counts.',
    readBack: null,
    told: { done: null, notDone: 'error.went-wrong', unknown: 'account-outcome.no-reply' },
  }),
  'wallet.registerThaiId': wallet('customers/register-by-thai-id-card', {
    lostReply: 'The wallet may be opened (or its identity check finished): sending the same again is answered "already registered", taken as registered.',
    readBack: null,
    // Not answered: the sheet says the application may not have arrived and sends the same again.
    told: { done: null, notDone: null, unknown: 'sign-up-screen.not-sent-desc' },
  }),
  'wallet.registerPassport': wallet('customers/register-by-passport', {
    lostReply: 'The wallet may be opened (or its identity check finished): sending the same again is answered "already registered", taken as registered.',
    readBack: null,
    told: { done: null, notDone: null, unknown: 'sign-up-screen.not-sent-desc' },
  }),
  'wallet.activate': wallet('customers/activate-by-mobile-number', {
    lostReply: 'The wallet may be activated; activating again is harmless (Try again on the PIN page).',
    readBack: null,
    told: { done: null, notDone: 'error.went-wrong', unknown: 'account-outcome.no-reply' },
  }),
  'wallet.verifyFace': wallet('customers/verify-face-by-mobile-number', {
    lostReply: "A one-use face code may have been handed out and lost with the reply; checking again hands out a new one.",
    readBack: null,
    told: { done: null, notDone: 'error.went-wrong', unknown: 'account-outcome.no-reply' },
  }),
  'wallet.forgotPasscode': wallet('customers/forgot-passcode-by-mobile-number', {
    lostReply: 'A temporary PIN may have been sent by text message and the number\'s proof spent: asking again is refused.',
    readBack: null,
    // The recovery goes on to the temporary PIN's screen, which takes the PIN if it comes.
    told: { done: null, notDone: 'error.went-wrong', unknown: 'wallet-labels.temporary-pin-unknown' },
  }),
  'wallet.verifyCode': wallet('otp/verify-by-mobile-number', {
    lostReply: 'The code may be accepted and spent, its proof of the number lost with the reply: checking again is refused.',
    readBack: null,
    told: { done: null, notDone: 'error.went-wrong', unknown: 'wallet-labels.code-check-unknown' },
  }),
  'points.freeze': backend('POST', '/v1/users/freeze-ewallet', {
    lostReply: 'The points wallet may be frozen: freezing again is refused.',
    readBack: "The member record's ewallet_status (users/{id}).",
    told: { done: 'my-wallet-screen.your-account-frozen', notDone: 'error.went-wrong', unknown: 'my-wallet-screen.freeze-unknown' },
  }),
  'points.unfreeze': backend('POST', '/v1/users/unfreeze-ewallet', {
    lostReply: 'The points wallet may be unfrozen: unfreezing again is refused.',
    readBack: "The member record's ewallet_status (users/{id}).",
    told: { done: 'my-wallet-screen.wallet-unfrozen', notDone: 'error.went-wrong', unknown: 'my-wallet-screen.freeze-unknown' },
  }),
  'points.setPin': backend('POST', '/v1/users/set-pin', {
    lostReply: 'The PIN may be set and the code spent: a retry says "Invalid OTP".',
    readBack: null,
    told: { done: null, notDone: 'error.went-wrong', unknown: 'my-wallet-screen.set-pin-unknown' },
  }),
  'ewallet.addEwallet': backend('POST', '/v1/users/{id}/add-ewallet', {
    lostReply: 'The wallet may be linked to the member; linking again is harmless.',
    readBack: "The member record's ewallet_id.",
    told: { done: null, notDone: null, unknown: null },
  }),
  'ewallet.registrationLogs': backend('POST', '/v1/ewallet/registration-logs', {
    lostReply: 'The log may be kept; a second is a second line of the log.',
    readBack: null,
    told: { done: null, notDone: null, unknown: null },
  }),
  'ewallet.favourite': backend('POST', '/v1/ewallet/user-favorites', {
    lostReply: 'The receiver may be a favourite now; adding again is refused as a duplicate.',
    readBack: 'The favourites list.',
    told: { done: 'transfer-screen.added-favorites-this-contact', notDone: 'error.went-wrong', unknown: 'transfer-screen.favourite-unknown' },
  }),
  'ewallet.checkReceiver': backend('POST', '/v1/ewallet/check-transfer-account', {
    lostReply: 'Only a look-up: asking again is harmless.',
    readBack: null,
    told: { done: null, notDone: null, unknown: null },
  }),
  'reports.topUp': backend('POST', '/v1/ewallet/top-up-callback/', report({ lostReply: 'The top-up may be recorded in History.' })),
  'reports.transfer': backend('POST', '/v1/ewallet/transfer-callback/', report({ lostReply: 'The transfer may be recorded in both members\' History.' })),
  'reports.walletPayment': backend('POST', '/v1/payment-gateway/2c2p/ewallet-backend-callback/', report({ lostReply: 'The order may be marked paid and its coupons made.' })),
  'reports.cardResult': backend('POST', '/v1/payment-gateway/2c2p/frontend-callback/', report({ lostReply: 'The order may be marked paid and its coupons made.' })),
  'cardGateway.status': backend('POST', cardGatewayStatusUrl(), {
    lostReply: "Only a read of the card page's result: asking again is harmless, and is done once the connection is back.",
    readBack: 'The same read, tried again a bounded number of times.',
    told: { done: 'top-up-method-screen.top-up-success', notDone: 'top-up-method-screen.top-up-failed', unknown: 'top-up-method-screen.outcome-unknown' },
  }),
  'topUp.log': backend('POST', '/v1/transaction-top-up-logs', {
    lostReply: 'The log line may be kept; nothing depends on it.',
    readBack: null,
    told: { done: null, notDone: null, unknown: null },
  }),
  'topUp.invoice': backend('POST', '/v1/top-up-invoices', {
    lostReply: 'A points top-up invoice may be open; without its address it is never paid.',
    readBack: null,
    told: { done: null, notDone: 'error.went-wrong', unknown: 'error.went-wrong' },
  }),
};
