import { STATIC_VYX_ENDPOINT } from '@/core/config';
import { palette } from '@/core/palette';
import type { TransferCouponRecord } from './records';
import {
  byId,
  call,
  create,
  MULTIPART_TYPE,
  pathValue,
  singlePartForm,
  uploadById,
  writeById,
  type Id,
  type ListQuery,
  type RequestOptions,
} from './runtime';

export * from './runtime';
export * from './enums';
export * from './services';
export * from './replies';
export type * from './records';

type TierRow = { name: string; colorCode?: string; nextTargetCash?: number; color: string };

// Targets are whole baht of accumulated cash spending; the top tier has none.
const tiers: Record<string, TierRow> = {
  t00: { name: 'Primary', colorCode: palette.tierPrimary, nextTargetCash: 9500, color: palette.coolGrey },
  t01: { name: 'Rezoveze', colorCode: palette.codeGold, nextTargetCash: 20000, color: palette.brandRed },
  t02: { name: 'Inspire', colorCode: palette.codeGold, nextTargetCash: 400000, color: palette.tierInspire },
  t03: { name: 'Signature', colorCode: palette.codeSignature, nextTargetCash: 1200000, color: palette.tierSignature },
  t04: { name: 'Elite', colorCode: palette.codeElite, nextTargetCash: 1200000, color: palette.tierElite },
  t05: { name: 'Prestige', colorCode: palette.codePrestige, color: palette.tierPrestige },
};

const tierOf = (code: string): TierRow | undefined => (Object.hasOwn(tiers, code) ? tiers[code] : undefined);

/** A GET whose path carries a fixed query built from its first `count` arguments; the query argument goes out after it. */
const fixedQuery = <A extends Id[]>(count: A['length'], path: (...values: A) => string) =>
  call<[...values: A, query?: ListQuery, options?: RequestOptions]>('get', (...args) => {
    const values = args.slice(0, count) as A;
    const [query = {}, options = {}] = args.slice(count) as [ListQuery?, RequestOptions?];
    return { url: path(...values), options, params: query };
  });

const appVersion = (platform: 'android' | 'ios', name: 'main' | 'merchant') => fixedQuery(0, () => `/v1/app-versions/${platform}?name=${name}`);

export class OverrideService {
  static translateTier = (code: string): string => tierOf(code)?.name ?? code;
  static getTierColorCode = (code: string): string | undefined => tierOf(code)?.colorCode;
  static getTierNextTargetCash = (code: string): number | undefined => tierOf(code)?.nextTargetCash;
  static getTierColor = (code: string): string => tierOf(code)?.color ?? palette.coolGrey;

  /** The static site's landing of a coupon gift; id and secret are escaped so neither can add a query key. */
  static getTransferCouponDeeplink = (transfer: Pick<TransferCouponRecord, 'id' | 'secret'>): string =>
    `${STATIC_VYX_ENDPOINT}deeplink.html?type=coupon-receive&id=${pathValue(transfer.id)}&secret=${pathValue(transfer.secret)}`;

  static getOutletTenantVerifyHistory = call<[outletId: Id, ignored?: unknown, options?: RequestOptions]>(
    'post',
    (outletId, _ignored, options = {}) => ({
      url: '/v1/custom/get-outlet-tenant-verify-history/',
      options,
      data: singlePartForm('outlet', String(outletId)),
    }),
    MULTIPART_TYPE,
  );

  static appVersionsGetLatestMainAppAndroidVersion = appVersion('android', 'main');
  static appVersionsGetLatestMainAppIosVersion = appVersion('ios', 'main');
  static appVersionsGetLatestMerchantAppAndroidVersion = appVersion('android', 'merchant');
  static appVersionsGetLatestMerchantAppIosVersion = appVersion('ios', 'merchant');

  static transferCouponsDelete = byId('delete', (id) => `/v1/transfer-coupons/${id}`);
  static transferCouponsAcceptTransferCoupon = writeById<{ secret: string }>('post', (id) => `/v1/transfer-coupons/${id}/accept`);
  static userFavoriteDealsDelete = byId('delete', (id) => `/v1/user-favorite-deals/${id}`);
  static couponsScanRead = fixedQuery(1, (uuid: Id) => `/v1/coupons/scan?uuid=${pathValue(uuid)}`);
  /** The coupons of one deal bought in one order: the order comes first in the path. */
  static couponsRead = fixedQuery(2, (dealId: Id, orderId: Id) => `/v1/coupons?filter{order}=${pathValue(orderId)}&filter{deal}=${pathValue(dealId)}`);
  static dealOutletSearch = fixedQuery(1, (dealId: Id) => `/v1/deal-outlets?filter{deal}=${pathValue(dealId)}`);
  static dealOutletsUpdate = writeById('put', (id) => `/v1/deal-outlets/${id}`);
  static dealOutletsDelete = byId('delete', (id) => `/v1/deal-outlets/${id}`);
  static merchantsUpdate = writeById('put', (id) => `/v1/merchants/${id}`);
  static merchantsUploadImageLogo = uploadById((id) => `/v1/merchants/${id}/upload-image-logo`, 'imageLogo');
  static outletsUpdate = writeById('put', (id) => `/v1/outlets/${id}`);
  static outletsPartialUpdate = writeById('patch', (id) => `/v1/outlets/${id}`);
  static outletAdminsRead = byId('get', (id) => `/v1/outlet-admins/${id}`);
  static outletAdminsUpdate = writeById('put', (id) => `/v1/outlet-admins/${id}`);
  static outletAdminsPartialUpdate = writeById('patch', (id) => `/v1/outlet-admins/${id}`);
  static outletAdminsDelete = byId('delete', (id) => `/v1/outlet-admins/${id}`);
  static outletAdminsRestore = writeById('post', (id) => `/v1/outlet-admins/${id}/restore`);
  static tenantsDelete = byId('delete', (id) => `/v1/tenants/${id}`);
  static tenantsRestore = byId('post', (id) => `/v1/tenants/${id}/restore`);
  static tenantsUpdate = writeById('put', (id) => `/v1/tenants/${id}`);
  static parkingSeasonApplicationsUpdate = writeById('put', (id) => `/v1/parking-season-applications/${id}`);
  static parkingSeasonApplicationsApprove = byId('put', (id) => `/v1/parking-season-applications/${id}/approve`);
  static parkingSeasonApplicationsReject = byId('put', (id) => `/v1/parking-season-applications/${id}/reject`);
  static buildingsUpdate = writeById('put', (id) => `/v1/buildings/${id}`);
  static propertiesUpdate = writeById('put', (id) => `/v1/properties/${id}`);
  static propertyCategoriesUpdate = writeById('put', (id) => `/v1/property-categories/${id}`);
  static usersUpdate = writeById('put', (id) => `/v1/users/${id}`);
  static sendEmailVerification = create<{ new_email: string }>('/v1/users/send-email-verification');
  static updateEmail = create<{ new_email: string; otp_token: string }>('/v1/users/update-email');
  static ekycsUpdate = writeById('put', (id) => `/v1/ekycs/${id}`);
  static dealCategoriesUpdate = writeById('put', (id) => `/v1/deal-categories/${id}`);
  static dealsUpdate = writeById('put', (id) => `/v1/deals/${id}`);
  static dealsRead = byId('get', (id) => `/v1/deals/${id}`);
  static dealsSubmit = writeById('post', (id) => `/v1/deals/${id}/submit`);
  static dealsApprove = writeById('post', (id) => `/v1/deals/${id}/approve`);
  static dealsReject = writeById('post', (id) => `/v1/deals/${id}/reject`);
  static dealsUploadImageCover = uploadById((id) => `/v1/deals/${id}/upload-image-cover`, 'imageCover');
  static dealDelete = byId('delete', (id) => `/v1/deals/${id}`);
  static maintenanceTicketsUploadMedia = uploadById((id) => `/v1/maintenance-tickets/${id}/upload-media`, 'imageCover');
}

