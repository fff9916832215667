// The backend's list dialect: filter{F}, filter{F.op}[], include[], sort[], page, per_page, search.

export type Row = Record<string, unknown>;
type RawQuery = Record<string, string | string[] | undefined>;

export interface ParsedListQuery {
  /**
   * Operator eq is the default when the key names none; negate comes from a minus before the path.
   */
  filters: { path: string[]; op: 'eq' | 'gt' | 'lt' | 'gte' | 'lte' | 'in' | 'range' | 'icontains'; values: string[]; negate: boolean }[];
  include: string[];
  sort: string[];
  page: number;
  perPage: number;
  search?: string;
}

const OPERATORS = new Set(['gt', 'lt', 'gte', 'lte', 'in', 'range', 'icontains']);

const asList = (value: string | string[] | undefined) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

export function parseListQuery(raw: RawQuery, defaultPerPage = 300): ParsedListQuery {
  const query: ParsedListQuery = { filters: [], include: [], sort: [], page: 1, perPage: defaultPerPage };
  for (const [rawKey, rawValue] of Object.entries(raw)) {
    // Keys with and without the brackets are treated alike.
    const key = rawKey.endsWith('[]') ? rawKey.slice(0, -2) : rawKey;
    const values = asList(rawValue);
    const filter = /^filter\{(-?)([^}]+)\}$/.exec(key);
    if (filter) {
      const parts = filter[2].split('.');
      const last = parts[parts.length - 1];
      // The last part is taken off only if it is a known operator: created_at.gte gives path
      // created_at with gte, while deal.title stays a two-step path with eq.
      const op = OPERATORS.has(last) ? (parts.pop() as ParsedListQuery['filters'][number]['op']) : 'eq';
      query.filters.push({ path: parts, op, values, negate: filter[1] === '-' });
    } else if (key === 'include') query.include.push(...values);
    else if (key === 'sort') query.sort.push(...values);
    else if (key === 'page') query.page = Math.max(1, Number(values[0]) || 1);
    else if (key === 'per_page') query.perPage = Math.max(1, Number(values[0]) || defaultPerPage);
    else if (key === 'search') query.search = values[0];
  }
  return query;
}

/**
 * Follows a path such as deal.title: a row with deal 7 is resolved to that deal's record, then
 * title is read. The last field is returned as held, so a path of just deal gives the id 7. A step
 * that finds nothing makes the whole result undefined.
 */
export function valueAt(row: Row, path: string[], resolve?: (field: string, id: unknown) => Row | undefined): unknown {
  let current: unknown = row;
  for (let i = 0; i < path.length; i++) {
    if (current === null || current === undefined) return undefined;
    const field = path[i];
    let next = (current as Row)[field];
    // Walk through a relation held as an id when more of the path follows.
    if (i < path.length - 1 && resolve && (typeof next === 'number' || typeof next === 'string')) {
      next = resolve(field, next);
    }
    current = next;
  }
  return current;
}

/**
 * The zone is required, so plain dates do not match and are compared by the later rules.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

const compare = (a: unknown, b: string) => {
  // Instants compare as times, whatever their spelling ("…:00Z" and "…:00.000Z" are one moment).
  if (typeof a === 'string' && DATE_TIME.test(a) && DATE_TIME.test(b)) return Date.parse(a) - Date.parse(b);
  const na = Number(a);
  const nb = Number(b);
  // The pattern on b keeps an empty string, which Number would turn into 0, from counting as a
  // number. With numeric text on both sides, "10" sorts after "9"; otherwise the values compare as
  // text.
  if (typeof a === 'number' || (a !== '' && !Number.isNaN(na) && !Number.isNaN(nb) && /^-?\d+(\.\d+)?$/.test(b))) return na - nb;
  return String(a ?? '').localeCompare(b);
};

const equals = (actual: unknown, expected: string) => {
  if (typeof actual === 'boolean') return String(actual) === expected.toLowerCase();
  // An absent value can be asked for with either "null" or an empty string.
  if (actual === null || actual === undefined) return expected === 'null' || expected === '';
  return String(actual) === expected;
};

export function applyListQuery(
  rows: Row[],
  query: ParsedListQuery,
  options: { searchFields?: string[]; resolve?: (field: string, id: unknown) => Row | undefined } = {},
) {
  let result = rows.filter((row) =>
    query.filters.every(({ path, op, values, negate }) => {
      const actual = valueAt(row, path, options.resolve);
      let ok: boolean;
      switch (op) {
        case 'eq':
          // Several values for one filter are alternatives, while separate filters must all hold.
          ok = values.some((v) => equals(actual, v));
          break;
        case 'in':
          // Accepts repeated values and comma-separated ones, so "1,2" matches 1 or 2.
          ok = values.flatMap((v) => v.split(',')).some((v) => equals(actual, v));
          break;
        case 'gt':
          // Rows without a value fail the ordering operators, because compare would otherwise
          // treat the absent value as 0 or empty text.
          ok = actual !== null && actual !== undefined && compare(actual, values[0]) > 0;
          break;
        case 'gte':
          ok = actual !== null && actual !== undefined && compare(actual, values[0]) >= 0;
          break;
        case 'lt':
          ok = actual !== null && actual !== undefined && compare(actual, values[0]) < 0;
          break;
        case 'lte':
          ok = actual !== null && actual !== undefined && compare(actual, values[0]) <= 0;
          break;
        case 'range':
          // Needs two separate values, lower bound first, and includes both ends.
          ok = actual !== null && actual !== undefined && compare(actual, values[0]) >= 0 && compare(actual, values[1]) <= 0;
          break;
        case 'icontains':
          ok = String(actual ?? '').toLowerCase().includes(String(values[0] ?? '').toLowerCase());
          break;
      }
      // Negation comes last, so a negated gt also keeps rows that have no value.
      return negate ? !ok : ok;
    }),
  );
  if (query.search && options.searchFields?.length) {
    const needle = query.search.toLowerCase();
    // One matching field is enough. Fields are read from the row itself, without following
    // relations.
    result = result.filter((row) => options.searchFields!.some((f) => String(row[f] ?? '').toLowerCase().includes(needle)));
  }
  // Sorting is stable, so applying the keys from last to first makes the first one dominant: for
  // -price, name the rows are ordered by name, then by falling price, and equal prices keep their
  // name order.
  for (const key of [...query.sort].reverse()) {
    const desc = key.startsWith('-');
    const path = (desc ? key.slice(1) : key).split('.');
    result = [...result].sort((a, b) => {
      const va = valueAt(a, path, options.resolve);
      const vb = valueAt(b, path, options.resolve);
      const order = compare(va, String(vb ?? ''));
      return desc ? -order : order;
    });
  }
  // An empty result still counts as one page.
  const totalPages = Math.max(1, Math.ceil(result.length / query.perPage));
  // Page 2 of 300 starts at index 300. A page past the end comes back empty with the totals
  // unchanged.
  const start = (query.page - 1) * query.perPage;
  return { page: result.slice(start, start + query.perPage), totalResults: result.length, totalPages };
}
