/*
 * Reads the deployment settings from the Expo config, merges them with the fixed values into one
 * frozen table, and re-exports its entries by name. All of this runs once, at import, so the
 * window size and environment flags are those of load time. Missing settings do not stop the
 * import: they surface only when verifySettings() runs over the same raw object the table was
 * built from.
 */
import Constants from 'expo-constants';
import { Dimensions } from 'react-native';
import { checkSettings } from './checkSettings';
import { environmentFlags, settingsTable } from './config';

export { ConfigError } from './config';
export type { AppConfigTable, Dimens } from './config';

/**
 * The empty fallback lets the table be built without a config.
 */
const raw = (Constants.expoConfig?.extra?.settings ?? {}) as Record<string, unknown>;

/** The app's one read-only settings table; the root renders only once verifySettings() has passed. */
export const Config = settingsTable(raw, Dimensions.get('window'));

/** Checks the settings; throws a ConfigError naming the first bad one. */
export const verifySettings = (): void => checkSettings(raw);

/**
 * An unset ENV has become "production" by now, so isProduction is true; an unlisted name such as
 * "Production" leaves all three flags false.
 */
export const { isProduction, isStaging, isDevelopment } = environmentFlags(Config.ENV);

/**
 * Typed as text, yet a missing setting is undefined here until the check has passed. A new table
 * entry needs its name added to be importable alone.
 */
export const {
  API_ENDPOINT,
  STATIC_VYX_ENDPOINT,
  GETID_PAGES_ENDPOINT,
  DIRECTUS_ENDPOINT,
  NOVU_BASE_URL,
  NOVU_SOCKET_URL,
  GAC_2C2P_ENDPOINT,
  PWG_2C2P_ENDPOINT,
  RETURN_DEEPLINK_2C2P,
  CONSENT_ENDPOINT,
  PERSONAL_DATA_NOTICE_ENDPOINT,
  WIFI_BASE_URL,
  WIFI_LOGIN_URL,
  ARGAME,
  IOS_STORE_DOWNLOAD,
  GOOGLE_STORE_DOWNLOAD,
  DEFAULT_IMAGE_USER_AVATAR,
  DEFAULT_IMAGE_PLACEHOLDER,
  REFERRAL_DOWNLOAD_LINK,
  PUBNUB_ORIGIN,
  DEFAULT_TIMEZONE,
  DEFAULT_LANGUAGE,
  DEFAULT_CURRENCY,
  DEFAULT_COUNTRY_CODE,
  DEFAULT_DATETIME_FORMAT,
  DEFAULT_DATE_FORMAT,
  DEFAULT_TIME_FORMAT,
  DEFAULT_PAGE_SIZE,
  DIMENS,
  POINT_UNIT,
  MEMBERSHIP_PREFIX,
  RELOAD_RATIO,
  MINIMUM_RELOAD_POINT,
  PLATFORM_OUTLET_IDS,
  DIRECTUS_RETRY_LIMIT,
  PROJECT_NAME,
  POINT_CODE,
  CURRENCY_UNIT,
  GROUP_COMPANY_NAME,
  ENV,
  SANDBOX_PAGES,
  SANDBOX_PUBLIC_DEAL_UUID,
  SANDBOX_INTERNAL_DEAL_UUID,
  SUPPORT_LINE_URL,
  SUPPORT_LINE_ID,
  SUPPORT_FACEBOOK_URL,
  SUPPORT_EMAIL,
  CONSENT_ID_TH,
  CONSENT_ID_EN,
  CONSENT_SHARE_DATA_ID_TH,
  CONSENT_SHARE_DATA_ID_EN,
  CONSENT_THIRD_PARTY_ID_TH,
  CONSENT_THIRD_PARTY_ID_EN,
  WIFI_TOKEN_ID,
  WIFI_OU,
  WIFI_SSID,
  USERNAME_2C2P,
  CONSENT_USERNAME,
  DIRECTUS_KEY,
  NOVU_APP_ID,
  PUBNUB_PUBLISH_KEY,
  PUBNUB_SUBSCRIBE_KEY,
  AES_KEY,
  AESIV,
  AES_SECRET_KEY,
  PASSWORD_2C2P,
  UAT_GAC_PUBLIC_KEY,
  VOSTAN_S9_PRIVATE_KEY,
  PASSPHRASE,
  WIFI_ENCRYPT_KEY,
  WIFI_PORTAL_APP_ID,
  CONSENT_PASSWORD,
  CONSENT_REFRESHTOKEN,
  RFTOKEN,
} = Config;
