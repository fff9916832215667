import { z } from '@/core/validation/zod';
import { OutletsService, TenantsService } from '@/core/api/OverrideService';
import { DEFAULT_PAGE_SIZE } from '@/core/config';

const id = z.union([z.number(), z.string()]);

const tenant = z.looseObject({ id, outlet: id, create_at: z.string().nullish() });
const outlet = z.looseObject({ id, building: id.nullish(), title_en: z.string().nullish(), address: z.string().nullish(), domain: z.string().nullish() });
const building = z.looseObject({ id, property: id.nullish() });
const property = z.looseObject({ id, title_en: z.string().nullish(), image_cover: z.string().nullish() });

const records = <T extends z.ZodType>(schema: T) => z.array(schema).nullish().transform((list) => list ?? []);

/** What the tenancy and outlet lookups resolve to; side-loads that are missing count as empty. */
const tenancyReply = z.looseObject({
  tenants: records(tenant),
  outlets: records(outlet),
  buildings: records(building),
  properties: records(property),
});

export type TenancyReply = z.infer<typeof tenancyReply>;
export type Tenant = TenancyReply['tenants'][number];
export type Outlet = TenancyReply['outlets'][number];
export type Building = TenancyReply['buildings'][number];

const same = (a: unknown, b: unknown) => a !== null && a !== undefined && Number(a) === Number(b);

/** An outlet's building and that building's property, from the same reply. */
export function placeOfOutlet(reply: TenancyReply, found: Outlet | undefined) {
  const foundBuilding = found ? reply.buildings.find((entry) => same(entry.id, found.building)) : undefined;
  const foundProperty = foundBuilding ? reply.properties.find((entry) => same(entry.id, foundBuilding.property)) : undefined;
  return { building: foundBuilding, property: foundProperty };
}

/** A tenancy's outlet, building and property; any of them may be missing from the reply. */
export function joinTenancy(reply: TenancyReply, entry: Tenant) {
  const found = reply.outlets.find((candidate) => same(candidate.id, entry.outlet));
  return { outlet: found, ...placeOfOutlet(reply, found) };
}

/** A tenancy as pickers offer it: "Acme Ltd (Tower A)", the outlet's title and its property's. */
export type TenancyLabel = string;

type Titled = { title_en?: string | null } | undefined;

/** The label of a tenancy's outlet and property; a property the reply lacks leaves the parentheses out. */
export function tenancyLabel(outlet: Titled, property: Titled): TenancyLabel {
  const title = outlet?.title_en ?? '';
  return property?.title_en ? `${title} (${property.title_en})` : title;
}

/** The member's active tenancies, in the order `sort` asks for (the backend's own when absent). */
export async function lookupTenancies(userId: number | string, sort?: string): Promise<TenancyReply> {
  const query: Record<string, unknown> = { 'filter{user}': userId, 'filter{is_active}': true, per_page: DEFAULT_PAGE_SIZE };
  if (sort) query['sort[]'] = sort;
  return tenancyReply.parse(await TenantsService.tenantsList(query));
}

/** The outlets whose invitation code is `fullCode`, with their buildings and properties. */
export async function getOutletByTenantVerifySecret(fullCode: string): Promise<TenancyReply> {
  const reply = await OutletsService.outletsList({
    'filter{tenant_verify_secret}': fullCode,
    'include[]': ['building.*', 'building.property.*'],
    per_page: DEFAULT_PAGE_SIZE,
  });
  return tenancyReply.parse(reply);
}
