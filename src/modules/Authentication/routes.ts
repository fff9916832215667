import type { StackNavigation, StackRoute } from '@/ui/navigation/routes';

/** The sign-in stack's routes and their params. */
export type AuthenticationStackParamList = {
  Login: undefined;
  Register: undefined;
  ForgetPassword: undefined;
  ForgetPasswordOTP: { username: string };
  ForgetPasswordReset: { username: string; otp_token: string };
};

/** The stack a member whose number is not verified yet sees. */
export type OnboardingStackParamList = {
  Middleware: undefined;
  VerifyMobile: undefined;
  MyPrivilegeScreen: undefined;
};

declare module '@/ui/navigation/routes' {
  interface FeatureStacks {
    AuthenticationNavigator: AuthenticationStackParamList;
    OnboardingNavigator: OnboardingStackParamList;
  }
}

export type AuthNavigation = StackNavigation<'AuthenticationNavigator'>;
export type AuthRoute<R extends keyof AuthenticationStackParamList> = StackRoute<'AuthenticationNavigator', R>;
export type OnboardingNavigation = StackNavigation<'OnboardingNavigator'>;
