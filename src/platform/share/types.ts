export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

export interface Sharer {
  /** Opens the system share sheet; its outcome is not reported beyond a failure. */
  share(content: ShareContent): Promise<void>;
}
