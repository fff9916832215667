/** Calls `onRevoked` when the member withdraws the app's Apple sign-in from the device settings; yields the unsubscribe. */
export type WatchAppleCredential = (onRevoked: () => void) => () => void;
