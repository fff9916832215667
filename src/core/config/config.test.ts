/*
 * Tests how raw deployment settings become the app's configuration table, and how an ENV text
 * becomes environment flags. Most cases start from the valid example settings, change one of them
 * and call buildConfig, which runs the checks before it builds the table. Because the checks stop
 * at the first problem, a case proves something about its own setting only while the rest of the
 * example stays valid.
 */
import { buildConfig } from './checkSettings';
import { ConfigError, environmentFlags } from './config';
import { credentialSettings, endpointSettings, identifierSettings } from './settingsSchema';
import { exampleSettings as validSettings } from '@test/exampleSettings';

/**
 * Shared by the cases that don't care about the size; inside this module it hides the global of
 * the same name. No case may change it, or the later ones would see the new size.
 */
const window = { width: 390, height: 844 };

describe('configuration table', () => {
  it('fills every setting and the fixed constants', () => {
    const config = buildConfig(validSettings(), window);
    expect(config.API_ENDPOINT).toBe('https://api.example.test');
    expect(config.DEFAULT_PAGE_SIZE).toBe(300);
    expect(config.ENV).toBe('production');
    // Texts that hold numbers stay texts; readers convert them.
    expect([config.RELOAD_RATIO, config.MINIMUM_RELOAD_POINT, config.PLATFORM_OUTLET_IDS, config.DIRECTUS_RETRY_LIMIT]).toEqual(['15', '1', '18', '3']);
    // Number('15') is 15, so twice the ratio is 30: the text converts cleanly when a reader does
    // arithmetic with it.
    expect(2 * Number(config.RELOAD_RATIO)).toBe(30);
    // The space comes from the template, so the prefix itself must be exactly "WX", with no blank
    // at its end.
    expect(`${config.MEMBERSHIP_PREFIX} 0000012345`).toBe('WX 0000012345');
    expect(config.CONSENT_REFRESHTOKEN).toBeUndefined();
    // A frozen table can't be changed by one reader under another. isFrozen looks at the table's
    // own properties, not inside nested objects such as DIMENS.
    expect(Object.isFrozen(config)).toBe(true);
  });

  it('takes the window size once and keeps it', () => {
    // A separate object, because this case changes it after the table is built.
    const size = { width: 390, height: 844 };
    const config = buildConfig(validSettings(), size);
    // Changed only after the build: if the table kept a reference to this object, screenWidth
    // would now read 844 instead of 390.
    size.width = 844;
    expect(config.DIMENS).toEqual({ screenHeight: 844, screenWidth: 390 });
  });

  // Taken from the schema's own groups, so a setting added to one of them gets its missing-value
  // case without an edit here. The list is built while the describe body runs, because it.each
  // needs its rows before any test starts.
  const names = [...Object.keys(endpointSettings), ...Object.keys(identifierSettings), ...Object.keys(credentialSettings)];
  it.each(names)('a missing %s stops the load with its name', (name) => {
    const settings = validSettings();
    // Removes the key altogether rather than blanking it, so the check receives undefined from
    // raw[name]. This changes the object in place, which is why each case asks for the example
    // settings again.
    delete settings[name];
    // The expected error is built with the same class, so the case fixes the setting's name and
    // the reason without repeating how the message is put together.
    expect(() => buildConfig(settings, window)).toThrow(new ConfigError(name, 'is missing'));
  });

  it.each([
    ['API_ENDPOINT', 'http://api.example.test'],
    ['API_ENDPOINT', 'https://api.example.test/v1'],
    ['GAC_2C2P_ENDPOINT', 'https://wallet.example.test/other'],
    ['STATIC_VYX_ENDPOINT', 'https://www.example.test'],
    ['AES_KEY', 'c2hvcnQ='],
    ['PUBNUB_SUBSCRIBE_KEY', 'pub-c-12345678-1234-4234-8234-123456789abc'],
    ['WIFI_ENCRYPT_KEY', '0123456789abcdef'],
    ['PASSPHRASE', '0123456789ab'],
    ['UAT_GAC_PUBLIC_KEY', 'not a key'],
    ['SUPPORT_EMAIL', 'support.example.test'],
    ['SANDBOX_PUBLIC_DEAL_UUID', 'deal-42'],
  ])('a malformed %s stops the load without echoing the value', (name, value) => {
    // The computed key comes after the spread, so the malformed value replaces the valid one and
    // every other setting keeps its example value.
    const settings = { ...validSettings(), [name]: value };
    // Stays undefined if the build does not throw, and the instance check below then fails, so a
    // malformed value that is accepted can't pass unnoticed.
    let error: unknown;
    try {
      buildConfig(settings, window);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ConfigError);
    // Ties the failure to the setting under test; an error raised by some other setting would fail
    // here.
    expect((error as ConfigError).setting).toBe(name);
    expect((error as Error).message).toContain(name);
    // Some of these settings are keys, and an error's message may end up in a log or on a screen,
    // so it may carry the name but not the value.
    expect((error as Error).message).not.toContain(value);
  });

  it.each([
    ['API_ENDPOINT', 42],
    ['ENV', true],
    ['PUBNUB_ORIGIN', 7],
  ])('%s given as a non-text value stops the load as not text', (name, value) => {
    // A value of the wrong type gets its own reason, distinct from "is missing": 42 for an
    // endpoint is present, but it is not text.
    expect(() => buildConfig({ ...validSettings(), [name]: value }, window)).toThrow(new ConfigError(name, 'must be text'));
  });

  it.each([
    ['on', true],
    ['off', false],
    ['false', false],
    [undefined, false],
  ])('the sandbox pages setting %s opens them: %s', (value, open) => {
    // Only "on" opens the pages. The text "false" is the telling case, since a plain truthiness
    // test would count any non-empty text as true. With undefined, the spread still sets the key,
    // so the example's own value can't show through. toBe also demands a real boolean, not the
    // text.
    expect(buildConfig({ ...validSettings(), SANDBOX_PAGES: value }, window).SANDBOX_PAGES).toBe(open);
  });

  it('accepts plain http only on loopback hosts', () => {
    // Covers the IPv4, named and IPv6 forms of loopback, each with a port; the IPv6 address needs
    // its brackets inside a URL.
    for (const host of ['127.0.0.1:18787', 'localhost:8000', '[::1]:9000']) {
      expect(buildConfig({ ...validSettings(), API_ENDPOINT: `http://${host}` }, window).API_ENDPOINT).toBe(`http://${host}`);
    }
    expect(() => buildConfig({ ...validSettings(), API_ENDPOINT: 'http://10.0.0.5' }, window)).toThrow(ConfigError);
  });
});

describe('environment flags', () => {
  // Names match exactly, capitals included: "prod" and "dev" count as short forms, but
  // "Production" and "uat" set no flag at all. Code that reads the flags must therefore allow for
  // all three being false, and can't take "not production" to mean development.
  it.each([
    ['production', true, false, false],
    ['prod', true, false, false],
    ['staging', false, true, false],
    ['development', false, false, true],
    ['dev', false, false, true],
    ['Production', false, false, false],
    ['uat', false, false, false],
  ])('ENV %s', (env, isProduction, isStaging, isDevelopment) => {
    // Compares the whole result at once, so a case also fails if a second flag is set beside the
    // expected one.
    expect(environmentFlags(env)).toEqual({ isProduction, isStaging, isDevelopment });
  });
});
