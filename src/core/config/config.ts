import type { CredentialName, EndpointName, IdentifierName } from './settingsSchema';

export class ConfigError extends Error {
  constructor(
    readonly setting: string,
    reason: string,
  ) {
    // The value is deliberately left out: it may be a credential.
    super(`Setting ${setting} ${reason}.`);
    this.name = 'ConfigError';
  }
}

export interface Dimens {
  readonly screenHeight: number;
  readonly screenWidth: number;
}

export type AppConfigTable = Readonly<
  Record<EndpointName | IdentifierName | CredentialName, string> & {
    PUBNUB_ORIGIN: string | undefined;
    DEFAULT_TIMEZONE: 'Asia/Bangkok';
    DEFAULT_LANGUAGE: 'en';
    DEFAULT_CURRENCY: 'THB';
    DEFAULT_COUNTRY_CODE: 'TH';
    DEFAULT_DATETIME_FORMAT: 'DD/MM/YYYY HH:mm';
    DEFAULT_DATE_FORMAT: 'DD/MM/YYYY';
    DEFAULT_TIME_FORMAT: 'HH:mm';
    DEFAULT_PAGE_SIZE: number;
    DIMENS: Dimens;
    POINT_UNIT: string;
    MEMBERSHIP_PREFIX: string;
    RELOAD_RATIO: string;
    MINIMUM_RELOAD_POINT: string;
    PLATFORM_OUTLET_IDS: string;
    DIRECTUS_RETRY_LIMIT: string;
    PROJECT_NAME: string;
    POINT_CODE: string;
    CURRENCY_UNIT: string;
    GROUP_COMPANY_NAME: string;
    ENV: string;
    /** The developer sandbox pages in a production build: the setting "on" opens them. */
    SANDBOX_PAGES: boolean;
    SANDBOX_PUBLIC_DEAL_UUID: string | undefined;
    SANDBOX_INTERNAL_DEAL_UUID: string | undefined;
    CONSENT_REFRESHTOKEN: undefined;
    RFTOKEN: undefined;
  }
>;

const fixedTable = {
  DEFAULT_TIMEZONE: 'Asia/Bangkok',
  DEFAULT_LANGUAGE: 'en',
  DEFAULT_CURRENCY: 'THB',
  DEFAULT_COUNTRY_CODE: 'TH',
  DEFAULT_DATETIME_FORMAT: 'DD/MM/YYYY HH:mm',
  DEFAULT_DATE_FORMAT: 'DD/MM/YYYY',
  DEFAULT_TIME_FORMAT: 'HH:mm',
  DEFAULT_PAGE_SIZE: 300,
  POINT_UNIT: 'WEXAL',
  MEMBERSHIP_PREFIX: 'WX',
  RELOAD_RATIO: '15',
  MINIMUM_RELOAD_POINT: '1',
  PLATFORM_OUTLET_IDS: '18',
  DIRECTUS_RETRY_LIMIT: '3',
  PROJECT_NAME: 'Wexal',
  POINT_CODE: 'WEXAL',
  CURRENCY_UNIT: 'THB',
  GROUP_COMPANY_NAME: 'Vyx Public Company Limited',
  CONSENT_REFRESHTOKEN: undefined,
  RFTOKEN: undefined,
} as const;

const unset = (value: unknown) => value === undefined || value === '';

/**
 * The frozen table over the deployment settings as given. It is read at load, before they are checked
 * (checkSettings): the root renders nothing until that check has passed.
 */
export function settingsTable(raw: Record<string, unknown>, window: { width: number; height: number }): AppConfigTable {
  const table = {
    ...raw,
    // Unset means production; an unset real-time origin means the service's own.
    ENV: unset(raw.ENV) ? 'production' : raw.ENV,
    PUBNUB_ORIGIN: unset(raw.PUBNUB_ORIGIN) ? undefined : raw.PUBNUB_ORIGIN,
    // Any other text ("off", "false") keeps the sandbox pages closed.
    SANDBOX_PAGES: raw.SANDBOX_PAGES === 'on',
    ...fixedTable,
    DIMENS: Object.freeze({ screenHeight: window.height, screenWidth: window.width }),
  };
  return Object.freeze(table) as AppConfigTable;
}

export interface EnvironmentFlags {
  readonly isProduction: boolean;
  readonly isStaging: boolean;
  readonly isDevelopment: boolean;
}

/** Exact, case-sensitive matches only. */
export function environmentFlags(env: string): EnvironmentFlags {
  return Object.freeze({
    isProduction: env === 'production' || env === 'prod',
    isStaging: env === 'staging',
    isDevelopment: env === 'development' || env === 'dev',
  });
}
