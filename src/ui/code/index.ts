export { OTPInput } from './OTPInput';
export type { OTPInputHandle, OTPInputProps } from './OTPInput';
export { SelectLanguage } from './SelectLanguage';
