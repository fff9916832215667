export { OTPInput } from './OTPInput';
export type { OTPInputHandle } from './OTPInput';
export { SelectLanguage } from './SelectLanguage';
