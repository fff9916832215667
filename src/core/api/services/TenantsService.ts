/*
 * Binds the tenancy endpoints: list, create, read, delete and restore, with no call to update one
 * in place.
 */
import { list, create, read, remove } from '../runtime';

export class TenantsService {
  static tenantsList = list('/v1/tenants');
  static tenantsCreate = create('/v1/tenants');
  static tenantsRead = read('/v1/tenants/{id}');
  static tenantsDelete = remove('/v1/tenants/{id}');
  static tenantsRestore = create('/v1/tenants/{id}/restore');
}
