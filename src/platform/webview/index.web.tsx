import { createElement, useEffect, useRef, useState } from 'react';
import { log } from '@/platform/log';
import { guardedScript, originOf, type AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';

type ScriptWindow = Window & { Function: FunctionConstructor };

/**
 * The browser's twin: an iframe. The script can reach only a page of the app's own origin (the local
 * stand-in); a page of another origin keeps its own scripts, and only its messages are heard.
 */
export function AppWebView({ uri, injectedScript, onMessage, allowsInlineMediaPlayback, title }: AppWebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const origin = originOf(uri);
  const latest = useRef({ injectedScript, onMessage });
  useEffect(() => {
    latest.current = { injectedScript, onMessage };
  });

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!origin || event.origin !== origin || event.source !== frame?.contentWindow) return;
      if (typeof event.data === 'string') latest.current.onMessage(event.data);
    };
    const inject = () => {
      const script = latest.current.injectedScript;
      const child = frame?.contentWindow as ScriptWindow | null | undefined;
      if (!script || !origin || !child) return;
      try {
        if (child.location.origin !== origin) return;
        new child.Function(guardedScript(script, origin))();
      } catch (error) {
        log.warn('web view: the page cannot take the script', error);
      }
    };
    window.addEventListener('message', receive);
    frame?.addEventListener('load', inject);
    return () => {
      window.removeEventListener('message', receive);
      frame?.removeEventListener('load', inject);
    };
  }, [origin, frame]);

  return createElement('iframe', {
    ref: setFrame,
    src: uri,
    title,
    allow: allowsInlineMediaPlayback ? 'camera; microphone; autoplay' : undefined,
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
