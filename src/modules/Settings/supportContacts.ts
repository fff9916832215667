import { SUPPORT_EMAIL, SUPPORT_FACEBOOK_URL, SUPPORT_LINE_ID, SUPPORT_LINE_URL } from '@/core/config';

/** The customer-service contacts that the support page and the FAQ text name (deployment settings). */
export const SUPPORT_CONTACTS = {
  lineUrl: SUPPORT_LINE_URL,
  lineId: SUPPORT_LINE_ID,
  facebookUrl: SUPPORT_FACEBOOK_URL,
  email: SUPPORT_EMAIL,
} as const;
