import type { GameWebViewProps } from './gameTypes';
import { AppWebView } from './index';

export type { GameWebViewProps } from './gameTypes';

// In the frame a page's own posts stay in it: they go to the app's window instead, to the page's origin only.
const FORWARD_POSTS = 'window.postMessage = function (data) { window.parent.postMessage(String(data), window.location.origin); };';

/**
 * The browser's twin: the frame's camera and microphone are allowed to its own origin only (an iframe's
 * "allow" list defaults to the origin of its address), and only that origin is heard.
 */
export function GameWebView({ uri, onMessage, title }: GameWebViewProps) {
  return <AppWebView uri={uri} title={title} onMessage={onMessage} injectedScript={FORWARD_POSTS} allowsInlineMediaPlayback formless />;
}
