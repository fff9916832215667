// The membership pages are registered by route name in the tab bar and in the settings and onboarding stacks.
declare module '@/ui/navigation/routes' {
  interface SharedScreens {
    MyPrivilegeScreen: undefined;
    Profile: undefined;
    MyTier: undefined;
    TierBenefits: undefined;
    InviteFriendsScreen: undefined;
  }
}

export {};
