/*
 * Serves a member's identity applications, season parking applications and maintenance tickets,
 * along with the stored pictures. Handlers for personal data resolve the signed-in member first,
 * narrow the rows to that member, then answer with a list envelope or one named row. Creating
 * handlers that check several fields collect the errors in one object and throw it as a 400 before
 * inserting anything. Identity and parking applications are matched by user id, while tickets are
 * reached through the outlets of the member's tenancies. Ids are compared as strings throughout,
 * because path and body values may be strings where rows hold numbers.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { currentUser, HttpError, notFound, type ServerContext } from '../context';
import { listEnvelope, sideLoad } from '../lib/envelope';
import type { Row } from '../lib/listQuery';
import { readMedia, storeImage } from '../lib/uploads';

type Body = Record<string, unknown>;
type Query = Record<string, string | string[] | undefined>;
type Errors = Record<string, string[]>;

const required = ['This field is required.'];
/**
 * Null and undefined become an empty string and other non-strings are converted, so a numeric id
 * such as 12 passes a required check as "12", and 0 counts as filled in.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : value == null ? '' : String(value).trim());
const now = () => new Date().toISOString();
/**
 * Gives the scheme and host the client used, so that the address of an uploaded picture is built
 * on the same origin.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

const DOC_TYPES = ['id', 'passport'];
const GENDERS = ['male', 'female', 'unspecified'];
const VEHICLE_TYPES = ['car', 'motorcycle'];
const ENGINE_TYPES = ['fuel', 'gas', 'electric'];
/**
 * Each key is the last path segment of an upload route; its value is both the column on the
 * application row and the field name handed to storeImage.
 */
const EKYC_PICTURES: Record<string, string> = {
  'upload-image-doc-front': 'image_doc_front',
  'upload-image-doc-back': 'image_doc_back',
  'upload-image-photo': 'image_photo',
};

/**
 * Returns an empty object when the body is valid, an object of messages per field, or a bare array
 * for a short address. Callers must therefore test for an array as well as for keys.
 */
function ekycErrors(body: Body): Errors | string[] {
  const errors: Errors = {};
  for (const field of ['doc_type', 'doc_code', 'country_code', 'fullname', 'date_of_birth', 'gender', 'address']) {
    if (!text(body[field])) errors[field] = required;
  }
  // The format checks skip blank values, so a missing field keeps its "required" message. A
  // doc_type of "visa" gives the message "visa" is not a valid choice.
  if (text(body.doc_type) && !DOC_TYPES.includes(text(body.doc_type))) errors.doc_type = [`"${text(body.doc_type)}" is not a valid choice.`];
  if (text(body.gender) && !GENDERS.includes(text(body.gender))) errors.gender = [`"${text(body.gender)}" is not a valid choice.`];
  if (text(body.country_code) && !/^[A-Z]{2}$/.test(text(body.country_code))) errors.country_code = ['Enter a two-letter country code.'];
  // Checks the shape only: four, two and two digits. Whether the day exists in the calendar is not
  // examined.
  if (text(body.date_of_birth) && !/^\d{4}-\d{2}-\d{2}$/.test(text(body.date_of_birth))) {
    errors.date_of_birth = ['Date has wrong format. Use one of these formats instead: YYYY-MM-DD.'];
  }
  // Field errors win over the address check, so the bare list is returned only when every other
  // field is acceptable.
  if (Object.keys(errors).length) return errors;
  // The address check of the backend answers with a bare list.
  if (text(body.address).length < 10) return ['Invalid address'];
  return {};
}

/**
 * Copies a fixed set of fields, so a body that also carries user, status or picture columns cannot
 * change them through create or update.
 */
const ekycFields = (body: Body) => ({
  doc_type: text(body.doc_type),
  doc_code: text(body.doc_code),
  country_code: text(body.country_code),
  fullname: text(body.fullname),
  date_of_birth: text(body.date_of_birth),
  gender: text(body.gender),
  address: text(body.address),
});

/** The member's active tenancies with their outlets, buildings and properties side-loaded. */
function tenancyReply(ctx: ServerContext, user: Row, query: Query) {
  const own = ctx.db.all('tenants').filter((t) => String(t.user) === String(user.id));
  // Side-loading starts from the rows inside the envelope rather than from the full list, so the
  // related tables match the tenancies actually returned.
  const envelope = listEnvelope(ctx.db, 'tenants', own, query);
  const rows = (envelope as Record<string, unknown>).tenants as Row[];
  const loaded = sideLoad(ctx.db, rows, ['outlet.building.property.*']);
  // The fallbacks keep the three keys present as arrays even when nothing was loaded for them.
  return { ...envelope, outlets: loaded.outlets ?? [], buildings: loaded.buildings ?? [], properties: loaded.properties ?? [] };
}

/**
 * Only an explicit false in is_active drops a tenancy; a row without the column still counts. The
 * ids are strings, so callers must convert before calling has.
 */
const tenantOutletIds = (ctx: ServerContext, user: Row) =>
  new Set(ctx.db.all('tenants').filter((t) => String(t.user) === String(user.id) && t.is_active !== false).map((t) => String(t.outlet)));

// Identity applications, season parking and maintenance tickets, each member seeing only their own.
export default function propertyServicesRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;

  // A missing application and one owned by another member give the same 404, so the answer does
  // not tell them apart.
  const ownEkyc = (request: FastifyRequest<{ Params: { id: string } }>) => {
    const me = currentUser(ctx, request);
    const ekyc = db.find('ekycs', request.params.id);
    if (!ekyc || String(ekyc.user) !== String(me.id)) throw notFound();
    return ekyc;
  };

  api.get('/v1/ekycs', async (request) => {
    const me = currentUser(ctx, request);
    const own = db.all('ekycs').filter((e) => String(e.user) === String(me.id));
    return listEnvelope(db, 'ekycs', own, request.query as Query);
  });

  api.post<{ Body: Body }>('/v1/ekycs', async (request, reply) => {
    const me = currentUser(ctx, request);
    const body = request.body ?? {};
    const errors = ekycErrors(body);
    // The array test is needed first in meaning, not just in form: the bare address list must be
    // thrown as it is, while an empty object means the body passed.
    if (Array.isArray(errors) || Object.keys(errors).length) throw new HttpError(400, errors);
    const ekyc = db.insert('ekycs', {
      ...ekycFields(body),
      user: me.id,
      submission: 'manual',
      status: 'new',
      image_doc_front: '',
      image_doc_back: '',
      image_photo: '',
      create_at: now(),
    });
    return reply.code(201).send({ ekyc });
  });

  api.get<{ Params: { id: string } }>('/v1/ekycs/:id', async (request) => ({ ekyc: ownEkyc(request) }));

  api.put<{ Params: { id: string }; Body: Body }>('/v1/ekycs/:id', async (request) => {
    const ekyc = ownEkyc(request);
    // Once the status leaves "new" the fields are frozen. Applications made from an application id
    // start as "processing", so they can never be edited here.
    if (ekyc.status !== 'new') throw new HttpError(400, { error: ['Only a new application can be changed.'] });
    const body = request.body ?? {};
    const errors = ekycErrors(body);
    if (Array.isArray(errors) || Object.keys(errors).length) throw new HttpError(400, errors);
    // The update needs a complete body, because validation requires all seven fields even if only
    // one of them changes.
    return { ekyc: db.update('ekycs', ekyc.id, ekycFields(body)) };
  });

  // Registers one upload route per picture; each handler keeps its own field from the loop.
  for (const [action, field] of Object.entries(EKYC_PICTURES)) {
    api.post<{ Params: { id: string } }>(`/v1/ekycs/:id/${action}`, async (request) => {
      const ekyc = ownEkyc(request);
      // The image is stored before the row is touched, so a failed upload leaves the application
      // as it was.
      const address = storeImage(ctx, originOf(request), request.body, field);
      // The completeness test below and the reply both read the row fetched earlier, so they see
      // the new picture only if db.update changes that same object in place. Keep this in mind
      // before making updates return copies.
      db.update('ekycs', ekyc.id, { [field]: address });
      // With all three pictures the application goes to the staff.
      if (ekyc.status === 'new' && ekyc.image_doc_front && ekyc.image_doc_back && ekyc.image_photo) db.update('ekycs', ekyc.id, { status: 'submitted' });
      return { ekyc };
    });
  }

  api.post<{ Body: Body }>('/v1/ekycs/from-application-id', async (request, reply) => {
    const me = currentUser(ctx, request);
    const applicationId = text(request.body?.application_id);
    if (!applicationId) throw new HttpError(400, { application_id: required });
    // This path skips ekycErrors: the identity fields start blank, apart from the name taken from
    // the member and an "unspecified" gender. The application id is kept on the row.
    const ekyc = db.insert('ekycs', {
      user: me.id,
      submission: 'auto',
      status: 'processing',
      getid_application_id: applicationId,
      doc_type: '',
      doc_code: '',
      country_code: '',
      fullname: text(me.fullname),
      date_of_birth: '',
      gender: 'unspecified',
      address: '',
      image_doc_front: '',
      image_doc_back: '',
      image_photo: '',
      create_at: now(),
    });
    return reply.code(201).send({ ekyc });
  });

  api.post('/v1/users/skip-ekyc', async (request) => {
    const me = currentUser(ctx, request);
    // A test switch that makes the call fail before the member is changed, so the skipped flag
    // stays as it was.
    if (ctx.test.skipEkycFailure) throw new HttpError(503, { detail: 'Service unavailable.' });
    me.is_skip_ekyc = true;
    return { detail: 'eKYC skipped.' };
  });

  api.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    // The wildcard holds everything after /media/, including further slashes.
    const media = readMedia(ctx, request.params['*']);
    if (!media) throw notFound();
    // The nosniff header makes browsers keep to the stored content type instead of guessing one
    // from the bytes.
    return reply.header('Content-Type', media.type).header('X-Content-Type-Options', 'nosniff').send(media.data);
  });

  api.get('/v1/parking-season-applications', async (request) => {
    const me = currentUser(ctx, request);
    const own = db.all('parking-season-applications').filter((a) => String(a.applicant_user) === String(me.id));
    return listEnvelope(db, 'parking-season-applications', own, request.query as Query);
  });

  api.post<{ Body: Body }>('/v1/parking-season-applications', async (request, reply) => {
    const me = currentUser(ctx, request);
    // Comes before field validation, so an unverified member gets a 403 even with a faulty body. A
    // missing flag counts as unverified.
    if (me.is_ekyc_verify !== true) throw new HttpError(403, { detail: 'Identity verification is required.' });
    const body = request.body ?? {};
    const errors: Errors = {};
    // The lookup runs even for a blank property, but its result matters only in the else branch,
    // which separates an unknown id from a missing one.
    const property = db.find('properties', body.property);
    if (body.property == null || body.property === '') errors.property = required;
    else if (!property) errors.property = [`Invalid pk "${text(body.property)}" - object does not exist.`];
    for (const field of ['effective_at', 'vehicle_license_number', 'vehicle_brand', 'vehicle_model', 'vehicle_color']) {
      if (!text(body[field])) errors[field] = required;
    }
    // A blank type is reported as an invalid choice with empty quotes, not as a required field;
    // the engine type behaves the same.
    if (!VEHICLE_TYPES.includes(text(body.vehicle_type))) errors.vehicle_type = [`"${text(body.vehicle_type)}" is not a valid choice.`];
    if (!ENGINE_TYPES.includes(text(body.engine_type))) errors.engine_type = [`"${text(body.engine_type)}" is not a valid choice.`];
    // The outlet is optional: undefined, null and an empty string all become null and skip the
    // tenancy check. Any other value must be an outlet of one of the member's counted tenancies.
    const outlet = body.outlet == null || body.outlet === '' ? null : body.outlet;
    if (outlet !== null && !tenantOutletIds(ctx, me).has(String(outlet))) errors.outlet = ['You are not a tenant of this company.'];
    // Must reject unparsable dates here, because toISOString throws a RangeError on an invalid
    // date when the row is built.
    if (text(body.effective_at) && Number.isNaN(Date.parse(text(body.effective_at)))) errors.effective_at = ['Enter a valid date/time.'];
    if (Object.keys(errors).length) throw new HttpError(400, errors);
    // The date is normalised to UTC, so "2025-03-01" is stored as "2025-03-01T00:00:00.000Z".
    const application = db.insert('parking-season-applications', {
      applicant_user: me.id,
      property: Number(body.property),
      outlet: outlet === null ? null : Number(outlet),
      effective_at: new Date(text(body.effective_at)).toISOString(),
      vehicle_license_number: text(body.vehicle_license_number),
      vehicle_type: text(body.vehicle_type),
      engine_type: text(body.engine_type),
      vehicle_brand: text(body.vehicle_brand),
      vehicle_model: text(body.vehicle_model),
      vehicle_color: text(body.vehicle_color),
      status: 'pending',
      create_at: now(),
    });
    return reply.code(201).send({ 'parking-season-application': application });
  });

  api.get('/v1/maintenance-categories', async (request) =>
    listEnvelope(db, 'maintenance-categories', db.all('maintenance-categories'), request.query as Query),
  );

  // Visibility follows the outlet, not the author: members with a tenancy at the same outlet see
  // each other's tickets, and a member loses sight of a ticket when that tenancy is made inactive.
  const ownTickets = (me: Row) => {
    const outlets = tenantOutletIds(ctx, me);
    return db.all('maintenance-tickets').filter((t) => outlets.has(String(t.outlet)));
  };
  // Returns the member together with the ticket. Searching within ownTickets makes an unknown id
  // and a ticket of a foreign outlet the same 404.
  const ownTicket = (request: FastifyRequest<{ Params: { id: string } }>) => {
    const me = currentUser(ctx, request);
    const ticket = ownTickets(me).find((t) => String(t.id) === request.params.id);
    if (!ticket) throw notFound();
    return { me, ticket };
  };

  api.get('/v1/maintenance-tickets', async (request) => {
    const me = currentUser(ctx, request);
    return listEnvelope(db, 'maintenance-tickets', ownTickets(me), request.query as Query);
  });

  // Fastify prefers a static segment to a parameter, so "status-stats" is not taken for a ticket
  // id by the :id route.
  api.get('/v1/maintenance-tickets/status-stats', async (request) => {
    // Inactive tickets are left out of the counts, though the list route above still returns them.
    const tickets = ownTickets(currentUser(ctx, request)).filter((t) => t.is_active !== false);
    const count = (status: string) => tickets.filter((t) => t.status === status).length;
    // The stored status is spelled "in-progress" with a hyphen, while the reply key uses an
    // underscore. Tickets with any other status are not counted.
    return { pending: count('pending'), in_progress: count('in-progress'), resolved: count('resolved'), declined: count('declined') };
  });

  api.post<{ Body: Body }>('/v1/maintenance-tickets', async (request, reply) => {
    const me = currentUser(ctx, request);
    const body = request.body ?? {};
    const errors: Errors = {};
    for (const field of ['outlet', 'title', 'category', 'description']) if (!text(body[field])) errors[field] = required;
    // Runs only when an outlet was given, so a blank one keeps its "required" message.
    if (text(body.outlet) && !tenantOutletIds(ctx, me).has(text(body.outlet))) errors.outlet = ['You are not a tenant of this company.'];
    if (text(body.category) && !db.find('maintenance-categories', text(body.category))) errors.category = ['Invalid category.'];
    // Measured after trimming; exactly 300 characters pass.
    if (text(body.description).length > 300) errors.description = ['Ensure this field has no more than 300 characters.'];
    if (Object.keys(errors).length) throw new HttpError(400, errors);
    // The number follows the current row count: with 41 tickets in the table the next one is
    // MT-00042.
    const count = db.all('maintenance-tickets').length + 1;
    const ticket = db.insert('maintenance-tickets', {
      ticket_no: `MT-${String(count).padStart(5, '0')}`,
      outlet: Number(body.outlet),
      title: text(body.title),
      category: Number(body.category),
      description: text(body.description),
      user: me.id,
      status: 'pending',
      is_active: true,
      media: [],
      create_at: now(),
    });
    return reply.code(201).send({ 'maintenance-ticket': ticket });
  });

  api.get<{ Params: { id: string } }>('/v1/maintenance-tickets/:id', async (request) => {
    const { ticket } = ownTicket(request);
    // The query parser gives a string for one include and an array for several; wrapping and
    // flattening turns both, and a missing value, into a flat list.
    const include = [(request.query as Query)['include[]'] ?? []].flat();
    // The outlet is loaded even when not asked for. The requested includes are spread last, so an
    // outlets list among them replaces the default one.
    return {
      'maintenance-ticket': ticket,
      outlets: sideLoad(db, [ticket], ['outlet.*']).outlets ?? [],
      ...sideLoad(db, [ticket], include),
    };
  });

  api.post<{ Params: { id: string } }>('/v1/maintenance-tickets/:id/upload-media', async (request) => {
    const { ticket } = ownTicket(request);
    const url = storeImage(ctx, originOf(request), request.body, 'file');
    // Builds a new array and assigns it to the row directly, so earlier pictures keep their order
    // and a row without media starts from an empty list.
    ticket.media = [...((ticket.media as Row[] | undefined) ?? []), { url }];
    return { 'maintenance-ticket': ticket };
  });

  api.get('/v1/maintenance-ticket-follow-ups', async (request) => {
    const me = currentUser(ctx, request);
    // Follow-ups carry no outlet, so their visibility is derived from the tickets the member can
    // see.
    const tickets = new Set(ownTickets(me).map((t) => String(t.id)));
    const rows = db.all('maintenance-ticket-follow-ups').filter((f) => tickets.has(String(f.maintenance_ticket)));
    return listEnvelope(db, 'maintenance-ticket-follow-ups', rows, request.query as Query);
  });

  api.post<{ Body: Body }>('/v1/maintenance-ticket-follow-ups', async (request, reply) => {
    const me = currentUser(ctx, request);
    const body = request.body ?? {};
    const errors: Errors = {};
    // Unlike the other text fields the message is not trimmed, so surrounding spaces are stored
    // and count towards the 300. A non-string value is treated as missing.
    const message = typeof body.message === 'string' ? body.message : '';
    if (!message) errors.message = required;
    if (message.length > 300) errors.message = ['Ensure this field has no more than 300 characters.'];
    // A missing ticket id becomes an empty string, matches nothing and so gets the same message as
    // a ticket out of reach.
    if (!ownTickets(me).some((t) => String(t.id) === text(body.maintenance_ticket))) errors.maintenance_ticket = ['Invalid ticket.'];
    if (Object.keys(errors).length) throw new HttpError(400, errors);
    // The author is the signed-in member, whatever the body says.
    const followUp = db.insert('maintenance-ticket-follow-ups', {
      message,
      maintenance_ticket: Number(body.maintenance_ticket),
      user: me.id,
      create_by_user: me.id,
      create_at: now(),
    });
    return reply.code(201).send({ 'maintenance-ticket-follow-up': followUp });
  });

  // Other areas may serve these more fully; the stand-in answers them only when none does.
  api.register(async (late) => {
    // The check avoids declaring the route twice, which Fastify refuses with an error at startup.
    if (!late.hasRoute({ method: 'GET', url: '/v1/tenants' })) {
      late.get('/v1/tenants', async (request) => tenancyReply(ctx, currentUser(ctx, request), request.query as Query));
    }
    if (!late.hasRoute({ method: 'GET', url: '/v1/properties' })) {
      late.get('/v1/properties', async (request) => listEnvelope(db, 'properties', db.all('properties'), request.query as Query));
    }
  });
}
