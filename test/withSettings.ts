import Constants from 'expo-constants';

// The settings module as the app builds it from the test build's settings (see jest.setup.ts), with
// `overrides` laid over them. Deployment settings still pass the real checks; fixed values are replaced as given.
//   jest.mock('@/core/config', () => require('@test/withSettings').withSettings({ PLATFORM_OUTLET_IDS: '18,27' }));
export function withSettings(overrides: Record<string, unknown> = {}) {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  const { environmentFlags } = jest.requireActual<typeof import('@/core/config/config')>('@/core/config/config');
  const { buildConfig } = jest.requireActual<typeof import('@/core/config/checkSettings')>('@/core/config/checkSettings');
  const raw = { ...(Constants.expoConfig?.extra?.settings as Record<string, unknown>), ...overrides };
  const { screenWidth: width, screenHeight: height } = actual.DIMENS;
  const Config = Object.freeze({ ...buildConfig(raw, { width, height }), ...overrides });
  return { ...actual, ...Config, ...environmentFlags(Config.ENV), Config };
}

/** The consent service's address in tests; the stand-in helpers send requests for it to the stand-in's port. */
export const CONSENT_TEST_ORIGIN = 'https://consent.test';

/** The settings of screens that talk to the consent stand-in: its account and its address. */
export const consentStandIn = {
  CONSENT_ENDPOINT: `${CONSENT_TEST_ORIGIN}/consent`,
  CONSENT_USERNAME: 'app-throwaway',
  CONSENT_PASSWORD: 'pw-throwaway',
  PERSONAL_DATA_NOTICE_ENDPOINT: 'https://notice.example.test',
};
