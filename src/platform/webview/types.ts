export interface AppWebViewProps {
  /** The page to show; its origin is the only one whose pages get scripts and are heard. */
  uri: string;
  /** Runs in the page before its own scripts, only while the page is of the origin of `uri`. */
  injectedScript?: string;
  /**
   * Runs in every page of the origin of `uri` once it has loaded; it may answer the app through
   * `window.ReactNativeWebView.postMessage(text)`.
   */
  pageScript?: string;
  /** A text message the page sent; messages of other origins never arrive here. */
  onMessage(text: string): void;
  /** Each address the view moves to, where the platform can see it (the browser cannot read other origins'). */
  onAddressChange?(url: string): void;
  /** `pageScript` runs in pages of every origin too: only for a script that sends the app nothing (messages stay with `uri`'s). */
  pageScriptEveryOrigin?: boolean;
  /** Pages of https may load parts over plain http (a developer's demo only). */
  allowMixedContent?: boolean;
  /** Pages of every origin open inside the view (a payment's bank steps); scripts and messages stay with `uri`'s. */
  everyOrigin?: boolean;
  /** The user agent the pages see, where the platform lets the app set one. */
  userAgent?: string;
  /** The spoken name of a loading indicator shown until the first page has loaded; without it, no indicator. */
  loadingLabel?: string;
  allowsInlineMediaPlayback?: boolean;
  /** The page sends no forms (a game): where the platform sandboxes the page, its frame then refuses them. */
  formless?: boolean;
  /** The frame's accessible name. */
  title: string;
  /** A page could not load (no network): the view shows the platform's error page, not the page asked for. */
  onLoadFailed?(): void;
}

export function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The script wrapped so that it does nothing in a page of any other origin (a redirect, a link). */
export function guardedScript(script: string, origin: string): string {
  return `(function () {\n  if (window.location.origin !== ${JSON.stringify(origin)}) return;\n${script}\n})();\ntrue;`;
}

/** A message handler that hears only pages of `origin`: what another page (a redirect, a frame) posts is dropped. */
export function fromOrigin(origin: string | null, onMessage: (data: string) => void) {
  return (event: { nativeEvent: { url: string; data: string } }) => {
    if (origin && originOf(event.nativeEvent.url) === origin) onMessage(event.nativeEvent.data);
  };
}

/**
 * What the browser's frame lets a page do: run its scripts and keep its own origin (the bridge and the
 * camera's origin rule need it) and send forms unless it has none; never navigate the app or open pop-ups.
 */
export function frameSandbox({ formless = false }: { formless?: boolean } = {}): string {
  return ['allow-scripts', 'allow-same-origin', ...(formless ? [] : ['allow-forms'])].join(' ');
}
