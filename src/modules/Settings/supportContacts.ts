/** The customer-service contacts that the support page and the FAQ text name. */
export const SUPPORT_CONTACTS = {
  lineUrl: 'https://line.me/R/ti/p/@wexalsupport',
  lineId: '@wexalsupport',
  facebookUrl: 'https://www.facebook.com/wexal.member',
  email: 'support@wexal.example',
} as const;
