/*
 * Builds the table of service writes, keyed by dotted names such as "orders.placeOrder". The rows
 * are plain data: nothing is sent when this module loads, and each row only says where a write
 * goes, what a lost reply may mean, how the state is read back and which text follows. Most rows
 * come from backend(), while the portal, inbox and consent rows name their peer through rowOf at
 * the row itself. WRITES spreads this table after the account rows and before the wallet rows, so
 * a key repeated there would silently take the later row; keep the names unique across the areas.
 */
import { backend, rowOf } from './rowOf';
import type { WriteRows } from './types';

// An open order's writes: nothing is paid by them, and the order itself shows what they did.
const orderTold = { done: null, notDone: 'error.went-wrong', unknown: 'service-outcome.order' } as const;
/**
 * Opens the readBack text of the order rows that already know their order. Each row adds a space
 * and what to look for, so the edit row reads "The order (orders/{id}): its units are the ones
 * sent." The braces carry no dollar sign, so {id} stays as literal text and is not filled in here.
 * The templates are evaluated while the table is built, so this constant has to stand above it.
 * Placing an order can't use it: with the reply lost there is no id to read by, so that row
 * searches the newest pending orders for the same units instead.
 */
const readOrder = 'The order (orders/{id}):';

/** The services' writes: the cart and orders, deals and ratings, the AR game, Wi-Fi, the property services, consent. */
export const servicesWrites: WriteRows = {
  'orders.placeOrder': backend('POST', '/v1/orders/place-order', {
    lostReply: 'An open order of these units may have been placed; nothing is paid.',
    readBack: "The member's newest open orders (orders, status pending): one holding the same units is the order, and the checkout opens with it.",
    told: orderTold,
  }),
  'orders.editPlaceOrder': backend('POST', '/v1/orders/edit-place-order', {
    lostReply: "The order's units may have been replaced.",
    readBack: `${readOrder} its units are the ones sent.`,
    told: orderTold,
  }),
  'orders.checkOut': backend('POST', '/v1/orders/check-out', {
    lostReply: 'The order may be waiting for payment at a new hosted page; nothing is paid.',
    readBack: `${readOrder} status "checkout" with its payment page, which the payment choice opens.`,
    told: orderTold,
  }),
  'orders.checkDiscountPrice': backend('POST', '/v1/discounts/check-discount-price', {
    lostReply: 'The code may be on the order.',
    readBack: `${readOrder} its discount code.`,
    told: orderTold,
  }),
  'orders.clearDiscountCode': backend('POST', '/v1/discounts/clear-discount-code', {
    lostReply: 'The code may be off the order.',
    readBack: `${readOrder} no discount code.`,
    told: orderTold,
  }),
  'orders.useInstantDiscount': backend('POST', '/v1/discounts/check-instant-wexal-discounts-price', {
    lostReply: 'The instant discount may be on the order.',
    readBack: `${readOrder} its instant discount.`,
    told: orderTold,
  }),
  'orders.clearInstantDiscount': backend('POST', '/v1/discounts/clear-instant-wexal-discount', {
    lostReply: 'The instant discount may be off the order.',
    readBack: `${readOrder} no instant discount.`,
    told: orderTold,
  }),
  'orders.payByPoints': backend('POST', '/v1/ewallet/make-payment-point/', {
    lostReply: 'The points may be spent and the order paid, its coupons issued.',
    readBack: `${readOrder} status "paid"; its receipt is built from the order.`,
    told: { done: null, notDone: 'error.went-wrong', unknown: 'cart-screen.outcome-unknown' },
  }),
  'coliving.reserve': backend('POST', '/v1/colivingspace/space-reservation', {
    lostReply: 'The space may be booked: booking again would clash with the booking made.',
    readBack: "The member's bookings (space-reservation, filter{user}): an active one of the space at the chosen start.",
    told: { done: null, notDone: { fixed: 'Unable to reserve' }, unknown: 'service-outcome.booking' },
  }),
  'coliving.edit': backend('PUT', '/v1/colivingspace/space-reservation/{id}', {
    lostReply: 'The booking may be moved.',
    readBack: "The member's bookings: this booking at the chosen start.",
    told: { done: null, notDone: { fixed: 'Unable to reserve' }, unknown: 'service-outcome.booking' },
  }),
  'coliving.cancel': backend('POST', '/v1/colivingspace/space-reservation/cancel', {
    lostReply: 'The booking may be cancelled.',
    readBack: "The member's bookings: this booking's status \"Cancel\".",
    told: { done: null, notDone: null, unknown: 'service-outcome.booking-cancel' },
  }),
  'maintenance.createTicket': backend('POST', '/v1/maintenance-tickets', {
    lostReply: 'The ticket may be filed: sending again files a second one.',
    readBack: "The member's newest tickets (maintenance-tickets): one with the title, category, outlet and description sent.",
    told: { done: 'create-maintenance-screen.success-text', notDone: 'create-maintenance-screen.failed-text', unknown: 'service-outcome.ticket' },
  }),
  'maintenance.followUp': backend('POST', '/v1/maintenance-ticket-follow-ups', {
    lostReply: 'The message may be on the ticket.',
    readBack: "The ticket's messages (maintenance-ticket-follow-ups, filter{maintenance_ticket}): one with the text sent.",
    told: { done: { fixed: 'Follow up submitted successfully' }, notDone: { fixed: 'Follow up submitted failed' }, unknown: 'service-outcome.follow-up' },
  }),
  'parking.apply': backend('POST', '/v1/parking-season-applications', {
    lostReply: 'The application may be filed.',
    readBack: "The member's applications (parking-season-applications): one for the vehicle and property sent.",
    told: { done: { fixed: 'Application submitted successfully' }, notDone: 'error.went-wrong', unknown: 'service-outcome.parking' },
  }),
  'deals.favourite': backend('POST', '/v1/user-favorite-deals', {
    lostReply: 'The deal may be marked.',
    readBack: "The member's mark of the deal (user-favorite-deals, filter{deal}, filter{user}); the heart shows it.",
    told: { done: null, notDone: null, unknown: null },
  }),
  'deals.unfavourite': backend('DELETE', '/v1/user-favorite-deals/{id}', {
    lostReply: 'The mark may be gone.',
    readBack: "The member's mark of the deal; the heart shows it.",
    told: { done: null, notDone: null, unknown: null },
  }),
  'coupons.rate': backend('POST', '/v1/user-rating-deals', {
    lostReply: 'The rating may be kept.',
    readBack: "The member's ratings of the deal (user-rating-deals, filter{deal}, filter{user}): one of these stars.",
    told: { done: 'my-coupon-screen.thank-you-rated', notDone: 'error.went-wrong', unknown: 'service-outcome.rating' },
  }),
  'ar.rewardsRead': backend('POST', '/v1/ar-game/game-user-coupon/read/', {
    lostReply: 'The rewards may be marked as seen; marking them again is harmless.',
    readBack: null,
    told: { done: null, notDone: null, unknown: null },
  }),
  'wifi.accessCodeLog': backend('POST', '/v1/wifi', {
    lostReply: "The access code may be counted against the member's daily limit; the code is already shown.",
    readBack: null,
    told: { done: null, notDone: null, unknown: null },
  }),
  'wifi.visitLog': backend('POST', '/v1/wifi-logs', {
    lostReply: 'The visit may be recorded; the check ends there, without a message, and the next check records it again.',
    readBack: null,
    told: { done: null, notDone: null, unknown: null },
  }),
  'ekyc.create': backend('POST', '/v1/ekycs', {
    lostReply: 'An identity application may be created; saving again creates a second.',
    readBack: "The member's applications (ekycs, filter{user}): a new one holding the fields sent, which the capture goes on with.",
    told: { done: null, notDone: 'error.went-wrong', unknown: 'service-outcome.ekyc' },
  }),
  'ekyc.update': backend('PUT', '/v1/ekycs/{id}', {
    lostReply: 'The application may be saved; saving again is harmless.',
    readBack: 'The application (ekycs/{id}): it holds the fields sent.',
    told: { done: null, notDone: 'error.went-wrong', unknown: 'service-outcome.ekyc' },
  }),
  'ekyc.fromGetId': backend('POST', '/v1/ekycs/from-application-id', {
    lostReply: 'The hosted check may be turned into an application; the router that opens next lists the applications.',
    readBack: "The member's applications (ekycs, filter{user}): one of the hosted check's application id.",
    told: { done: null, notDone: 'error.went-wrong', unknown: 'service-outcome.ekyc' },
  }),
  'ekyc.uploadDocFront': backend('POST', '/v1/ekycs/{id}/upload-image-doc-front', {
    lostReply: 'The picture may be on the application; sending it again replaces it.',
    readBack: 'The application (ekycs/{id}): an image_doc_front other than the one shown.',
    told: { done: null, notDone: null, unknown: 'service-outcome.picture' },
  }),
  'ekyc.uploadDocBack': backend('POST', '/v1/ekycs/{id}/upload-image-doc-back', {
    lostReply: 'The picture may be on the application; sending it again replaces it.',
    readBack: 'The application (ekycs/{id}): an image_doc_back other than the one shown.',
    told: { done: null, notDone: null, unknown: 'service-outcome.picture' },
  }),
  'ekyc.uploadPhoto': backend('POST', '/v1/ekycs/{id}/upload-image-photo', {
    lostReply: 'The picture may be on the application, which then waits for review.',
    readBack: 'The application (ekycs/{id}): an image_photo other than the one shown.',
    told: { done: null, notDone: null, unknown: 'service-outcome.picture' },
  }),
  'ekyc.skip': backend('POST', '/v1/users/skip-ekyc', {
    lostReply: 'The member may be marked as having skipped; marking again is harmless.',
    readBack: null,
    told: { done: null, notDone: 'error.went-wrong', unknown: 'account-outcome.no-reply' },
  }),
  'maintenance.uploadMedia': backend('POST', '/v1/maintenance-tickets/{id}/upload-media', {
    lostReply: 'The picture may be on the ticket; uploading again adds a second.',
    readBack: 'The ticket (maintenance-tickets/{id}): more media than it had before.',
    told: { done: { fixed: 'Supporting file has been uploaded successfully' }, notDone: null, unknown: 'service-outcome.ticket-picture' },
  }),
  'visitors.createVisit': backend('POST', '/v1/visit-accesses', {
    lostReply: 'The visit may be registered; sending again registers a second.',
    readBack: "The member's newest visits (visit-accesses): one at the outlet, purpose and times sent, to which the visitors go on.",
    told: { done: { fixed: 'Visit invite created successfully' }, notDone: { fixed: 'Something went wrong, please try again later' }, unknown: 'service-outcome.visitors' },
  }),
  'visitors.addVisitor': backend('POST', '/v1/visit-access-individuals', {
    lostReply: 'The visitor may be on the visit; adding again adds them twice.',
    readBack: "The visit's visitors (visit-access-individuals, filter{visit_access}): one of the name and number sent.",
    // Not added: the form keeps them and names them; unknown ones leave the form.
    told: { done: { fixed: 'Visit invite created successfully' }, notDone: null, unknown: 'service-outcome.visitors' },
  }),
  'wifi.voucher': rowOf('portal')('GET', '/proxycp.wilas', {
    lostReply: "A voucher may have been made at the portal; no read finds it, and the member never saw it. It is not counted against the member's daily limit.",
    readBack: null,
    told: { done: null, notDone: 'error.went-wrong', unknown: 'wifi-screen.code-unknown' },
  }),
  'inbox.markAllSeen': rowOf('inbox')('POST', '/v1/widgets/messages/seen', {
    lostReply: 'The messages may be seen at the notification centre.',
    readBack: 'The first page of the unseen messages: none left means done; the list then shows them as seen.',
    told: { done: null, notDone: 'error.went-wrong', unknown: 'notification-screen.mark-unknown' },
  }),
  'consent.submit': rowOf('consent')('POST', '/api/services/app/ConsentTrans/SubmitConsent', {
    lostReply: 'The choices may be recorded; recording the same choices again changes nothing.',
    readBack: null,
    told: { done: null, notDone: 'consent-failure.message', unknown: 'service-outcome.consent' },
  }),
};
