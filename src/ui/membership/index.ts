export { membershipCodeLine, membershipQrPayload, membershipQrText, type MembershipQrPayload } from './memberQr';
export { membershipCardSize } from './cardSize';
export { MembershipCard } from './MembershipCard';
export { FlipCard, useFlipState } from './FlipCard';
export { MembershipQRCard } from './MembershipQRCard';
