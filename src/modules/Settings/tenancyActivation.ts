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
/** The characters a member types after the prefix. */
export const CODE_LENGTH = 6;

/** The code as typed, less the prefix when the member typed or pasted the whole code ("TNV-ACME01"). */
export const withoutCodePrefix = (typed: string) => (typed.toUpperCase().startsWith(CODE_PREFIX) ? typed.slice(CODE_PREFIX.length) : typed);

/** The code watcher: the full invitation code while the field holds six characters, else the empty text. */
export const DetectTenantVerifySecretChange = (typed: string | undefined) => (typed?.length === CODE_LENGTH ? `${CODE_PREFIX}${typed}` : '');
