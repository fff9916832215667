import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { log } from '@/platform/log';
import { frameSandbox, guardedScript, originOf, type AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';

/** What an iframe cannot do of what callers may ask. */
export const webViewLimits: string | null = 'In the browser this is an iframe: it cannot set the user agent, and scripts reach no page of another site.';

type ScriptWindow = Window & { Function: FunctionConstructor; ReactNativeWebView?: { postMessage(text: unknown): void } };

/**
 * The browser's twin: an iframe. Scripts reach only pages of the app's own origin (the local
 * stand-ins); a page of another origin keeps its own scripts, and only its messages are heard.
 * A reachable page gets the phone's bridge, so that what it posts arrives as on a phone.
 */
export function AppWebView({ uri, injectedScript, pageScript, onMessage, onAddressChange, onLoadFailed, loadingLabel, allowsInlineMediaPlayback, formless, title }: AppWebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const origin = originOf(uri);
  const latest = useRef({ injectedScript, pageScript, onMessage, onAddressChange, onLoadFailed });
  useEffect(() => {
    latest.current = { injectedScript, pageScript, onMessage, onAddressChange, onLoadFailed };
  });

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!origin || event.origin !== origin || event.source !== frame?.contentWindow) return;
      if (typeof event.data === 'string') latest.current.onMessage(event.data);
    };
    /** The page when it is of the view's origin; null for any other (the browser keeps it closed). */
    const reachable = (): ScriptWindow | null => {
      const child = frame?.contentWindow as ScriptWindow | null | undefined;
      try {
        return child && origin && child.location.origin === origin ? child : null;
      } catch {
        return null;
      }
    };
    const run = (child: ScriptWindow, script: string | undefined) => {
      if (!script || !origin) return;
      try {
        new child.Function(guardedScript(script, origin))();
      } catch (error) {
        log.warn('web view: the page cannot take the script', error);
      }
    };
    const load = () => {
      setLoaded(true);
      // Offline, the frame's load is the browser's own error page.
      if (!navigator.onLine) {
        latest.current.onLoadFailed?.();
        return;
      }
      const child = reachable();
      if (!child) return;
      const report = () => latest.current.onAddressChange?.(child.location.href);
      report();
      child.addEventListener('hashchange', report);
      child.ReactNativeWebView = {
        postMessage: (text) => {
          if (typeof text === 'string' && reachable() === child) latest.current.onMessage(text);
        },
      };
      run(child, latest.current.injectedScript);
      run(child, latest.current.pageScript);
    };
    window.addEventListener('message', receive);
    frame?.addEventListener('load', load);
    return () => {
      window.removeEventListener('message', receive);
      frame?.removeEventListener('load', load);
    };
  }, [origin, frame]);

  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        ref: setFrame,
        src: uri,
        title,
        allow: allowsInlineMediaPlayback ? 'camera; microphone; autoplay' : undefined,
        sandbox: frameSandbox({ formless }),
        style: { flex: 1, width: '100%', height: '100%', border: 0 },
      })}
      {loadingLabel !== undefined && !loaded ? <ActivityIndicator style={styles.cover} accessibilityLabel={loadingLabel} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, cover: StyleSheet.absoluteFill });
