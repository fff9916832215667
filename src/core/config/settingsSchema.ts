// What each deployment setting must look like, as plain checks: the check runs before anything else
// loads, so it must not wait for the schema library. Messages name the problem, never the value.

/** A setting's check: the problem with the value, or undefined when it passes. */
export type SettingCheck = (value: unknown) => string | undefined;
type TextCheck = (value: string) => string | undefined;

const isLoopbackHost = (host: string) =>
  host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);

const unset = (value: unknown) => value === undefined || value === '';

/** Required text: a missing value is reported as missing, before any check of its form. */
const text =
  (...checks: TextCheck[]): SettingCheck =>
  (value) => {
    if (value === undefined || value === null || value === '') return 'is missing';
    if (typeof value !== 'string') return 'must be text';
    for (const check of checks) {
      const problem = check(value);
      if (problem) return problem;
    }
    return undefined;
  };

/** Unset (missing or empty) passes; anything else must pass `check`. */
const optional =
  (check: SettingCheck): SettingCheck =>
  (value) =>
    unset(value) ? undefined : check(value);

/** https, or plain http on a loopback host (the local stand-ins). */
function address(options: { pathEndsWith?: string; trailingSlash?: boolean; hostOnly?: boolean } = {}): SettingCheck {
  return text((value) => addressProblem(value, options));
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
  return undefined;
}

const matches = (re: RegExp, description: string): TextCheck => (value) => (re.test(value) ? undefined : `must be ${description}`);

const pattern = (re: RegExp, description: string) => text(matches(re, description));

const base64Of = (bytes: number) =>
  pattern(new RegExp(`^(?=.{${Math.ceil(bytes / 3) * 4}}$)[A-Za-z0-9+/]+={0,2}$`), `Base64 of ${bytes} bytes`);

const nonEmpty = () => text((value) => (value.trim() !== '' ? undefined : 'must not be empty'));
const uuidForm = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const uuid = () => pattern(uuidForm, 'a UUID');
const armored = (kind: 'PUBLIC' | 'PRIVATE') =>
  pattern(
    new RegExp(`^-----BEGIN PGP ${kind} KEY BLOCK-----[\\s\\S]+-----END PGP ${kind} KEY BLOCK-----\\s*$`),
    `an armored PGP ${kind.toLowerCase()} key block`,
  );

export const endpointSettings = {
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
} satisfies Record<string, SettingCheck>;

export const identifierSettings = {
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
} satisfies Record<string, SettingCheck>;

export const credentialSettings = {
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
} satisfies Record<string, SettingCheck>;

/** Every deployment setting, checked in this order; the first problem is the one reported. */
export const settingsChecks: Record<string, SettingCheck> = {
  // Unset means production.
  ENV: (value) => (unset(value) || typeof value === 'string' ? undefined : 'must be text'),
  // Optional: where the real-time SDK connects; unset means the service's own origin.
  PUBNUB_ORIGIN: optional((value) =>
    typeof value !== 'string' ? 'must be text' : /^[A-Za-z0-9.-]+(:\d+)?$/.test(value) ? undefined : 'must be a host name with an optional port',
  ),
  // SANDBOX_PAGES takes any value: only the text "on" opens the developer sandbox pages.
  // Optional: the deals that the sandbox's deep-link page links to.
  SANDBOX_PUBLIC_DEAL_UUID: optional(uuid()),
  SANDBOX_INTERNAL_DEAL_UUID: optional(uuid()),
  ...endpointSettings,
  ...identifierSettings,
  ...credentialSettings,
};

export type EndpointName = keyof typeof endpointSettings;
export type IdentifierName = keyof typeof identifierSettings;
export type CredentialName = keyof typeof credentialSettings;
