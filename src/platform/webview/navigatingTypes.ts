export interface NavigatingWebViewProps {
  /** The first page; the view may move on to pages of any origin. */
  uri: string;
  /** The frame's accessible name. */
  title: string;
  userAgent?: string;
  /** Runs in each page after it has loaded. */
  afterLoadScript?: string;
  /** The view's address, at each change (the same address may come more than once). */
  onAddressChange(url: string): void;
  /** A page finished loading. */
  onLoadEnd?(url: string): void;
  /** A page could not load (no network): the view shows the platform's error page, not the page asked for. */
  onLoadFailed?(): void;
}

/** What a stand-in page posts to its parent frame to tell the browser twin where it is. */
export const ADDRESS_MESSAGE = 'wexalAddress';
