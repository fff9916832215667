/*
 * Builds the invitation that the share sheet receives from a member's code, first name and
 * language. Only "en" selects the English wording; any other language gets the Thai one.
 */
import { REFERRAL_DOWNLOAD_LINK } from '@/core/config';
import type { ShareContent } from '@/platform/share';

/**
 * Ends in a space and the template adds another, so two spaces stand before the code; the Thai
 * sentence yields one.
 */
const SENTENCE_EN = 'Invited you to Wexal app and get a coupon for free! Sign up and enter this code in Referral code: ';
const SENTENCE_TH = 'ชวนคุณมาใช้ Wexal รับคูปอง ฟรี! เพียงสมัครและใส่โค้ดนี้ในช่อง Referral Code:';

export interface ReferralShareMessage extends ShareContent {
  title: string;
  subject: string;
  url: string;
}

/** What the share sheet receives; the text is read by people, so its spacing is kept as it is. */
export function referralShareMessage(member: { membership_code?: string | null; first_name?: string | null }, language: string): ReferralShareMessage {
  const code = member.membership_code ?? '';
  const first = member.first_name ?? '';
  const english = language === 'en';
  const title = `Ref. Code :  ${code}`;
  return {
    title,
    subject: title,
    message: `${first} ${english ? SENTENCE_EN : SENTENCE_TH} ${code}\n${' '.repeat(20)}${english ? 'download app' : 'โหลดแอพได้ที่'}`,
    url: REFERRAL_DOWNLOAD_LINK,
  };
}
