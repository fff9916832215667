import { tenancyLabel, type TenancyLabel } from '@/core/tenancy';
import type { TenancyReply } from './records';

const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

export interface TenancyOutlet {
  id: number | string;
  label: TenancyLabel;
  propertyId?: number | string | null;
}

/** The outlet's label with its building's property; an outlet the reply lacks shows its id. */
export function outletLabel(reply: TenancyReply, outletId: unknown): TenancyLabel {
  const outlet = reply.outlets.find((o) => same(o.id, outletId));
  if (!outlet) return `#${String(outletId)}`;
  return tenancyLabel(outlet, propertyOfOutlet(reply, outlet.id));
}

export function propertyOfOutlet(reply: TenancyReply, outletId: unknown) {
  const outlet = reply.outlets.find((o) => same(o.id, outletId));
  const building = reply.buildings.find((b) => same(b.id, outlet?.building));
  return reply.properties.find((p) => same(p.id, building?.property));
}

/** One entry per tenancy, in reply order, with the tenancy's outlet. */
export function tenancyOutlets(reply: TenancyReply): TenancyOutlet[] {
  return reply.tenants
    .filter((tenant) => tenant.outlet !== null && tenant.outlet !== undefined)
    .map((tenant) => ({ id: tenant.outlet!, label: outletLabel(reply, tenant.outlet), propertyId: propertyOfOutlet(reply, tenant.outlet)?.id }));
}

/** The tenancy reply's outlets whose building stands on the property. */
export function outletsOnProperty(reply: TenancyReply, propertyId: unknown) {
  const buildings = new Set(reply.buildings.filter((b) => same(b.property, propertyId)).map((b) => String(b.id)));
  return reply.outlets.filter((o) => o.building !== null && o.building !== undefined && buildings.has(String(o.building)));
}
