// Test support: a complete settings table of the right forms.

// The shape of an armored key block around a dummy body; no key material.
const armoredBlock = (kind: string) => ['BEGIN', 'END'].map((edge) => `-----${edge} PGP ${kind} KEY BLOCK-----`).join('\nxyz\n');

// Throwaway values of the right form; nothing here is a real credential.
export function exampleSettings(): Record<string, string> {
  // Has the form of a version 4 UUID: the third group starts with 4 and the fourth with 8. All six
  // consent IDs and both PubNub keys share it, so a test that must tell one of them from another
  // has to override it.
  const uuid = '12345678-1234-4234-8234-123456789abc';
  // Encodes n bytes, so the argument is the decoded length and not the length of the string: 32
  // gives 44 characters ending in one "=", 16 gives 24 ending in two.
  const b64 = (n: number) => Buffer.from('x'.repeat(n)).toString('base64');
  // Each call builds a new object, so a test may change or delete entries without touching another
  // test's table. Every value is a string, numbers included, such as "17". Some details of form
  // matter when editing: a few endpoints end in a slash and others do not, the passphrase carries
  // its double quotes as part of the value, and the private block ends in a line break while the
  // public one does not.
  return {
    API_ENDPOINT: 'https://api.example.test',
    STATIC_VYX_ENDPOINT: 'https://www.example.test/',
    GETID_PAGES_ENDPOINT: 'https://www.example.test/getid/',
    DIRECTUS_ENDPOINT: 'https://cms.example.test',
    NOVU_BASE_URL: 'https://novu.example.test',
    NOVU_SOCKET_URL: 'https://ws.novu.example.test',
    GAC_2C2P_ENDPOINT: 'https://wallet.example.test/gac/api/v2.1',
    PWG_2C2P_ENDPOINT: 'https://pgw.example.test',
    RETURN_DEEPLINK_2C2P: 'https://links.example.test/wexal',
    CONSENT_ENDPOINT: 'https://consent.example.test/api',
    PERSONAL_DATA_NOTICE_ENDPOINT: 'https://www.example.test',
    WIFI_BASE_URL: 'https://wifi.example.test/sdp',
    WIFI_LOGIN_URL: 'https://login.wifi.example.test:8443/',
    ARGAME: 'https://ar.example.test/ImageScanner/',
    IOS_STORE_DOWNLOAD: 'https://apps.example.test/app/id1',
    GOOGLE_STORE_DOWNLOAD: 'https://play.example.test/store/apps/details?id=x',
    DEFAULT_IMAGE_USER_AVATAR: 'https://img.example.test/image/user.image_avatar.default.jpg',
    DEFAULT_IMAGE_PLACEHOLDER: 'https://img.example.test/image/placeholder.jpg',
    REFERRAL_DOWNLOAD_LINK: 'https://link.example.test/wexal',
    SUPPORT_LINE_URL: 'https://line.example.test/ti/p/@support',
    SUPPORT_LINE_ID: '@support',
    SUPPORT_FACEBOOK_URL: 'https://social.example.test/support',
    SUPPORT_EMAIL: 'support@example.test',
    CONSENT_ID_TH: uuid,
    CONSENT_ID_EN: uuid,
    CONSENT_SHARE_DATA_ID_TH: uuid,
    CONSENT_SHARE_DATA_ID_EN: uuid,
    CONSENT_THIRD_PARTY_ID_TH: uuid,
    CONSENT_THIRD_PARTY_ID_EN: uuid,
    WIFI_TOKEN_ID: '17',
    WIFI_OU: 'a.b.c.d.e',
    WIFI_SSID: 'Example-Guest',
    USERNAME_2C2P: 'VYX',
    CONSENT_USERNAME: 'consent-user',
    DIRECTUS_KEY: 'abcdefghijklmnopqrstuvwxyz_-0123',
    NOVU_APP_ID: 'abc_DEF_1234',
    PUBNUB_PUBLISH_KEY: `pub-c-${uuid}`,
    PUBNUB_SUBSCRIBE_KEY: `sub-c-${uuid}`,
    AES_KEY: b64(32),
    AESIV: b64(16),
    AES_SECRET_KEY: 'A'.repeat(22),
    PASSWORD_2C2P: 'B'.repeat(22),
    UAT_GAC_PUBLIC_KEY: armoredBlock('PUBLIC'),
    VOSTAN_S9_PRIVATE_KEY: `${armoredBlock('PRIVATE')}\n`,
    PASSPHRASE: '"0123456789"',
    WIFI_ENCRYPT_KEY: '0123456789ABCDEF',
    WIFI_PORTAL_APP_ID: '0a1b2c3-d4e5-f6a7-b8c9d0e1f',
    CONSENT_PASSWORD: 'not-a-real-one',
  };
}
