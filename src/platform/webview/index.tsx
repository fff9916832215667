import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { guardedScript, originOf, type AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';

export function AppWebView({ uri, injectedScript, onMessage, allowsInlineMediaPlayback, title }: AppWebViewProps) {
  const origin = originOf(uri);
  const receive = (event: WebViewMessageEvent) => {
    if (!origin || originOf(event.nativeEvent.url) !== origin) return;
    onMessage(event.nativeEvent.data);
  };
  return (
    <WebView
      source={{ uri }}
      style={styles.fill}
      accessibilityLabel={title}
      // Pages of other origins open outside the app instead of inside this view.
      originWhitelist={origin ? [origin] : []}
      injectedJavaScriptBeforeContentLoaded={injectedScript && origin ? guardedScript(injectedScript, origin) : undefined}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      mediaPlaybackRequiresUserAction={false}
      onMessage={receive}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
