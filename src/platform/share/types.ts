export interface ShareContent {
  title?: string;
  subject?: string;
  message: string;
  url?: string;
}

/** Opens the system share sheet; its outcome (shared, dismissed, failed) is not reported. */
export type Share = (content: ShareContent) => Promise<void>;

export interface Sharer {
  share: Share;
}
