// The password recovery pages, one chunk: they share the recovery requests and follow one another.
export { default as ForgetPasswordScreen } from './ForgetPasswordScreen';
export { default as ForgetPasswordOTPScreen } from './ForgetPasswordOTPScreen';
export { default as ForgetPasswordResetScreen } from './ForgetPasswordResetScreen';
