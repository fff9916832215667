/*
 * Holds the Thai table to the English one, and many Thai texts to their exact wording. Both tables
 * are flattened once, and the first group of tests reads only these maps and the raw tables, so
 * the chosen language does not matter to it. The key lists at the top, some of them derived from
 * the English table, feed the size sum, the stray-key check and the script check, so one changed
 * text can show in several tests. The last group goes through the app's instance with Thai chosen,
 * to see fallback, empty texts and filled placeholders as a lookup gives them.
 */
import { en } from './en';
import { flattenTable } from '@test/flattenTable';
import { i18n } from './i18n';
import { th } from './th';

/**
 * Gives a text's placeholders without inner blanks, sorted and with repeats kept: "{{ b }} and
 * {{a}}" gives "{{a}}", "{{b}}". Sorting lets the Thai word order differ from the English. match
 * returns null when it finds nothing, hence the empty list.
 */
const placeholders = (text: string) => (text.match(/\{\{\s*[^}]+?\s*\}\}/g) ?? []).map((p) => p.replace(/\s/g, '')).sort();

/**
 * Maps from "group.key" to text. The group is part of the key because groups share key names, as
 * "gift-screen" and "co-living" both have a "title". Empty texts are entries too.
 */
const thai = flattenTable(th);
const english = flattenTable(en);
// Each area's texts for a write whose outcome is not known ("…-outcome"), counted apart from the listed keys.
const OUTCOME_GROUPS = Object.keys(en).filter((group) => group.endsWith('-outcome')) as (keyof typeof en & keyof typeof th)[];
/**
 * Counted from the English groups although the sum below is about Thai: the first test asks for
 * the same keys in both, so the counts agree. A new text in such a group needs its Thai twin but
 * no change to the sum.
 */
const outcomeTexts = OUTCOME_GROUPS.reduce((sum, group) => sum + Object.keys(en[group]).length, 0);

// Only Thai carries these two; no screen looks them up.
const OWN_KEYS: [string, string][] = [
  ['visitor-screen.members', 'สมาชิก'],
  ['payment-status-screen.reference-no', 'เลขที่อ้างอิง'],
];
const ownKeys = new Set(OWN_KEYS.map(([key]) => key));

/**
 * Read from the English table, so a new "require-" key joins STAY_ENGLISH by itself and must then
 * have the same text in Thai. It also lengthens that list, which a test below fixes at 83.
 */
const signUpRequired = Object.keys(en['sign-up-screen']).filter((key) => key.startsWith('require-'));

// Texts the interface keeps in English, equal to their English twin.
const STAY_ENGLISH = [
  'dashboard-screen.visitor',
  'dashboard-screen.exit-app',
  'my-wallet-screen.wallet',
  'transaction-details-screen.point',
  ...Object.keys(en['e-wallet-register-status-screen'])
    .filter((key) => key !== 'fail-description')
    .map((key) => `e-wallet-register-status-screen.${key}`),
  ...['instructions', 'instructions-detail-1', 'instructions-detail-2', 'instructions-detail-3', 'instructions-detail-4'].map(
    (key) => `e-wallet-register-screen.${key}`,
  ),
  ...[
    'failed-verify-several-times', 'send-manual-wallet', 'submit-manual-wallet', 'submit-manual-wallet-desc',
    'return-wexal-wallet', 'application-submitted', 'submitted-application', 'return-homepage',
    'title-front-passport', 'title-work-permit', 'use-work-permit', 'title-driver', 'use-driver',
    'select-type-verify', 'first-name', 'middle-name', 'last-name', 'national', 'personal-number',
    'passport-number', 'home-address', 'address-thailand', 'city', 'country', ...signUpRequired,
  ].map((key) => `sign-up-screen.${key}`),
  'my-coupon-screen.transfer-secret',
  'visitor-screen.my-visit',
  'top-up-screen.minimum-transaction',
  'create-maintenance-screen.outlet',
  'qr-screen.smart-access',
  'co-living.event-price',
  'gift-screen.title',
];

// The wallet's texts of an outcome it could not learn, or of a check still to come.
const WALLET_OUTCOME_TEXTS = [
  'my-wallet-screen.set-pin-unknown',
  'my-wallet-screen.freeze-unknown',
  'sign-up-screen.pin-change-unknown',
  'sign-up-screen.pin-not-sent',
  'sign-up-screen.pin-unknown',
  'top-up-method-screen.check-when-online',
  'top-up-method-screen.checking-again',
  'top-up-method-screen.outcome-unknown-title',
  'top-up-method-screen.outcome-unknown',
  'cart-screen.outcome-unknown-title',
  'cart-screen.reference-to-come',
];

// Writes' outcomes that no reply told: the Wi-Fi voucher, the inbox's mark, the wallet's code check and PIN reset.
const LOST_REPLY_TEXTS = ['wifi-screen.code-unknown', 'notification-screen.mark-unknown', 'wallet-labels.code-check-unknown', 'wallet-labels.temporary-pin-unknown'];

describe('Thai table', () => {
  // The written numbers in the size sum come to 1260; WALLET_OUTCOME_TEXTS adds 11 and
  // LOST_REPLY_TEXTS 4, so Thai must hold 1275 texts plus outcomeTexts. A new Thai text has to be
  // counted exactly once: two of the LOST_REPLY_TEXTS keys lie in "wallet-labels", so they must
  // not be in that group's share as well.
  it('has 74 groups and 1156 texts, plus the app\'s own four groups with every English key, the visitor form\'s six the 9 texts of the deal screens the membership screens\' seven spoken labels the cart\'s four, the home top bar\'s two, the PIN pad\'s two notices, the wallet sign-up\'s three texts of an unconfirmed application, the failed video\'s one, the two payment pages that did not open and the wallet\'s outcomes it could not learn', () => {
    // The 4 are the groups compared by name at the end of this test; the "-outcome" groups come in
    // by their count.
    expect(Object.keys(th)).toHaveLength(74 + 4 + OUTCOME_GROUPS.length);
    // The wallet sign-up's two date rules stay English like their sibling rules.
    expect(thai.size).toBe(1156 + 47 + 5 + 6 + 9 + 7 + 2 + 3 + 3 + 4 + 2 + 5 + 2 + 3 + 1 + 3 + 2 + WALLET_OUTCOME_TEXTS.length + LOST_REPLY_TEXTS.length + outcomeTexts);
    // The sum uses only the length of these lists, so a misspelt key would still count and could
    // be balanced by some other text. Asking for each key makes the lengths stand for texts that
    // are there.
    for (const key of LOST_REPLY_TEXTS) expect(thai.has(key)).toBe(true);
    for (const key of WALLET_OUTCOME_TEXTS) expect(thai.has(key)).toBe(true);
    // Comparing the key arrays asks for the same order as well as the same keys, so a new text
    // goes to the same place in both tables.
    for (const group of OUTCOME_GROUPS) expect(Object.keys(th[group])).toEqual(Object.keys(en[group]));
    // These groups must be complete in Thai. Elsewhere a key may be missing and fall back to
    // English, as the keys listed two tests further down do.
    for (const group of ['kit', 'consent-failure', 'wallet-labels', 'a11y'] as const) expect(Object.keys(th[group])).toEqual(Object.keys(en[group]));
  });

  it('leaves the whole transfer group to English', () => {
    // The path is an array, which Jest takes as one property name instead of splitting a string at
    // its dots.
    expect(th).not.toHaveProperty(['transfer-screen']);
  });

  // Lookups of these show English in the Thai interface. Translating one means taking it out of
  // this list and raising the size sum, which counts just the texts Thai has.
  it.each([
    'register-screen.sign-up-load',
    'register-screen.consent-register',
    'dashboard-screen.registration',
    'dashboard-screen.completed',
    'dashboard-screen.next',
    'dashboard-screen.welcom-to',
    'tab.warning',
    'profile-screen.click-here',
    'my-coupon-screen.confirm-transfer',
    'my-coupon-screen.cancel-transfer',
    'cart-screen.wexal-point',
    'payment-status-screen.payment-gateway-no',
    'gift-screen.has been used',
  ])('has no Thai text for %s', (key) => {
    expect(thai.has(key)).toBe(false);
    // Without this a misspelt key in the list would pass, as Thai lacks it too. It also proves
    // that there is an English text to fall back to.
    expect(english.has(key)).toBe(true);
  });

  it.each(OWN_KEYS)('holds its own key %s', (key, text) => {
    expect(thai.get(key)).toBe(text);
    // Should English gain the key, this fails and the pair no longer belongs in OWN_KEYS; the
    // stray-key test would still pass.
    expect(english.has(key)).toBe(false);
  });

  it('holds no key that English lacks, but its own two', () => {
    // Catches a misspelt Thai key, whose text would never be found under the right one while the
    // screen quietly showed English. The strays are compared as a list, so a failure names the
    // keys.
    const strays = [...thai.keys()].filter((key) => !english.has(key) && !ownKeys.has(key));
    expect(strays).toEqual([]);
  });

  it('uses exactly the placeholders of the English text of every key', () => {
    // Keys that English lacks are filtered out first, because english.get gives undefined for them
    // and placeholders needs a text. The joined lists must match exactly: "{{count}}" differs from
    // "{{Count}}", and a placeholder used twice in one language and once in the other differs too.
    const differing = [...thai]
      .filter(([key]) => english.has(key))
      .filter(([key, text]) => placeholders(text).join() !== placeholders(english.get(key)!).join())
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  // Only the English table goes through withPluralForms, so with Thai chosen the plain key serves
  // every count and its "_plural" twin is never read. Equality keeps the unread twin from drifting
  // away from the text shown. A new pair has to be added to this list by hand.
  it('keeps every plural pair equal, so the count only changes the number shown', () => {
    for (const key of ['my-coupon-screen.you-rated-x-stars', 'authentication-module.resend-otp-in-x-seconds']) {
      expect(thai.get(`${key}_plural`)).toBe(thai.get(key));
    }
  });

  // An empty text is not a missing one: the instance returns empty strings as they are, so these
  // show nothing in Thai and do not fall back to English. A missing key would give undefined here
  // and fail.
  it.each([
    ['coupon-receive.coupon_transferred_detail'],
    ['gift-screen.this_code'],
    ['zenta-screen.at'],
  ])('holds the empty text for %s', (key) => {
    expect(thai.get(key)).toBe('');
  });

  it('keeps the English text where the interface stays English', () => {
    // 40 of the 83 are written out; the other 43 are the keys of "e-wallet-register-status-screen"
    // but one, and the "require-" keys. The fixed length notices when these groups gain or lose a
    // key, which the comparison below would not if both tables changed in step.
    expect(STAY_ENGLISH).toHaveLength(83);
    // The has check is needed because a key missing from both tables would compare undefined with
    // undefined and pass as equal.
    const differing = STAY_ENGLISH.filter((key) => !english.has(key) || thai.get(key) !== english.get(key));
    expect(differing).toEqual([]);
    // These two have no Thai script either but stand outside STAY_ENGLISH, so they are held to
    // texts of their own and not to their English twins.
    expect(thai.get('e-wallet-register-status-screen.fail-description')).toBe('Your application was not approved');
    expect(thai.get('visitor-screen.visitors')).toBe('Visitor');
  });

  it('writes every other text in Thai script', () => {
    // The 83 kept texts and three more make 86 different keys.
    const expected = new Set([
      ...STAY_ENGLISH,
      'e-wallet-register-status-screen.fail-description',
      'visitor-screen.visitors',
      // A text that is only the product's name.
      'sign-up-screen.wallet',
    ]);
    // One character of the Thai Unicode block is enough, so "QR ของฉัน" counts as Thai. Empty
    // texts have no script and are left out. A text of only digits, signs or a placeholder would
    // land in latinOnly and need an entry in expected.
    const latinOnly = [...thai].filter(([, text]) => text !== '' && !/[\u0E00-\u0E7F]/.test(text)).map(([key]) => key);
    expect(latinOnly.filter((key) => !expected.has(key))).toEqual([]);
    // The line before allows no key outside expected; equal sizes then mean that none of expected
    // is absent. Putting one of these texts into Thai therefore fails here until its key leaves
    // the list.
    expect(latinOnly).toHaveLength(expected.size);
  });

  // Texts are read from the table and not through a lookup, so placeholders stand unfilled. Blanks
  // count: "common.upgrade-new-description" ends in one, and "cart-screen.maximum-number-coupon"
  // has one before its line break and one at its end. A key can hold a blank too, as
  // "gift-screen.redeem-code- has expired" does, and is found only when written just so.
  it.each([
  ['common.ok', 'ตกลง'],
  ['common.cancel', 'ยกเลิก'],
  ['common.search-promotion', 'ค้นหาโปรโมชั่น'],
  ['common.search', 'ค้นหา'],
  ['common.login', 'เข้าสู่ระบบ'],
  ['common.login-required-title', 'จำเป็นต้องเข้าสู่ระบบ'],
  ['common.login-required', 'โปรดเข้าสู่ระบบเพื่อใช้งานฟังก์ชั่นนี้'],
  ['common.membership-id', 'รหัสสมาชิก'],
  ['common.choose-one', 'เลือกหนึ่งข้อ'],
  ['common.or-through-social-media', 'ลงทะเบียนด้วยโซเชียลมีเดีย'],
  ['common.lets-go', 'ไปกันเถอะ'],
  ['common.success', 'สำเร็จ'],
  ['common.yes', 'ใช่'],
  ['common.no', 'ไม่'],
  ['common.no2', 'ไม่ใช่'],
  ['common.confirm', 'ยืนยัน'],
  ['common.are-you-sure-you-want-to-cancel', 'คุณแน่ใจหรือไม่ว่าต้องการยกเลิก'],
  ['common.loading', 'กำลังโหลด...'],
  ['common.back', 'กลับ'],
  ['common.congratulation', 'ขอแสดงความยินดี'],
  ['common.register', 'ลงทะเบียน'],
  ['common.remark', 'ข้อสังเกต'],
  ['common.loading-please-wait', 'กำลังโหลด กรุณารอสักครู่'],
  ['common.test', 'ทดสอบ'],
  ['common.accept', 'ยอมรับ'],
  ['common.not-now', 'ไม่ใช่ตอนนี้'],
  ['common.error-unable-to-proceed', 'ไม่สามารถดำเนินการได้: {{error}}'],
  ['common.summary', 'สรุป'],
  ['common.receive', 'รับคูปอง'],
  ['common.no-internet', 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต'],
  ['common.logging-out', 'กำลังออกจากระบบ...'],
  ['common.change-language', 'เปลี่ยนเป็นภาษาไทยแล้ว'],
  ['common.upgrade-new-version', 'อัปเกรดเป็นเวอร์ชันใหม่'],
  ['common.upgrade-new-description', 'เวอร์ชันปัจจุบันของคุณไม่ได้รับการรองรับอีกต่อไป หากต้องการดำเนินการต่อ โปรดอัปเดตเป็นเวอร์ชันล่าสุด '],
  ['common.upgrade-now', 'อัปเดตตอนนี้'],
  ['common.update-profile-title', 'อัปเดตโปรไฟล์'],
  ['common.update-profile', 'โปรดอัปเดตโปรไฟล์เพื่อใช้งานฟังก์ชั่นนี้'],
  ['common.at', 'ที่'],
  ['common.close', 'ปิด'],
  ['common.a-problem-occurred', 'ระบบขัดข้อง'],
  ['common.please-try-again-later', 'กรุณาลองอีกครั้งภายหลัง'],
  ['success.update-success', 'อัพเดทสำเร็จ!'],
  ['success.congratulation', 'ยินดีด้วย!'],
  ['success.password-reset', 'รหัสผ่านของคุณได้รับการรีเซ็ตเรียบร้อย โปรดเก็บรักษารหัสผ่านของคุณอย่างปลอดภัย'],
  ['error.error', 'เกิดข้อผิดพลาด'],
  ['error.username', 'หมายเลขโทรศัพท์ไม่ถูกต้อง'],
  ['error.went-wrong', 'มีบางอย่างผิดพลาด'],
  ['error.items-more-than-30', 'สินค้าสูงสุดต่อรถเข็น: 30 รายการ'],
  ['error.no-account', 'ไม่มีบัญชีผู้ใช้นี้'],
  ['error.invalid-otp', 'รหัส OTP ไม่ถูกต้อง'],
  ['error.password-required', 'จำเป็นต้องกรอกรหัสผ่าน'],
  ['error.password-not-match', 'โปรดกรอกรหัสผ่านให้ตรงกัน'],
  ['error.token-invalid', 'Token ไม่ถูกต้องหรือหมดอายุ'],
  ['error.no-record', 'ไม่พบบันทึก'],
  ['error.invalid-login', 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง โปรดลองใหม่อีกครั้ง'],
  ['error.login-failed', 'เข้าสู่ระบบล้มเหลว'],
  ['error.coupon-sold-out', 'คูปองขายหมดแล้ว'],
  ['tab.home', 'หน้าหลัก'],
  ['tab.my-coupon', 'คูปองของฉัน'],
  ['tab.my-qr', 'QR ของฉัน'],
  ['tab.properties', 'สถานที่'],
  ['tab.profile', 'โปรไฟล์'],
  ['tab.wallet', 'กระเป๋าตัง'],
  ['tab.cart', 'รถเข็น'],
  ['tab.privilege', 'สิทธิพิเศษ'],
  ['tab.co-living', 'ดิ ออร์เวน'],
  ['register-screen.mobile-number-already-exists', 'บัญชีนี้มีอยู่แล้ว กรุณาล็อกอิน เพื่อเข้าใช้งานหรือกด ลืมรหัสผ่าน เพื่อสร้างรหัสผ่านใหม่อีกครั้ง'],
  ['phoneInputField-component.remove-leading-zero-message', 'ลบเลขศูนย์นำหน้า'],
  ['memberProfileCard-component.registered-tenant', 'พนักงานที่ลงทะเบียนแล้ว'],
  ['noEkyc-component.oops', 'เกิดปัญหา'],
  ['noEkyc-component.approval-required', 'ต้องได้รับการอนุมัติจาก EKYC'],
  ['noEkyc-component.your-profile-is-not-ekyced-n-please-complete-activation-process', 'โปรไฟล์ของคุณไม่ได้รับการยืนยันจาก EKYC \nในการเข้าถึงฟังก์ชั่นเฉพาะของ EKYC โปรดดำเนินการขั้นตอนการเปิดใช้งานให้เสร็จสมบูรณ์'],
  ['forget-password-otp-screen.countdown', 'ส่ง OTP อีกครั้งใน {{countdown}} วินาที'],
  ['profile-screen.only-member-with-verified-email-can-register-as-tenant', 'เฉพาะสมาชิกที่มีที่อยู่อีเมลยืนยันที่ลงท้ายด้วย \'@{{domain}}\' เท่านั้นที่สามารถลงทะเบียนเป็นพนักงานได้'],
  ['profile-screen.email-not-match', 'รหัสคำเชิญผู้เช่านี้ได้เพิ่มความปลอดภัย \nโปรดตรวจสอบว่าอีเมลที่คุณตั้งไว้ในโปรไฟล์ได้รับการยืนยันแล้วและลงท้ายด้วย @{{domain}}'],
  ['profile-screen.request-submitted', 'คำขอของคุณได้รับการส่งแล้ว รหัสอ้างอิงคำขอของคุณคือ #{{userId}} เราจะดำเนินการด้วยวิธีการดั้งเดิมและอาจติดต่อคุณในกระบวนการ ขอบคุณค่ะ!'],
  ['my-wallet-screen.countdown', 'ส่ง OTP อีกครั้งใน {{countdown}} วินาที'],
  ['my-wallet-screen.please-create-length-digit-pin-code', 'โปรดสร้างรหัส PIN หลัก {{length}} หลักเพื่อรักษาความปลอดภัยในการทำธุรกรรมของคุณ'],
  ['my-wallet-screen.re-enter-length-digit-pin-again', 'ป้อน PIN หลัก {{length}} อีกครั้ง'],
  ['my-coupon-screen.you-rated-x-stars', 'คุณให้คะแนน {{count}} ดาว'],
  ['my-coupon-screen.you-rated-x-stars_plural', 'คุณให้คะแนน {{count}} ดาว'],
  ['my-coupon-screen.thank-you-rated', 'ขอบคุณ {{fullname}}, ความคิดเห็นของคุณมีค่ามากสำหรับเรา!'],
  ['cart-screen.maximum-number-coupon', 'มีคูปองคงเหลืออยู่ {{number}} ใบ \nอัปเดตจำนวนคูปองและดำเนินการสั่งซื้ออีกครั้ง '],
  ['cart-screen.coupon-available', 'คุณมี {{number}} โปรโมชั่นพร้อมใช้งาน'],
  ['cart-screen.wexal-code', '{{number}} โค้ด'],
  ['cart-screen.promo', '{{number}} โปรโมชั่น'],
  ['verify-mobile-screen.resent-otp-countdown', 'จะส่ง OTP อีกครั้งใน {{countdown}} วินาที'],
  ['verify-mobile-screen.will-be-send', 'OTP 6 หลักจะถูกส่งไปยังเบอร์มือถือที่คุณลงทะเบียน (+{{username}})'],
  ['verify-mobile-screen.just-send', 'OTP 6 หลักได้ถูกส่งไปยังเบอร์มือถือที่คุณลงทะเบียน (+{{username}})'],
  ['register-success-screen.hello', 'สวัสดี {{fullname}}, บัญชีของคุณถูกสร้างขึ้นเรียบร้อยแล้ว'],
  ['authentication-module.otp-sent-to-your-mobile-number', 'OTP 6 หลักถูกส่งไปยังหมายเลขโทรศัพท์มือถือที่คุณลงทะเบียนไว้ {{username}}'],
  ['authentication-module.resend-otp-in-x-seconds', 'ส่ง OTP อีกครั้งใน {{count}} วินาที'],
  ['authentication-module.resend-otp-in-x-seconds_plural', 'ส่ง OTP อีกครั้งใน {{count}} วินาที'],
  ['gift-screen.title', 'Send as Gift'],
  ['gift-screen.redeem-code-must-be-at-least-10-characters', 'รหัสแลกต้องมีความยาวมากกว่า 10 ตัวอักษร'],
  ['gift-screen.redeem-code-no-longer-use', 'รหัสนี้หมดอายุหรือถูกลบออกจากระบบแล้ว กรุณากรอกรหัสอีกครั้ง'],
  ['gift-screen.redeem-code-already-use', 'รหัสนี้ถูกใช้งานแล้ว'],
  ['gift-screen.this_code', ''],
  ['gift-screen.redeem-code-has-been-used', 'นี้ถูกใช้แล้ว'],
  ['gift-screen.redeem-code-invalid', 'ไม่ถูกต้อง'],
  ['gift-screen.redeem-code- has expired', 'หมดอายุ'],
  ['profile-screen.you-submitted-terminate-account-request', 'คุณได้ส่งคำขอยุติบัญชี'],
  ['property-screen.contact-no', 'เบอร์ติดต่อ'],
  ['dashboard-screen.wexal', 'เวกซัล'],
  ['dashboard-screen.wifi-description', 'ทุกครั้งที่คุณเข้ามาใช้สถานที่ในเครือของ Vyx คุณจะได้รับสิทธิ์ในการใช้บริการ Wi-Fi ของเราเป็นเวลา 30 วัน.'],
  ['dashboard-screen.access-location', 'กรุณาอนุมัติการเข้าถึงตำแหน่งของ Wexal App เมื่อเชื่อมต่อ Wi-fi'],
  ['profile-screen.wexal-wallet-spending', 'ยอดใช้จ่ายจาก Wexal Wallet'],
  ['transaction-details-screen.point-used', 'ใช้ Wexal Point'],
  ['e-wallet-register-screen.description-terms', 'กรุณาอ่านและยอมรับข้อกำหนดและเงื่อนไขการให้บริการแอปพลิเคชันเวกซัลตามลิงก์ด้านล่าง'],
  ['e-wallet-register-screen.description-privacy', 'กรุณาอ่านและยอมรับนโยบายความเป็นส่วนตัวในการให้บริการแอปพลิเคชันเวกซัลตามลิงก์ด้านล่าง'],
  ['sign-up-screen.set-your-pin-des-manual', 'กรุณาตั้งรหัส PIN 6 หลัก\nเพื่อเข้าสู่ระบบ Wexal My Wallet'],
  ['sign-up-screen.return-wexal-wallet', 'Return to Wexal My Wallet'],
  ['coupon-receive.open-wexal', 'เปิดแอพ'],
  ['promotion-screen.vyx-staff-only', 'พิเศษ'],
  ['promotion-screen.only-vyx-tenant-can-access', 'เฉพาะพนักงาน Vyx เท่านั้นที่สามารถเข้าถึงพื้นที่นี้'],
  ['top-up-method-screen.return-to-wallet', 'กลับคืนสู่หน้า Wexal Wallet'],
  ['cart-screen.suggest-descript', 'คุณต้องการใช้ Wexal Wallet เพื่อรับสิทธิพิเศษเพิ่มเติมหรือไม่?'],
  ['cart-screen.sign-in-wexal', 'ลงชื่อเข้าใช้ Wexal Wallet'],
  ['cart-screen.with-out-wexal', 'ดำเนินการต่อโดยไม่มี Wexal Wallet'],
  ['cart-screen.use-point', 'ใช้ WEXAL Point'],
  ['cart-screen.use-point-require', 'จำเป็นต้องใช้ WEXAL Point'],
  ['cart-screen.use-point-min', 'การใช้ WEXAL point จำเป็นต้องมากกว่า 0'],
  ['cart-screen.des-complete-payment-modal', 'Wexal โปรโมชั่น จะไม่สามารถใช้งานได้\nจนกว่าคำสั่งซื้อจะเสร็จสิ้นหรือถูกยกเลิก'],
  ['cart-screen.wexal-discount', 'Wexal โปรโมชัน'],
  ['cart-screen.wexal-promo-giveaway', 'Wexal แจกโปรโมชัน'],
  ['cart-screen.add-wexal-discount', 'เพิ่ม Wexal โปรโมชัน'],
  ['co-living.title', 'ดิ ออร์เวน'],
  ])('gives %s its fixed text', (key, text) => {
    // A missing key gives undefined and fails as well, so each row also proves that its key is
    // there.
    expect(thai.get(key)).toBe(text);
  });

  // The wording each screen shows in Thai, kept letter for letter (blanks and punctuation too).
  it.each([
  ['login-screen.password', 'รหัสผ่าน'],
  ['login-screen.forget-password', 'ลืมรหัสผ่าน?'],
  ['login-screen.sign-in', 'เข้าสู่ระบบ'],
  ['login-screen.create-account', 'สร้างบัญชี'],
  ['login-screen.skip', 'ข้าม'],
  ['promotion-banner.more-info', 'ข้อมูลเพิ่มเติม'],
  ['dashboard-screen.marketplace', 'มาร์เกตเพลส'],
  ['promotion-screen.start_selling', 'วันที่เริ่มขาย'],
  ['promotion-screen.expiring', 'วันหมดอายุ'],
  ['deal-details-screen.description', 'รายละเอียด'],
  ['deal-details-screen.read-more', 'เพิ่มเติม...'],
  ['deal-details-screen.show-less', 'ย่อลง...'],
  ['deal-details-screen.bundle-promotion-included', 'แพ็คเกจนี้ประกอบด้วย:'],
  ['deal-details-screen.offered-by', 'เสนอโดย'],
  ['promotion-screen.redeemed_at', 'สามารถแลกได้ที่สถานที่ต่อไปนี้'],
  ['promotion-screen.member_rating', 'คะแนนสมาชิก'],
  ['promotion-screen.members', 'สมาชิก'],
  ['co-living.back', 'กลับ'],
  ['deal-details-screen.total', 'ราคารวม'],
  ['deal-details-screen.add-to-cart', 'เพิ่มลงรถเข็น'],
  ['deal-details-screen.buy-now', 'ซื้อเดี๋ยวนี้'],
  ['deal-details-screen.regis-ewallet', 'ลงทะเบียน Wallet'],
  ['cart-screen.added-to-cart', 'เพิ่มลงในรถเข็นแล้ว'],
  ['promotion-screen.please-login', 'กรุณาเข้าสู่ระบบเพื่อเพิ่มโปรโมชั่นนี้เป็นรายการโปรด'],
  ['promotion-screen.not-now', 'ไม่ใช่ตอนนี้'],
  ['promotion-screen.login', 'เข้าสู่ระบบ'],
  ['promotion-screen.transaction_details', 'รายละเอียดการทำธุรกรรม'],
  ['promotion-screen.you_have_purchase_promotion', 'คุณมีโปรโมชั่นที่ซื้อไว้'],
  ['promotion-screen.please_use_coupon_before_expired', 'โปรดใช้คูปองก่อนหมดอายุ'],
  ['promotion-screen.start_redeem', 'เริ่มใช้งาน'],
  ['promotion-screen.expired_by', 'หมดอายุโดย'],
  ['promotion-screen.offered_by', 'เสนอโดย'],
  ['property-screen.hotel-introduction', 'รายละเอียด'],
  ['property-screen.market-place', 'มาร์เกตเพลส'],
  ['promotion-screen.no-promotion', 'ไม่พบโปรโมชั่น'],
  ['my-coupon-screen.claiming-coupon', 'กำลังเรียกร้องคูปอง ...'],
  ['my-coupon-screen.coupon-claimed-success', 'การเรียกร้องคูปองสำเร็จ'],
  ['my-coupon-screen.coupon', 'คูปอง'],
  ['my-coupon-screen.redeemed', 'ใช้งานแล้ว'],
  ['my-coupon-screen.transferring', 'กำลังส่ง'],
  ['my-coupon-screen.send-friend-as-gift', 'ส่งให้เพื่อนเป็นของขวัญ'],
  ['my-coupon-screen.cancel-transfer-title', 'ยกเลิกการโอน'],
  ['my-coupon-screen.are-you-share-to-cancel', 'คุณแน่ใจที่จะยกเลิกการส่งนี้'],
  ['my-coupon-screen.share', 'แบ่งปัน'],
  ['my-coupon-screen.cancel-transfer-success', 'ทำการยกเลิกการส่งคูปองเรียบร้อยแล้ว'],
  ['my-coupon-gift-screen.gift-was-accepted', 'เพื่อนของคุณได้รับของขวัญชิ้นนี้แล้ว'],
  ['my-coupon-screen.unable-proceed', 'ไม่สามารถดำเนินการต่อได้: คูปองนี้ไม่สามารถโอนได้'],
  ['my-coupon-screen.my-coupon', 'คูปองของฉัน'],
  ['my-coupon-screen.use', 'ใช้คูปอง'],
  ['my-coupon-screen.transfer-coupon', 'โอนคูปอง'],
  ['my-coupon-screen.to-transfer-coupon', 'เพื่อโอนคูปอง'],
  ['ar-game.coupon-hour-time', 'คูปองมีอายุการใช้งาน 1 ชั่วโมงหลังจากกดรับสิทธิ์'],
  ['ar-game.please-use-code-in', 'กรุณาใช้โค้ดภายใน'],
  ['ar-game.mins', 'นาที'],
  ['ar-game.are-you-exit', 'คุณต้องการออกจากหน้านี้ใช่หรือไม่ ?'],
  ['my-coupon-gift-screen.got_gift_from', 'คุณได้รับของขวัญจาก'],
  ['my-coupon-gift-screen.send_gift', 'ส่งของขวัญ'],
  ['my-coupon-gift-screen.transferring_des', 'บอกเพื่อนของคุณให้รอรับได้เลย!'],
  ['coupon-receive.accept', 'กดรับ'],
  ['coupon-receive.login-required', 'โปรดเข้าสู่ระบบเพื่อใช้งานฟังก์ชั่นนี้'],
  ['coupon-receive.coupon_expired', 'คูปองนี้หมดอายุแล้วและไม่สามารถใช้งานได้'],
  ['transaction-details-screen.filter', 'ตัวกรอง'],
  ['transaction-details-screen.filter-selector', 'ตัวกรอง'],
  ['transaction-details-screen.currency_selector', 'ประเภทการชำระเงิน'],
  ['transaction-details-screen.title', 'รายละเอียด'],
  ['transaction-details-screen.transaction-type', 'ประเภทธุรกรรม'],
  ['transaction-details-screen.datetime', 'วันเวลา'],
  ['transaction-details-screen.invoices-no', 'เลขใบสั่งซื้อ'],
  ['transaction-details-screen.payment-ref-no', 'หมายเลขอ้างอิงการชำระเงิน'],
  ['transaction-details-screen.tax-invoice', 'ใบกำกับภาษี'],
  ['my-wallet-screen.title', 'วอลเล็ตของฉัน'],
  ['privilage-screen.the-member-of', 'สมาชิกระดับ'],
  ['profile-screen.invite-friend', 'เพื่อนชวนเพื่อน'],
  ['invite-friends.invite', 'ชวนเพื่อน'],
  ['invite-friends.friend', 'คน'],
  ['invite-friends.claim', 'ได้รับแล้ว'],
  ['login-screen.require-phone-number', 'จำเป็นต้องกรอก'],
  ['login-screen.require-password', 'จำเป็นต้องกรอก'],
  ['login-screen.invalid-phone-number', 'หมายเลขโทรศัพท์มือถือไม่ถูกต้อง'],
  ['register-screen.i-cornfirm', 'ฉันยืนยันว่าฉันได้อ่านและทำความเข้าใจ'],
  ['register-screen.personal-data', 'ประกาศการคุ้มครองข้อมูลส่วนบุคคล'],
  ['register-screen.of-company', 'ที่เกี่ยวข้องของบริษัทแล้ว'],
  ['promotion-screen.expired_on', 'หมดอายุ'],
  ['promotion-screen.promotion_details', 'รายละเอียดโปรโมชั่น'],
  ['ar-game.are-you-exit-description', 'คูปองนี้ใช้ได้เพียงครั้งเดียว\nโปรดตรวจสอบให้แน่ใจว่าคุณได้ใช้สิทธิ์แล้ว'],
  ['wallet-history-screen.title', 'ประวัติ'],
  ['sign-up-screen.title', 'ลงทะเบียน'],
  ['transaction-details-screen.today', 'วันนี้'],
  ['transaction-details-screen.yesterday', 'เมื่อวาน'],
  ['transaction-details-screen.last_7_days', 'ย้อนหลัง 7 วัน'],
  ['transaction-details-screen.last_30_days', 'ย้อนหลัง 30 วัน'],
  ['transaction-details-screen.last_90_days', 'ย้อนหลัง 90 วัน'],
  ['transaction-details-screen.purchase', 'ซื้อ'],
  ['transaction-details-screen.top-up', 'เติมเงิน'],
  ['transaction-details-screen.receive', 'ได้รับ'],
  ['transaction-details-screen.sent', 'ส่ง'],
  ['transaction-details-screen.giveaway', 'มอบให้'],
  ['transaction-details-screen.all', 'ทั้งหมด'],
  ['zenta-screen.coming-soon', 'พบกันเร็วๆ นี้'],
  ['zenta-screen.reserve', 'จอง'],
  ])('gives %s the text its screen shows', (key, text) => {
    // Keys with the same text still have a row each, as "transaction-details-screen.filter" and
    // "transaction-details-screen.filter-selector" do, because one can be changed without the
    // other.
    expect(thai.get(key)).toBe(text);
  });
});

describe('lookups with Thai chosen', () => {
  // Takes any string, unlike the app's typed t, because a test below builds its keys at run time.
  // It reads the app's instance, so the fallback and placeholder settings are the real ones.
  const t = (key: string, values?: Record<string, unknown>) => String(i18n.t(key, values as never));

  // Thai comes from a loader, so the promise is returned for Jest to wait on; a lookup made before
  // the table is in would give English. The language then stays Thai to the end of the file. That
  // disturbs nothing above, where the tests read tables, nor other test files, as Jest gives each
  // its own modules.
  beforeAll(() => i18n.changeLanguage('th'));

  it('shows the transfer screens in English throughout', () => {
    // Walks the English group itself, so a text added there is covered at once. Thai has no such
    // group, and fallbackLng sends each lookup to English.
    for (const [key, text] of Object.entries(en['transfer-screen'])) expect(t(`transfer-screen.${key}`)).toBe(text);
  });

  it('puts the request reference right after the number sign', () => {
    // The template holds "#{{userId}} ", so 57 becomes "#57 ". The closing blank matters: without
    // it a reference such as "#571" would pass too.
    expect(t('profile-screen.request-submitted', { userId: 57 })).toContain('รหัสอ้างอิงคำขอของคุณคือ #57 ');
  });

  it.each(['my-coupon-screen.you-rated-x-stars', 'authentication-module.resend-otp-in-x-seconds'])(
    'reads %s the same for one and for five apart from the number',
    (key) => {
      // replace changes the first "5" only, so this relies on the count being the first 5 in the
      // text: "คุณให้คะแนน 5 ดาว" becomes "คุณให้คะแนน 1 ดาว", which is the text for one.
      expect(t(key, { count: 1 })).toBe(t(key, { count: 5 }).replace('5', '1'));
      // A key found in no table comes back as itself for both counts and would pass the line
      // above. This asks for a Thai character and, somewhere after it, the number between blanks.
      expect(t(key, { count: 5 })).toMatch(/[\u0E00-\u0E7F].* 5 /);
    },
  );

  // One row for each way a lookup can end here: an empty Thai text stays empty, a Thai text is
  // used, and a key that Thai lacks gives the English text.
  it.each([
    ['gift-screen.this_code', ''],
    ['common.change-language', 'เปลี่ยนเป็นภาษาไทยแล้ว'],
    ['tab.warning', 'Warning'],
  ])('gives %s as %j', (key, text) => {
    expect(t(key)).toBe(text);
  });
});
