export interface AppWebViewProps {
  /** The page to show; its origin is the only one whose pages get `injectedScript` and are heard. */
  uri: string;
  /** Runs in the page before its own scripts, only while the page is of the origin of `uri`. */
  injectedScript?: string;
  /** A text message the page sent; messages of other origins never arrive here. */
  onMessage(text: string): void;
  allowsInlineMediaPlayback?: boolean;
  /** The frame's accessible name. */
  title: string;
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
