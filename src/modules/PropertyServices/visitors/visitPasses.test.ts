/*
 * Checks the visit queries and the texts built from a reply, with a fixed moment and time zone so
 * that day bounds are predictable. The queries are compared as plain objects and no request is
 * made.
 */
import { DEFAULT_IMAGE_PLACEHOLDER } from '@/core/config';
import { invitedVisitsQuery, myVisitsQuery, placeOf, coverOf, visitorSummary, visitPassText, visitTimes, DATE_AND_TIME, TIME_OF_DAY } from './visitPasses';

// Jest hoists this call above the imports, so visitPasses already sees a page size of 300 when it
// loads.
jest.mock('@/core/config', () => require('@test/withSettings').withSettings({ DEFAULT_PAGE_SIZE: 300 }));

const ZONE = 'Asia/Bangkok';
/**
 * The UTC date and the Bangkok date differ here, so day bounds taken from the UTC day would fail
 * these cases.
 */
const NOW = new Date('2027-01-08T20:30:00Z'); // 03:30 on 9 January in Bangkok

describe('visit pass queries', () => {
  // Bangkok is seven hours ahead of UTC, so its 9 January runs from 17:00:00Z on the 8th to
  // 16:59:59Z on the 9th.
  it.each([
    ['today', { 'filter{visit_access.start_at.range}[]': ['2027-01-08T17:00:00Z', '2027-01-09T16:59:59Z'], 'sort[]': 'visit_access.start_at' }],
    // After today's last second, so a visit at exactly the next midnight is upcoming.
    ['upcoming', { 'filter{visit_access.start_at.gt}[]': ['2027-01-09T16:59:59Z'], 'sort[]': 'visit_access.start_at' }],
    ['history', { 'filter{visit_access.start_at.lt}[]': ['2027-01-08T17:00:00Z'], 'sort[]': '-visit_access.start_at' }],
    ['cancelled', { 'filter{visit_access.status}': 'cancelled', 'sort[]': '-visit_access.start_at' }],
  ] as const)('my %s passes are asked by both forms of my number', (page, expected) => {
    const query = myVisitsQuery(page, '66811111111', ZONE, NOW);
    // toMatchObject ignores extra keys, so the approved status that the first three pages also
    // send is not asserted here.
    expect(query).toMatchObject({ 'filter{mobile_number.in}': ['66811111111', '%2B66811111111'], per_page: 300, ...expected });
    // Compared exactly, order included.
    expect(query['include[]']).toEqual(['user.*', 'visit_access.*', 'visit_access.outlet.*', 'visit_access.outlet.building.*', 'visit_access.outlet.building.property.*']);
  });

  it('lists a tenant’s history oldest first and only third-party visits', () => {
    // The opposite order to the member's own history, which sorts newest first.
    expect(invitedVisitsQuery('history', 5, ZONE, NOW)).toMatchObject({
      'filter{visit_access.user}': 5,
      'filter{visit_access.register_for}': '3rdparty',
      'filter{visit_access.status}': 'approved',
      'sort[]': 'visit_access.start_at',
    });
  });
});

describe('visit pass texts', () => {
  // In Bangkok these are 09:00 and 17:30 on the same day.
  const visit = { start_at: '2027-01-09T02:00:00.000Z', end_at: '2027-01-09T10:30:00.000Z' };
  it.each([
    [TIME_OF_DAY, '09:00 AM - 05:30 PM @ Tower A'],
    [DATE_AND_TIME, '2027-Jan-09 09:00 AM - 2027-Jan-09 05:30 PM @ Tower A'],
  ])('in %s the pass reads %s', (format, text) => {
    const { timeIn, timeOut } = visitTimes(visit, ZONE, format);
    expect(visitPassText(timeIn, timeOut, 'Tower A')).toBe(text);
  });

  it('places an outlet through its building, and tolerates what the reply lacks', () => {
    // Ids mix numbers and strings on purpose: '3' must find outlet 3, and building '9' must find
    // 9.
    const reply = { outlets: [{ id: 3, title_en: 'Acme', building: '9' }], buildings: [{ id: 9, property: 4 }], properties: [{ id: 4, title_en: 'Tower A', image_cover: null }] };
    expect(placeOf(reply, '3').property?.title_en).toBe('Tower A');
    // An unknown outlet stops the chain, so building and property are undefined too.
    expect(placeOf(reply, 8)).toEqual({ outlet: undefined, building: undefined, property: undefined });
    expect(coverOf(reply.properties[0])).toBe(DEFAULT_IMAGE_PLACEHOLDER);
    // Only null or undefined brings the placeholder; an empty text is returned as it is.
    expect(coverOf({ image_cover: '' })).toBe('');
  });

  it.each([
    [[{ fullname: 'Mr Foo', mobile_number: '6612' }], 'Mr Foo', '6612'],
    [[{ fullname: 'JOHN', mobile_number: '1' }, { fullname: 'b', mobile_number: '2' }, { fullname: 'c', mobile_number: '3' }], 'John & 2 more...', '3 visitors'],
  ])('names a visit by its visitors', (individuals, name, additional) => {
    // A single name is kept as written, while the first of several is capitalised: JOHN becomes
    // John, and three visitors leave 2 more.
    expect(visitorSummary(individuals)).toEqual({ visitorName: name, visitorAdditional: additional });
  });
});
