/*
 * Pins the exact text put into the member QR, including escaped quotes and backslashes, untrimmed
 * blanks and a missing code.
 */
import { membershipQrText } from './memberQr';

describe('membershipQrText', () => {
  it.each([
    [{ membership_code: '0000012345', uuid: 'u-1', membership: 3 }, '{"type":"wexal-membership","code":"WX 0000012345","uuid":"u-1","membership":"3"}'],
    [{ membership_code: ' a b ', uuid: 'u-2', membership: '2' }, '{"type":"wexal-membership","code":"WX  a b ","uuid":"u-2","membership":"2"}'],
    [{ membership_code: 'รหัส"1', uuid: 'u\\3', membership: 4 }, '{"type":"wexal-membership","code":"WX รหัส\\"1","uuid":"u\\\\3","membership":"4"}'],
    [{ uuid: 'u-4', membership: 1 }, '{"type":"wexal-membership","code":"WX ","uuid":"u-4","membership":"1"}'],
  ])('%j', (member, text) => {
    // Compared as a string rather than parsed, so field order and whitespace count too.
    expect(membershipQrText(member)).toBe(text);
  });
});
