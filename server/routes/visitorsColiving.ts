/*
 * Registers the routes with which a signed-in member lists and creates visits and visitor records,
 * and books, moves and cancels co-living spaces. Handlers resolve the member first, then limit the
 * rows to that member or check ownership before they write. The creating routes gather field
 * errors into one object and hand it to fail, which throws them together as a 400 before anything
 * is stored. Creating and moving a booking share reservationOf, which validates the body and
 * builds the row, while the handler does the storing. Ids are compared as strings, since they may
 * arrive as numbers or as text.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { currentUser, HttpError, notFound, type ServerContext } from '../context';
import { listEnvelope, sideLoad } from '../lib/envelope';
import { applyListQuery, parseListQuery, type Row } from '../lib/listQuery';

type Body = Record<string, unknown>;
type Query = Record<string, string | string[] | undefined>;
type Errors = Record<string, string[]>;

const required = ['This field is required.'];
/**
 * Brings a body value to trimmed text: null and undefined become '', and the number 821 becomes
 * '821', so numeric and textual ids look alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : value == null ? '' : String(value).trim());
/**
 * Turns an unparsable or missing date into undefined, so callers can test for that instead of NaN.
 * Compare with undefined and not by truthiness, because 0 is a valid instant.
 */
const instant = (value: unknown) => {
  const time = Date.parse(text(value));
  return Number.isNaN(time) ? undefined : time;
};
/**
 * A blank value is reported as missing rather than as a bad choice. The comparison uses the
 * trimmed text, so ' ic ' counts as 'ic'.
 */
const choice = (errors: Errors, body: Body, field: string, values: string[]) => {
  if (!text(body[field])) errors[field] = required;
  else if (!values.includes(text(body[field]))) errors[field] = [`"${text(body[field])}" is not a valid choice.`];
};
/**
 * The length is that of the trimmed text, so padding with spaces does not help to reach the
 * minimum.
 */
const minLength = (errors: Errors, body: Body, field: string, length: number) => {
  if (!text(body[field])) errors[field] = required;
  else if (text(body[field]).length < length) errors[field] = [`Ensure this field has at least ${length} characters.`];
};
/**
 * Does nothing while the object is empty. Handlers rely on the throw: the non-null assertions
 * after a call hold because a missing value has already left an error here.
 */
const fail = (errors: Errors) => {
  if (Object.keys(errors).length) throw new HttpError(400, errors);
};

const HOUR = 3600 * 1000;
const DURATIONS = [1, 1.5, 2];

// Visits and their visitors, co-living spaces and reservations; each member sees only what is theirs.
export default function visitorsColivingRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  const me = (request: FastifyRequest) => currentUser(ctx, request);
  // A tenancy without an is_active flag counts as active; an explicit false is what excludes it.
  const activeOutlets = (user: Row) =>
    new Set(db.all('tenants').filter((t) => String(t.user) === String(user.id) && t.is_active !== false).map((t) => String(t.outlet)));

  // ---- visits ----

  /** Visitor records under the member's own number, or of visits the member registered. */
  const visibleVisitors = (user: Row) => {
    // A member's number may be stored on a visitor record with or without the leading plus, so
    // both spellings are looked up.
    const numbers = new Set([text(user.mobile_number), `+${text(user.mobile_number)}`]);
    const mine = new Set(db.all('visit-accesses').filter((v) => String(v.user) === String(user.id)).map((v) => String(v.id)));
    // Either condition is enough: a visitor sees records under their own number, and a host sees
    // the people invited to their visits, whatever number those carry.
    return db.all('visit-access-individuals').filter((row) => numbers.has(text(row.mobile_number)) || mine.has(String(row.visit_access)));
  };

  api.get('/v1/visit-access-individuals', async (request) =>
    listEnvelope(db, 'visit-access-individuals', visibleVisitors(me(request)), request.query as Query),
  );

  api.get('/v1/visit-accesses', async (request) => {
    const user = me(request);
    return listEnvelope(db, 'visit-accesses', db.all('visit-accesses').filter((v) => String(v.user) === String(user.id)), request.query as Query);
  });

  api.post<{ Body: Body }>('/v1/visit-accesses', async (request, reply) => {
    const user = me(request);
    const body = request.body ?? {};
    const errors: Errors = {};
    const outlet = db.find('outlets', text(body.outlet));
    // An unknown outlet and one where the member has no active tenancy get the same message, so
    // the reply does not tell which it was.
    if (!text(body.outlet)) errors.outlet = required;
    else if (!outlet || !activeOutlets(user).has(String(outlet.id))) errors.outlet = ['You are not a tenant of this company.'];
    choice(errors, body, 'purpose', ['meeting', 'delivery', 'others']);
    const start = instant(body.start_at);
    const end = instant(body.end_at);
    if (start === undefined) errors.start_at = ['Datetime has wrong format.'];
    // The order of the two times is tested when both parsed. An end equal to the start is refused
    // as well.
    if (end === undefined) errors.end_at = ['Datetime has wrong format.'];
    else if (start !== undefined && end <= start) errors.end_at = ['End must be after start.'];
    fail(errors);
    // The inviting member is the signed-in one, whatever the body names.
    const visit = db.insert('visit-accesses', {
      user: user.id,
      outlet: outlet!.id,
      building: outlet!.building,
      property: null,
      purpose: text(body.purpose),
      start_at: new Date(start!).toISOString(),
      end_at: new Date(end!).toISOString(),
      register_for: '3rdparty',
      status: 'approved',
    });
    return reply.code(201).send({ 'visit-access': visit });
  });

  api.post<{ Body: Body }>('/v1/visit-access-individuals', async (request, reply) => {
    const user = me(request);
    const body = request.body ?? {};
    const errors: Errors = {};
    const visit = db.find('visit-accesses', text(body.visit_access));
    // A visit of another member is answered exactly like one that does not exist.
    if (!visit || String(visit.user) !== String(user.id)) errors.visit_access = ['Invalid visit.'];
    minLength(errors, body, 'fullname', 3);
    minLength(errors, body, 'mobile_number', 7);
    // Runs after the length check and replaces its message: '+66123' is first too short, then
    // reported as not digits. A blank number keeps the message that the field is required.
    if (text(body.mobile_number) && !/^\d+$/.test(text(body.mobile_number))) errors.mobile_number = ['Enter digits only.'];
    minLength(errors, body, 'document_number', 3);
    choice(errors, body, 'document_type', ['ic', 'passport']);
    fail(errors);
    // The visitor is linked to a member when one has exactly this number; otherwise user stays
    // null and the record is still created.
    const visitor = db.insert('visit-access-individuals', {
      visit_access: visit!.id,
      fullname: text(body.fullname),
      mobile_number: text(body.mobile_number),
      document_type: text(body.document_type),
      document_number: text(body.document_number),
      user: db.findBy('users', (u) => u.mobile_number === text(body.mobile_number))?.id ?? null,
    });
    return reply.code(201).send({ 'visit-access-individual': visitor });
  });

  // ---- co-living ----

  const space = (id: unknown) => {
    const found = db.find('coliving-spaces', id);
    if (!found) throw notFound();
    return found;
  };
  // Adds a short form of the space to a copy of the booking, leaving the stored row untouched. If
  // the space no longer exists, space is null and the booking is still returned.
  const withSpace = (row: Row) => {
    const booked = db.find('coliving-spaces', row.space_id);
    return { ...row, space: booked ? { id: booked.id, name: booked.name, image_thumbnail: booked.image_thumbnail } : null };
  };

  api.get('/v1/colivingspace/space', async (request) => {
    me(request);
    return { Spaces: db.all('coliving-spaces').map(({ id, name, image_thumbnail }) => ({ id, name, image_thumbnail })) };
  });

  api.get<{ Params: { id: string } }>('/v1/colivingspace/space/:id', async (request) => {
    me(request);
    return { Space: space(request.params.id) };
  });

  api.get<{ Querystring: Query }>('/v1/colivingspace/space-reservation', async (request) => {
    const user = me(request);
    const query = parseListQuery(request.query, 9999);
    // Paging is put off by asking for one very large page. Cutting to perPage here could drop rows
    // before the day window below has picked the ones that matter; the cut comes at the end
    // instead.
    let rows = applyListQuery(db.all('coliving-reservations'), { ...query, page: 1, perPage: 100000 }).page;
    // The day window: bookings that lie within or reach into [from, till].
    const from = instant(request.query.from);
    const till = instant(request.query.till);
    // The window applies when both ends are given and parse; otherwise the rows stay as they are.
    if (from !== undefined && till !== undefined) {
      // With from at 09:00, a booking from 08:00 to 09:30 stays and one that ends at 09:00 drops
      // out. A booking that starts exactly at till is still included.
      rows = rows.filter((r) => Date.parse(String(r.booking_datetime_from)) <= till && Date.parse(String(r.booking_datetime_till)) > from);
    }
    // Another member's booking shows only when and where it is.
    const reservations = rows.map((row) =>
      String(row.user) === String(user.id)
        ? withSpace(row)
        : { id: row.id, space_id: row.space_id, status: row.status, booking_datetime_from: row.booking_datetime_from, booking_datetime_till: row.booking_datetime_till },
    );
    return { SpaceReservations: reservations.slice(0, query.perPage) };
  });

  // Validates the body and returns a complete row without storing it. Pass editing when a booking
  // is changed: it is matched by object identity, so it must be the very row that db.all holds,
  // not a copy.
  const reservationOf = (user: Row, body: Body, editing?: Row): Row => {
    const errors: Errors = {};
    const booked = db.find('coliving-spaces', text(body.space_id));
    if (!booked) errors.space_id = ['Invalid space.'];
    const start = instant(body.booking_datetime_from);
    const hours = Number(body.time_of_use);
    // Half hours are counted on the UTC epoch: 03:15 leaves a remainder of 900000 ms and is
    // refused. A start may lie up to 30 minutes back, so at 10:20 a booking from 10:00 is accepted
    // and one from 09:30 is not.
    if (start === undefined) errors.booking_datetime_from = ['Datetime has wrong format.'];
    else if (start % (30 * 60 * 1000) !== 0) errors.booking_datetime_from = ['Bookings start on the hour or half hour.'];
    else if (start < Date.now() - 30 * 60 * 1000) errors.booking_datetime_from = ['The start has passed.'];
    // A missing duration becomes NaN, which is not in the list, so it fails here too. The text
    // '1.5' passes, as it was converted to a number.
    if (!DURATIONS.includes(hours)) errors.time_of_use = ['Choose 1, 1.5 or 2 hours.'];
    const people = Number(text(body.number_of_people));
    // Yoga spaces take no head count. For the others a blank count becomes 0 and is refused, and
    // the upper limit comes from the space, which is why an unknown space skips this check.
    if (booked && booked.booking_type !== 'Yoga' && (!Number.isInteger(people) || people < 1 || people > Number(booked.max_number_of_people))) {
      errors.number_of_people = [`Enter 1 to ${booked.max_number_of_people} attendees.`];
    }
    // The clash search needs a known space and a valid start, so field errors have to end the
    // request before it.
    fail(errors);
    const till = start! + hours * HOUR;
    // Two stretches overlap when each starts before the other ends. With 03:00 to 04:30 taken, a
    // start at 04:00 clashes, while one at 04:30 merely touches and is allowed. Cancelled bookings
    // do not block the space.
    const clash = db
      .all('coliving-reservations')
      .some(
        (r) =>
          r !== editing &&
          r.status === 'Active' &&
          String(r.space_id) === String(booked!.id) &&
          Date.parse(String(r.booking_datetime_from)) < till &&
          start! < Date.parse(String(r.booking_datetime_till)),
      );
    if (clash) throw new HttpError(400, { booking_datetime_from: ['The space is booked at that time.'] });
    // An edit gets the whole row as well, so an optional field left out of a PUT is written as
    // null, blank or 0 rather than keeping its old value.
    return {
      user: user.id,
      space_id: booked!.id,
      status: 'Active',
      booking_datetime_from: new Date(start!).toISOString(),
      booking_datetime_till: new Date(till).toISOString(),
      time_of_use: hours,
      number_of_people: text(body.number_of_people),
      company_name: body.company_name == null ? null : text(body.company_name),
      event_name: text(body.event_name),
      event_category: body.event_category == null ? null : text(body.event_category),
      event_category_title: text(body.event_category_title),
      pricing: Number(body.pricing) || 0,
    };
  };

  // Throws the same 404 for a missing booking and for one of another member, so ids of others
  // cannot be told from unused ones.
  const ownReservation = (user: Row, id: unknown) => {
    const row = db.find('coliving-reservations', id);
    if (!row || String(row.user) !== String(user.id)) throw notFound();
    return row;
  };

  api.post<{ Body: Body }>('/v1/colivingspace/space-reservation', async (request, reply) => {
    const user = me(request);
    // The clash check and the insert run without an await between them, so no other request can
    // take the same stretch in the meantime. Keep it that way when changing either.
    const row = db.insert('coliving-reservations', reservationOf(user, request.body ?? {}));
    return reply.code(201).send({ SpaceReservation: withSpace(row) });
  });

  api.put<{ Params: { id: string }; Body: Body }>('/v1/colivingspace/space-reservation/:id', async (request) => {
    const user = me(request);
    const row = ownReservation(user, request.params.id);
    if (row.status !== 'Active') throw new HttpError(400, { status: ['A cancelled booking cannot be changed.'] });
    // The current row is passed as editing, so a booking can move to a time that overlaps its old
    // one.
    return { SpaceReservation: withSpace(db.update('coliving-reservations', row.id, reservationOf(user, request.body ?? {}, row))!) };
  });

  api.post<{ Body: Body }>('/v1/colivingspace/space-reservation/cancel', async (request) => {
    const user = me(request);
    // The status is not tested, so cancelling twice gives the same answer. The row is kept with
    // status 'Cancel' and no longer takes part in clash checks.
    const row = ownReservation(user, text((request.body ?? {}).booking_id));
    return { SpaceReservation: withSpace(db.update('coliving-reservations', row.id, { status: 'Cancel' })!) };
  });

  api.get<{ Querystring: { search?: string } }>('/v1/outlets/coliving', async (request) => {
    me(request);
    const needle = text(request.query.search).toLowerCase();
    // An empty search matches each co-living outlet, since every string includes ''. The reply is
    // a bare array, without the envelope of the other lists.
    return db.all('outlets').filter((o) => o.is_coliving === true && String(o.title_en ?? '').toLowerCase().includes(needle));
  });

  // Other areas may serve the tenancy lookup more fully; this one answers only when none does.
  api.register(async (late) => {
    // Fastify throws when the same method and path are declared twice, so an existing route must
    // be detected before this one is added.
    if (late.hasRoute({ method: 'GET', url: '/v1/tenants' })) return;
    late.get('/v1/tenants', async (request) => {
      const user = me(request);
      const own = db.all('tenants').filter((t) => String(t.user) === String(user.id));
      const envelope = listEnvelope(db, 'tenants', own, request.query as Query) as Record<string, unknown>;
      const loaded = sideLoad(db, envelope.tenants as Row[], ['outlet.building.property.*']);
      // The three related lists are present even when nothing was loaded, so a client can read
      // them without testing for absence.
      return { ...envelope, outlets: loaded.outlets ?? [], buildings: loaded.buildings ?? [], properties: loaded.properties ?? [] };
    });
  });
}
