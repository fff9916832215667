export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface CameraPermission {
  /** Whether the app asks for the camera itself before opening a capture page (Android only). */
  readonly asksFirst: boolean;
  /** The system's answer: "granted", "denied" or "never_ask_again". */
  request(rationale: PermissionRationale): Promise<string>;
  openSettings(): Promise<void>;
}
