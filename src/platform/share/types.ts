export interface ShareContent {
  message: string;
  title?: string;
  subject?: string;
}

export interface Sharer {
  /** Opens the system share sheet; its outcome is not reported. */
  share(content: ShareContent): Promise<void>;
}
