// What each deployment setting must look like. Values are never echoed in errors.
export type SettingCheck = (value: string) => string | null;

const isLoopbackHost = (host: string) =>
  host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);

/** https, or plain http on a loopback host (the local stand-ins). */
export function address(options: { pathEndsWith?: string; trailingSlash?: boolean; hostOnly?: boolean } = {}): SettingCheck {
  return (value) => {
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
    if (options.pathEndsWith && !url.pathname.endsWith(options.pathEndsWith)) {
      return `must end with the path "${options.pathEndsWith}"`;
    }
    if (options.trailingSlash && !value.endsWith('/')) return 'must end with "/"';
    return null;
  };
}

export const pattern =
  (re: RegExp, description: string): SettingCheck =>
  (value) =>
    re.test(value) ? null : `must be ${description}`;

const base64Of = (bytes: number): SettingCheck => (value) => {
  const len = Math.ceil(bytes / 3) * 4;
  if (value.length !== len || !/^[A-Za-z0-9+/]+={0,2}$/.test(value)) return `must be Base64 of ${bytes} bytes`;
  return null;
};

const nonEmpty: SettingCheck = (value) => (value.trim() ? null : 'must not be empty');
const uuid = pattern(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i, 'a UUID');
const armored = (kind: 'PUBLIC' | 'PRIVATE'): SettingCheck =>
  pattern(
    new RegExp(`^-----BEGIN PGP ${kind} KEY BLOCK-----[\\s\\S]+-----END PGP ${kind} KEY BLOCK-----\\s*$`),
    `an armored PGP ${kind.toLowerCase()} key block`,
  );

export const endpointChecks = {
  API_ENDPOINT: address({ hostOnly: true }),
  STATIC_VYX_ENDPOINT: address({ trailingSlash: true }),
  /** Where the hosted verification pages native.html and native-test.html are served. */
  GETID_PAGES_ENDPOINT: address({ trailingSlash: true }),
  DIRECTUS_ENDPOINT: address(),
  NOVU_BASE_URL: address(),
  NOVU_SOCKET_URL: address(),
  GAC_2C2P_ENDPOINT: address({ pathEndsWith: '/gac/api/v2.1' }),
  PWG_2C2P_ENDPOINT: address(),
  CONSENT_ENDPOINT: address(),
  PERSONAL_DATA_NOTICE_ENDPOINT: address(),
  WIFI_BASE_URL: address({ pathEndsWith: '/sdp' }),
  ARGAME: address({ pathEndsWith: '/ImageScanner/' }),
  IOS_STORE_DOWNLOAD: address(),
  GOOGLE_STORE_DOWNLOAD: address(),
  DEFAULT_IMAGE_USER_AVATAR: address({ pathEndsWith: '/image/user.image_avatar.default.jpg' }),
  DEFAULT_IMAGE_PLACEHOLDER: address({ pathEndsWith: '/image/placeholder.jpg' }),
} satisfies Record<string, SettingCheck>;

export const identifierChecks = {
  CONSENT_ID_TH: uuid,
  CONSENT_ID_EN: uuid,
  CONSENT_SHARE_DATA_ID_TH: uuid,
  CONSENT_SHARE_DATA_ID_EN: uuid,
  CONSENT_THIRD_PARTY_ID_TH: uuid,
  CONSENT_THIRD_PARTY_ID_EN: uuid,
  WIFI_TOKEN_ID: pattern(/^\d+$/, 'digits'),
  WIFI_OU: pattern(/^[^.\s]+(\.[^.\s]+){4}$/, 'five segments joined by "."'),
  USERNAME_2C2P: nonEmpty,
  CONSENT_USERNAME: nonEmpty,
} satisfies Record<string, SettingCheck>;

export const credentialChecks = {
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
  CONSENT_PASSWORD: nonEmpty,
} satisfies Record<string, SettingCheck>;

/** Optional: where the real-time SDK connects; unset means the service's own origin. */
export const optionalChecks = {
  PUBNUB_ORIGIN: pattern(/^[A-Za-z0-9.-]+(:\d+)?$/, 'a host name with an optional port'),
  ENV: nonEmpty,
} satisfies Record<string, SettingCheck>;

export type EndpointName = keyof typeof endpointChecks;
export type IdentifierName = keyof typeof identifierChecks;
export type CredentialName = keyof typeof credentialChecks;
