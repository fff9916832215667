import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { GameWebViewProps } from './gameTypes';
import { fromOrigin, guardedScript, originOf } from './types';

export type { GameWebViewProps } from './gameTypes';

// Game pages post to their own window; the app hears what they post.
const FORWARD_POSTS = 'window.postMessage = function (data) { window.ReactNativeWebView.postMessage(String(data)); };';

/** A camera game page: media play inline and at once, and only the page's own origin is trusted. */
export function GameWebView({ uri, onMessage, title }: GameWebViewProps) {
  const origin = originOf(uri);
  if (!origin) return null;
  return (
    <WebView
      source={{ uri }}
      style={styles.fill}
      accessibilityLabel={title}
      originWhitelist={[origin]}
      injectedJavaScript={guardedScript(FORWARD_POSTS, origin)}
      injectedJavaScriptForMainFrameOnly
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      // Other hosts (an embedded frame, a redirect) get no camera or microphone, and are not asked about.
      mediaCapturePermissionGrantType="grantIfSameHostElseDeny"
      onMessage={fromOrigin(origin, onMessage)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
