/*
 * Records, for each account write, its method and path, what a lost reply may have left behind,
 * what can be read to find out, and which message tells the result. `backend` builds a row from
 * these, and the row's key names the member's action. The paths repeat those of the service
 * classes, so a path changed there must change here too. A null `readBack` means nothing is read
 * afterwards: such rows either share the no-reply text or, for the tier and the device token, tell
 * the member nothing.
 */
import { backend } from './rowOf';
import type { WriteRows } from './types';

// A write that changes nothing worth reading back: a lost reply is told as such, and sending again is harmless.
const noReplyRetry = { done: null, notDone: null, unknown: 'account-outcome.no-reply' } as const;
/**
 * In these outcomes a plain string is a text key, `{ fixed: ... }` holds a value used as it
 * stands, and null means no message from here, often because the screen shows its own. After a
 * password change with a lost reply, for example, a successful sign-in with the new password leads
 * to "Password changed successfully", and an unclear one to `account-outcome.password-unknown`.
 * This constant serves the security question; the preference and profile rows use the same unknown
 * text but leave `done` null because their screens carry on by themselves.
 */
const profileSaved = { done: 'success.update-success', notDone: null, unknown: 'account-outcome.saved-unknown' } as const;

/** The account's writes: sign-in and sign-up, codes, the profile and settings, coupons and gifts, the push registration. */
export const accountWrites: WriteRows = {
  'auth.login': backend('POST', '/v1/rest-auth/login/', {
    lostReply: 'A session may have been opened; none is held. Signing in again opens another.',
    readBack: null,
    told: noReplyRetry,
  }),
  'auth.registration': backend('POST', '/v1/rest-auth/registration', {
    lostReply: 'The account may have been created.',
    readBack: 'Whether the user name is taken now (registration/is-username-taken).',
    // Created: the member is signed in and goes on as after any sign-up.
    told: { done: { fixed: 'created' }, notDone: null, unknown: 'account-outcome.registration-unknown' },
  }),
  'auth.generateOtp': backend('POST', '/v1/rest-auth/generate-otp/', {
    lostReply: 'A code may have been sent; asking again sends a new one, the last one counts.',
    readBack: null,
    told: noReplyRetry,
  }),
  'auth.verifyMobile': backend('POST', '/v1/rest-auth/verify-mobile/', {
    lostReply: 'The mobile number may be verified and the code spent.',
    readBack: "The member record's is_mobile_verify.",
    told: { done: null, notDone: null, unknown: 'account-outcome.no-reply' },
  }),
  'auth.resetPasswordCheck': backend('POST', '/v1/rest-auth/reset-password-verify-otp/', {
    lostReply: 'Only a check: the code is not spent, so checking again is harmless.',
    readBack: null,
    told: noReplyRetry,
  }),
  'auth.resetPassword': backend('POST', '/v1/rest-auth/reset-password/', {
    lostReply: 'The new password may be set and the code spent: a retry says "Invalid OTP".',
    readBack: 'A sign-in with the new password.',
    told: { done: 'success.password-reset', notDone: null, unknown: 'account-outcome.password-unknown' },
  }),
  'settings.passwordChange': backend('POST', '/v1/rest-auth/password/change/', {
    lostReply: 'The password may be changed.',
    readBack: 'A sign-in with the new password.',
    told: { done: { fixed: 'Password changed successfully' }, notDone: null, unknown: 'account-outcome.password-unknown' },
  }),
  'settings.securityQuestion': backend('PUT', '/v1/rest-auth/user/', {
    lostReply: 'The question and answer may be saved.',
    readBack: "The member record's security question.",
    told: profileSaved,
  }),
  'settings.accountPreference': backend('PATCH', '/v1/rest-auth/user/', {
    lostReply: 'The preference may be saved.',
    readBack: "The member record's language or time zone.",
    // Saved: the screen's own text of the new language or zone.
    told: { done: null, notDone: null, unknown: 'account-outcome.saved-unknown' },
  }),
  'settings.userUpdate': backend('PUT', '/v1/users/{id}', {
    lostReply: 'The profile (or a PDPA request, the tax details, the consent flags) may be saved.',
    readBack: "The member record's fields sent (the request's flag, the name and e-mail).",
    // Saved: each screen goes on its own way (the request's notice, the e-mail step).
    told: { done: null, notDone: null, unknown: 'account-outcome.saved-unknown' },
  }),
  'settings.updateProfile': backend('POST', '/v1/users/update-profile', {
    lostReply: 'Only a re-evaluation of the tier: sending again is harmless, and the next reload of the profile asks again.',
    readBack: null,
    told: { done: null, notDone: null, unknown: null },
  }),
  'settings.avatar': backend('POST', '/v1/users/upload-image-avatar', {
    lostReply: 'The picture may be saved.',
    readBack: "The member record's picture address, new with every upload.",
    // Saved: the new picture shows.
    told: { done: null, notDone: null, unknown: 'account-outcome.saved-unknown' },
  }),
  'settings.sendEmailCode': backend('POST', '/v1/users/send-email-verification', {
    lostReply: 'A code may have been mailed; asking again mails a new one.',
    readBack: null,
    told: noReplyRetry,
  }),
  'settings.updateEmail': backend('POST', '/v1/users/update-email', {
    lostReply: 'The e-mail may be verified and the code spent: a retry says "Invalid OTP".',
    readBack: "The member record's e-mail and is_email_verify.",
    told: { done: { fixed: 'Email verified successfully' }, notDone: null, unknown: 'account-outcome.email-unknown' },
  }),
  'settings.tenancyAdd': backend('POST', '/v1/tenants', {
    lostReply: 'The tenancy may be added.',
    readBack: "The member's tenancies: an active one of the outlet.",
    told: { done: 'profile-screen.success-activated', notDone: null, unknown: 'account-outcome.tenancy-unknown' },
  }),
  'coupons.redeemCode': backend('POST', '/v1/gift/redeem_code', {
    lostReply: 'The coupon may be granted and the code spent: a retry says "already used".',
    readBack: "The member's coupons: a new one since the code was sent.",
    told: { done: { fixed: 'Code Redeemed' }, notDone: null, unknown: 'account-outcome.redeem-unknown' },
  }),
  'coupons.transfer': backend('POST', '/v1/transfer-coupons', {
    lostReply: 'The gift link may be made, the coupon set aside for it.',
    readBack: "The member's open transfers of the coupon.",
    // Made: the gift goes on to its picture.
    told: { done: null, notDone: null, unknown: 'my-coupon-gift-screen.outcome-unknown' },
  }),
  'coupons.transferImage': backend('POST', '/v1/transfer-coupons/{id}/upload-gift-image', {
    lostReply: "The gift's picture may be saved; sending it again replaces it.",
    readBack: "The open transfer's gift text, made once the picture is in.",
    // Sent: the gift's link is ready to share.
    told: { done: null, notDone: null, unknown: 'my-coupon-gift-screen.send-failed' },
  }),
  'coupons.transferCancel': backend('DELETE', '/v1/transfer-coupons/{id}', {
    lostReply: 'The gift link may be cancelled.',
    readBack: 'The transfer (gone when cancelled).',
    told: { done: 'my-coupon-screen.cancel-transfer-success', notDone: null, unknown: 'account-outcome.gift-cancel-unknown' },
  }),
  'coupons.acceptGift': backend('POST', '/v1/transfer-coupons/{id}/accept', {
    lostReply: 'The coupon may be the member\'s now: a retry says it was transferred.',
    readBack: 'The transfer: complete, to this member.',
    // Accepted: Home opens with the gift.
    told: { done: null, notDone: null, unknown: 'account-outcome.gift-unknown' },
  }),
  'push.addDeviceToken': backend('POST', '/v1/users/add-device-token', {
    lostReply: 'The device may be registered; the token is kept only once answered, so the next start registers again (harmless).',
    readBack: null,
    told: { done: null, notDone: null, unknown: null },
  }),
  'push.removeDeviceToken': backend('POST', '/v1/users/remove-device-token', {
    lostReply: 'The device may be removed; removing again is harmless: the removal is kept and sent at the next start or when the connection returns.',
    readBack: null,
    told: { done: null, notDone: null, unknown: null },
  }),
};
