import { en } from './en';
import { flattenTable } from './flattenTable';
import { i18n } from './i18n';
import { th } from './th';

const placeholders = (text: string) => (text.match(/\{\{\s*[^}]+?\s*\}\}/g) ?? []).map((p) => p.replace(/\s/g, '')).sort();

const thai = flattenTable(th);
const english = flattenTable(en);

// Only Thai carries these two; no screen looks them up.
const OWN_KEYS: [string, string][] = [
  ['visitor-screen.members', 'สมาชิก'],
  ['payment-status-screen.reference-no', 'เลขที่อ้างอิง'],
];
const ownKeys = new Set(OWN_KEYS.map(([key]) => key));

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

describe('Thai table', () => {
  it('has 74 groups and 1156 texts', () => {
    expect(Object.keys(th)).toHaveLength(74);
    expect(thai.size).toBe(1156);
  });

  it('leaves the whole transfer group to English', () => {
    expect(th).not.toHaveProperty(['transfer-screen']);
  });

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
    expect(english.has(key)).toBe(true);
  });

  it.each(OWN_KEYS)('holds its own key %s', (key, text) => {
    expect(thai.get(key)).toBe(text);
    expect(english.has(key)).toBe(false);
  });

  it('holds no key that English lacks, but its own two', () => {
    const strays = [...thai.keys()].filter((key) => !english.has(key) && !ownKeys.has(key));
    expect(strays).toEqual([]);
  });

  it('uses exactly the placeholders of the English text of every key', () => {
    const differing = [...thai]
      .filter(([key]) => english.has(key))
      .filter(([key, text]) => placeholders(text).join() !== placeholders(english.get(key)!).join())
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('keeps every plural pair equal, so the count only changes the number shown', () => {
    for (const key of ['my-coupon-screen.you-rated-x-stars', 'authentication-module.resend-otp-in-x-seconds']) {
      expect(thai.get(`${key}_plural`)).toBe(thai.get(key));
    }
  });

  it.each([
    ['coupon-receive.coupon_transferred_detail'],
    ['gift-screen.this_code'],
    ['zenta-screen.at'],
  ])('holds the empty text for %s', (key) => {
    expect(thai.get(key)).toBe('');
  });

  it('keeps the English text where the interface stays English', () => {
    expect(STAY_ENGLISH).toHaveLength(81);
    const differing = STAY_ENGLISH.filter((key) => !english.has(key) || thai.get(key) !== english.get(key));
    expect(differing).toEqual([]);
    expect(thai.get('e-wallet-register-status-screen.fail-description')).toBe('Your application was not approved');
    expect(thai.get('visitor-screen.visitors')).toBe('Visitor');
  });

  it('writes every other text in Thai script', () => {
    const expected = new Set([
      ...STAY_ENGLISH,
      'e-wallet-register-status-screen.fail-description',
      'visitor-screen.visitors',
      // Texts that are only the product's name.
      'my-wallet-screen.title',
      'sign-up-screen.wallet',
    ]);
    const latinOnly = [...thai].filter(([, text]) => text !== '' && !/[\u0E00-\u0E7F]/.test(text)).map(([key]) => key);
    expect(latinOnly.filter((key) => !expected.has(key))).toEqual([]);
    expect(latinOnly).toHaveLength(expected.size);
  });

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
    expect(thai.get(key)).toBe(text);
  });
});

describe('lookups with Thai chosen', () => {
  const t = (key: string, values?: Record<string, unknown>) => String(i18n.t(key, values as never));

  beforeAll(() => i18n.changeLanguage('th'));

  it('shows the transfer screens in English throughout', () => {
    for (const [key, text] of Object.entries(en['transfer-screen'])) expect(t(`transfer-screen.${key}`)).toBe(text);
  });

  it('puts the request reference right after the number sign', () => {
    expect(t('profile-screen.request-submitted', { userId: 57 })).toContain('รหัสอ้างอิงคำขอของคุณคือ #57 ');
  });

  it.each(['my-coupon-screen.you-rated-x-stars', 'authentication-module.resend-otp-in-x-seconds'])(
    'reads %s the same for one and for five apart from the number',
    (key) => {
      expect(t(key, { count: 1 })).toBe(t(key, { count: 5 }).replace('5', '1'));
      expect(t(key, { count: 5 })).toMatch(/[\u0E00-\u0E7F].* 5 /);
    },
  );

  it.each([
    ['gift-screen.this_code', ''],
    ['common.change-language', 'เปลี่ยนเป็นภาษาไทยแล้ว'],
    ['tab.warning', 'Warning'],
  ])('gives %s as %j', (key, text) => {
    expect(t(key)).toBe(text);
  });
});
