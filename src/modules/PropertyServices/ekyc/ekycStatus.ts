import { findCountry } from '@/ui/form';
import type { IconName } from '@/ui/Icon';
import { roles } from '@/ui/theme';
import type { EkycRecord } from '../shared/records';

/** First letter upper case, the rest lower case ("approved" → "Approved"). */
export const capitalize = (value: string | null | undefined) => (value ? value.charAt(0).toUpperCase() + value.slice(1).toLowerCase() : '');

const LOOKS: Record<string, { color: string; icon: IconName }> = {
  new: { color: roles.statusWarning, icon: 'new-box' },
  submitted: { color: roles.statusWarning, icon: 'new-box' },
  processing: { color: roles.statusInfo, icon: 'clock-outline' },
  approved: { color: roles.statusSuccess, icon: 'check-decagram' },
  reject: { color: roles.statusError, icon: 'cancel' },
  expired: { color: roles.statusError, icon: 'alarm-off' },
  cancel: { color: roles.statusError, icon: 'cancel' },
};
const lookOf = (status: string | null | undefined) => (status && Object.hasOwn(LOOKS, status) ? LOOKS[status] : LOOKS.new);

export const chipColor = (status: string | null | undefined) => lookOf(status).color;
export const statusIcon = (status: string | null | undefined) => lookOf(status).icon;

export type RouterTarget = { route: 'ApplicationDetail'; params: { id: EkycRecord['id'] } } | { route: 'ApplicationList' } | { route: 'Start' };

/** Where the router sends the member for their applications, in the reply's order. */
export function routerTarget(ekycs: readonly EkycRecord[] | undefined, isVerified: boolean | null | undefined): RouterTarget {
  if (!ekycs?.length) return { route: 'Start' };
  const approved = ekycs.find((ekyc) => ekyc.status === 'approved');
  if (approved && isVerified === true) return { route: 'ApplicationDetail', params: { id: approved.id } };
  return { route: 'ApplicationList' };
}

/** The button under the list, decided by the newest application. */
export function listAction(newest: EkycRecord | undefined): 'request-manual' | 'continue' | null {
  if (!newest) return null;
  if (newest.status === 'new') return 'continue';
  if (newest.status === 'reject' || newest.status === 'expired' || newest.status === 'cancel') return 'request-manual';
  return null;
}

/** The English name of an alpha-2 code; empty when the code is missing or unknown. */
export const countryName = (code: string | null | undefined) => (code && code.length === 2 ? (findCountry(code)?.name ?? '') : '');
