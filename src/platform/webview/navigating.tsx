/*
 * Shows a page in the native web view and turns its navigation, load end and load error events
 * into plain calls to the caller's callbacks.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { NavigatingWebViewProps } from './navigatingTypes';

export type { NavigatingWebViewProps } from './navigatingTypes';

/** A web view for hosted payment pages: it follows the pages where they lead and reports every address. */
export function NavigatingWebView({ uri, title, userAgent, afterLoadScript, onAddressChange, onLoadEnd, onLoadFailed }: NavigatingWebViewProps) {
  // The library runs an injected script only when onMessage is set, hence the empty handler. The
  // closing `true;` gives the script a plain final value; with no script, nothing is injected.
  return (
    <WebView
      source={{ uri }}
      style={styles.fill}
      accessibilityLabel={title}
      userAgent={userAgent}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={['*']}
      mixedContentMode="never"
      allowsLinkPreview
      startInLoadingState
      injectedJavaScript={afterLoadScript ? `${afterLoadScript}\ntrue;` : undefined}
      onNavigationStateChange={(state) => onAddressChange(state.url)}
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url)}
      onError={() => onLoadFailed?.()}
      onMessage={() => {}}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
