/**
 * The pictures of one sign-up (the camera's shots, the document and face copies) live in one folder of
 * their own, so that they go with the sign-up's records instead of staying on the device.
 */
export interface SignUpFiles {
  /** Moves the picture into the sign-up's folder; resolves with its new address. */
  keep(uri: string): Promise<string>;
  /** Deletes every picture of the sign-up. */
  clear(): Promise<void>;
}
