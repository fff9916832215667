/** Whether the member lets the app receive push messages. */
export type PushPermission = 'granted' | 'denied' | 'undecided';

export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export interface PushService {
  /** The current permission, without prompting. */
  permission(): Promise<PushPermission>;
  /** Asks the member (the system prompt shows when undecided) and yields the answer. */
  requestPermission(): Promise<PushPermission>;
  /** This device's token at the push service, or null when it has none. */
  getToken(): Promise<string | null>;
  /** Drops the token, so that the next getToken yields a new one. */
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground; yields the unsubscribe function. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
