/*
 * Builds the reply to a list request. The raw query is parsed, the rows are filtered, sorted and
 * cut to one page, and the records that page refers to are added under their own resource names.
 * RELATIONS serves both the filters that look through a relation and the side-loading, so a new
 * relation field needs an entry there.
 */
import type { Db } from './db';
import { applyListQuery, parseListQuery, type Row } from './listQuery';

// Relation field → the plural resource holding its records.
export const RELATIONS: Record<string, string> = {
  user: 'users',
  visit_access: 'visit-accesses',
  from_user: 'users',
  deal: 'deals',
  deals: 'deals',
  coupon: 'coupons',
  order: 'orders',
  outlet: 'outlets',
  building: 'buildings',
  property: 'properties',
  property_business: 'properties',
  membership: 'memberships',
  privilege_type: 'privilege-types',
  deal_category: 'deal-categories',
  property_type: 'property-types',
  category: 'maintenance-categories',
};

export function resolver(db: Db) {
  return (field: string, id: unknown) => (RELATIONS[field] ? db.find(RELATIONS[field], id) : undefined);
}

/** Side-loads the records named by include[] paths such as "deal.*" or "deal.property_business.*". */
export function sideLoad(db: Db, rows: Row[], include: string[]) {
  const out: Record<string, Row[]> = {};
  for (const spec of include) {
    // "deal.property_business.*" becomes deal, then property_business: the page's deals are
    // collected first, then the properties of those deals.
    const path = spec.replace(/\.\*$/, '').split('.');
    let current = rows;
    for (const field of path) {
      const resource = RELATIONS[field];
      // An unknown field ends this path but keeps what earlier steps collected.
      if (!resource) break;
      // A field may hold one id or an array of them; empty values are dropped and the rest
      // compared as text.
      const ids = new Set(current.flatMap((row) => (Array.isArray(row[field]) ? (row[field] as unknown[]) : [row[field]])).filter((v) => v !== null && v !== undefined).map(String));
      const related = db.all(resource).filter((row) => ids.has(String(row.id)));
      const bucket = (out[resource] ??= []);
      // Paths share a bucket, and comparing by identity works because the tables return the same
      // row objects each time.
      for (const row of related) if (!bucket.includes(row)) bucket.push(row);
      current = related;
    }
  }
  return out;
}

export function listEnvelope(
  db: Db,
  key: string,
  rows: Row[],
  rawQuery: Record<string, string | string[] | undefined>,
  options: { searchFields?: string[]; project?: (row: Row) => Row } = {},
) {
  const query = parseListQuery(rawQuery);
  const { page, totalPages, totalResults } = applyListQuery(rows, query, { searchFields: options.searchFields, resolve: resolver(db) });
  const project = options.project ?? ((row: Row) => row);
  return {
    [key]: page.map(project),
    ...Object.fromEntries(Object.entries(sideLoad(db, page, query.include)).map(([k, v]) => [k, k === 'users' ? v.map(publicUser) : v])),
    meta: { page: query.page, per_page: query.perPage, total_results: totalResults, total_pages: totalPages },
  };
}

/** A user record as the backend shows it: never the password or the security answer. */
export function publicUser(row: Row): Row {
  // Copies the remaining fields, so the stored row keeps its password for sign-in checks.
  const { password, security_answer, ...rest } = row;
  return rest;
}
