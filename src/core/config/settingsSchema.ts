import { z } from 'zod';

// What each deployment setting must look like. Messages name the problem, never the value.

const isLoopbackHost = (host: string) =>
  host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);

/** Required text: a missing value is reported as missing, before any check of its form. */
const text = () =>
  z
    .string({ error: (issue) => (issue.input === undefined || issue.input === null ? 'is missing' : 'must be text') })
    .min(1, 'is missing');

/** https, or plain http on a loopback host (the local stand-ins). */
export function address(options: { pathEndsWith?: string; trailingSlash?: boolean; hostOnly?: boolean } = {}) {
  return text().superRefine((value, ctx) => {
    const problem = addressProblem(value, options);
    if (problem) ctx.addIssue({ code: 'custom', message: problem });
  });
}

function addressProblem(value: string, options: { pathEndsWith?: string; trailingSlash?: boolean; hostOnly?: boolean }) {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopbackHost(url.hostname))) {
    return 'must use https (plain http only on a loopback host)';
  }
  if (url.username || url.password) return 'must not carry credentials';
  if (options.hostOnly && (url.pathname !== '/' || value.endsWith('/') || url.search || url.hash)) {
    return 'must be a scheme and host only, without a path';
  }
  if (options.pathEndsWith && !url.pathname.endsWith(options.pathEndsWith)) return `must end with the path "${options.pathEndsWith}"`;
  if (options.trailingSlash && !value.endsWith('/')) return 'must end with "/"';
  return null;
}

export const pattern = (re: RegExp, description: string) => text().regex(re, `must be ${description}`);

const base64Of = (bytes: number) =>
  pattern(new RegExp(`^(?=.{${Math.ceil(bytes / 3) * 4}}$)[A-Za-z0-9+/]+={0,2}$`), `Base64 of ${bytes} bytes`);

const nonEmpty = () => text().refine((value) => value.trim() !== '', 'must not be empty');
const uuid = () => pattern(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i, 'a UUID');
const armored = (kind: 'PUBLIC' | 'PRIVATE') =>
  pattern(
    new RegExp(`^-----BEGIN PGP ${kind} KEY BLOCK-----[\\s\\S]+-----END PGP ${kind} KEY BLOCK-----\\s*$`),
    `an armored PGP ${kind.toLowerCase()} key block`,
  );

export const endpointSettings = z.object({
  API_ENDPOINT: address({ hostOnly: true }),
  STATIC_VYX_ENDPOINT: address({ trailingSlash: true }),
  /** Where the hosted verification pages native.html and native-test.html are served. */
  GETID_PAGES_ENDPOINT: address({ trailingSlash: true }),
  DIRECTUS_ENDPOINT: address(),
  NOVU_BASE_URL: address(),
  NOVU_SOCKET_URL: address(),
  GAC_2C2P_ENDPOINT: address({ pathEndsWith: '/gac/api/v2.1' }),
  PWG_2C2P_ENDPOINT: address(),
  RETURN_DEEPLINK_2C2P: address({ pathEndsWith: '/wexal' }),
  CONSENT_ENDPOINT: address(),
  PERSONAL_DATA_NOTICE_ENDPOINT: address(),
  WIFI_BASE_URL: address({ pathEndsWith: '/sdp' }),
  /** The portal's device login. */
  WIFI_LOGIN_URL: address({ trailingSlash: true }),
  ARGAME: address({ pathEndsWith: '/ImageScanner/' }),
  IOS_STORE_DOWNLOAD: address(),
  GOOGLE_STORE_DOWNLOAD: address(),
  DEFAULT_IMAGE_USER_AVATAR: address({ pathEndsWith: '/image/user.image_avatar.default.jpg' }),
  DEFAULT_IMAGE_PLACEHOLDER: address({ pathEndsWith: '/image/placeholder.jpg' }),
  // The download link that goes with every referral share, on the deep-link host.
  REFERRAL_DOWNLOAD_LINK: address({ pathEndsWith: '/wexal' }),
  SUPPORT_LINE_URL: address(),
  SUPPORT_FACEBOOK_URL: address(),
});

export const identifierSettings = z.object({
  CONSENT_ID_TH: uuid(),
  CONSENT_ID_EN: uuid(),
  CONSENT_SHARE_DATA_ID_TH: uuid(),
  CONSENT_SHARE_DATA_ID_EN: uuid(),
  CONSENT_THIRD_PARTY_ID_TH: uuid(),
  CONSENT_THIRD_PARTY_ID_EN: uuid(),
  WIFI_TOKEN_ID: pattern(/^\d+$/, 'digits'),
  WIFI_OU: pattern(/^[^.\s]+(\.[^.\s]+){4}$/, 'five segments joined by "."'),
  /** The network name the properties broadcast, compared whole. */
  WIFI_SSID: nonEmpty(),
  USERNAME_2C2P: nonEmpty(),
  CONSENT_USERNAME: nonEmpty(),
  SUPPORT_LINE_ID: pattern(/^@[A-Za-z0-9._-]+$/, 'a LINE account id ("@" and letters, digits, ".", "_" or "-")'),
  SUPPORT_EMAIL: pattern(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'an e-mail address'),
});

export const credentialSettings = z.object({
  DIRECTUS_KEY: pattern(/^[A-Za-z0-9_-]{32}$/, '32 letters, digits, "_" or "-"'),
  NOVU_APP_ID: pattern(/^[A-Za-z0-9_]{12}$/, '12 letters, digits or "_"'),
  PUBNUB_PUBLISH_KEY: pattern(/^pub-c-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i, 'a publish key ("pub-c-" and a UUID)'),
  PUBNUB_SUBSCRIBE_KEY: pattern(/^sub-c-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i, 'a subscribe key ("sub-c-" and a UUID)'),
  AES_KEY: base64Of(32),
  AESIV: base64Of(16),
  AES_SECRET_KEY: pattern(/^[A-Za-z0-9]{22}$/, '22 letters and digits'),
  PASSWORD_2C2P: pattern(/^[A-Za-z0-9]{22}$/, '22 letters and digits'),
  UAT_GAC_PUBLIC_KEY: armored('PUBLIC'),
  VOSTAN_S9_PRIVATE_KEY: armored('PRIVATE'),
  PASSPHRASE: pattern(/^".{10}"$/s, '12 characters between double quotes'),
  WIFI_ENCRYPT_KEY: pattern(/^[0-9A-F]{16}$/, '16 upper-case hexadecimal characters'),
  WIFI_PORTAL_APP_ID: pattern(/^[0-9a-f]{7}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{9}$/, 'hexadecimal groups of 7, 4, 4 and 9 joined by "-"'),
  CONSENT_PASSWORD: nonEmpty(),
});

const unset = (value: unknown) => value === undefined || value === '';

/** Every deployment setting, checked in this order; the first problem is the one reported. */
export const settingsSchema = z.object({
  // Unset means production.
  ENV: z.preprocess((value) => (unset(value) ? 'production' : value), z.string({ error: 'must be text' })),
  // Optional: where the real-time SDK connects; unset means the service's own origin.
  PUBNUB_ORIGIN: z.preprocess(
    (value) => (unset(value) ? undefined : value),
    z.string({ error: 'must be text' }).regex(/^[A-Za-z0-9.-]+(:\d+)?$/, 'must be a host name with an optional port').optional(),
  ),
  // The developer sandbox pages in a production build: only the text "on" opens them.
  SANDBOX_PAGES: z.preprocess((value) => value === 'on', z.boolean()),
  // Optional: the deals that the sandbox's deep-link page links to.
  SANDBOX_PUBLIC_DEAL_UUID: z.preprocess((value) => (unset(value) ? undefined : value), uuid().optional()),
  SANDBOX_INTERNAL_DEAL_UUID: z.preprocess((value) => (unset(value) ? undefined : value), uuid().optional()),
  ...endpointSettings.shape,
  ...identifierSettings.shape,
  ...credentialSettings.shape,
});

export type EndpointName = keyof typeof endpointSettings.shape;
export type IdentifierName = keyof typeof identifierSettings.shape;
export type CredentialName = keyof typeof credentialSettings.shape;
