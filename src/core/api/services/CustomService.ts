/*
 * Binds two lookups as create requests, so the search values travel with the request rather than
 * in the path.
 */
import { create } from '../runtime';

export class CustomService {
  static customGetOutletByTenantVerifySecretCreate = create('/v1/custom/get-outlet-by-tenant-verify-secret/');
  static customGetOutletTenantVerifyHistoryCreate = create('/v1/custom/get-outlet-tenant-verify-history/');
}
