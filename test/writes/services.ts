import { randomUUID } from 'node:crypto';
import { orderTold } from '@/core/api/orderFailures';
import { placeOrder } from '@/core/api/placeOrder';
import { ARGameService } from '@/core/api/services/ARGameService';
import { OrdersService } from '@/core/api/services/OrdersService';
import { WIFIService } from '@/core/api/services/WIFIService';
import type { User } from '@/core/api/records';
import type { Told } from '@/core/api/writes';
import type { WriteOutcome } from '@/core/http/writeOutcome';
import { parseOrder, type Order } from '@/modules/Cart/orderReplies';
import { applyDiscountCode, applyInstantDiscount, checkOutOrder, clearDiscount, editOrder } from '@/modules/Cart/orderWrites';
import { payByPoints } from '@/modules/Cart/pointPayment';
import { cancelBooking, reserveSpace } from '@/modules/PropertyServices/coliving/reservationWrites';
import { applyForParking } from '@/modules/PropertyServices/parking/applicationWrites';
import { fileTicket, sendFollowUp, uploadTicketMedia } from '@/modules/PropertyServices/maintenance/ticketWrites';
import { rateDeal } from '@/modules/Coupon/ratingWrites';
import { CONSENT_ENDPOINT } from '@/core/config';
import { recordConsentChoices, CONSENT_ACCESS_TOKEN, CONSENT_TOKEN_EXPIRATION } from '@/modules/Authentication/consent/consentClient';
import { reportHostedCheck, saveApplication, skipEkyc, uploadPicture, type Card } from '@/modules/PropertyServices/ekyc/ekycWrites';
import { manualBody } from '@/modules/PropertyServices/ekyc/manualForm';
import { registerVisit, type Registered } from '@/modules/PropertyServices/visitors/visitWrites';
import { secretStore } from '@/platform/secretStore';
import { consentStandIn } from '../withSettings';
import { nodeFetch } from '../renderScreen';
import { changeFavourite } from '@/modules/Deal/useFavourite';
import type { Backend } from '../renderScreen';
import type { WriteCase, WriteCases, WriteEnv } from './types';

type Row = Record<string, unknown>;

const dealAt = (backend: Backend, price: string) =>
  backend.ctx.db.insert('deals', { uuid: randomUUID(), title_en: `Write ${price}`, title_th: `เขียน ${price}`, cash_to_purchaser: price, is_limit_sale: false, remaining_amount: 0 });

/** A member signed in with an open order of one deal at `price`. */
async function openOrder(env: WriteEnv, price = '1200.00') {
  const { user } = await env.signIn();
  const deal = dealAt(env.backend, price);
  const placed = await placeOrder([deal.id as number], parseOrder('/v1/orders/place-order'));
  if (placed.status !== 'done') throw new Error('The order was not placed');
  const row = () => env.backend.ctx.db.find('orders', placed.value.id)!;
  return { user, deal, order: placed.value, row };
}

const told = (outcome: WriteOutcome<unknown>): Told => orderTold(outcome);

/** An order write's driver: `act` runs the flow on an open order, `done` counts the work in the order's records. */
const orderCase = (act: (order: Order) => Promise<WriteOutcome<unknown>>, done: (row: Row, backend: Backend) => number, price?: string): WriteCase => ({
  async arrange(env) {
    const { order, row } = await openOrder(env, price);
    return { act: async () => ({ told: told(await act(order)), done: done(row(), env.backend) }) };
  },
});

const bookingStart = () => {
  const start = new Date(Date.now() + 3 * 24 * 3600 * 1000);
  start.setUTCHours(3, 0, 0, 0);
  return start.toISOString();
};
const bookingData = (space: Row, from = bookingStart()) => ({
  space_id: space.id as number,
  booking_datetime_from: from,
  time_of_use: 1,
  number_of_people: '1',
  company_name: 'Write Co',
  event_name: 'Meeting',
  event_category: null as unknown as string,
  event_category_title: '',
  pricing: 0,
});
const spaceOf = (backend: Backend) => backend.ctx.db.all('coliving-spaces').find((space) => space.booking_type !== 'Yoga')!;
const bookingsOf = (backend: Backend, userId: unknown) => backend.ctx.db.all('coliving-reservations').filter((row) => String(row.user) === String(userId));
const bookingTold = (outcome: WriteOutcome<unknown>, unknown: Told): Told => (outcome.status === 'done' ? null : outcome.status === 'unknown' ? unknown : { fixed: 'Unable to reserve' });

/** A filed request's told, as its screen says it: done, not done, unknown. */
const filedTold = (outcome: WriteOutcome<unknown>, [done, notDone, unknown]: readonly [Told, Told, Told]): Told =>
  outcome.status === 'done' ? done : outcome.status === 'unknown' ? unknown : notDone;

/** A write the member is told nothing of (the control shows what the backend holds): only a lost reply misread as not done shows. */
const silentTold = (outcome: WriteOutcome<unknown>): Told => (outcome.status === 'done' ? null : 'error.went-wrong');

/**
 * A record the app sends and tells the member nothing of, whatever comes of it: the driver sends it as the
 * screen does (its failure only logged) and counts the records it left in `table`.
 */
const silentCall = (path: string, send: (user: User) => Promise<unknown>, table?: string): WriteCase => ({
  async arrange(env) {
    const { user } = await env.signIn();
    const rows = () => (table ? env.backend.ctx.db.all(table).filter((row) => String(row.user) === String(user.id)).length : 1);
    return {
      path,
      act: async () => {
        await send(user).catch(() => undefined);
        return { told: null, done: rows() };
      },
    };
  },
});

/** A member signed in as a tenant of the first outlet (the property services ask for a tenancy). */
async function tenant(env: WriteEnv) {
  const { user } = await env.signIn();
  const outlet = env.backend.ctx.db.all('outlets')[0];
  env.backend.ctx.db.insert('tenants', { user: user.id, outlet: outlet.id, is_active: true });
  return { user, outlet };
}

const manualValues = (docCode = `D-${randomUUID().slice(0, 8)}`) => ({
  doc_type: 'id',
  doc_code: docCode,
  country_code: 'TH',
  fullname: 'Write Member',
  date_of_birth: new Date(1990, 4, 17),
  gender: 'female',
  address: '99 Write Road, Bangkok',
});
const ekycsOf = (backend: Backend, userId: unknown) => backend.ctx.db.all('ekycs').filter((row) => String(row.user) === String(userId));
const newApplication = (backend: Backend, userId: unknown) =>
  backend.ctx.db.insert('ekycs', { ...manualBody(manualValues(), String(userId)), user: userId, submission: 'manual', status: 'new', image_doc_front: '', image_doc_back: '', image_photo: '', create_at: new Date().toISOString() });
const picturePart = () => new File([new Uint8Array([137, 80, 78, 71])], 'write.png', { type: 'image/png' });
const ekycTold = (outcome: { status: string }): Told => filedTold(outcome as WriteOutcome<unknown>, [null, 'error.went-wrong', 'service-outcome.ekyc']);

/** A picture of the application: its upload with the reply lost, counted by the address it left. */
const pictureCase = (card: Card, field: string): WriteCase => ({
  async arrange(env) {
    const { user } = await env.signIn();
    const application = newApplication(env.backend, user.id);
    const path = { front: 'upload-image-doc-front', back: 'upload-image-doc-back', selfie: 'upload-image-photo' }[card];
    return {
      path: `/v1/ekycs/${application.id}/${path}`,
      act: async () => {
        const sent = await uploadPicture(application.id as number, card, picturePart(), '');
        const stored = String(env.backend.ctx.db.find('ekycs', application.id)![field] ?? '');
        if (sent.status === 'done' && sent.value !== stored) throw new Error('Another picture than the one stored');
        return { told: filedTold(sent, [null, null, 'service-outcome.picture']), done: stored ? 1 : 0 };
      },
    };
  },
});

const visitBody = (outlet: Row) => {
  const start = new Date(Date.now() + 24 * 3600 * 1000);
  return { property: null, outlet: outlet.id as number, purpose: 'meeting', start_at: start.toISOString(), end_at: new Date(start.getTime() + 3 * 3600 * 1000).toISOString(), register_for: '3rdparty', status: 'approved' };
};
const visitor = () => ({ fullname: 'Write Visitor', mobile_number: `66${String(Date.now()).slice(-8)}`, document_type: 'ic', document_number: `V-${randomUUID().slice(0, 6)}` });
/** What the Register tells, as its screen says it. */
const registeredTold = (registered: Registered<unknown>): Told => {
  if (registered.step === 'visit') return registered.outcome.status === 'unknown' ? 'service-outcome.visitors' : { fixed: 'Something went wrong, please try again later' };
  if (registered.unknown.length) return 'service-outcome.visitors';
  return registered.notAdded.length ? null : { fixed: 'Visit invite created successfully' };
};

/** Drivers of the services' writes: orders and points, bookings, tickets, parking, deals, identity, visitors, consent. */
export const servicesCases: WriteCases = {
  'orders.placeOrder': {
    async arrange(env) {
      const { user } = await env.signIn();
      const deal = dealAt(env.backend, '80.00');
      const orders = () => env.backend.ctx.db.all('orders').filter((row) => row.user === user.id && ((row.deals ?? []) as unknown[]).includes(deal.id));
      return {
        act: async () => {
          const placed = await placeOrder([deal.id as number, deal.id as number], parseOrder('/v1/orders/place-order'));
          if (placed.status === 'done' && placed.value.id !== orders()[0]?.id) throw new Error('Another order than the one placed');
          return { told: told(placed), done: orders().length };
        },
      };
    },
  },
  'orders.editPlaceOrder': orderCase(
    (order) => editOrder(order.id, [...(order.deals as number[]), ...(order.deals as number[])]),
    (row) => ((row.deals as unknown[]).length === 2 ? 1 : 0),
  ),
  'orders.checkOut': orderCase(
    (order) => checkOutOrder({ order_id: order.id, code: null, point: null, instant_wexal_discount_id: null, is_request_tax_invoice: false }),
    (row, backend) => backend.ctx.db.all('card-gateway-payments').filter((payment) => payment.invoiceNo === row.code).length,
  ),
  'orders.checkDiscountPrice': orderCase(
    (order) => applyDiscountCode(order.id, 'wexal50'),
    (row) => (row.discount_code === 'WEXAL50' ? 1 : 0),
  ),
  'orders.clearDiscountCode': {
    async arrange(env) {
      const { order, row } = await openOrder(env);
      await applyDiscountCode(order.id, 'WEXAL50');
      return { act: async () => ({ told: told(await clearDiscount(order.id, 'code')), done: row().discount_code === null ? 1 : 0 }) };
    },
  },
  'orders.useInstantDiscount': {
    async arrange(env) {
      const { order, row } = await openOrder(env, '60000.00');
      const discount = env.backend.ctx.db.all('instant-wexal-discounts')[0];
      return { act: async () => ({ told: told(await applyInstantDiscount(order.id, discount.id as number)), done: row().instant_wexal_discount === discount.id ? 1 : 0 }) };
    },
  },
  'orders.clearInstantDiscount': {
    async arrange(env) {
      const { order, row } = await openOrder(env, '60000.00');
      await applyInstantDiscount(order.id, env.backend.ctx.db.all('instant-wexal-discounts')[0].id as number);
      return { act: async () => ({ told: told(await clearDiscount(order.id, 'wexal')), done: row().instant_wexal_discount === null ? 1 : 0 }) };
    },
  },
  'orders.payByPoints': {
    async arrange(env) {
      const { user, order, row } = await openOrder(env, '30.00');
      const wallet = env.backend.ctx.db.findBy('point-wallets', (w) => String(w.user) === String(user.id)) ?? env.backend.ctx.db.insert('point-wallets', { user: user.id, balance: '0.00' });
      wallet.balance = '100.00';
      const checkedOut = await checkOutOrder({ order_id: order.id, code: null, point: 30, instant_wexal_discount_id: null, is_request_tax_invoice: false });
      if (checkedOut.status !== 'done') throw new Error('The order was not checked out');
      const paid = checkedOut.value;
      return {
        act: async () => {
          const outcome = await payByPoints(paid, {
            pay: () => OrdersService.makePaymentPoint({ data: { invoiceNo: paid.code, is_success: true } }),
            readOrder: () => OrdersService.ordersRead(paid.id),
            payer: 'Write Member',
          });
          const coupons = env.backend.ctx.db.all('coupons').filter((coupon) => coupon.order === row().id).length;
          const told: Told = outcome.state === 'paid' ? null : outcome.state === 'unpaid' ? 'error.went-wrong' : 'cart-screen.outcome-unknown';
          return { told, done: wallet.balance === '70.00' ? coupons : 0 };
        },
      };
    },
  },
  'coliving.reserve': {
    async arrange(env) {
      const { user } = await env.signIn();
      const data = bookingData(spaceOf(env.backend));
      return {
        act: async () => ({ told: bookingTold(await reserveSpace(data, { userId: user.id }), 'service-outcome.booking'), done: bookingsOf(env.backend, user.id).length }),
      };
    },
  },
  'coliving.edit': {
    async arrange(env) {
      const { user } = await env.signIn();
      const space = spaceOf(env.backend);
      const booked = await reserveSpace(bookingData(space), { userId: user.id });
      if (booked.status !== 'done') throw new Error('The space was not booked');
      const moved = bookingData(space, new Date(Date.parse(bookingStart()) + 2 * 3600 * 1000).toISOString());
      return {
        path: `/v1/colivingspace/space-reservation/${booked.value.id}`,
        act: async () => ({
          told: bookingTold(await reserveSpace(moved, { userId: user.id, editingId: booked.value.id }), 'service-outcome.booking'),
          done: bookingsOf(env.backend, user.id).filter((row) => row.booking_datetime_from === moved.booking_datetime_from).length,
        }),
      };
    },
  },
  'coliving.cancel': {
    async arrange(env) {
      const { user } = await env.signIn();
      const booked = await reserveSpace(bookingData(spaceOf(env.backend)), { userId: user.id });
      if (booked.status !== 'done') throw new Error('The space was not booked');
      return {
        act: async () => {
          const outcome = await cancelBooking(booked.value.id, user.id);
          return { told: outcome.status === 'done' ? null : outcome.status === 'unknown' ? 'service-outcome.booking-cancel' : null, done: bookingsOf(env.backend, user.id).filter((row) => row.status === 'Cancel').length };
        },
      };
    },
  },
  'maintenance.createTicket': {
    async arrange(env) {
      const { user } = await env.signIn();
      const outlet = env.backend.ctx.db.all('outlets')[0];
      env.backend.ctx.db.insert('tenants', { user: user.id, outlet: outlet.id, is_active: true });
      const values = { outlet: outlet.id as number, title: 'Leak', category: '1', description: `Tap drips ${randomUUID()}`, user: user.id };
      const tickets = () => env.backend.ctx.db.all('maintenance-tickets').filter((row) => row.description === values.description).length;
      return { act: async () => ({ told: filedTold(await fileTicket(values), ['create-maintenance-screen.success-text', 'create-maintenance-screen.failed-text', 'service-outcome.ticket']), done: tickets() }) };
    },
  },
  'maintenance.followUp': {
    async arrange(env) {
      const { user } = await env.signIn();
      const outlet = env.backend.ctx.db.all('outlets')[0];
      env.backend.ctx.db.insert('tenants', { user: user.id, outlet: outlet.id, is_active: true });
      const ticket = env.backend.ctx.db.insert('maintenance-tickets', { ticket_no: 'MT-W', outlet: outlet.id, title: 'Leak', category: 1, description: 'Tap', user: user.id, status: 'pending', is_active: true, media: [] });
      const message = `Still dripping ${randomUUID()}`;
      const messages = () => env.backend.ctx.db.all('maintenance-ticket-follow-ups').filter((row) => row.message === message).length;
      const told = [{ fixed: 'Follow up submitted successfully' }, { fixed: 'Follow up submitted failed' }, 'service-outcome.follow-up'] as const;
      return { act: async () => ({ told: filedTold(await sendFollowUp({ message, maintenance_ticket: ticket.id as number }), told), done: messages() }) };
    },
  },
  'parking.apply': {
    async arrange(env) {
      const { user } = await env.signIn();
      env.backend.ctx.db.update('users', user.id, { is_ekyc_verify: true });
      const plate = `W-${randomUUID().slice(0, 6)}`;
      const values = {
        property: env.backend.ctx.db.all('properties')[0].id as number,
        outlet: null,
        effective_at: '2027-02-01T00:00',
        vehicle_license_number: plate,
        vehicle_type: 'car',
        engine_type: 'fuel',
        vehicle_brand: 'Brand',
        vehicle_model: 'Model',
        vehicle_color: 'Red',
        applicant_user: user.id,
      };
      const applications = () => env.backend.ctx.db.all('parking-season-applications').filter((row) => row.vehicle_license_number === plate).length;
      const told = [{ fixed: 'Application submitted successfully' }, 'error.went-wrong', 'service-outcome.parking'] as const;
      return { act: async () => ({ told: filedTold(await applyForParking(values as never), told), done: applications() }) };
    },
  },
  'deals.favourite': {
    async arrange(env) {
      const { user } = await env.signIn();
      const deal = dealAt(env.backend, '10.00');
      const marks = () => env.backend.ctx.db.all('user-favorite-deals').filter((row) => row.deal === deal.id && row.user === user.id).length;
      return { act: async () => ({ told: silentTold(await changeFavourite(deal.id as number, user.id)), done: marks() }) };
    },
  },
  'deals.unfavourite': {
    async arrange(env) {
      const { user } = await env.signIn();
      const deal = dealAt(env.backend, '10.00');
      const mark = env.backend.ctx.db.insert('user-favorite-deals', { deal: deal.id, user: user.id, is_active: true });
      return {
        path: `/v1/user-favorite-deals/${mark.id}`,
        act: async () => ({ told: silentTold(await changeFavourite(deal.id as number, user.id, mark.id as number)), done: env.backend.ctx.db.find('user-favorite-deals', mark.id) ? 0 : 1 }),
      };
    },
  },
  'coupons.rate': {
    async arrange(env) {
      const { user } = await env.signIn();
      const deal = dealAt(env.backend, '10.00');
      const ratings = () => env.backend.ctx.db.all('user-rating-deals').filter((row) => row.deal === deal.id && row.user === user.id).length;
      const told = ['my-coupon-screen.thank-you-rated', 'error.went-wrong', 'service-outcome.rating'] as const;
      return { act: async () => ({ told: filedTold(await rateDeal(deal.id as number, user.id, 4), told), done: ratings() }) };
    },
  },
  'ar.rewardsRead': silentCall('/v1/ar-game/game-user-coupon/read/', () => ARGameService.arGamePopUpWinRead()),
  'wifi.accessCodeLog': silentCall('/v1/wifi', (user) => WIFIService.createWifiLogs({ data: { user: user.id } }), 'wifi'),
  'wifi.visitLog': silentCall('/v1/wifi-logs', (user) => WIFIService.createWifiLogsFromSideId({ data: { user: user.id, mac_address: 'AA:BB:CC:DD:EE:FF', access_location: 'site-1' } }), 'wifi-logs'),
  'ekyc.create': {
    async arrange(env) {
      const { user } = await env.signIn();
      const values = manualValues();
      const made = () => ekycsOf(env.backend, user.id).filter((row) => row.doc_code === values.doc_code);
      return {
        act: async () => {
          const saved = await saveApplication(manualBody(values, user.id));
          if (saved.status === 'done' && saved.value.ekyc?.id !== made()[0]?.id) throw new Error('Another application than the one made');
          return { told: ekycTold(saved), done: made().length };
        },
      };
    },
  },
  'ekyc.update': {
    async arrange(env) {
      const { user } = await env.signIn();
      const application = newApplication(env.backend, user.id);
      const values = { ...manualValues(), fullname: 'Write Member Corrected' };
      return {
        path: `/v1/ekycs/${application.id}`,
        act: async () => ({
          told: ekycTold(await saveApplication(manualBody(values, user.id), application.id as number)),
          done: env.backend.ctx.db.find('ekycs', application.id)!.fullname === values.fullname ? 1 : 0,
        }),
      };
    },
  },
  'ekyc.fromGetId': {
    async arrange(env) {
      const { user } = await env.signIn();
      const check = `getid-${randomUUID()}`;
      return {
        act: async () => ({
          told: ekycTold(await reportHostedCheck(check, user.id)),
          done: ekycsOf(env.backend, user.id).filter((row) => row.getid_application_id === check).length,
        }),
      };
    },
  },
  'ekyc.uploadDocFront': pictureCase('front', 'image_doc_front'),
  'ekyc.uploadDocBack': pictureCase('back', 'image_doc_back'),
  'ekyc.uploadPhoto': pictureCase('selfie', 'image_photo'),
  'ekyc.skip': {
    async arrange(env) {
      const { user } = await env.signIn();
      const member = () => env.backend.ctx.db.find('users', user.id)!;
      return {
        act: async () => {
          const skipped = await skipEkyc();
          return { told: filedTold(skipped, [null, 'error.went-wrong', 'account-outcome.no-reply']), done: member().is_skip_ekyc === true ? 1 : 0 };
        },
      };
    },
  },
  'maintenance.uploadMedia': {
    async arrange(env) {
      const { user, outlet } = await tenant(env);
      const ticket = env.backend.ctx.db.insert('maintenance-tickets', { ticket_no: 'MT-P', outlet: outlet.id, title: 'Leak', category: 1, description: 'Tap', user: user.id, status: 'pending', is_active: true, media: [] });
      const told = [{ fixed: 'Supporting file has been uploaded successfully' }, null, 'service-outcome.ticket-picture'] as const;
      return {
        path: `/v1/maintenance-tickets/${ticket.id}/upload-media`,
        act: async () => ({
          told: filedTold(await uploadTicketMedia(ticket.id as number, picturePart(), 0), told),
          done: (env.backend.ctx.db.find('maintenance-tickets', ticket.id)!.media as unknown[]).length,
        }),
      };
    },
  },
  'visitors.createVisit': {
    async arrange(env) {
      const { user, outlet } = await tenant(env);
      const guest = visitor();
      const visits = () => env.backend.ctx.db.all('visit-accesses').filter((row) => String(row.user) === String(user.id));
      return {
        act: async () => {
          const registered = await registerVisit({ ...visitBody(outlet), user: user.id }, [guest]);
          // The visitor went on to the visit that was made: the visit and its one visitor.
          const guests = env.backend.ctx.db.all('visit-access-individuals').filter((row) => row.mobile_number === guest.mobile_number && visits().some((visit) => visit.id === row.visit_access));
          return { told: registeredTold(registered), done: visits().length === 1 && guests.length === 1 ? 1 : 0 };
        },
      };
    },
  },
  'visitors.addVisitor': {
    async arrange(env) {
      const { user, outlet } = await tenant(env);
      const guest = visitor();
      const visit = env.backend.ctx.db.insert('visit-accesses', { ...visitBody(outlet), user: user.id, building: outlet.building });
      const guests = () => env.backend.ctx.db.all('visit-access-individuals').filter((row) => row.visit_access === visit.id && row.mobile_number === guest.mobile_number).length;
      return { act: async () => ({ told: registeredTold(await registerVisit({ ...visitBody(outlet), user: user.id }, [guest], visit.id as number)), done: guests() }) };
    },
  },
  'consent.submit': {
    async arrange(env) {
      const { servicesOrigin } = env.backend;
      const { origin } = new URL(CONSENT_ENDPOINT);
      // The consent client's calls go to this case's stand-in, with a session of the stand-in's throwaway account.
      const routed = global.fetch;
      global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => routed(String(input).replace(origin, servicesOrigin), init)) as typeof fetch;
      const login = await nodeFetch(`${servicesOrigin}/consent/api/TokenAuth/Authenticate`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ userNameOrEmailAddress: consentStandIn.CONSENT_USERNAME, password: consentStandIn.CONSENT_PASSWORD }),
      }).then((reply) => reply.json());
      await secretStore.setItem(CONSENT_ACCESS_TOKEN, login.result.accessToken);
      await secretStore.setItem(CONSENT_TOKEN_EXPIRATION, String(Date.now() + 60_000));
      const identifier = `6689${String(Date.now()).slice(-7)}`;
      const recorded = async () => ((await nodeFetch(`${servicesOrigin}/__test__/consent/transactions/${identifier}`).then((reply) => reply.json())) as unknown[]).length;
      return {
        path: `${new URL(CONSENT_ENDPOINT).pathname}/api/services/app/ConsentTrans/SubmitConsent`,
        act: async () => {
          const outcome = await recordConsentChoices(identifier, []);
          return { told: filedTold(outcome, [null, 'consent-failure.message', 'service-outcome.consent']), done: await recorded() };
        },
      };
    },
  },
};
