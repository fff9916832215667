/*
 * Builds the props for a season-parking card from one application record, finding its property and
 * outlet by id in lists the caller passes in. Nothing is fetched or stored here, and a failed
 * lookup leaves a blank subtitle, the placeholder image or no company.
 */
import { DEFAULT_IMAGE_PLACEHOLDER } from '@/core/config';
import type { ParkingApplicationRecord } from '../shared/records';
import { formatIn } from '../shared/zonedDay';
import type { SeasonParkingCardProps } from './SeasonParkingCard';

interface Titled {
  id: number | string;
  title_en?: string | null;
  image_cover?: string | null;
}

/**
 * Ids are compared as text, so 7 matches '7'. A null or undefined id finds nothing.
 */
const byId = <T extends Titled>(list: readonly T[], id: unknown) => list.find((row) => id !== null && id !== undefined && String(row.id) === String(id));

/** What each application's card shows; "approved" and "pending" count as active. */
export function parkingCard(
  application: ParkingApplicationRecord,
  properties: readonly Titled[],
  outlets: readonly Titled[],
  zone: string,
): SeasonParkingCardProps {
  const property = byId(properties, application.property);
  // Null and undefined parts are dropped before joining: 'Honda', null, 'Red' gives 'Honda Red'.
  const vehicle = [application.vehicle_brand, application.vehicle_model, application.vehicle_color].filter((part) => part != null).join(' ');
  return {
    title: `${application.vehicle_license_number ?? ''}\n${vehicle}`,
    subTitle: property?.title_en ?? '',
    imageUrl: property?.image_cover || DEFAULT_IMAGE_PLACEHOLDER,
    isActive: application.status === 'approved' || application.status === 'pending',
    status: application.status,
    since: formatIn(application.effective_at, 'YYYY-MM-DD', zone),
    company: application.outlet === null || application.outlet === undefined ? undefined : (byId(outlets, application.outlet)?.title_en ?? undefined),
  };
}
