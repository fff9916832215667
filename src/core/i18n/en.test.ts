/*
 * Guards the English text table against lost, renamed or reworded entries. The nested groups are
 * flattened into one map from dotted key to text, without the app's own groups and the '-outcome'
 * groups, and most tests work on that map. Texts added beyond the listed keys are named in small
 * arrays, which feed the total count and are taken out before the forms of the key names are
 * counted. A new text therefore has to be entered in the right array or sum, or the counts stop
 * agreeing.
 */
import { en, enFeatures } from './en';
import { enStart } from './enStart';
import { flattenTable } from '@test/flattenTable';

// The app's own groups: the widget kit's and picker's texts, the consent step's failure, the wallet's and the shared controls' spoken names, not in the key list.
const OWN_GROUPS = ['kit', 'consent-failure', 'wallet-labels', 'a11y'];
// Each area's texts for a write whose outcome is not known ("…-outcome"), beyond the listed keys.
const english = flattenTable(Object.fromEntries(Object.entries(en).filter(([group]) => !OWN_GROUPS.includes(group) && !group.endsWith('-outcome'))));
/**
 * Gives each placeholder with its braces, in order and with repeats. `match` returns null when
 * there is none, so the empty array lets callers read `length` and flatten without a check.
 */
const placeholders = (text: string) => text.match(/\{\{\w+\}\}/g) ?? [];

// Looked up by the visitor screens though the key list leaves it out.
const ADDED = 'visitor-screen.select-date';
// Texts the deal screens show beyond the listed keys: the cart's limit, link landings, icon labels.
const DEAL_TEXTS = [
  'cart-screen.limit-reached',
  'cart-screen.limit-reached-detail',
  'promotion-screen.loading-promotion',
  'promotion-screen.not-found',
  'promotion-screen.only-public',
  'property-screen.property-details',
  'deal-details-screen.favourite',
  'deal-details-screen.share',
  'deal-details-screen.cannot-buy-now',
];
// The cart's own: the quantity buttons' spoken labels and the undelivered payment reports.
const CART_TEXTS = ['cart-screen.one-less', 'cart-screen.one-more', 'cart-screen.report-not-delivered', 'cart-screen.unpaid-report-not-delivered'];
// Money outcomes the app tells beyond the listed keys: undelivered reports and replies that never came.
const MONEY_TEXTS = [
  'transfer-screen.report-not-delivered',
  'transfer-screen.outcome-unknown-title',
  'top-up-method-screen.report-not-delivered',
  'cart-screen.outcome-unknown',
  'cart-screen.outcome-unknown-title',
  'cart-screen.reference-to-come',
  'sign-up-screen.pin-not-sent',
  'sign-up-screen.pin-unknown',
  'top-up-method-screen.check-when-online',
  'top-up-method-screen.checking-again',
  'top-up-method-screen.outcome-unknown-title',
  'top-up-method-screen.outcome-unknown',
  'sign-up-screen.pin-change-unknown',
  'my-wallet-screen.set-pin-unknown',
  'my-wallet-screen.freeze-unknown',
  'transfer-screen.favourite-unknown',
  'my-coupon-gift-screen.outcome-unknown',
  'top-up-method-screen.card-page-not-opened',
  'cart-screen.payment-page-not-opened',
];
// Why the tenancy page refuses an invitation code: too short, or no outlet has it.
const TENANCY_TEXTS = ['profile-screen.tenant-code-length', 'profile-screen.tenant-code-unknown'];

// Writes' outcomes that no reply told: the Wi-Fi voucher and the inbox's mark (the wallet's are in its own group).
const LOST_REPLY_TEXTS = ['wifi-screen.code-unknown', 'notification-screen.mark-unknown'];

// A key's own name: the group and any sub-group taken off.
const keyNames = [...english.keys()]
  .filter((key) => key !== ADDED && !DEAL_TEXTS.includes(key) && !CART_TEXTS.includes(key) && !MONEY_TEXTS.includes(key) && !TENANCY_TEXTS.includes(key) && !LOST_REPLY_TEXTS.includes(key))
  .map((key) => key.slice(key.indexOf('.') + 1).replace(/^(special-coupon|SpaceTypeDetail)\./, ''));

describe('English table', () => {
  // `en` is checked against its two sources: no group name may be shared, and the number of groups
  // must be the sum of both. The first check names the offending group, which the count alone
  // could not do.
  it("is the start's groups and the feature stacks', each group in one of them only", () => {
    // A group in both would lose the start's texts from the whole table.
    expect(Object.keys(enStart).filter((group) => group in enFeatures)).toEqual([]);
    // Catches a group that is in one of the two sources but did not reach `en`, or one that was
    // put into `en` directly.
    expect(Object.keys(en)).toHaveLength(Object.keys(enStart).length + Object.keys(enFeatures).length);
  });

  // These groups are filtered out of `english`, so their sizes are checked on `en` itself. A text
  // added to one of the three counted groups needs its number raised here, and does not touch the
  // large total in the next test.
  it('adds the app\'s own groups: 43 kit and picker texts, 4 for the consent failure and 5 spoken names of shared controls', () => {
    expect(Object.keys(en)).toEqual(expect.arrayContaining(OWN_GROUPS));
    // Counts the direct entries of the group; a nested group would count as one, unlike in the
    // flattened map.
    expect(Object.keys(en.kit)).toHaveLength(43);
    expect(Object.keys(en['consent-failure'])).toHaveLength(4);
    expect(Object.keys(en.a11y)).toHaveLength(5);
    expect(en.kit.picture).toBe('Picture {{number}}');
  });

  it('has 75 groups and the 1192 listed keys, plus the one the visitor screens need, the visitor form\'s five, the membership screens\' seven spoken labels, the wallet sign-up\'s two date rules and three texts of an unconfirmed application, the cart\'s four and the home top bar\'s two', () => {
    // The same filter as for `english`, so the groups counted are those whose texts are in the
    // map.
    const groups = Object.keys(en).filter((group) => !OWN_GROUPS.includes(group) && !group.endsWith('-outcome'));
    // Of the 75 groups, 56 end in '-screen' and 5 in '-component', which leaves 14 with other
    // names, such as 'common', 'error' and 'tab'.
    expect(groups).toHaveLength(75);
    expect(groups.filter((group) => group.endsWith('-screen'))).toHaveLength(56);
    expect(groups.filter((group) => group.endsWith('-component'))).toHaveLength(5);
    // The sum comes to 1251: the 1192 listed keys and 59 added ones. The arrays give 9 deal, 4
    // cart, 19 money, 2 tenancy and 2 lost-reply texts; the plain numbers stand for additions that
    // have no array. Adding a text to the table and its key to an array keeps both sides equal,
    // while doing only one of the two fails.
    expect(english.size).toBe(1192 + 1 + 5 + DEAL_TEXTS.length + 7 + 2 + 3 + CART_TEXTS.length + 3 + 2 + MONEY_TEXTS.length + TENANCY_TEXTS.length + LOST_REPLY_TEXTS.length);
    expect(english.has(ADDED)).toBe(true);
    // The total only counts keys, so a deal text that was renamed would still add up. Looking each
    // one up ties the array to real keys.
    for (const key of DEAL_TEXTS) expect(english.has(key)).toBe(true);
  });

  // Sorts the names into three forms that do not overlap. Names are kept as a list, not a set, so
  // the same name in two groups counts twice.
  it('keeps the forms of the key names: 1144 hyphenated, 52 with underscores, 10 odd ones', () => {
    const names = keyNames;
    // A single word such as 'ok' counts as hyphenated, since the repeated part may be absent. The
    // dot is allowed because only two sub-groups are cut off in `keyNames`:
    // 'edit-profile-screen.verify-email-screen.enter-code' still has one in its name.
    const hyphenated = names.filter((name) => /^[a-z0-9]+([-.][a-z0-9]+)*$/.test(name));
    // Needs at least one underscore and allows no hyphen, so no name can match both patterns. A
    // mix such as 'require-sub-district_present' matches neither and lands among the odd ones.
    const underscored = names.filter((name) => /^[a-z0-9]+(_[a-z0-9]+)+$/.test(name));
    // 1152 hyphenated, 52 underscored and 10 odd names make 1214. That is the total of 1251 less
    // the 37 keys that `keyNames` leaves out: the visitor key and the 36 in the five arrays.
    expect(hyphenated).toHaveLength(1144 + 3 + 2 + 3);
    expect(underscored).toHaveLength(52);
    // Whatever fits neither pattern must be on this exact list, so a new key with a capital or a
    // blank in its name shows up here by name. Both sides are sorted, which makes the order in the
    // table irrelevant.
    expect(names.filter((name) => !hyphenated.includes(name) && !underscored.includes(name)).sort()).toEqual(
      [
        'Seats',
        'has been used',
        'redeem-code- has expired',
        'request-OTP',
        'require-sub-district_present',
        'require-workPlace',
        'resend-otp-in-x-seconds_plural',
        'show-QR',
        'sign-up-eWallet',
        'you-rated-x-stars_plural',
      ].sort(),
    );
  });

  // The misspellings, blanks and capitals are part of the keys. Correcting one in the table alone
  // would leave a lookup by the old key without a text. 'co-living.Seats' and 'co-living.seats'
  // are two separate entries that differ only in case, so neither may be folded into the other.
  it.each([
    ['privilage-screen.show-QR'],
    ['deelink-screen.you-successfully-received-coupon'],
    ['privillege-short-discription.hornor-program-short-discription'],
    ['register-screen.i-cornfirm'],
    ['gift-screen.redeem-code- has expired'],
    ['gift-screen.has been used'],
    ['co-living.Seats'],
    ['co-living.seats'],
    ['e-wallet-screen.sign-up-eWallet'],
    ['sign-up-screen.require-sub-district_present'],
    ['sign-up-screen.require-workPlace'],
    ['my-coupon-screen.special-coupon.thb'],
    ['co-living.SpaceTypeDetail.details'],
    ['edit-profile-screen.verify-email-screen.will-be-send'],
    ['edit-profile-screen.verify-email-screen.enter-code'],
    ['my-coupon-screen.you-rated-x-stars_plural'],
    ['authentication-module.resend-otp-in-x-seconds_plural'],
  ])('spells the odd key %s as it is looked up', (key) => {
    // Tests presence only, so the wording of these texts may change without touching this list.
    expect(english.has(key)).toBe(true);
  });

  // A placeholder name is a contract with the code that fills it in: renaming one in the text
  // alone would leave it unfilled. The table of fixed texts at the end holds the same number of
  // texts with placeholders, 22, so their wording is pinned as well.
  it('holds 22 texts with placeholders, using nine names, and pairs each plural with its partner', () => {
    const withPlaceholders = [...english.values()].filter((text) => placeholders(text).length > 0);
    expect(withPlaceholders).toHaveLength(22);
    // Sets are compared without regard to order or repeats, so this says which names occur, not
    // how often or where.
    expect(new Set(withPlaceholders.flatMap(placeholders))).toEqual(
      new Set(['count', 'countdown', 'domain', 'error', 'fullname', 'length', 'number', 'userId', 'username'].map((name) => `{{${name}}}`)),
    );
    const plurals = [...english.keys()].filter((key) => key.endsWith('_plural'));
    for (const plural of plurals) {
      const single = plural.slice(0, -'_plural'.length);
      // The plural's key without '_plural' must exist: a missing partner gives undefined, and
      // `placeholders` then throws and fails the test. Comparing with a one-item array also rules
      // out a second placeholder, or a repeated `count`, in either form.
      expect(placeholders(english.get(single)!)).toEqual(['{{count}}']);
      expect(placeholders(english.get(plural)!)).toEqual(['{{count}}']);
    }
    // The loop passes when there is nothing to loop over, so this count makes sure both pairs were
    // really checked.
    expect(plurals).toHaveLength(2);
  });

  it('keeps the blanks at the edges of exactly the seven texts that have them, and one empty text', () => {
    // `trim` also removes line breaks, so those count as edge blanks too. An empty text equals its
    // trimmed self and does not show up here, which is why it has a check of its own below.
    const edged = [...english].filter(([, text]) => text !== text.trim()).map(([key]) => key);
    expect(edged.sort()).toEqual(
      [
        'common.upgrade-new-description',
        'register-screen.i-cornfirm',
        'profile-screen.uncheck-privacy-policy',
        'profile-screen.uncheck-tnc',
        'sign-up-screen.set-your-pin',
        'gift-screen.this_code',
        'top-up-method-screen.top-up-was-not-complete',
      ].sort(),
    );
    // The one empty text is a present key with nothing in it, which differs from a missing key. A
    // second text emptied by mistake would make the list longer and fail.
    expect([...english].filter(([, text]) => text === '').map(([key]) => key)).toEqual(['coupon-receive.coupon_transferred_detail']);
  });

  // A chosen part of the table, held to the letter: the blank after 'latest version ' and the line
  // break inside 'cart-screen.maximum-number-coupon' both count. Near twins are kept apart on
  // purpose of the check: the 'forget-password-otp-screen.countdown' text ends in a full stop and
  // the 'my-wallet-screen.countdown' one does not. Signs before a placeholder, as in
  // '+{{username}}' and '#{{userId}}', belong to the text, so a value with its own sign would show
  // it twice.
  it.each([
  ['common.ok', 'OK'],
  ['common.cancel', 'Cancel'],
  ['common.search-promotion', 'Search Promotions'],
  ['common.search', 'Search'],
  ['common.login', 'Login'],
  ['common.login-required-title', 'Login Required'],
  ['common.login-required', 'Please log in to access this feature.'],
  ['common.membership-id', 'Membership ID'],
  ['common.choose-one', 'Choose One'],
  ['common.or-through-social-media', 'Or through Social Media'],
  ['common.lets-go', "Let's Go"],
  ['common.success', 'Success'],
  ['common.yes', 'Yes'],
  ['common.no', 'No'],
  ['common.no2', 'No'],
  ['common.confirm', 'Confirm'],
  ['common.are-you-sure-you-want-to-cancel', 'Are you sure you want to cancel?'],
  ['common.loading', 'Loading...'],
  ['common.back', 'Back'],
  ['common.congratulation', 'Congratulations'],
  ['common.register', 'Register'],
  ['common.remark', 'Remark'],
  ['common.loading-please-wait', 'Loading, please wait'],
  ['common.test', 'Test'],
  ['common.accept', 'Accept'],
  ['common.not-now', 'Not Now'],
  ['common.error-unable-to-proceed', 'Unable to proceed: {{error}}'],
  ['common.summary', 'Summary'],
  ['common.receive', 'Receive'],
  ['common.no-internet', 'No internet connection.'],
  ['common.logging-out', 'Logging out...'],
  ['common.change-language', 'Language changed to English'],
  ['common.upgrade-new-version', 'Upgrade to New Version'],
  ['common.upgrade-new-description', 'Your current version is no longer supported. To proceed, please update to latest version '],
  ['common.upgrade-now', 'Update now'],
  ['common.update-profile-title', 'Update Profile'],
  ['common.update-profile', 'Please update your profile'],
  ['common.at', 'At'],
  ['common.close', 'Close'],
  ['common.a-problem-occurred', 'A problem occurred.'],
  ['common.please-try-again-later', 'Please try again later.'],
  ['success.update-success', 'Update Success!'],
  ['success.congratulation', 'Congratulations!'],
  ['success.password-reset', 'Your password has been reset successfully. Please keep your password safe and secure for future use.'],
  ['error.error', 'Error'],
  ['error.username', 'Invalid mobile number'],
  ['error.went-wrong', 'Something went wrong'],
  ['error.items-more-than-30', 'Maximum items per cart: 30 items.'],
  ['error.no-account', 'Account does not exist'],
  ['error.invalid-otp', 'Invalid OTP'],
  ['error.password-required', 'Password is required'],
  ['error.password-not-match', 'Confirmation password must match the password'],
  ['error.token-invalid', 'Token is invalid or expired'],
  ['error.no-record', 'No coupon'],
  ['error.invalid-login', 'Invalid username or password. Please try again.'],
  ['error.login-failed', 'Login failed'],
  ['error.coupon-sold-out', 'This coupon is sold out already'],
  ['tab.home', 'Home'],
  ['tab.my-coupon', 'My Coupon'],
  ['tab.my-qr', 'My QR'],
  ['tab.properties', 'Properties'],
  ['tab.profile', 'Profile'],
  ['tab.wallet', 'Wallet'],
  ['tab.cart', 'Cart'],
  ['tab.warning', 'Warning'],
  ['tab.privilege', 'My Privilege'],
  ['tab.co-living', 'The Orvane'],
  ['register-screen.mobile-number-already-exists', 'This mobile number is already in use. Please change the mobile number or try signing in or resetting your password.'],
  ['phoneInputField-component.remove-leading-zero-message', 'Leading zero is removed from the number'],
  ['memberProfileCard-component.registered-tenant', 'Registered Tenant'],
  ['noEkyc-component.oops', 'OOPS....!'],
  ['noEkyc-component.approval-required', 'EKYC Approval Required'],
  ['noEkyc-component.your-profile-is-not-ekyced-n-please-complete-activation-process', 'Your profile is not currently EKYCed. In order to access EKYC-only features, please complete the activation process.'],
  ['forget-password-otp-screen.countdown', 'Resend OTP in {{countdown}} seconds.'],
  ['profile-screen.only-member-with-verified-email-can-register-as-tenant', "Only members with a verified email address ending with '@{{domain}}' can register as tenants."],
  ['profile-screen.email-not-match', 'This tenant invitation code has enhanced security. Please make sure the email you set in your profile is verified and ends with @{{domain}}.'],
  ['profile-screen.request-submitted', 'Your request has been submitted. Your request reference id is #{{userId}}. We will manually process it and may contact you in the process. Thank you!'],
  ['my-wallet-screen.countdown', 'Resend OTP in {{countdown}} seconds'],
  ['my-wallet-screen.please-create-length-digit-pin-code', 'Please create a {{length}}-digit PIN code to secure your transactions.'],
  ['my-wallet-screen.re-enter-length-digit-pin-again', 'Re-enter the {{length}}-digit PIN again'],
  ['my-coupon-screen.you-rated-x-stars', 'You rated {{count}} star'],
  ['my-coupon-screen.you-rated-x-stars_plural', 'You rated {{count}} stars'],
  ['my-coupon-screen.thank-you-rated', 'Thank you {{fullname}}, we appreciate your feedback very much!'],
  ['cart-screen.maximum-number-coupon', 'There is only {{number}} coupon left.\nUpdate your order quantity and place your order again.'],
  ['cart-screen.coupon-available', 'You have {{number}} Promo available'],
  ['cart-screen.wexal-code', '{{number}} Code'],
  ['cart-screen.promo', '{{number}} Promo'],
  ['verify-mobile-screen.resent-otp-countdown', 'Resend OTP in {{countdown}} seconds'],
  ['verify-mobile-screen.will-be-send', 'A 6-digit OTP will be sent to your registered mobile number (+{{username}})'],
  ['verify-mobile-screen.just-send', 'A 6-digit OTP was just sent to your registered mobile number (+{{username}})'],
  ['register-success-screen.hello', 'Hello {{fullname}}, your account has been created successfully.'],
  ['authentication-module.otp-sent-to-your-mobile-number', 'A 6-digit OTP was just sent to your registered mobile number +{{username}}'],
  ['authentication-module.resend-otp-in-x-seconds', 'Resend OTP in {{count}} second'],
  ['authentication-module.resend-otp-in-x-seconds_plural', 'Resend OTP in {{count}} seconds'],
  ])('gives %s its fixed text', (key, text) => {
    // A missing key gives undefined, so a removed entry fails here just as a reworded one does.
    // Rows must come from groups that `english` keeps; one from 'kit' would fail even with the
    // right text.
    expect(english.get(key)).toBe(text);
  });
});
