/*
 * Drives the request templates against a fake client that records what was sent, so each case
 * checks the final URL, body and content type instead of intermediate configuration. A fresh fake
 * is injected before each runtime test and removed after it, because the client sits in the shared
 * serviceOptions object. The later suites need no client: one feeds the serializer's output to the
 * backend's own parser to prove that both sides agree, the other checks how side-loaded lists are
 * folded into records.
 */
import { parseListQuery } from '../../../server/lib/listQuery';
import { injectFakeClient } from '@test/fakeClient';
import { basePath, fixed, getConfigs, list, mapNestedObjects, multipart, paramsSerializer, read, serviceOptions, write } from './runtime';

/**
 * The runtime never fills in {id}; a caller passes the record's path in options.url, which
 * getConfigs copies over this one.
 */
const ticketsRead = read('/v1/maintenance-tickets/{id}');
const dealsList = list('/v1/deals');
const bannersCreate = multipart('/v1/banners', [
  ['imageEn', 'image_en'],
  ['isPublished', 'is_published'],
  ['name', 'name'],
]);

describe('REST client runtime', () => {
  let fake: ReturnType<typeof injectFakeClient>;
  beforeEach(() => (fake = injectFakeClient()));
  afterEach(() => fake.restore());

  // Each row holds a title, a call and the expected URL. Keys are written readably here although
  // paramsSerializer percent-encodes them, while values keep their escapes, so "a&per_page=1" must
  // appear as a%26per_page%3D1.
  it.each([
    ['a list without a query sends no parameters', () => dealsList(), '/v1/deals'],
    [
      'a list query wins over params in options',
      () => dealsList({ search: 'noodle' }, { params: { search: 'pizza', page: 2 } }),
      '/v1/deals?search=noodle',
    ],
    [
      'list values repeat their key, "[]" kept as given and never doubled',
      () =>
        dealsList({
          'include[]': ['deal.*', 'deal.property_business.*'],
          'filter{end_at.gt}[]': ['2027-01-01T00:00:00Z'],
          'filter{mobile_number.in}': ['66811111111', '66822222222'],
          'filter{is_active}': true,
        }),
      '/v1/deals?include[]=deal.*&include[]=deal.property_business.*&filter{end_at.gt}[]=2027-01-01T00%3A00%3A00Z' +
        '&filter{mobile_number.in}=66811111111&filter{mobile_number.in}=66822222222&filter{is_active}=true',
    ],
    [
      'a read given the record path in options asks for that record with its side-load',
      () => ticketsRead({ url: `${basePath}/maintenance-tickets/12`, params: { 'include[]': ['category.*'] } }),
      '/v1/maintenance-tickets/12?include[]=category.*',
    ],
    ['a read without a url keeps the literal placeholder', () => ticketsRead(), '/v1/maintenance-tickets/{id}'],
    ['a query value cannot add a key of its own', () => dealsList({ search: 'a&per_page=1' }), '/v1/deals?search=a%26per_page%3D1'],
  ])('%s', async (_, call, url) => {
    await call();
    // Comparing the whole array also proves that one call sends exactly one request.
    expect(fake.sent.map((request) => request.url)).toEqual([url]);
  });

  it('sends JSON bodies with their content type; the data argument wins over options.data', async () => {
    const ordersPlace = write('/v1/orders/place-order');
    // The template sets data after the options are copied in, so cart [1] replaces cart [2].
    await ordersPlace({ data: { cart: [1] } }, { data: { cart: [2] } });
    expect(fake.sent[0]).toMatchObject({ method: 'POST', body: { cart: [1] }, contentType: 'application/json' });
  });

  it('builds multipart forms: falsy fields left out, a list sent as repeated entries', async () => {
    // multipartForm skips false and 0 just like missing values, which leaves only the two image_en
    // entries; in the second form true arrives as the text "true".
    await bannersCreate({ imageEn: ['first', 'second'], isPublished: false, name: 0 });
    await bannersCreate({ isPublished: true, name: 'Summer' });
    expect(fake.sent.map(({ body, contentType }) => [contentType, body])).toEqual([
      ['multipart/form-data', [['image_en', 'first'], ['image_en', 'second']]],
      ['multipart/form-data', [['is_published', 'true'], ['name', 'Summer']]],
    ]);
  });

  it('passes the backend failure body through unchanged', async () => {
    // The default fake must go before the failing one is injected; afterEach restores it again, so
    // restore has to tolerate a second call.
    fake.restore();
    const failing = injectFakeClient(() => ({ status: 400, data: { username: ['taken'] } }));
    // The transport turns a reply error into its body; here the raw axios error carries it.
    await expect(fixed('/v1/rest-auth/user/')()).rejects.toMatchObject({ response: { data: { username: ['taken'] } } });
    failing.restore();
  });

  it('fails at once when no client was injected', async () => {
    fake.restore();
    await expect(dealsList()).rejects.toThrow(/inject/);
  });

  it('copies loading flags and every option over the built configuration', () => {
    // This flag is shared by the whole module, so it is reset before the assertions; a failed
    // expectation then cannot leak it into later tests.
    serviceOptions.loading = true;
    const configs = getConfigs('get', 'application/json', '/v1/x', { url: '/v1/y', headers: { A: '1' }, timeout: 5 });
    serviceOptions.loading = undefined;
    expect(configs).toMatchObject({ loading: true, method: 'get', url: '/v1/y', timeout: 5, headers: { A: '1' } });
    expect(configs.paramsSerializer).toBe(paramsSerializer);
  });
});

describe('list dialect on the backend side', () => {
  it('reads every list key back as the list it was, with single values and "+" intact', () => {
    // "%2B668…" is decoded and escaped once more by encodeOnce, so the parser sees "+668…"; a bare
    // plus would be read as a space.
    const wire = paramsSerializer({
      'filter{visit_access.start_at.range}[]': ['2027-01-01T00:00:00Z', '2027-01-01T23:59:59Z'],
      'filter{mobile_number.in}': ['66811111111', '%2B66811111111'],
      'include[]': 'property_type.*',
      'sort[]': '-create_at',
      per_page: 300,
      search: 'tea & co',
      skipped: undefined,
    });
    const raw: Record<string, string | string[]> = {};
    for (const [key, value] of new URLSearchParams(wire)) {
      const seen = raw[key];
      // A key seen once stays a string and a repeat turns it into an array, so include[] reaches
      // the parser as plain text and must still come back as a one-element list.
      raw[key] = seen === undefined ? value : [...(Array.isArray(seen) ? seen : [seen]), value];
    }
    expect(parseListQuery(raw)).toMatchObject({
      filters: [
        { path: ['visit_access', 'start_at'], op: 'range', values: ['2027-01-01T00:00:00Z', '2027-01-01T23:59:59Z'] },
        { path: ['mobile_number'], op: 'in', values: ['66811111111', '+66811111111'] },
      ],
      include: ['property_type.*'],
      sort: ['-create_at'],
      perPage: 300,
      search: 'tea & co',
    });
    expect(wire).not.toContain('skipped');
  });
});

describe('mapNestedObjects', () => {
  it('folds side-loads into records and unwraps lists of at most one record', () => {
    const envelope = {
      coupons: [{ id: 1, deal: 7, category: 3, outlet: 2 }],
      deals: [{ id: 7 }],
      categories: [{ id: 3 }, { id: 4 }],
      outlets: [],
    };
    // A field receives the whole list found under its plural, not the record its id names:
    // category 3 becomes both categories, and deal 7 becomes the lone deal. Folding runs before
    // unwrapping because it needs the side-loads still to be arrays.
    expect(mapNestedObjects(envelope)).toEqual({
      coupons: { id: 1, deal: { id: 7 }, category: [{ id: 3 }, { id: 4 }], outlet: undefined },
      deals: { id: 7 },
      categories: [{ id: 3 }, { id: 4 }],
      outlets: undefined,
    });
  });
});
