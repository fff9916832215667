/*
 * Serves the public deal catalogue with its categories, places and banners, and each member's
 * favourite and rated deals. Most lists take rows from the store, narrow them here, and let
 * listEnvelope apply the request's query to what is left. Rows that must stay hidden are removed
 * before that step, so no query can bring them back. The deal view is built by a separate exported
 * function because the coupon routes show deals in the same shape.
 */
import type { FastifyInstance } from 'fastify';
import { currentUser, HttpError, notFound, type ServerContext } from '../context';
import { listEnvelope } from '../lib/envelope';
import type { Db } from '../lib/db';
import type { Row } from '../lib/listQuery';

type Query = Record<string, string | string[] | undefined>;

/**
 * Makes a list of a field that holds one id, several or none: 7 becomes [7], [7, 8] stays as it
 * is, and null becomes [].
 */
const ids = (value: unknown): unknown[] => (Array.isArray(value) ? value : value === null || value === undefined ? [] : [value]);

/** A deal as the backend shows it to the app: its business and redemption places as whole records. */
export function dealViewOf(db: Db) {
  // Copies only the fields a deal shows of a place. An unknown id gives undefined, which the view
  // filters out.
  const placeOf = (id: unknown): Row | undefined => {
    const property = db.find('properties', id);
    return property && { id: property.id, title_en: property.title_en, title_th: property.title_th, phone_contact: property.phone_contact, property_store: property.property_store ?? [] };
  };
  // Returns a new object, so the stored deal keeps its plain ids. A business that can not be found
  // stays as the raw id, whereas unknown redemption places are dropped.
  return (row: Row): Row => ({
    ...row,
    property_business: db.find('properties', row.property_business) ?? row.property_business,
    deal_property: ids(row.deal_property).map(placeOf).filter(Boolean),
  });
}

export default function dealRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;

  const dealView = dealViewOf(db);

  // Internal deals never leave the backend; bundle children are read through their bundle.
  const catalogue = () => db.all('deals').filter((row) => row.listing !== 'internal' && !row.bundle_deal);

  api.get('/v1/public/deals', async (request) => {
    // A copy, because "property" is removed from it below and the request's own query should stay
    // whole.
    const query = { ...(request.query as Query) };
    const property = query.property;
    // Handled here because it matches either of two fields: a deal belongs to a property as its
    // business or as one of its redemption places. It is removed so that listEnvelope does not get
    // it as well.
    delete query.property;
    const rows = property === undefined
      ? catalogue()
      : catalogue().filter((row) => String(row.property_business) === String(property) || ids(row.deal_property).map(String).includes(String(property)));
    const envelope = listEnvelope(db, 'results', rows, query, { searchFields: ['title_en', 'title_th'], project: dealView }) as Row;
    // Passes on the results and meta alone, leaving out anything else in the envelope.
    return { results: envelope.results, meta: envelope.meta };
  });

  api.get<{ Params: { id: string } }>('/v1/public/deals/:id', async (request) => {
    const row = db.find('deals', request.params.id);
    // An internal deal answers like an unknown id, so the reply does not give away that it exists.
    if (!row || row.listing === 'internal') throw notFound();
    return dealView(row);
  });

  api.get('/v1/public/child-deals', async (request) => {
    const rows = db.all('deals').filter((row) => row.bundle_deal);
    const children = (listEnvelope(db, 'public-child-deals', rows, request.query as Query) as Row)['public-child-deals'] as Row[];
    // Collected from the rows that listEnvelope returned, not from all child deals, so the reply
    // carries just the places its own children need. Two children at place 5 give one entry.
    const wanted = new Set(children.flatMap((row) => ids(row.deal_property).map(String)));
    return { 'public-child-deals': children, properties: db.all('properties').filter((p) => wanted.has(String(p.id))) };
  });

  api.get('/v1/public/deal-categories', async (request) => listEnvelope(db, 'deal-categories', db.all('deal-categories'), request.query as Query));

  api.get('/v1/public/property-type', async (request) => listEnvelope(db, 'property-types', db.all('property-types'), request.query as Query));
  api.get('/v1/public/properties', async (request) => listEnvelope(db, 'properties', db.all('properties'), request.query as Query));

  // The list dialect applies: the home screen asks for its "Main Banner" type only, newest first.
  api.get('/v1/public/campaigns/promotion-banners', async (request) => {
    // Takes the list out of the envelope and drops the rest.
    const { promotion_banners } = listEnvelope(db, 'promotion_banners', db.all('promotion_banners'), request.query as Query) as Row;
    return { promotion_banners };
  });
  api.get<{ Params: { uuid: string } }>('/v1/public/campaigns/promotion-banners/:uuid', async (request) => {
    // Looked up by uuid, not by the row's id.
    const banner = db.findBy('promotion_banners', (row) => row.uuid === request.params.uuid);
    if (!banner) throw notFound();
    return { promotion_banner: banner };
  });

  // A member sees and changes only their own marks and ratings, whatever the query names.
  api.get('/v1/user-favorite-deals', async (request) => {
    const user = currentUser(ctx, request);
    // Narrowed to the member before the query is applied: if member 1 asks for user 2, nothing of
    // member 2's is there to be found.
    const rows = db.all('user-favorite-deals').filter((row) => String(row.user) === String(user.id));
    return listEnvelope(db, 'user-favorite-deals', rows, request.query as Query);
  });

  api.post('/v1/user-favorite-deals', async (request, reply) => {
    const user = currentUser(ctx, request);
    const body = (request.body ?? {}) as Row;
    // Checked before the insert, so no mark can point to a deal that does not exist.
    if (!db.find('deals', body.deal)) throw new HttpError(400, { deal: [`Invalid pk "${String(body.deal)}" - object does not exist.`] });
    // The owner comes from the session and not from the body, and the deal id is stored as a
    // number even if it was sent as text.
    const created = db.insert('user-favorite-deals', { deal: Number(body.deal), user: user.id, is_active: true });
    return reply.code(201).send({ 'user-favorite-deal': created });
  });

  api.delete<{ Params: { id: string } }>('/v1/user-favorite-deals/:id', async (request, reply) => {
    const user = currentUser(ctx, request);
    const row = db.find('user-favorite-deals', request.params.id);
    // Someone else's mark gets the same 404 as a missing one.
    if (!row || String(row.user) !== String(user.id)) throw notFound();
    db.remove('user-favorite-deals', row.id);
    return reply.code(204).send();
  });

  api.get('/v1/user-rating-deals', async (request) => {
    const user = currentUser(ctx, request);
    const rows = db.all('user-rating-deals').filter((row) => String(row.user) === String(user.id));
    return listEnvelope(db, 'user-rating-deals', rows, request.query as Query);
  });

  api.post('/v1/user-rating-deals', async (request, reply) => {
    const user = currentUser(ctx, request);
    const body = (request.body ?? {}) as Row;
    // Turns "4" into 4 and a missing rating into NaN, which the integer check below refuses.
    const rating = Number(body.rating);
    if (!db.find('deals', body.deal)) throw new HttpError(400, { deal: ['This field is required.'] });
    // Whole numbers from 1 to 5 pass; 0, 6 and 4.5 are refused. An unknown deal is reported first,
    // even if the rating is wrong too.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) throw new HttpError(400, { rating: ['Ensure this value is between 1 and 5.'] });
    const stored = db.insert('user-rating-deals', { deal: Number(body.deal), user: user.id, rating });
    return reply.code(201).send({ 'user-rating-deal': stored });
  });
}
