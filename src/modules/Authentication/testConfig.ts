import local from '../../../settings.local.json';

/** Test support: the settings a screen test runs with; the consent ids are the stand-in's own. */
export function testConfig() {
  const { settings } = local;
  return {
    DEFAULT_LANGUAGE: 'en',
    DEFAULT_TIMEZONE: 'Asia/Bangkok',
    DEFAULT_COUNTRY_CODE: 'TH',
    PLATFORM_OUTLET_IDS: '18',
    CONSENT_ENDPOINT: `${CONSENT_TEST_ORIGIN}/consent`,
    CONSENT_USERNAME: 'app-throwaway',
    CONSENT_PASSWORD: 'pw-throwaway',
    CONSENT_ID_TH: settings.CONSENT_ID_TH,
    CONSENT_ID_EN: settings.CONSENT_ID_EN,
    CONSENT_SHARE_DATA_ID_TH: settings.CONSENT_SHARE_DATA_ID_TH,
    CONSENT_SHARE_DATA_ID_EN: settings.CONSENT_SHARE_DATA_ID_EN,
    CONSENT_THIRD_PARTY_ID_TH: settings.CONSENT_THIRD_PARTY_ID_TH,
    CONSENT_THIRD_PARTY_ID_EN: settings.CONSENT_THIRD_PARTY_ID_EN,
    PERSONAL_DATA_NOTICE_ENDPOINT: 'https://notice.example.test',
  };
}

/** The consent service's address in tests; requests to it are sent to the stand-in's port. */
export const CONSENT_TEST_ORIGIN = 'http://consent.test';
