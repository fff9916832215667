/*
 * Checks how the reply body of a refused sign-up becomes messages under the form's fields. The
 * bodies are built by hand and passed straight to registrationFieldErrors, so nothing is sent. The
 * consent purpose ids come from the same settings JSON the cases read, which ties the expected
 * keys to configuration.
 */
import local from '../../../settings.local.json';
import { registrationFieldErrors } from './registration';

// Jest hoists this call above the imports, so the factory has to require its helper itself rather
// than use an imported name.
jest.mock('@/core/config', () => {
  const { withSettings, consentStandIn } = require('@test/withSettings');
  return withSettings(consentStandIn);
});

const ids = local.settings;
/**
 * Wraps the key in brackets, so an expected value shows which translation key was chosen, whatever
 * the language files say.
 */
const translate = (key: string) => `<${key}>`;

describe('field messages of a refused registration', () => {
  it('maps each known key to its field and ignores the rest', () => {
    // non_field_errors is neither a known field nor a purpose id, so it drops out; the other four
    // come back in the order the body lists them.
    const body = { username: ['taken'], password2: ['x'], non_field_errors: ['y'], referral_code: ['z'], email: ['e'] };
    expect(registrationFieldErrors(body, 'en', translate as never)).toEqual([
      ['username', '<register-screen.account-already-exists>'],
      ['password2', '<register-screen.confirmation-password-must-match-password>'],
      ['referral_code', '<register-screen.invalid-refferal-code>'],
      ['email', '<edit-profile-screen.invalid-email>'],
    ]);
  });

  it.each([
    ['en', ids.CONSENT_SHARE_DATA_ID_EN, ids.CONSENT_THIRD_PARTY_ID_EN, ids.CONSENT_SHARE_DATA_ID_TH],
    ['th', ids.CONSENT_SHARE_DATA_ID_TH, ids.CONSENT_THIRD_PARTY_ID_TH, ids.CONSENT_SHARE_DATA_ID_EN],
  ])('in %s names the purposes of that language only', (language, share, thirdParty, otherLanguage) => {
    // The third id belongs to the other language, so its absence from the result is what the case
    // proves.
    const body = { [share]: ['no'], [thirdParty]: ['no'], [otherLanguage]: ['no'] };
    expect(registrationFieldErrors(body, language, translate as never)).toEqual([
      [share, 'Please agree to share data'],
      [thirdParty, 'Please agree to third party share data'],
    ]);
  });

  // Each row is an argument list, so [['a list']] passes the array ['a list'] as the body; null
  // and arrays need their own guard because typeof calls both an object.
  it.each([[null], [['a list']], ['text']])('reads nothing from %j', (body) => {
    expect(registrationFieldErrors(body, 'en', translate as never)).toEqual([]);
  });
});
