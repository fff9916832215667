// Both stacks in one chunk: chunks that share modules (the form kit) would put those in the first load.
export { default as AuthenticationNavigator } from './AuthenticationNavigator';
export { default as OnboardingNavigator } from './OnboardingNavigator';
