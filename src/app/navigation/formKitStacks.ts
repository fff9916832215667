// The stacks built on the form kit, in one chunk: chunks that share it would put it in the first load.
export { AuthenticationNavigator, OnboardingNavigator } from '@/modules/Authentication/AuthenticationStacks';
export { CoLivingNavigator, QRNavigator, VisitorNavigator } from '@/modules/PropertyServices/PropertyServicesStacks';
