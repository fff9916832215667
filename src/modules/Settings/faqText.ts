/*
 * Holds the help text in English and Thai, as template strings with the support e-mail address and
 * LINE id filled in. Both strings are built once, when the module is first loaded, from the values
 * SUPPORT_CONTACTS has at that moment; nothing here rebuilds them later. The two exports do not
 * depend on each other and nothing compares them, so a fact that stands in both, such as the four
 * partner banks, the 6-digit PIN, the service hours or the absence of fees, has to be changed in
 * both by hand.
 */
import { SUPPORT_CONTACTS } from './supportContacts';

/**
 * Must stay above the two texts: a template string reads its placeholders as it is evaluated, and
 * a const read before its own line has run throws a ReferenceError, which would make the import of
 * this module fail. Each text uses both values twice, once in the advice on a top-up that does not
 * show in the balance and once in the closing contact section. A contact changed in
 * SUPPORT_CONTACTS therefore reaches all of these places, while one typed straight into a text
 * would be left behind.
 */
const { email, lineId } = SUPPORT_CONTACTS;

/**
 * Plain text, not markup: the line breaks, bullets and numbers are characters of the string, so
 * indenting these lines to match the code would put the spaces into the text. A backtick or a
 * dollar sign followed by a brace must be escaped. Numbers are typed by hand, and section 1 sends
 * the reader to "2.1)", so renumbering means correcting that reference too. The card code is
 * described in two places that must agree: 12 characters in the application steps, and 2 letters
 * with 10 digits, as in JT1234567890, under the problems.
 */
export const FAQ_TEXT_EN = `How do I apply for membership in the app?
• Tap "Register" on the sign-in page.
• Fill in your details and verify your phone number with the one-time code sent to you by SMS.
• Verify your e-mail address with the code sent to you by e-mail.
• Set your 6-digit PIN.
• Done: you are a Wexal member.

How do I buy in the app?
• Open the marketplace.
• Choose a product or service.
• Tap "Buy Now", or add it to the cart.
• Pay by mobile banking with one of the four partner banks, or by credit card.
• Follow the payment steps on the screen.

How do I use what I bought?
• Open the coupons page.
• Choose the item you want to use.
• Show its QR code at the store.

How do I send a bought item as a gift?
• Open the coupons page.
• Choose the item.
• Tap the gift button.
• Choose how to send it.
• The receiver gets a link to the gift.
Note: the receiver must install the app and become a member first.

The e-wallet service

1) What is the e-wallet?
The e-wallet is run by our licensed payment partner together with the Wexal programme.
Today it lets you:
• top up money and keep a balance in the app;
• pay for products and services in the marketplace.
Later it will also let you:
• transfer money to other members;
• pay at the group's shops and venues;
• collect rewards directly in your wallet.
To apply, follow the steps in 2.1). Identity verification is required.

2) About the e-wallet
2.1) How do I apply?
1. Register as a member.
2. Enter your mobile number and the code sent by SMS.
3. Accept the terms of the service.
4. Take a photo of your identity card.
5. Enter the card data, with the 12-character code from the back of the card.
6. Consent to the face scan.
7. Scan your face.
8. Set a 6-digit PIN.
9. Fill in your personal data.
10. Confirm.
Problems when applying:
1. The identity-card check failed
• Enter your names exactly as they are on the card.
• Enter your date of birth as it is on the card.
• If the card gives only the year of birth, choose 1 January of that year.
• The code on the back has 2 letters and 10 digits, for example JT1234567890.
• The card must still be valid.
2. The phone number is already used for a wallet
One phone number can hold one wallet only. Sign in with the number that holds your wallet, or contact support.
3. The face scan failed
• Stand in good light.
• Take off glasses, hats and masks.
• Hold the phone at eye level.
• Keep your face inside the frame.
• Keep still until the scan ends.

2.2) Signing in to the wallet
1. Open the wallet tab.
2. Enter your 6-digit PIN.
3. Your balance shows.
On a new phone, or after switching numbers:
1. Enter your mobile number.
2. Enter the code sent by SMS.
3. Enter your PIN.
4. Scan your face; it must match the scan made at registration.
5. Done.
If you changed or forgot your PIN:
1. Tap "Forgot PIN".
2. Enter the code sent by SMS.
3. Scan your face.
4. Set a new 6-digit PIN.
Enter the new PIN once more to confirm it.

2.3) Why are pictures of my identity card and my face taken?
They verify that the wallet belongs to you. The pictures are biometric data, held by the wallet provider under the law on personal data.
How the provider keeps and uses them is set out in its data-protection policy (click here to read it).

3) Using the wallet
3.1) Topping up
3.1.1) By mobile banking
• Choose "Top up".
• Enter the amount.
• Choose one of the four partner banks.
• The bank's app opens.
• Confirm the payment in the bank's app.
• Without the bank's app on this phone, save the payment QR code.
• Then scan the saved QR code in the bank's app on another device.
3.1.2) By credit or debit card
• Choose "Top up".
• Enter the amount.
• Choose "Credit / debit card".
• Enter the 16-digit card number.
• Choose the issuing bank.
• Enter the expiry date as MM/YYYY.
• Enter the card holder's name.
• Enter the 3-digit CVV from the back of the card.
• Tap "Pay".
• Enter the 6-digit one-time code sent by SMS.
• Wait for the confirmation.
The balance is updated at once.
If a top-up does not show in your balance, look it up in the transaction history, or write to ${email} or LINE ${lineId}.

3.2) Paying in the marketplace with the wallet
1. Choose what you want to buy.
2. Choose "Pay with e-wallet".
3. Enter your 6-digit PIN.
4. The payment is confirmed.
You can ask for an e-tax receipt before paying: fill in its form when the app asks.

4) Fees
There are no fees today for top-ups by mobile banking or by Visa or MasterCard cards, nor for payments.
Any change of fees will be announced in advance.

5) Contact
E-mail: ${email}
LINE: ${lineId}
Service hours: Monday to Friday, 9:00 to 17:00.`;

/**
 * A shorter telling of the same help, not a line-by-line translation: the e-wallet introduction is
 * one paragraph here and a list in English, and the card top-up steps are gathered into two
 * bullets. Section numbers differ as well. Here 3) is signing in to the wallet, which English has
 * as 2.2), and the headings after it carry no number, so a place in one text cannot be found by
 * its number in the other. Line breaks and bullets are part of this string too, and the card code
 * is again 12 characters, 2 letters and 10 digits.
 */
export const FAQ_TEXT_TH = `สมัครสมาชิกในแอปอย่างไร
• แตะ "สมัครสมาชิก" ที่หน้าเข้าสู่ระบบ
• กรอกข้อมูลและยืนยันเบอร์โทรศัพท์ด้วยรหัส OTP ทาง SMS
• ยืนยันอีเมลด้วยรหัสที่ส่งไปทางอีเมล
• ตั้งรหัส PIN 6 หลัก
• เสร็จสิ้น คุณเป็นสมาชิก Wexal แล้ว

ซื้อสินค้าในแอปอย่างไร
• เปิดหน้ามาร์เก็ตเพลส
• เลือกสินค้าหรือบริการ
• แตะ "ซื้อเลย" หรือเพิ่มลงตะกร้า
• ชำระเงินผ่านโมบายแบงก์กิ้งของธนาคารพันธมิตรสี่แห่ง หรือบัตรเครดิต
• ทำตามขั้นตอนการชำระเงินบนหน้าจอ

ใช้สินค้าที่ซื้อแล้วอย่างไร
• เปิดหน้าคูปอง
• เลือกรายการที่ต้องการใช้
• แสดง QR code ที่ร้านค้า

ส่งสินค้าที่ซื้อเป็นของขวัญอย่างไร
• เปิดหน้าคูปอง
• เลือกรายการ
• แตะปุ่มของขวัญ
• เลือกช่องทางการส่ง
• ผู้รับจะได้รับลิงก์ของขวัญ
หมายเหตุ: ผู้รับต้องติดตั้งแอปและสมัครสมาชิกก่อน

บริการอี-วอลเล็ท

1) อี-วอลเล็ทคืออะไร
อี-วอลเล็ทให้บริการโดยพันธมิตรผู้ได้รับอนุญาตด้านการชำระเงินร่วมกับโครงการ Wexal ปัจจุบันใช้เติมเงิน เก็บยอดเงินในแอป และชำระค่าสินค้าและบริการในมาร์เก็ตเพลส ในอนาคตจะใช้โอนเงินให้สมาชิกอื่น ชำระเงินที่ร้านค้าในเครือ และรับรางวัลเข้ากระเป๋าได้โดยตรง การสมัครต้องยืนยันตัวตน

2) เกี่ยวกับอี-วอลเล็ท
สมัครอย่างไร
• สมัครสมาชิก
• กรอกเบอร์โทรศัพท์และรหัสทาง SMS
• ยอมรับข้อกำหนดการใช้บริการ
• ถ่ายรูปบัตรประชาชน
• กรอกข้อมูลบัตร พร้อมรหัส 12 หลักด้านหลังบัตร
• ให้ความยินยอมการสแกนใบหน้า
• สแกนใบหน้า
• ตั้งรหัส PIN 6 หลัก
• กรอกข้อมูลส่วนตัว
• ยืนยัน
ปัญหาที่พบบ่อยในการสมัคร
ตรวจสอบบัตรประชาชนไม่ผ่าน: กรอกชื่อและวันเกิดตามบัตร หากบัตรระบุเพียงปีเกิดให้เลือกวันที่ 1 มกราคมของปีนั้น รหัสหลังบัตรมีตัวอักษร 2 ตัวและตัวเลข 10 หลัก และบัตรต้องยังไม่หมดอายุ
เบอร์โทรศัพท์ถูกใช้กับวอลเล็ทแล้ว: หนึ่งเบอร์ใช้ได้หนึ่งวอลเล็ท กรุณาเข้าสู่ระบบด้วยเบอร์เดิมหรือติดต่อฝ่ายบริการ
สแกนใบหน้าไม่ผ่าน: อยู่ในที่มีแสงเพียงพอ ถอดแว่นตา หมวก และหน้ากาก ถือโทรศัพท์ระดับสายตา ให้ใบหน้าอยู่ในกรอบ และอยู่นิ่งจนสแกนเสร็จ

3) การเข้าสู่ระบบวอลเล็ท
• เปิดแท็บวอลเล็ทและกรอกรหัส PIN 6 หลัก
• เมื่อเปลี่ยนโทรศัพท์หรือเปลี่ยนเบอร์: กรอกเบอร์ รหัสทาง SMS รหัส PIN และสแกนใบหน้าให้ตรงกับตอนสมัคร
• เมื่อเปลี่ยนหรือลืมรหัส PIN: แตะ "ลืม PIN" กรอกรหัสทาง SMS สแกนใบหน้า แล้วตั้งรหัส PIN ใหม่และยืนยันอีกครั้ง

ทำไมต้องถ่ายรูปบัตรประชาชนและใบหน้า
เพื่อยืนยันว่าวอลเล็ทเป็นของคุณ รูปเหล่านี้เป็นข้อมูลชีวภาพที่ผู้ให้บริการวอลเล็ทเก็บรักษาตามกฎหมายคุ้มครองข้อมูลส่วนบุคคล รายละเอียดอยู่ในนโยบายคุ้มครองข้อมูลของผู้ให้บริการ (คลิกเพื่ออ่าน)

การใช้งานวอลเล็ท
เติมเงินผ่านโมบายแบงก์กิ้ง
• เลือก "เติมเงิน" และกรอกจำนวนเงิน
• เลือกธนาคารพันธมิตรหนึ่งในสี่แห่ง แล้วยืนยันในแอปธนาคาร
• หากไม่มีแอปธนาคารในเครื่องนี้ ให้บันทึก QR code แล้วสแกนในแอปธนาคารบนอุปกรณ์อื่น
เติมเงินผ่านบัตรเครดิตหรือบัตรเดบิต
• กรอกหมายเลขบัตร 16 หลัก ธนาคารผู้ออกบัตร วันหมดอายุ (MM/YYYY) ชื่อผู้ถือบัตร และรหัส CVV 3 หลัก
• กรอกรหัส OTP 6 หลักที่ได้รับทาง SMS
หากยอดเงินไม่เข้า ตรวจสอบได้ที่ประวัติรายการ หรือติดต่อ ${email} หรือ LINE ${lineId}
ชำระเงินในมาร์เก็ตเพลสด้วยวอลเล็ท
• เลือกสินค้า เลือก "ชำระด้วยอี-วอลเล็ท" กรอกรหัส PIN 6 หลัก และรอการยืนยัน
• ขอใบกำกับภาษีอิเล็กทรอนิกส์ได้โดยกรอกแบบฟอร์มเมื่อแอปถาม

ค่าธรรมเนียม
• เติมเงินผ่านโมบายแบงก์กิ้ง: ไม่มีค่าธรรมเนียม
• เติมเงินผ่านบัตร Visa หรือ MasterCard: ไม่มีค่าธรรมเนียม
• การชำระเงิน: ไม่มีค่าธรรมเนียม
หากมีการเปลี่ยนแปลงจะแจ้งให้ทราบล่วงหน้า

ติดต่อเรา
ติดต่อได้ที่อีเมล ${email} หรือ LINE ${lineId} วันจันทร์ถึงวันศุกร์ เวลา 09:00 - 17:00`;
