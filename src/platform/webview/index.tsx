/*
 * Shows a web page inside the phone app and connects it to its caller. The origin of the given
 * address decides which pages may load, where guarded scripts run and whose messages are passed
 * on; separate props widen the first two to every origin. Address changes and load failures go
 * back through optional callbacks.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { fromOrigin, guardedScript, originOf, type AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';

/** What this platform's web view cannot do of what callers may ask: nothing on phones. */
export const webViewLimits: string | null = null;

export function AppWebView({
  uri,
  injectedScript,
  pageScript,
  pageScriptEveryOrigin,
  allowMixedContent,
  onMessage,
  onAddressChange,
  onLoadFailed,
  everyOrigin,
  userAgent,
  loadingLabel,
  allowsInlineMediaPlayback,
  title,
}: AppWebViewProps) {
  const origin = originOf(uri);
  // Without an origin, the whitelist is empty unless everyOrigin is set, and the guarded scripts
  // are left out; only a page script meant for every origin is still injected. That one ends in
  // 'true;' because the web view library expects an injected script to finish with a plain value.
  // The loading view depends on the label being defined, so even an empty label shows the spinner.
  return (
    <WebView
      source={{ uri }}
      style={styles.fill}
      accessibilityLabel={title}
      // Unless asked, pages of other origins open outside the app instead of inside this view.
      originWhitelist={everyOrigin ? ['*'] : origin ? [origin] : []}
      injectedJavaScriptBeforeContentLoaded={injectedScript && origin ? guardedScript(injectedScript, origin) : undefined}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScript={pageScript && pageScriptEveryOrigin ? `${pageScript}\ntrue;` : pageScript && origin ? guardedScript(pageScript, origin) : undefined}
      injectedJavaScriptForMainFrameOnly
      onNavigationStateChange={onAddressChange ? (state: WebViewNavigation) => onAddressChange(state.url) : undefined}
      userAgent={userAgent}
      startInLoadingState={loadingLabel !== undefined}
      renderLoading={loadingLabel !== undefined ? () => <ActivityIndicator style={styles.fill} accessibilityLabel={loadingLabel} /> : undefined}
      domStorageEnabled
      mixedContentMode={allowMixedContent ? 'always' : 'never'}
      allowsLinkPreview
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      mediaPlaybackRequiresUserAction={false}
      onMessage={fromOrigin(origin, onMessage)}
      onError={onLoadFailed ? () => onLoadFailed() : undefined}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
