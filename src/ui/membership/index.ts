export { membershipCodeLine, membershipQrPayload, membershipQrText, type MembershipQrPayload, type QrMember } from './memberQr';
export { membershipCardSize, DEFAULT_CARD_MARGIN } from './cardSize';
export { MembershipCard, type MembershipCardProps } from './MembershipCard';
export { FlipCard, createFlipState, useFlipState, type FlipCardProps, type FlipState } from './FlipCard';
export { MembershipQRCard } from './MembershipQRCard';
