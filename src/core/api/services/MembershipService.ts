/*
 * Fetches the memberships.
 */
import { list } from '../runtime';
import type { Membership } from '../records';

export class MembershipService {
  /**
   * The reply is typed as an object, so callers take the array from its `memberships` field.
   */
  static membershipList = list<{ memberships: Membership[] }>('/v1/membership');
}
