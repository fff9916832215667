import { createElement, useEffect, useRef } from 'react';
import { log } from '@/platform/log';
import { guardedScript, originOf, type AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';

type ScriptWindow = Window & { Function: FunctionConstructor };

/**
 * The browser's twin: an iframe. The script can reach only a page of the app's own origin (the local
 * stand-in); a page of another origin keeps its own scripts, and only its messages are heard.
 */
export function AppWebView({ uri, injectedScript, onMessage, allowsInlineMediaPlayback, title }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const origin = originOf(uri);
  const latest = useRef({ injectedScript, onMessage });
  latest.current = { injectedScript, onMessage };

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!origin || event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      if (typeof event.data === 'string') latest.current.onMessage(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [origin]);

  const inject = () => {
    const script = latest.current.injectedScript;
    const child = frame.current?.contentWindow as ScriptWindow | null | undefined;
    if (!script || !origin || !child) return;
    try {
      if (child.location.origin !== origin) return;
      new child.Function(guardedScript(script, origin))();
    } catch (error) {
      log.warn('web view: the page cannot take the script', error);
    }
  };

  return createElement('iframe', {
    ref: frame,
    src: uri,
    title,
    onLoad: inject,
    allow: allowsInlineMediaPlayback ? 'camera; microphone; autoplay' : undefined,
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
