import type { TenancyReply } from './records';

const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

export interface TenancyOutlet {
  id: number | string;
  label: string;
  propertyId?: number | string | null;
}

/** The outlet's title and, in parentheses, its building's property; parts the reply lacks stay out. */
export function tenancyLabel(reply: TenancyReply, outletId: unknown): string {
  const outlet = reply.outlets.find((o) => same(o.id, outletId));
  if (!outlet) return `#${String(outletId)}`;
  const property = propertyOfOutlet(reply, outlet.id);
  const title = outlet.title_en ?? '';
  return property?.title_en ? `${title} (${property.title_en})` : title;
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
    .map((tenant) => ({ id: tenant.outlet!, label: tenancyLabel(reply, tenant.outlet), propertyId: propertyOfOutlet(reply, tenant.outlet)?.id }));
}

/** The tenancy reply's outlets whose building stands on the property. */
export function outletsOnProperty(reply: TenancyReply, propertyId: unknown) {
  const buildings = new Set(reply.buildings.filter((b) => same(b.property, propertyId)).map((b) => String(b.id)));
  return reply.outlets.filter((o) => o.building !== null && o.building !== undefined && buildings.has(String(o.building)));
}
