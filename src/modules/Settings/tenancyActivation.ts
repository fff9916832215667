/** Which field shows a refused creation's error key, and with what text; the domain text is translated. */
export function tenancyErrorMessage(key: string, domainText: string): { field: 'tenant_verify_secret' | 'tenant_email'; message: string } | null {
  switch (key) {
    case 'tenant_verify_secret':
      return { field: 'tenant_verify_secret', message: 'Invitation Code is required' };
    case 'user_email_required':
    case 'tenant_email':
    case 'user_email_not_verify':
    case 'user_email_not_match':
      return { field: 'tenant_verify_secret', message: domainText };
    case 'outlet_domain_required':
      return { field: 'tenant_verify_secret', message: 'Outlet domain is required' };
    case 'user':
      return { field: 'tenant_email', message: 'email is already exists' };
    case 'tenant_exist':
      return { field: 'tenant_verify_secret', message: 'You are already a tenant for this outlet.' };
    default:
      return null;
  }
}

export const CODE_PREFIX = 'TNV-';

/** The code watcher: the full invitation code while the field holds six characters, else the empty text. */
export const DetectTenantVerifySecretChange = (typed: string | undefined) => (typed?.length === 6 ? `${CODE_PREFIX}${typed}` : '');
