/*
 * Pins the requests that the service classes send, by calling them by name against a fake client
 * and comparing method, address, body and content type with tables of expected values. Most cases
 * go through sentBy, which runs one method and returns the single request recorded for it. Further
 * groups cover the escaping of values placed in paths and queries, the tier lookups, which send
 * nothing, and the names the module has to export. The fake client is replaced before each test,
 * so requests never carry over from one case to the next.
 */
import * as Client from './OverrideService';
import { OverrideService } from './OverrideService';
import { endpointCases } from '@test/endpointCases';
import { injectFakeClient } from '@test/fakeClient';

// Jest hoists this call above the imports, so the factory requires its helper itself. The static
// endpoint ends in a slash because the gift link appends "deeplink.html" directly to it.
jest.mock('@/core/config', () => require('@test/withSettings').withSettings({ PWG_2C2P_ENDPOINT: 'https://pgw.example.test', STATIC_VYX_ENDPOINT: 'https://www.example.test/' }));

type Method = (...args: unknown[]) => Promise<unknown>;
/**
 * Finds a static method by the names given in a table row. The cast drops the real signatures, so
 * the compiler does not check the arguments in the tables; a wrong one shows only in the request.
 */
const member = (owner: string, name: string) => (Client as unknown as Record<string, Record<string, Method>>)[owner][name];

let fake: ReturnType<typeof injectFakeClient>;
beforeEach(() => (fake = injectFakeClient()));
afterEach(() => fake.restore());

/**
 * Runs one method and returns its request, whether the call resolves or rejects. It expects
 * exactly one recorded request in total, so it can be used only once per test.
 */
async function sentBy(owner: string, name: string, args: unknown[]) {
  // What was sent is the point here; lists that check their reply refuse the fake's.
  await member(owner, name)(...args).catch(() => undefined);
  expect(fake.sent).toHaveLength(1);
  return fake.sent[0];
}

describe('service classes', () => {
  // The first element exists only to fill %s in the test title; the case itself is the second.
  it.each(endpointCases.map((c) => [`${c.service}.${c.name}`, c] as const))('%s sends its request', async (_, c) => {
    expect(await sentBy(c.service, c.name, c.args)).toEqual(c.sent);
  });

  // These rows cover optional or unusual arguments and compare the address alone. With only "from"
  // given, for example, the reservation check sends neither bound, just the space id and the
  // Active status.
  it.each([
    ['a read without options keeps its placeholder', 'AppVersionsService', 'appVersionsRead', [], '/v1/app-versions/{id}'],
    ['a read given the record path asks for that record', 'BuildingsService', 'buildingsRead', [{ url: '/v1/buildings/5' }], '/v1/buildings/5'],
    ['a reserve check with only "from" leaves both bounds out', 'ColivingSpaceService', 'colivingSpaceIsReserveById', [2, { from: '2027-01-01T00:00:00Z' }], '/v1/colivingspace/space-reservation?filter{space_id}=2&filter{status}=Active'],
    ['a page-less coupon list asks for the first page', 'CouponsService', 'couponToUse', [], '/v1/coupons/my-coupon-to-use?page=1'],
    ['an empty sort is sent as an empty value', 'PublicService', 'publicDealsList', [{ 'sort[]': '' }], '/v1/public/deals?sort[]='],
    ['a number and its text give one path', 'UsersService', 'usersRead', ['5'], '/v1/users/5'],
  ])('%s', async (_, owner, name, args, url) => {
    expect((await sentBy(owner, name, args)).url).toBe(url);
  });

  it('sends the fixed special-coupon query exactly as written', async () => {
    await member('CouponsService', 'getSpecialCoupon')({ 'include[]': ['mastercoupon.*'] });
    // The wire form is checked here, where the brackets of "include[]" are escaped as %5B%5D; the
    // url field compared in the other tests shows them unescaped.
    expect(fake.wire).toEqual(['/v1/special-coupon/redeemed-coupon?include%5B%5D=mastercoupon.*']);
  });

  // Two service classes offer the same request, so a change to one of them must be made in the
  // other as well.
  it('sends a gift message and a gift creation as the same request', async () => {
    await member('DealsService', 'sentMessageGiftTransferCoupons')({ data: { coupon: 1 } });
    await member('TransferCouponsService', 'transferCouponsCreate')({ data: { coupon: 1 } });
    expect(fake.sent[0]).toEqual(fake.sent[1]);
  });
});

// A value from a caller must stay one value. In "5/../admin" the slashes become %2F, which leaves
// a single path segment, and in "7&filter{user}=1" the & and = become %26 and %3D, so no second
// filter appears. The couponsRead row also fixes the order: the deal is the first argument, but
// the order filter comes first in the address.
describe('values spliced into paths and fixed queries', () => {
  it.each([
    ['an id cannot add a path segment', 'UsersService', 'usersRead', ['5/../admin'], '/v1/users/5%2F..%2Fadmin'],
    ['an id cannot add a query key', 'OverrideService', 'couponsRead', ['7&filter{user}=1', 9], '/v1/coupons?filter{order}=9&filter{deal}=7%26filter{user}%3D1'],
    ['a membership cannot add a query key', 'TierService', 'BenefitCoupons', [{ membership: '3&x=1' }], '/v1/tier-benefit?filter{membership}=3%26x%3D1&include[]=privilege_type.*&membership=3%26x%3D1'],
    ['a search text stays one value', 'ColivingSpaceService', 'companyNameOutlet', [{}, 'a?b#c'], '/v1/outlets/coliving?search=a%3Fb%23c'],
    ['a free-text search keeps its percent sign', 'PublicService', 'publicDealsList', [{ search: '50%2B off' }], '/v1/public/deals?search=50%252B%20off'],
  ])('%s', async (_, owner, name, args, url) => {
    expect((await sentBy(owner, name, args)).url).toBe(url);
  });

  // Callers pass the plus either raw or already escaped, and both must arrive as %2B. Escaping the
  // second form again would give %252B. Free-text search differs: there "%2B" is literal text, so
  // its percent sign is escaped to %25.
  it.each([['%2B66812345678'], ['+66812345678']])('a mobile number given as %s reaches the backend as "+" escaped once', async (plus) => {
    await member('VisitAccessIndividualsService', 'visitAccessIndividualsList')({ 'filter{mobile_number.in}': ['66812345678', plus] });
    expect(fake.sent[0].url).toBe('/v1/visit-access-individuals?filter{mobile_number.in}=66812345678&filter{mobile_number.in}=%2B66812345678');
  });

  // The injected "&type=x" ends up inside the secret as "%26type%3Dx", so the link keeps its one
  // type, coupon-receive.
  it('escapes the gift link so a secret cannot add a query key', () => {
    expect(OverrideService.getTransferCouponDeeplink({ id: 12, secret: 'ab&type=x' })).toBe(
      'https://www.example.test/deeplink.html?type=coupon-receive&id=12&secret=ab%26type%3Dx',
    );
  });
});

const J = 'application/json';
/**
 * Rows with this type expect the body as a list of name and value pairs. Uploads send their part
 * as "file" whatever the option is called, imageLogo or imageCover, and the outlet id 31 is sent
 * as the text "31".
 */
const M = 'multipart/form-data';

// Each row gives the method name, its arguments, then the expected HTTP method, address, body and
// content type. An undefined body means that nothing may be sent as one. Where a path has a fixed
// query, the caller's own query follows it, as in "uuid=u-1&page=1".
describe('OverrideService endpoint variants', () => {
  it.each([
    ['getOutletTenantVerifyHistory', [31, 'ignored'], 'POST', '/v1/custom/get-outlet-tenant-verify-history/', [['outlet', '31']], M],
    ['appVersionsGetLatestMainAppAndroidVersion', [], 'GET', '/v1/app-versions/android?name=main', undefined, J],
    ['appVersionsGetLatestMainAppIosVersion', [], 'GET', '/v1/app-versions/ios?name=main', undefined, J],
    ['appVersionsGetLatestMerchantAppAndroidVersion', [], 'GET', '/v1/app-versions/android?name=merchant', undefined, J],
    ['appVersionsGetLatestMerchantAppIosVersion', [], 'GET', '/v1/app-versions/ios?name=merchant', undefined, J],
    ['transferCouponsDelete', ['4'], 'DELETE', '/v1/transfer-coupons/4', undefined, J],
    ['transferCouponsAcceptTransferCoupon', [4, { data: { secret: 's' } }], 'POST', '/v1/transfer-coupons/4/accept', { secret: 's' }, J],
    ['userFavoriteDealsDelete', [6], 'DELETE', '/v1/user-favorite-deals/6', undefined, J],
    ['couponsScanRead', ['u-1', { page: 1 }], 'GET', '/v1/coupons/scan?uuid=u-1&page=1', undefined, J],
    ['couponsRead', [7, 9, { per_page: 30 }], 'GET', '/v1/coupons?filter{order}=9&filter{deal}=7&per_page=30', undefined, J],
    ['dealOutletSearch', [7], 'GET', '/v1/deal-outlets?filter{deal}=7', undefined, J],
    ['dealOutletsUpdate', [3, { data: { a: 1 } }], 'PUT', '/v1/deal-outlets/3', { a: 1 }, J],
    ['dealOutletsDelete', [3], 'DELETE', '/v1/deal-outlets/3', undefined, J],
    ['merchantsUpdate', [3, { data: { a: 1 } }], 'PUT', '/v1/merchants/3', { a: 1 }, J],
    ['merchantsUploadImageLogo', [3, { imageLogo: 'logo.png' }], 'POST', '/v1/merchants/3/upload-image-logo', [['file', 'logo.png']], M],
    ['outletsUpdate', [3, { data: { a: 1 } }], 'PUT', '/v1/outlets/3', { a: 1 }, J],
    ['outletsPartialUpdate', [3, { data: { a: 1 } }], 'PATCH', '/v1/outlets/3', { a: 1 }, J],
    ['outletAdminsRead', [3], 'GET', '/v1/outlet-admins/3', undefined, J],
    ['outletAdminsUpdate', [3, { data: { a: 1 } }], 'PUT', '/v1/outlet-admins/3', { a: 1 }, J],
    ['outletAdminsPartialUpdate', [3, { data: { a: 1 } }], 'PATCH', '/v1/outlet-admins/3', { a: 1 }, J],
    ['outletAdminsDelete', [3], 'DELETE', '/v1/outlet-admins/3', undefined, J],
    ['outletAdminsRestore', [3, { data: { a: 1 } }], 'POST', '/v1/outlet-admins/3/restore', { a: 1 }, J],
    ['tenantsDelete', [3], 'DELETE', '/v1/tenants/3', undefined, J],
    ['tenantsRestore', [3], 'POST', '/v1/tenants/3/restore', undefined, J],
    ['tenantsUpdate', [3, { data: { a: 1 } }], 'PUT', '/v1/tenants/3', { a: 1 }, J],
    ['parkingSeasonApplicationsUpdate', [3, { data: { a: 1 } }], 'PUT', '/v1/parking-season-applications/3', { a: 1 }, J],
    ['parkingSeasonApplicationsApprove', [3], 'PUT', '/v1/parking-season-applications/3/approve', undefined, J],
    ['parkingSeasonApplicationsReject', [3], 'PUT', '/v1/parking-season-applications/3/reject', undefined, J],
    ['buildingsUpdate', [3, { data: { a: 1 } }], 'PUT', '/v1/buildings/3', { a: 1 }, J],
    ['propertiesUpdate', [3, { data: { a: 1 } }], 'PUT', '/v1/properties/3', { a: 1 }, J],
    ['propertyCategoriesUpdate', [3, { data: { a: 1 } }], 'PUT', '/v1/property-categories/3', { a: 1 }, J],
    ['usersUpdate', [3, { data: { a: 1 } }], 'PUT', '/v1/users/3', { a: 1 }, J],
    ['sendEmailVerification', [{ data: { new_email: 'a@b.test' } }], 'POST', '/v1/users/send-email-verification', { new_email: 'a@b.test' }, J],
    ['updateEmail', [{ data: { new_email: 'a@b.test', otp_token: '1' } }], 'POST', '/v1/users/update-email', { new_email: 'a@b.test', otp_token: '1' }, J],
    ['ekycsUpdate', [3, { data: { a: 1 } }], 'PUT', '/v1/ekycs/3', { a: 1 }, J],
    ['dealCategoriesUpdate', [3, { data: { a: 1 } }], 'PUT', '/v1/deal-categories/3', { a: 1 }, J],
    ['dealsUpdate', [3, { data: { a: 1 } }], 'PUT', '/v1/deals/3', { a: 1 }, J],
    ['dealsRead', [3], 'GET', '/v1/deals/3', undefined, J],
    ['dealsSubmit', [3, { data: { a: 1 } }], 'POST', '/v1/deals/3/submit', { a: 1 }, J],
    ['dealsApprove', [3, { data: { a: 1 } }], 'POST', '/v1/deals/3/approve', { a: 1 }, J],
    ['dealsReject', [3, { data: { a: 1 } }], 'POST', '/v1/deals/3/reject', { a: 1 }, J],
    ['dealsUploadImageCover', [3, { imageCover: 'cover.jpg' }], 'POST', '/v1/deals/3/upload-image-cover', [['file', 'cover.jpg']], M],
    ['dealDelete', [3], 'DELETE', '/v1/deals/3', undefined, J],
    ['maintenanceTicketsUploadMedia', [8, { imageCover: 'leak.jpg' }], 'POST', '/v1/maintenance-tickets/8/upload-media', [['file', 'leak.jpg']], M],
  ])('%s', async (name, args, method, url, body, contentType) => {
    // Fields of the recorded request that are not listed here are ignored.
    expect(await sentBy('OverrideService', name, args)).toMatchObject({ method, url, contentType, body });
  });

  // The id 3 is dropped entirely once options carry a url.
  it('lets options with a url replace the path built from the id', async () => {
    expect((await sentBy('OverrideService', 'dealsRead', [3, { url: '/v1/deals/4' }])).url).toBe('/v1/deals/4');
  });
});

// An unknown code such as t07 comes back as its own name, with no colour code and no target. The
// toString row guards the own-property check in the lookup: a plain index would find the method
// every object inherits. t05 is known but has no next target, being the top tier.
describe('tier tables', () => {
  it.each([
    ['t00', 'Primary', '#A0A0A0', 9500],
    ['t01', 'Rezoveze', '#D7A368', 20000],
    ['t02', 'Inspire', '#D7A368', 400000],
    ['t03', 'Signature', '#CBA573', 1200000],
    ['t04', 'Elite', '#C6A176', 1200000],
    ['t05', 'Prestige', '#865619', undefined],
    ['t07', 't07', undefined, undefined],
    ['', '', undefined, undefined],
    ['toString', 'toString', undefined, undefined],
  ])('%j', (code, name, colorCode, target) => {
    expect([OverrideService.translateTier(code), OverrideService.getTierColorCode(code), OverrideService.getTierNextTargetCash(code)]).toEqual([
      name,
      colorCode,
      target,
    ]);
    // Unlike getTierColorCode, this lookup falls back to a grey, so even unknown codes must yield
    // a hex colour. Only the format is checked, not the shade.
    expect(OverrideService.getTierColor(code)).toMatch(/^#[0-9a-f]{3,6}$/i);
  });
});

describe('the client module', () => {
  // Only names that exist at run time can be checked this way, since types are erased; a table
  // turned into a mere type would be reported as missing.
  const enumTables = ['EnumAppVersionName', 'EnumAppVersionOperatingSystem', 'EnumCouponStatus', 'EnumDealStatus', 'EnumDealKind', 'EnumDealListing', 'EnumDealEntitledTierRank',
    'EnumMaintenanceTicketStatus', 'EnumOrderStatus', 'EnumOutletOutletType', 'EnumParkingSeasonApplicationStatus', 'EnumParkingSeasonApplicationVehicleType',
    'EnumParkingSeasonApplicationEngineType', 'EnumJwtUserGender', 'EnumJwtUserTierRank', 'EnumJwtUserEwalletStatus', 'EnumTransactionLedger', 'EnumTransactionEntryType',
    'EnumTransactionKind', 'EnumTransactionCurrencyCategory', 'EnumUserGender', 'EnumUserTierRank', 'EnumUserEwalletStatus', 'EnumVisitAccessIndividualDocumentType',
    'EnumVisitAccessRegisterFor', 'EnumVisitAccessPurpose', 'EnumVisitAccessStatus', 'EnumEkycGender', 'EnumEkycStatus'];
  const lookups = ['translateTier', 'getTierColorCode', 'getTierNextTargetCash', 'getTierColor', 'getTransferCouponDeeplink'];

  it('offers every service class with all its methods, every enum table and the runtime names', () => {
    const offered = Client as unknown as Record<string, Record<string, unknown> | undefined>;
    // All gaps are gathered into one list, so a single failure names every one of them. The
    // optional chaining reports the methods of an absent class as missing instead of throwing, and
    // the lookups are tested on OverrideService because they are its static members.
    const missing = [
      ...endpointCases.filter((c) => typeof offered[c.service]?.[c.name] !== 'function').map((c) => `${c.service}.${c.name}`),
      ...[...enumTables, 'basePath', 'getConfigs', 'axios', 'serviceOptions', 'paramsSerializer', 'mapNestedObjects'].filter((name) => offered[name] === undefined),
      ...lookups.filter((name) => typeof (OverrideService as unknown as Record<string, unknown>)[name] !== 'function'),
    ];
    expect(missing).toEqual([]);
  });
});
