import { MEMBERSHIP_PREFIX } from '@/core/config';

/** The member fields the member QR is built from. */
export interface QrMember {
  membership_code?: string | null;
  uuid?: string | null;
  membership?: number | string | null;
}

export interface MembershipQrPayload {
  type: 'wexal-membership';
  code: string;
  uuid: string;
  membership: string;
}

/** The code line under the member's name: the prefix, one blank, the code as it is. */
export const membershipCodeLine = (code: string | null | undefined) => `${MEMBERSHIP_PREFIX} ${code ?? ''}`;

/** Four text members in a fixed order; outlet scanners read this exact shape. */
export function membershipQrPayload(member: QrMember | null | undefined): MembershipQrPayload {
  return {
    type: 'wexal-membership',
    code: membershipCodeLine(member?.membership_code),
    uuid: String(member?.uuid ?? ''),
    membership: String(member?.membership ?? ''),
  };
}

/** Compact JSON: no whitespace, non-ASCII characters as they are. */
export const membershipQrText = (member: QrMember | null | undefined) => JSON.stringify(membershipQrPayload(member));
