import { VisitAccessesService, VisitAccessIndividualsService } from '@/core/api/OverrideService';
import type { CallFailure } from '@/core/http/callFailure';
import { sendWriteFinding } from '@/core/http/sendWriteFinding';
import type { WriteOutcome } from '@/core/http/writeOutcome';
import { z } from '@/core/validation/zod';
import { fileRequest } from '../shared/requestWrites';
import { parseCreatedVisit, visitSchema } from './visitRecords';

/** A visit as the form sends it. */
export interface VisitBody {
  outlet: number | string | undefined;
  purpose: string;
  start_at: string;
  end_at: string;
  [field: string]: unknown;
}

/** A visitor as the form holds them. */
export interface VisitorFields {
  fullname: string;
  mobile_number: string;
  document_type: string;
  document_number: string;
}

const visitsReply = z.looseObject({ 'visit-accesses': z.array(visitSchema) });
const sameInstant = (a: unknown, b: unknown) => Date.parse(String(a)) === Date.parse(String(b));

/** What came of a Register: the visit not made (or not known), or made with some visitors added. */
export type Registered<V> =
  | { step: 'visit'; outcome: { status: 'notDone'; failure: CallFailure } | { status: 'unknown' } }
  | { step: 'visitors'; visitId: number | string; notAdded: V[]; unknown: V[] };

/**
 * Creates the visit. A lost reply is read back from the member's newest visits: one at the place and the
 * times sent is the visit, and its visitors go on to it.
 */
function createVisit(body: VisitBody) {
  return sendWriteFinding(
    async () => parseCreatedVisit(await VisitAccessesService.visitAccessesCreate({ data: body }))['visit-access'].id,
    async () => {
      const visits = visitsReply.parse(await VisitAccessesService.visitAccessesList({ 'sort[]': '-id', per_page: 20 }))['visit-accesses'];
      const visit = visits.find(
        (row) => String(row.outlet) === String(body.outlet) && row.purpose === body.purpose && sameInstant(row.start_at, body.start_at) && sameInstant(row.end_at, body.end_at),
      );
      return visit ? visit.id : null;
    },
  );
}

/** Adds one visitor to a visit; a lost reply is read back from the visit's visitors: one of this number and name. */
function addVisitor(visitId: number | string, visitor: VisitorFields): Promise<WriteOutcome<unknown>> {
  const { fullname, mobile_number, document_type, document_number } = visitor;
  return fileRequest(
    () => VisitAccessIndividualsService.visitAccessIndividualsCreate({ data: { visit_access: visitId, fullname, mobile_number, document_type, document_number } }),
    { visit_access: visitId, fullname, mobile_number, document_number },
    () => VisitAccessIndividualsService.visitAccessIndividualsList({ 'filter{visit_access}': visitId, per_page: 100 }),
    'visit-access-individuals',
  );
}

/**
 * Registers a visit and its visitors, one request each. `visitId` is a visit made by an earlier Register
 * whose visitors did not all go through: only the visitors are sent then.
 */
export async function registerVisit<V extends VisitorFields>(body: VisitBody, visitors: V[], visitId?: number | string): Promise<Registered<V>> {
  let id = visitId;
  if (id === undefined) {
    const created = await createVisit(body);
    if (created.status !== 'done') return { step: 'visit', outcome: created };
    id = created.value;
  }
  const added = await Promise.all(visitors.map((visitor) => addVisitor(id, visitor)));
  return {
    step: 'visitors',
    visitId: id,
    notAdded: visitors.filter((_, i) => added[i].status === 'notDone'),
    unknown: visitors.filter((_, i) => added[i].status === 'unknown'),
  };
}
