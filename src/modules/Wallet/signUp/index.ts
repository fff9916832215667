// The wallet sign-up's screens, step by step, as the wallet stack registers them.
export { default as SignUpConditionsScreen } from './consents/SignUpConditionsScreen';
export { default as MobileNumberScreen } from './mobile/MobileNumberScreen';
export { default as VerifyMobileScreen } from './mobile/VerifyMobileScreen';
export { default as IdentityTypeScreen } from './documents/IdentityTypeScreen';
export { default as ThaiFrontCardScreen } from './documents/ThaiFrontCardScreen';
export { default as AcceptCardScreen } from './documents/AcceptCardScreen';
export { default as ForeignerPassportScreen } from './documents/ForeignerPassportScreen';
export { default as ForeignerCardScreen } from './documents/ForeignerCardScreen';
export { default as ThaiCitizensFormScreen } from './forms/ThaiCitizensFormScreen';
export { default as ForeignerFormScreen } from './forms/ForeignerFormScreen';
export { default as WarningMessage } from './liveness/WarningMessageScreen';
export { default as LivenessDetectionScreen } from './liveness/LivenessDetectionScreen';
export { default as AcceptFaceScan } from './liveness/AcceptFaceScanScreen';
export { default as SetPinScreen } from './pin/SetPinScreen';
export { verifyMobileOTP } from './mobile/otp';
