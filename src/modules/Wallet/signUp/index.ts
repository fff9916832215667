// The first half of the wallet sign-up, as the wallet stack registers it.
export { default as SignUpConditionsScreen } from './screens/SignUpConditionsScreen';
export { default as MobileNumberScreen } from './screens/MobileNumberScreen';
export { default as VerifyMobileScreen } from './screens/VerifyMobileScreen';
export { default as IdentityTypeScreen } from './screens/IdentityTypeScreen';
export { default as ThaiFrontCardScreen } from './screens/ThaiFrontCardScreen';
export { default as AcceptCardScreen } from './screens/AcceptCardScreen';
export { default as ThaiCitizensFormScreen } from './screens/ThaiCitizensFormScreen';
export { default as ForeignerPassportScreen } from './screens/ForeignerPassportScreen';
export { default as ForeignerCardScreen } from './screens/ForeignerCardScreen';
export { default as ForeignerFormScreen } from './screens/ForeignerFormScreen';
export { verifyMobileOTP } from './otp';
