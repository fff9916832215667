import { DEFAULT_IMAGE_PLACEHOLDER, DEFAULT_PAGE_SIZE } from '@/core/config';
import type { ListQuery } from '@/core/api/OverrideService';
import { dayBounds, inZone } from '../propertyTime';
import type { VisitReply } from './visitRecords';

export type VisitPage = 'today' | 'upcoming' | 'history' | 'cancelled';

export const TIME_OF_DAY = 'hh:mm A';
export const DATE_AND_TIME = 'YYYY-MMM-DD hh:mm A';

/**
 * The time filter and order of a visit page. Upcoming starts after the last second of today, so a visit
 * at exactly the next midnight is listed there rather than on no page at all.
 */
function pageFilter(page: VisitPage, zone: string, now: Date, historyOrder: 'asc' | 'desc'): ListQuery {
  const { startToday, endToday } = dayBounds(zone, now);
  switch (page) {
    case 'today':
      return { 'filter{visit_access.status}': 'approved', 'filter{visit_access.start_at.range}[]': [startToday, endToday], 'sort[]': 'visit_access.start_at' };
    case 'upcoming':
      return { 'filter{visit_access.status}': 'approved', 'filter{visit_access.start_at.gt}[]': [endToday], 'sort[]': 'visit_access.start_at' };
    case 'history':
      return {
        'filter{visit_access.status}': 'approved',
        'filter{visit_access.start_at.lt}[]': [startToday],
        'sort[]': historyOrder === 'asc' ? 'visit_access.start_at' : '-visit_access.start_at',
      };
    case 'cancelled':
      return { 'filter{visit_access.status}': 'cancelled', 'sort[]': '-visit_access.start_at' };
  }
}

const PLACE_INCLUDES = ['visit_access.outlet.*', 'visit_access.outlet.building.*', 'visit_access.outlet.building.property.*'];

/** The member's own passes: visitor records under their number, with or without the "+". */
export function myVisitsQuery(page: VisitPage, mobileNumber: string, zone: string, now = new Date()): ListQuery {
  return {
    'filter{mobile_number.in}': [mobileNumber, `%2B${mobileNumber}`],
    'include[]': ['user.*', 'visit_access.*', ...PLACE_INCLUDES],
    per_page: DEFAULT_PAGE_SIZE,
    ...pageFilter(page, zone, now, 'desc'),
  };
}

/** The visits a tenant registered for others. */
export function invitedVisitsQuery(page: VisitPage, userId: string | number, zone: string, now = new Date()): ListQuery {
  return {
    'filter{visit_access.user}': userId,
    'filter{visit_access.register_for}': '3rdparty',
    'include[]': ['visit_access.user.*', ...PLACE_INCLUDES],
    per_page: DEFAULT_PAGE_SIZE,
    ...pageFilter(page, zone, now, 'asc'),
  };
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && Number(a) === Number(b);

/** Outlet → building → property of one outlet id; whatever the reply lacks stays undefined. */
export function placeOf(reply: Pick<VisitReply, 'outlets' | 'buildings' | 'properties'>, outletId: unknown) {
  const outlet = reply.outlets?.find((o) => sameId(o.id, outletId));
  const building = outlet && reply.buildings?.find((b) => sameId(b.id, outlet.building));
  const property = building && reply.properties?.find((p) => sameId(p.id, building.property));
  return { outlet, building, property };
}

/** The card picture: the placeholder for a property without one; an empty text shows none. */
export const coverOf = (property?: { image_cover?: string | null }) =>
  property?.image_cover === null || property?.image_cover === undefined ? DEFAULT_IMAGE_PLACEHOLDER : property.image_cover;

export const TENANT_PASS = 'ALL TIME TENANT ACCESS PASS';

export const tenancyPassText = (propertyTitle = '') => `${TENANT_PASS} @ ${propertyTitle}`;

export const visitTimes = (visit: { start_at: string; end_at: string }, zone: string, format: string) => ({
  timeIn: inZone(visit.start_at, zone).format(format),
  timeOut: inZone(visit.end_at, zone).format(format),
});

export const visitPassText = (timeIn: string, timeOut: string, propertyTitle = '') => `${timeIn} - ${timeOut} @ ${propertyTitle}`;

/** What a pass QR encodes: the pass text, then the moment the card was first drawn, in milliseconds. */
export type VisitPassQrText = `${string}${number}`;

export const visitPassQrText = (passText: string, drawnAt: number): VisitPassQrText => `${passText}${drawnAt}`;

/** A name with a capital initial and the rest in lower case. */
export const capitalised = (name = '') => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

/** How the managing screen names a visit by its visitors. */
export function visitorSummary(individuals: { fullname: string; mobile_number: string }[]) {
  if (individuals.length > 1) {
    return {
      visitorName: `${capitalised(individuals[0].fullname)} & ${individuals.length - 1} more...`,
      visitorAdditional: `${individuals.length} visitors`,
    };
  }
  const only = individuals[0];
  return { visitorName: only?.fullname ?? '', visitorAdditional: only?.mobile_number ?? '' };
}
