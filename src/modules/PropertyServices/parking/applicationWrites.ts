import { ParkingSeasonApplicationsService } from '@/core/api/services/ParkingSeasonApplicationsService';
import type { WriteOutcome } from '@/core/http/writeOutcome';
import { fileRequest } from '../shared/requestWrites';
import { applyBody, type ApplyValues } from './applyForm';

/** Applies for season parking; a lost reply is read back from the member's applications: one for this vehicle. */
export function applyForParking(values: ApplyValues): Promise<WriteOutcome<unknown>> {
  const body = applyBody(values);
  const { vehicle_license_number, vehicle_type, property } = body;
  return fileRequest(
    () => ParkingSeasonApplicationsService.parkingSeasonApplicationsCreate({ data: body }),
    { vehicle_license_number, vehicle_type, property },
    () => ParkingSeasonApplicationsService.parkingSeasonApplicationsList({ 'sort[]': '-id', per_page: 20 }),
    'parking-season-applications',
  );
}
