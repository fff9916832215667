import { API_ENDPOINT } from '@/core/config';
import { fetchReply } from '@/core/http/fetchReply';
import { getJwtToken } from '@/core/session/sessionStorage';
import type { User } from '@/core/api/records';
import { pathValue } from '@/core/api/runtime';
import { parseConsentReply } from './homeRecords';

/**
 * Accepts the terms and the privacy policy: a direct request, outside the REST client (no renewal, no
 * logout on an expired token). Resolves to the updated member, or null when the reply carries none;
 * rejects as the transport does (unsent offline, unanswered, refused with the reply's status and body).
 */
export async function newConsent(user: Pick<User, 'id' | 'fullname'>): Promise<{ id: number | string } | null> {
  const token = await getJwtToken();
  // A refusal carries no member: the dialog stays.
  const response = await fetchReply(`${API_ENDPOINT}/v1/users/${pathValue(user.id)}`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token ?? ''}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ fullname: user.fullname, is_accept_privacy_policy: true, is_accept_tnc: true }),
  });
  return parseConsentReply(await response.json()).user ?? null;
}
